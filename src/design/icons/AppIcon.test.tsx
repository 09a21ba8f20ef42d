/*
 * Checks that AppIcon turns each kind of registry entry into the right view: a drawing into an Svg
 * in the given colour, a picture into an Image hidden from accessibility, and an unknown key into
 * nothing. A key and the entry it names must come out alike, as the component looks up strings
 * only.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { AppIcon } from './AppIcon';
import { AppIcons } from './AppIcons';

describe('AppIcon', () => {
  it('draws a drawing, given by key or entry, at the size and colour asked', () => {
    for (const icon of ['Phone', AppIcons.Phone] as const) {
      const view = render(<AppIcon icon={icon} size={18} color="#003057" />);
      const svg = view.UNSAFE_getByType(Svg);
      expect([svg.props.width, svg.props.height]).toEqual([18, 18]);
      // Only `color` is passed, so this shows that the drawing's lines fall back to it when no
      // `stroke` is given.
      expect(view.UNSAFE_getAllByType(Path).every((p) => p.props.stroke === '#003057')).toBe(true);
      view.unmount();
    }
  });

  it('shows a picture as a decorative image, tinted only when asked', () => {
    const plain = render(<AppIcon icon="phone" size={18} testID="pic" />).getByTestId('pic', {
      includeHiddenElements: true,
    });
    expect(plain.props.source).toBe(AppIcons.phone);
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ width: 18, height: 18 });
    expect(StyleSheet.flatten(plain.props.style).tintColor).toBeUndefined();

    // The default size of 24 must not show here, as `width` and `height` each win over it.
    const view = render(<AppIcon icon={AppIcons.lock} width={20} height={10} tintColor="#FFFFFF" />);
    const image = view.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 20,
      height: 10,
      tintColor: '#FFFFFF',
    });
    expect(image.props.accessible).toBe(false);
  });

  it('draws nothing for a text that is no key', () => {
    const view = render(<AppIcon icon={'nope' as never} />);
    expect(view.toJSON()).toBeNull();
  });
});
