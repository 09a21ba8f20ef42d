/*
 * Covers the text list at two levels: the pure helpers that cut entries and build markers, then
 * the rendered component, whose font faces are compared with what `computeTextStyle` yields for
 * the same weight.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { FontWeight, MyTavrinTextListType } from '../AppEnums';
import { computeTextStyle } from '../text/textStyle';
import { lightTheme } from '../theme/themes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyTavrinTextList, listMarker, splitBoldPieces } from './MyTavrinTextList';

describe('bold stretches', () => {
  test.each([
    [
      'one stretch',
      'Call **before noon** to book',
      [
        ['Call ', false],
        ['before noon', true],
        [' to book', false],
      ],
    ],
    ['a single marker is no stretch', 'Up to ** twice', [['Up to  twice', false]]],
    [
      'two stretches, shortest match',
      '**A** and **B**',
      [
        ['A', true],
        [' and ', false],
        ['B', true],
      ],
    ],
    ['no stretch', 'Plain text', [['Plain text', false]]],
  ])('%s', (_name, entry, pieces) => {
    // Each piece becomes a [text, bold] pair to keep the table short. In "Up to ** twice" the
    // unpaired marker is removed but the blanks on both sides of it stay, hence the two blanks
    // expected.
    expect(splitBoldPieces(entry).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});

describe('MyTavrinTextList', () => {
  test('a numbered list shows 1., 2., 3. each followed by one blank', () => {
    expect([0, 1, 2].map((i) => listMarker(MyTavrinTextListType.Numbered, i))).toEqual(['1. ', '2. ', '3. ']);
    // A bullet is followed by two blanks, a number by one.
    expect(listMarker(MyTavrinTextListType.Bullet, 0)).toBe('\u2022  ');
    expect(listMarker(undefined, 4)).toBe('\u2022  ');
  });

  test('draws each entry behind its marker, with bold pieces in the bold face and the others in 400', () => {
    renderWithProviders(
      <MyTavrinTextList
        type={MyTavrinTextListType.Numbered}
        textList={['See **your doctor** first', 'Then call']}
      />,
    );
    expect(screen.getByText('1. ')).toBeOnTheScreen();
    expect(screen.getByText('2. ')).toBeOnTheScreen();
    // The style prop may be nested arrays, so it is flattened before the two font fields are read.
    const face = (text: string) => {
      const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(text).props.style);
      return { fontFamily, fontWeight };
    };
    // The expected face is computed for the platform the test runs on, so no font name is written
    // into the test. The light theme is assumed to be the one the providers supply.
    const expected = (weight: FontWeight) => {
      const { fontFamily, fontWeight } = computeTextStyle({
        fontWeight: weight,
        theme: lightTheme,
        os: Platform.OS,
      }).style;
      return { fontFamily, fontWeight };
    };
    expect(face('your doctor')).toEqual(expected(FontWeight.Bold));
    expect(face('See ')).toEqual(expected(FontWeight.Level4));
    expect(face(' first')).toEqual(expected(FontWeight.Level4));
    // Matching by substring also catches a marker left inside a longer piece.
    expect(within(screen.getByText('1. ').parent!.parent!).queryByText('**', { exact: false })).toBeNull();
  });
});
