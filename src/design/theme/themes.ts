/*
 * Builds the light and dark themes that the app and the paper kit share. A base theme is made
 * first: the kit's light theme with the app's fonts, spacings, palettes and fixed tokens laid over
 * it. Each theme then spreads that base and sets its own role colours, so what neither sets is the
 * same in both. The fonts are settled once, when the module loads, from the platform it runs on.
 * Order matters throughout, because a later spread replaces an earlier key of the same name.
 */
import { Platform } from 'react-native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import { FontVariant } from '../AppEnums';
import { regularFamily } from './fonts';

/** Spacing steps in density-independent points; nothing between 16 and 24. */
export const spacings = {
  s2: 2,
  s4: 4,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s16: 16,
  s24: 24,
  s32: 32,
  s40: 40,
  s48: 48,
  s56: 56,
  s64: 64,
  s72: 72,
  s80: 80,
  s88: 88,
  s96: 96,
  s104: 104,
  s112: 112,
  s120: 120,
  s128: 128,
} as const;

/**
 * The spacings are declared as constants, so each step has its exact number as its type: s8 is 8,
 * not just a number.
 */
export type Spacings = typeof spacings;

/**
 * Tones run from 0, black, to 100, white. They reach both themes through the base; the few primary
 * tones that the themes list again keep the values given here.
 */
const tonalPalettes = {
  primary0: '#000000',
  primary10: '#061609',
  primary20: '#092F13',
  primary30: '#114A21',
  primary40: '#2B6721',
  primary50: '#448420',
  primary60: '#5EA120',
  primary70: '#78BE20',
  primary80: '#9ACE58',
  primary90: '#BBDE8F',
  primary95: '#DDEFC7',
  primary99: '#EFF5E6',
  primary100: '#FFFFFF',
  secondary0: '#000000',
  secondary10: '#001C37',
  secondary20: '#003057',
  secondary30: '#18476F',
  secondary40: '#295B89',
  secondary50: '#416F9D',
  secondary60: '#5B87B8',
  secondary70: '#709CD2',
  secondary80: '#90B8ED',
  secondary90: '#A6C9F8',
  secondary95: '#D2E4FF',
  secondary99: '#EAF1FF',
  secondary100: '#FFFFFF',
  accent0: '#000000',
  accent10: '#403100',
  accent20: '#806300',
  accent30: '#BF9400',
  accent40: '#FFC600',
  accent50: '#FFD133',
  accent60: '#FFDD66',
  accent70: '#FFE899',
  accent80: '#FFEEB2',
  accent90: '#FFF4CC',
  accent95: '#FFF8DD',
  accent99: '#FFFBEE',
  accent100: '#FFFFFF',
};

/**
 * Shared by light and dark. A theme may still override one, as its colours are spread later;
 * border is listed again in both, with the same value.
 */
const fixedTokens = {
  navyTeal40: '#286782',
  surfaceDisabled: '#E5E6E6',
  onSurfaceDisabled: '#576064',
  successContainer: '#EFF5E6',
  onSuccessContainer: '#008200',
  onSuccess: '#FFFFFF',
  onSurfaceSecondary: '#6B7378',
  success: '#008200',
  border: '#C8C8C8',
};

// Filled by the light and dark themes; the empty text means "no colour".
const themeFilledTokens = {
  primaryFixed: '',
  primaryFixedDim: '',
  onPrimaryFixed: '',
  onPrimaryFixedVariant: '',
  secondaryFixed: '',
  secondaryFixedDim: '',
  onSecondaryFixed: '',
  onSecondaryFixedVariant: '',
  tertiaryFixed: '',
  tertiaryFixedDim: '',
  onTertiaryFixed: '',
  onTertiaryFixedVariant: '',
  surface: '',
  surfaceDim: '',
  surfaceBright: '',
  surfaceContainerLowest: '',
  surfaceContainerLow: '',
  surfaceContainer: '',
  surfaceContainerHigh: '',
  surfaceContainerHighest: '',
  onSurface: '',
  onSurfaceVariant: '',
  outline: '',
  outlineVariant: '',
  scrim: '',
  shadow: '',
  inverseSurface: '',
  inverseOnSurface: '',
  inversePrimary: '',
  divider: '',
  neutral30: '',
  neutralVariant30: '',
  purpleLight: '',
  purpleDark: '',
  purplecs11: '',
  purplecs13: '',
  white: '',
  textLink: '',
  glassFrost: '',
};

/**
 * Text colours of the brand's tone that stay readable (4.5 : 1) on the grounds text sits on: the
 * brand green itself is for fills and marks, too light for text on a light ground.
 */
const readableTextTokens = {
  primaryText: '',
};

/** Tokens that only some themes define (the dark theme has none of these). */
interface OptionalTokens {
  /**
   * An optional token reads as undefined in a theme that leaves it out, so callers need a fallback
   * or a check.
   */
  primaryActive?: string;
  neutral80?: string;
  /**
   * Set by the light theme only, like onSurfaceNeutralVariant20 and the four information tokens.
   */
  neutral91?: string;
  neutralVariant50?: string;
  onSurfaceNeutralVariant20?: string;
  /**
   * Both themes set the four warning tokens, with equal values.
   */
  warning?: string;
  onWarning?: string;
  warningContainer?: string;
  onWarningContainer?: string;
  information?: string;
  onInformation?: string;
  informationContainer?: string;
  onInformationContainer?: string;
  darkBlue?: string;
  shadeGreen?: string;
}

type MD3Colors = MD3Theme['colors'];

/**
 * The records turn the placeholder objects into plain string keys, so adding a key to one of those
 * objects also adds it to this type. An optional token has to be added to its interface by hand.
 */
export type MyTavrinColors = MD3Colors &
  typeof tonalPalettes &
  typeof fixedTokens &
  Record<keyof typeof themeFilledTokens, string> &
  Record<keyof typeof readableTextTokens, string> &
  OptionalTokens;

export interface MyTavrinTheme extends MD3Theme {
  colors: MyTavrinColors;
  /**
   * The same family that the kit's variants carry, for code that sets a font without the kit's
   * text.
   */
  fontFamilies: { fsTavrinRegular: string };
  spacings: Spacings;
}

/**
 * Gives FSTavrin on iOS and FSTavrinRegular on Android; on the web the system stack follows the
 * name.
 */
const fsTavrinRegular = regularFamily(Platform.OS);

/**
 * One entry per variant, laid by configureFonts over the kit's own settings for that variant, so a
 * size not given here stays the kit's. LabelSmall is 11 in the kit and becomes 12 here. The values
 * of FontVariant must match the kit's variant names for this to work.
 */
const fontConfig = Object.fromEntries(
  Object.values(FontVariant).map((variant) => [
    variant,
    variant === FontVariant.LabelSmall || variant === FontVariant.BodySmall
      ? { fontFamily: fsTavrinRegular, fontSize: 12 }
      : { fontFamily: fsTavrinRegular },
  ]),
);

/**
 * The spread order decides the colours: the theme-filled keys come after the kit's and replace
 * those of the same name, surface and onSurface among them. A theme built on this base therefore
 * has to set them itself. Kit colours that nothing here names keep the kit's value.
 */
export const baseTheme: MyTavrinTheme = {
  ...MD3LightTheme,
  roundness: 4,
  fonts: configureFonts({ config: fontConfig }),
  fontFamilies: { fsTavrinRegular },
  spacings,
  colors: {
    ...MD3LightTheme.colors,
    ...tonalPalettes,
    ...fixedTokens,
    ...themeFilledTokens,
    ...readableTextTokens,
  },
};

/**
 * The colours are spread again because the nested object would otherwise replace the base's whole
 * set. Elevation is itself nested, so its levels are given in full; levels 1 to 5 repeat the five
 * surfaceContainer tones from lowest to highest, and a change to one belongs in both places. The
 * frost over black comes to 255 × 0.72 = 183.6, a grey of about 184 per channel, on which the
 * onSecondary label is read.
 */
export const lightTheme: MyTavrinTheme = {
  ...baseTheme,
  dark: false,
  colors: {
    ...baseTheme.colors,
    primary50: '#448420',
    primary60: '#5EA120',
    primary95: '#DDEFC7',
    primary100: '#FFFFFF',
    primary: '#78BE20',
    onPrimary: '#003057',
    primaryActive: '#487815',
    primaryContainer: '#FFFFFF',
    onPrimaryContainer: '#448420',
    secondary: '#DDEFC7',
    onSecondary: '#114A21',
    secondaryContainer: '#BBDE8F',
    onSecondaryContainer: '#114A21',
    tertiary: '#003057',
    onTertiary: '#78BE20',
    tertiaryContainer: '#003057',
    onTertiaryContainer: '#D2E4FF',
    background: '#F0F1F2',
    onBackground: '#1B1C1C',
    error: '#A80710',
    onError: '#FFFFFF',
    errorContainer: '#FFEDEA',
    onErrorContainer: '#A80710',
    primaryFixed: '#78BE20',
    primaryFixedDim: '',
    onPrimaryFixed: '',
    onPrimaryFixedVariant: '#195127',
    secondaryFixed: '',
    secondaryFixedDim: '#9AD59E',
    onSecondaryFixed: '#002909',
    onSecondaryFixedVariant: '',
    tertiaryFixed: '#A6C9F8',
    tertiaryFixedDim: '',
    onTertiaryFixed: '#003057',
    onTertiaryFixedVariant: '#295B89',
    surface: '#FFFFFF',
    surfaceDim: '',
    surfaceBright: '#F6F7F7',
    surfaceContainerLowest: '#FCFCFC',
    surfaceContainerLow: '#F6F7F7',
    surfaceContainer: '#F0F1F1',
    surfaceContainerHigh: '#EBEBEB',
    surfaceContainerHighest: '#E5E6E6',
    onSurface: '#3A3B3D',
    onSurfaceVariant: '#576064',
    outline: '#E1E4E5',
    outlineVariant: '#C8C8C8',
    scrim: '',
    shadow: '',
    inverseSurface: '#448420',
    inverseOnSurface: '#FFFFFF',
    inversePrimary: '#308218',
    divider: '#DADDDF',
    neutral30: '#576064',
    neutral80: '#C2C7CA',
    neutral91: '#E5E6E6',
    neutralVariant30: '#474747',
    neutralVariant50: '#E1E4E5',
    onSurfaceNeutralVariant20: '#53575A',
    warning: '#BE5000',
    onWarning: '#FFFFFF',
    warningContainer: '#FCF6EE',
    onWarningContainer: '#BE5000',
    information: '#0062A6',
    onInformation: '#FFFFFF',
    informationContainer: '#E7F1F6',
    onInformationContainer: '#0062A6',
    purpleLight: '#B090B3',
    purpleDark: '#501b55',
    purplecs11: '#612166',
    purplecs13: '#7F5482',
    darkBlue: '#003057',
    shadeGreen: '#78BE20',
    white: '#FFFFFF',
    textLink: '#286782',
    primaryText: '#2B6721',
    // Opaque enough that the glass buttons' dark label reads 4.5 : 1 even over black content.
    glassFrost: 'rgba(255, 255, 255, 0.72)',
    border: '#C8C8C8',
    elevation: {
      level0: 'transparent',
      level1: '#FCFCFC',
      level2: '#F6F7F7',
      level3: '#F0F1F1',
      level4: '#EBEBEB',
      level5: '#E5E6E6',
    },
  },
};

/**
 * Built from the base and not from the light theme, so a token that only the light theme sets is
 * missing here instead of carrying a light value. The base takes its dark flag from the kit's
 * light theme, which is why it is set again. Levels 1 to 5 follow the surfaceContainer tones here
 * too. Here primaryText equals the brand green, which reads well on the dark grounds, while the
 * light theme needs a darker tone. The frost over white comes to about 71, 92 and 111 for red,
 * green and blue.
 */
export const darkTheme: MyTavrinTheme = {
  ...baseTheme,
  dark: true,
  colors: {
    ...baseTheme.colors,
    primary50: '#448420',
    primary60: '#5EA120',
    primary95: '#DDEFC7',
    primary100: '#FFFFFF',
    primary: '#78BE20',
    onPrimary: '#003057',
    primaryActive: '#487815',
    primaryContainer: '#003057',
    onPrimaryContainer: '#78BE20',
    secondary: '#114A21',
    onSecondary: '#DDEFC7',
    secondaryContainer: '#114A21',
    onSecondaryContainer: '#BBDE8F',
    tertiary: '#78BE20',
    onTertiary: '#18476F',
    tertiaryContainer: '#D2E4FF',
    onTertiaryContainer: '#003057',
    background: '#001C37',
    onBackground: '#FFFFFF',
    error: '#A80710',
    onError: '#FFFFFF',
    errorContainer: '#FFEDEA',
    onErrorContainer: '#A80710',
    primaryFixed: '#78BE20',
    primaryFixedDim: '',
    onPrimaryFixed: '',
    onPrimaryFixedVariant: '#2D5000',
    secondaryFixed: '',
    secondaryFixedDim: '#9AD59E',
    onSecondaryFixed: '#002109',
    onSecondaryFixedVariant: '',
    tertiaryFixed: '#EAF1FF',
    tertiaryFixedDim: '#EAF1FF',
    onTertiaryFixed: '#EAF1FF',
    onTertiaryFixedVariant: '#EAF1FF',
    surface: '#003057',
    surfaceDim: '',
    surfaceBright: '#363B2F',
    surfaceContainerLowest: '#001C37',
    surfaceContainerLow: '#003057',
    surfaceContainer: '#18476F',
    surfaceContainerHigh: '#295B89',
    surfaceContainerHighest: '#416F9D',
    onSurface: '#FFFFFF',
    onSurfaceVariant: '#F2F0F0',
    outline: '#8B947E',
    outlineVariant: '#C8C8C8',
    scrim: '#EFF5E6',
    shadow: '#EFF5E6',
    inverseSurface: '#EFF5E6',
    inverseOnSurface: '#114A21',
    inversePrimary: '#308218',
    divider: '#DADDDF',
    neutral30: '#576064',
    neutral80: '#C2C7CA',
    neutralVariant30: '#474747',
    neutralVariant50: '#E1E4E5',
    warning: '#BE5000',
    onWarning: '#FFFFFF',
    warningContainer: '#FCF6EE',
    onWarningContainer: '#BE5000',
    purpleLight: '#B090B3',
    purpleDark: '#501b55',
    purplecs11: '#612166',
    purplecs13: '#7F5482',
    darkBlue: '#003057',
    shadeGreen: '#78BE20',
    white: '#FFFFFF',
    textLink: '#286782',
    primaryText: '#78BE20',
    // Dark, so the light label of the dark theme reads 4.5 : 1 even over white content.
    glassFrost: 'rgba(0, 28, 55, 0.72)',
    border: '#C8C8C8',
    elevation: {
      level0: 'transparent',
      level1: '#001C37',
      level2: '#003057',
      level3: '#18476F',
      level4: '#295B89',
      level5: '#416F9D',
    },
  },
};
