import { scale } from '../utils/scale';

/** Design units of the SIZE_n members. */
const SIZE_DESIGN_UNITS = [2, 4, 5, 6, 8, 10, 13, 14, 15, 16, 20, 23, 24, 25, 30, 34, 40, 44, 50] as const;

export type SpacingSizeName = `SIZE_${(typeof SIZE_DESIGN_UNITS)[number]}`;

export interface Spacing extends Readonly<Record<SpacingSizeName, number>> {
  readonly none: number;
  readonly tiny: number;
  readonly smaller: number;
  readonly small: number;
  readonly medium: number;
  readonly mediumPlush: number;
  readonly large: number;
  readonly huge: number;
  readonly massive: number;
  readonly buttonHeight: number;
  readonly horizontal: number;
  readonly companyAvatar: number;
  readonly userAvatar: number;
}

function buildSpacing(): Spacing {
  const sizes = {} as Record<SpacingSizeName, number>;
  for (const n of SIZE_DESIGN_UNITS) sizes[`SIZE_${n}`] = scale(n);
  return Object.freeze({
    none: 0,
    tiny: scale(4),
    smaller: scale(8),
    small: scale(12),
    medium: scale(16),
    mediumPlush: scale(24),
    large: scale(32),
    huge: scale(48),
    massive: scale(64),
    ...sizes,
    buttonHeight: scale(40),
    // The same values as the layout constants PADDING_DEFAULT, COMPANY_AVATAR and USER_AVATAR.
    horizontal: scale(30),
    companyAvatar: scale(65),
    userAvatar: scale(96),
  });
}

/** Spacing in points, scaled once at start; `none` is never scaled. */
export const SpacingDefault = buildSpacing();
