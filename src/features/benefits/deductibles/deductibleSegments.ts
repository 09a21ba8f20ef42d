import { DeductibeTabType } from './DeductibeTabType';

export type DeductibleKind = 'medical' | 'pharmacy' | 'dental';

export interface DeductibleSegment {
  value: DeductibleKind;
  label: string;
}

/** The segment of each kind, in the order the screen lists them. */
export const DEDUCTIBLE_SEGMENTS: Record<DeductibleKind, DeductibleSegment> = {
  medical: { value: 'medical', label: 'Medical' },
  pharmacy: { value: 'pharmacy', label: 'Rx' },
  dental: { value: 'dental', label: 'Dental' },
};

/** The segment to open on: the asked kind when it has a segment, otherwise the first. */
export function initialSegment(
  segments: readonly DeductibleSegment[],
  initialTab: DeductibeTabType | undefined,
): DeductibleKind | undefined {
  const has = (kind: DeductibleKind) => segments.some((segment) => segment.value === kind);
  if (initialTab === DeductibeTabType.Pharmacy && has('pharmacy')) {
    return 'pharmacy';
  }
  if (initialTab === DeductibeTabType.Dental && has('dental')) {
    return 'dental';
  }
  return segments[0]?.value;
}
