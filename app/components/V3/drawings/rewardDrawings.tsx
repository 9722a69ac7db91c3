/*
 * Drawings for rewards, notifications and loyalty tiers, built on the same 24-unit `DrawingFrame`.
 * Later shapes cover earlier ones, so the order of the elements inside a frame matters. The two
 * bells share one path, and the three tier badges share `TierBadge`, which takes its colours from
 * `TIERS`; the other drawings take theirs from `fill` and `stroke`.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { UI_COLOR } from '../colors';
import { DrawingFrame, type V3DrawingProps } from './drawing';

/** A heart; filled when given a `fill`. */
export function HeartIcon({
  width = 24,
  height = 24,
  fill,
  stroke = UI_COLOR.PRIMARY,
  testID,
}: V3DrawingProps) {
  // Without a `fill` only the outline shows. A given `fill` leaves the edge in `stroke`, so a
  // heart of one colour other than the default needs both props.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20Z"
        fill={fill ?? 'none'}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}

/**
 * Two subpaths: the closed body with its flared rim, then the open arc of the clapper below it.
 * Both bells use it, so switching between them changes only the dot.
 */
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5ZM10 20.5a2.2 2.2 0 0 0 4 0';

/** A bell: the notifications, all read. */
export function NotificationReadIcon({
  width = 24,
  height = 24,
  stroke = UI_COLOR.BLACK800,
  testID,
}: V3DrawingProps) {
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path d={BELL} stroke={stroke} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </DrawingFrame>
  );
}

/** A bell with a red dot: some notification is unread. */
export function NotificationUnreadIcon({
  width = 24,
  height = 24,
  stroke = UI_COLOR.BLACK800,
  fill = UI_COLOR.RED500,
  testID,
}: V3DrawingProps) {
  // The dot comes after the bell in order to lie on top of it. Its white ring separates it from
  // the bell's line and stays white whatever colours are passed.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path d={BELL} stroke={stroke} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={17.5} cy={5.5} r={3} fill={fill} stroke={UI_COLOR.WHITE} strokeWidth={1.2} />
    </DrawingFrame>
  );
}

/** The tier colours of the loyalty badges: face, rim and ribbon. */
const TIERS = {
  gold: { face: '#F7C948', rim: '#D69E16', ribbon: '#E8833A' },
  silver: { face: '#D9DEE4', rim: '#9AA5B5', ribbon: '#5F6674' },
  bronze: { face: '#E0A36B', rim: '#A8652C', ribbon: '#7A4520' },
} as const;

/**
 * `width`, `height` and `testID` are the only drawing props used; `fill` and `stroke` are accepted
 * by the type but have no effect, because the colours belong to the tier. A new entry in `TIERS`
 * becomes a valid `tier` without further typing.
 */
function TierBadge({ tier, width = 24, height = 24, testID }: V3DrawingProps & { tier: keyof typeof TIERS }) {
  const colours = TIERS[tier];
  // Painted from back to front: the ribbon tails start at 13.5, inside the disc that reaches down
  // to 17, so the disc hides their upper ends; the star goes last.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path
        d="M8 13.5 5.5 22l3.5-1.8 2 2.8 1-6.5M16 13.5l2.5 8.5-3.5-1.8-2 2.8-1-6.5"
        fill={colours.ribbon}
      />
      <Circle cx={12} cy={9.5} r={7.5} fill={colours.face} stroke={colours.rim} strokeWidth={1.5} />
      <Path
        d="m12 5.6 1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4L12 5.6Z"
        fill={UI_COLOR.WHITE}
      />
    </DrawingFrame>
  );
}

/** The badge of the Gold tier. */
export const BedgeGoldIcon = (props: V3DrawingProps) => <TierBadge tier="gold" {...props} />;
/** The badge of the Silver tier. */
export const BedgeSliverIcon = (props: V3DrawingProps) => <TierBadge tier="silver" {...props} />;
/** The badge of the Bronze tier. */
export const BedgeBronzeIcon = (props: V3DrawingProps) => <TierBadge tier="bronze" {...props} />;

/** A coin with a dollar sign: earnings. */
export function DollarIcon({
  width = 24,
  height = 24,
  fill = UI_COLOR.PRIMARY,
  stroke = UI_COLOR.WHITE,
  testID,
}: V3DrawingProps) {
  // The sign is an open line, not a font glyph, so it is coloured by `stroke` and scales with the
  // coin. Passing the same colour for `fill` and `stroke` would make it vanish.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path
        d="M14.8 9.2c-.4-1-1.5-1.7-2.8-1.7-1.6 0-2.8.9-2.8 2.2 0 2.9 5.8 1.5 5.8 4.5 0 1.3-1.3 2.3-3 2.3-1.4 0-2.6-.7-3-1.8M12 5.8v1.7M12 16.5v1.7"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </DrawingFrame>
  );
}

/** A chevron pointing right: "open". */
export function ArrowRightIcon({
  width = 24,
  height = 24,
  stroke = UI_COLOR.BLACK800,
  testID,
}: V3DrawingProps) {
  // The tip lies at 16 and the open ends at 9, so the chevron takes up 7 of the 24 units in width
  // and 14 in height; the rest is empty margin.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path d="m9 5 7 7-7 7" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </DrawingFrame>
  );
}

/** A coin with a star: reward points. */
export function PointRewardsIcon({
  width = 24,
  height = 24,
  fill = UI_COLOR.ORANGE500,
  stroke = UI_COLOR.WHITE,
  testID,
}: V3DrawingProps) {
  // `stroke` colours both the inner ring, at 60 percent opacity, and the solid star, so the two
  // can't be coloured apart.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Circle cx={12} cy={12} r={7.2} stroke={stroke} strokeWidth={1} strokeOpacity={0.6} />
      <Path
        d="m12 7.4 1.4 2.8 3.1.5-2.2 2.2.5 3.1-2.8-1.5-2.8 1.5.5-3.1-2.2-2.2 3.1-.5L12 7.4Z"
        fill={stroke}
      />
    </DrawingFrame>
  );
}
