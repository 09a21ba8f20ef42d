import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { MyTavrinButtonMode } from '../AppEnums';
import { renderRegistryIcon, type RegistryIcon } from '../registryIcon';
import type { TextButtonAnalytics } from './textButtonPress';

/** Which design a switching part draws: the legacy one, or the new one of the remote flag. */
export type ButtonDesign = 'legacy' | 'new';

export type ButtonModeValue = MyTavrinButtonMode | `${MyTavrinButtonMode}`;

/** What every text button takes: its text, tap, mode, icons, states and analytics. */
export interface TextButtonProps extends TextButtonAnalytics {
  onPress?: () => unknown;
  buttonMode?: ButtonModeValue;
  leftIcon?: RegistryIcon;
  rightIcon?: RegistryIcon;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Paper's button modes. */
export type PaperButtonMode = 'text' | 'outlined' | 'contained' | 'elevated' | 'contained-tonal';

/** The kit's icon slot for a registry entry (drawing or picture). */
export function kitIcon(icon: RegistryIcon | undefined) {
  if (icon === undefined) {
    return undefined;
  }
  return ({ size, color }: { size: number; color: string }) =>
    renderRegistryIcon(icon, { size, color, stroke: color });
}

export const BRAND_GREEN_DARK = '#114A21';

/** Label of the text buttons: weight 700, size 14, allowed to shrink. */
export function textButtonLabelStyle(color: string | undefined, fontFamily: string): TextStyle {
  return { color, fontWeight: '700', fontSize: 14, fontFamily, flexShrink: 1 };
}

/** Monitoring's automatic touch capture names the press by this property. */
export function dtActionProps(buttonText: string): object {
  return { dtActionName: `Button tap ${buttonText}` };
}

export const iconForButton = (leftIcon?: RegistryIcon, rightIcon?: RegistryIcon): RegistryIcon | undefined =>
  leftIcon ?? rightIcon;

/** The kit's press tint over a control: its label's colour at 12 %. */
export function kitPressTint(label: string): string | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(label);
  return hex
    ? `rgba(${parseInt(hex[1], 16)}, ${parseInt(hex[2], 16)}, ${parseInt(hex[3], 16)}, 0.12)`
    : undefined;
}
