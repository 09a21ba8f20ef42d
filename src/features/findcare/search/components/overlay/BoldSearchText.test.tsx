/*
 * Checks that BoldSearchText splits a suggestion around the typed text and gives each part the
 * font face of its weight.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { familyForWeight } from '@/design/theme/fonts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BoldSearchText } from './BoldSearchText';

test('the typed text is drawn in the bold face, the rest of the suggestion in the regular one', () => {
  renderWithProviders(<BoldSearchText sentence="Family medicine" searchText="med" />);
  // The text's style may be a nested array, so it is flattened before the weight is read and
  // mapped to the Android family name.
  const faceOf = (text: string) => {
    const style = StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
    return familyForWeight(String(style.fontWeight), 'android');
  };
  expect(faceOf('med')).toBe('FSTavrinBold');
  expect(faceOf('Family ')).toBe('FSTavrinRegular');
  expect(faceOf('icine')).toBe('FSTavrinRegular');
});
