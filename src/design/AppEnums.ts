/**
 * The design system's enumerations: the modes of its parts, the type scale and weights, and time
 * units. Data only; the app-wide tables of the other layers are in `src/shared/enums.ts`.
 */

// Design system

export enum MyTavrinButtonMode {
  Primary = 'contained',
  Secondary = 'secondary',
  Text = 'text',
  Elevated = 'elevated',
  Outlined = 'outlined',
  Emphasis = 'emphasis',
  GlassLight = 'glassLight',
  GlassDark = 'glassDark',
}

export enum MyTavrinButtonRoundness {
  Fine = 'fine',
  Full = 'full',
}

export enum MyTavrinCardMode {
  Contained = 'contained',
  Elevated = 'elevated',
  Outlined = 'outlined',
}

export enum MyTavrinMessageBannerMode {
  Error = 'error',
  Warning = 'warning',
  Success = 'success',
  Info = 'info',
}

export enum SnackBarMode {
  Primary = 'primary',
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export enum MyTavrinTextListType {
  Numbered = 0,
  Bullet = 1,
}

export enum StackBehavior {
  Push = 'push',
  Replace = 'switch',
}

/** Variant names of the theme's type scale. */
export enum FontVariant {
  DisplaySmall = 'displaySmall',
  DisplayMedium = 'displayMedium',
  DisplayLarge = 'displayLarge',
  HeadlineLarge = 'headlineLarge',
  HeadlineMedium = 'headlineMedium',
  HeadlineSmall = 'headlineSmall',
  TitleLarge = 'titleLarge',
  TitleMedium = 'titleMedium',
  TitleSmall = 'titleSmall',
  BodyLarge = 'bodyLarge',
  BodyMedium = 'bodyMedium',
  BodySmall = 'bodySmall',
  LabelLarge = 'labelLarge',
  LabelMedium = 'labelMedium',
  LabelSmall = 'labelSmall',
}

/** Style font weights. */
export enum FontWeight {
  Normal = 'normal',
  Level1 = '100',
  Level2 = '200',
  Level3 = '300',
  Level4 = '400',
  Level5 = '500',
  Level6 = '600',
  Level7 = '700',
  Level8 = '800',
  Level9 = '900',
  Bold = 'bold',
}

export enum TimeType {
  MIN = 0,
  HOUR = 1,
  DAY = 2,
}

export const AppEnums = {
  MyTavrinButtonMode,
  MyTavrinButtonRoundness,
  MyTavrinCardMode,
  MyTavrinMessageBannerMode,
  SnackBarMode,
  MyTavrinTextListType,
  StackBehavior,
  FontVariant,
  FontWeight,
  TimeType,
} as const;

export default AppEnums;
