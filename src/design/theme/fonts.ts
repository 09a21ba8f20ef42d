import { FontVariant, FontWeight } from '../AppEnums';

/**
 * The app's type family. We ship no font file: the platform draws these family names in its system
 * face until the build adds the files. On the web the names are followed by the system stack, with
 * the face's own weight and slant, so texts keep their weights without the files.
 */
export const FS_TAVRIN_IOS = 'FSTavrin';

export const FontFace = {
  Light: 'FSTavrinLight',
  Regular: 'FSTavrinRegular',
  Bold: 'FSTavrinBold',
  Heavy: 'FSTavrinHeavy',
  Italic: 'FSTavrinItalic',
} as const;

export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos' | string;

const WEB_SYSTEM_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** CSS weight of each face, used only on the web where the system face stands in. */
const WEB_FACE_WEIGHT: Record<string, '300' | '400' | '700' | '900'> = {
  FSTavrinLight: '300',
  FSTavrinRegular: '400',
  FSTavrinBold: '700',
  FSTavrinHeavy: '900',
  FSTavrinItalic: '400',
};

/** Android face (one family per face) of a font weight. */
export function androidFamilyForWeight(weight: string | undefined): string {
  switch (weight) {
    case FontWeight.Level1:
    case FontWeight.Level3:
      return FontFace.Light;
    case FontWeight.Level7:
    case FontWeight.Bold:
      return FontFace.Bold;
    case FontWeight.Level9:
      return FontFace.Heavy;
    default:
      return FontFace.Regular;
  }
}

/** The family of a weight on a platform: one family on iOS, a face per weight elsewhere. */
export function familyForWeight(weight: string | undefined, os: PlatformName): string {
  return os === 'ios' ? FS_TAVRIN_IOS : androidFamilyForWeight(weight);
}

/** Android italic: the regular weights share one italic face, the others append "Italic". */
export function androidItalicFamily(weight: string | undefined): string {
  if (weight === FontWeight.Level4 || weight === FontWeight.Level5 || weight === FontWeight.Level6) {
    return FontFace.Italic;
  }
  return `${androidFamilyForWeight(weight)}Italic`;
}

/** The regular family that texts not drawn by MyTavrinText use. */
export function regularFamily(os: PlatformName): string {
  return withWebFallback(os === 'ios' ? FS_TAVRIN_IOS : FontFace.Regular, os);
}

export function withWebFallback(family: string, os: PlatformName): string {
  return os === 'web' ? `${family}, ${WEB_SYSTEM_STACK}` : family;
}

/** Weight that the web's system face needs to look like the named face. */
export function webWeightOfFamily(family: string): '300' | '400' | '700' | '900' {
  const face = family.replace(/Italic$/, '');
  return WEB_FACE_WEIGHT[face] ?? '400';
}

/** Line height of each variant as a factor of its font size. */
export const LINE_HEIGHT_FACTORS: Record<FontVariant, number> = {
  [FontVariant.DisplayLarge]: 1.125,
  [FontVariant.DisplayMedium]: 1.125,
  [FontVariant.DisplaySmall]: 1.25,
  [FontVariant.HeadlineLarge]: 1.25,
  [FontVariant.HeadlineMedium]: 1.25,
  [FontVariant.TitleLarge]: 1.25,
  [FontVariant.HeadlineSmall]: 1.375,
  [FontVariant.TitleSmall]: 1.375,
  [FontVariant.BodyMedium]: 1.375,
  [FontVariant.BodySmall]: 1.375,
  [FontVariant.LabelLarge]: 1.375,
  [FontVariant.LabelMedium]: 1.375,
  [FontVariant.LabelSmall]: 1.375,
  [FontVariant.TitleMedium]: 1.5,
  [FontVariant.BodyLarge]: 1.5,
};

const VARIANTS = new Set<string>(Object.values(FontVariant));

export function isFontVariant(value: unknown): value is FontVariant {
  return typeof value === 'string' && VARIANTS.has(value);
}

/** Largest system font scale any text follows. */
export const MAX_FONT_SCALE = 1.4;
