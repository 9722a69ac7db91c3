/*
 * Draws the profile's pictures as inline vectors, without image files. Each component paints on a
 * fixed viewBox that is stretched to a square of `size`, so shapes and stroke widths scale
 * together, and `testID` lands on the root Svg. The three medals share one drawing and differ only
 * in their colour pair.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface DrawingProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** The tick in a rosette beside the applicant's name. */
export function ProfileVerifiedIcon({ size = 20, color = '#FF9240', testID }: DrawingProps) {
  // Later shapes paint over earlier ones, so the white tick must follow the filled rosette.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.5l2.6 1.9 3.2-.1 1 3 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3-3.2-.1L12 22.5l-2.6-1.9-3.2.1-1-3L2.6 15.8l1-3.1-1-3.1 2.6-1.9 1-3 3.2.1z"
        fill={color}
      />
      <Path
        d="M7.5 12.2l3 3 6-6.2"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function TierMedal({ size = 24, testID, from, to }: DrawingProps & { from: string; to: string }) {
  // The `#` is cut off because the id is used again inside `url(#...)`: '#FFBD12' gives
  // `medal-FFBD12`. Taking it from the colour keeps the gradients of different metals apart.
  const id = `medal-${from.slice(1)}`;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={to} />
          <Stop offset="1" stopColor={from} />
        </LinearGradient>
      </Defs>
      <Path d="M7 1h4l1 6H8zM13 1h4l-1 6h-4z" fill={from} opacity={0.8} />
      <Circle cx={12} cy={14.5} r={8} fill={`url(#${id})`} />
      <Path d="M12 9.8l1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * `from` and `to` come after the spread so that passed props cannot replace them. The three pairs
 * repeat the bar colours in tier.ts, so change both together.
 */
export const BedgeGoldIcon = (props: DrawingProps) => <TierMedal {...props} from="#FFBD12" to="#FFE07D" />;
export const BedgeSliverIcon = (props: DrawingProps) => <TierMedal {...props} from="#ADADAD" to="#E0E0E0" />;
export const BedgeBronzeIcon = (props: DrawingProps) => <TierMedal {...props} from="#C76046" to="#ED977C" />;

/** The right arrow at the end of a profile row. */
export function ArrowRightIcon({ size = 20, color = '#D1D1D1', testID }: DrawingProps) {
  // At the default size a stroke of 2 units is drawn about 1.7 wide (2 × 20 / 24).
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The gift on the dark end of the rewards tile. */
export function ProfileRewordIcon({ size = 32, color = '#FF9240', testID }: DrawingProps) {
  // Painted from back to front: box, lid, then the ribbon across both. The ribbon spans x 14 to
  // 18, centred on 16, where the two bow loops meet.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 32 32">
      <Rect x={5} y={12} width={22} height={16} rx={2} fill={color} />
      <Rect x={3} y={8} width={26} height={6} rx={2} fill="#FFD5A8" />
      <Rect x={14} y={8} width={4} height={20} fill="#FFFFFF" opacity={0.85} />
      <Path d="M16 8c-2-5-8-5-7-1 .6 2 4 1 7 1zM16 8c2-5 8-5 7-1-.6 2-4 1-7 1z" fill="#FFD5A8" />
    </Svg>
  );
}

/** A door with an arrow leaving it. */
export function ProfileLogoutIcon({ size = 20, color = '#D1D1D1', testID }: DrawingProps) {
  // The door outline stays open on its right side, and the arrow runs through that gap from x 10
  // to 20.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M10 12h10M16 8l4 4-4 4"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A waste bin. */
export function ProfileDeleteIcon({ size = 20, color = '#D1D1D1', testID }: DrawingProps) {
  // Lid, handle, bin and slats are separate strokes within one path, so they share one style.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
