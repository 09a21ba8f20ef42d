import { NetworkType } from '@/shared/enums';

/** Cost-share protection kinds of dual-eligible members, as the reply spells them. */
export enum CostShareMemberType {
  QMB_PLUS = 'QMB+',
  FBDE = 'FBDE',
  SLMB_PLUS = 'SLMB+',
  QMB = 'QMB',
}

/** The kind of one call to action of a benefit. */
export enum ContentType {
  NONE = 'NONE',
  LINK = 'LINK',
  ADDRESS = 'ADDRESS',
  PHONE = 'PHONE',
}

// The benefit module compares networks with the shared enumeration; one type serves both.
export { NetworkType };
