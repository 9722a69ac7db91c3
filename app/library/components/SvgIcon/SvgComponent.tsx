/*
 * Builds the table of the app's vector drawings, from which components pick one by key. An entry
 * is made by handing a name, a box size and a render function to the shared drawing factory,
 * directly or through one of two helpers: one puts a sign on a ringed disc, the other fills a
 * single bubble outline. The render function receives the fill colour and returns shapes in the
 * coordinates of its box. Later shapes cover earlier ones, so a sign has to follow the disc it
 * lies on. Strokes and outlines used by several drawings are shared constants.
 */
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { drawing, ON_FILL, starPoints, type SvgDrawing } from './drawing';

// The app's vector drawings. Small marks are drawn on a 24 × 24 box, the speech-bubble boxes on
// 120 × 78, the badges on 48 × 48; every drawing scales to the size it is given.

const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The heart's outline, shared by the outlined and the filled mark so that switching between them
 * does not shift the shape. It starts at the bottom tip (12, 20.5), runs up the left side to (3,
 * 9), dips to (12, 6.6) in the middle and comes down the right side from (21, 9), mirrored about x
 * = 12. Both marks stroke it 1.8 wide, which adds 0.9 on each side: the heart then spans 2.1 to
 * 21.9 and stays inside the 24-unit box. The filled mark keeps its stroke for that reason; without
 * it, it would look smaller than the outlined one.
 */
const HEART =
  'M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 9a4.5 4.5 0 0 1 4.5-4.5c1.7 0 3.3.8 4.5 2.1 1.2-1.3 2.8-2.1 4.5-2.1A4.5 4.5 0 0 1 21 9c0 3.3-2.9 6-7.7 10.3z';
/**
 * The map pin's outline: a round head of radius 7 about (12, 9) with its tip at (12, 22). It must
 * stay closed and start at (12, 2), because one drawing appends a relative move to it. After the
 * closing z the pen is back at (12, 2), so "m0 4.5" lands on (12, 6.5), and the two arcs that
 * follow trace a circle of radius 2.5 about (12, 9), which the even-odd rule cuts out as a hole.
 * Another start point would shift that hole off the head's centre. The other pin drawing paints a
 * disc over the same centre instead.
 */
const PIN = 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z';

/** A round badge: a disc in the drawing's colour with a white ring, and its sign in white on it. */
const badge = (name: string, sign: (fill: string) => React.ReactNode) =>
  drawing(name, [48, 48], (fill) => (
    <G>
      <Circle cx={24} cy={24} r={23} fill={fill} />
      <Circle cx={24} cy={24} r={19.5} fill="none" stroke={ON_FILL} strokeWidth={1.5} opacity={0.6} />
      {sign(fill)}
    </G>
  ));

/** A speech bubble of 120 × 78 along the given outline. */
// A bubble's outline fills the box of the texts it holds.
const bubble = (name: string, outline: string) =>
  drawing(name, [120, 78], (fill) => <Path d={outline} fill={fill} />, '#FFFFFF', true);

/**
 * Each entry passes its own key again as the drawing's name; the types do not tie the two
 * together, so rename both at once. The satisfies clause checks the values yet keeps the literal
 * keys, which a Record annotation would widen to plain strings for SvgName. Bubble outlines must
 * fill 120 × 78 exactly: in conversationBox the body ends at 8 + 52 + 8 = 68 and the tail adds 10,
 * while the arrow-top outlines start the body at 10 instead. The shadowed box draws one outline
 * twice, the dark copy first and offset by (2, 3). The sun turns one ray about (24, 24) in steps
 * of 45 degrees.
 */
export const SvgComponent = {
  bottomBarBubble: drawing(
    'bottomBarBubble',
    [76, 24],
    (fill) => <Path d="M0 24C16 24 20 0 38 0s22 24 38 24z" fill={fill} />,
    '#FFFFFF',
  ),
  loupe: drawing('loupe', [24, 24], (fill) => (
    <G>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={fill} strokeWidth={2} {...stroke} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </G>
  )),
  plus: drawing('plus', [24, 24], (fill) => <Path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" fill={fill} />),
  arrowUp: drawing('arrowUp', [24, 24], (fill) => <Path d="M12 3l7.5 8.5H14V21h-4v-9.5H4.5z" fill={fill} />),
  arrowDown: drawing('arrowDown', [24, 24], (fill) => (
    <Path d="M12 21l-7.5-8.5H10V3h4v9.5h5.5z" fill={fill} />
  )),
  horizontalDots: drawing('horizontalDots', [24, 24], (fill) => (
    <G fill={fill}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </G>
  )),
  calendar: drawing('calendar', [24, 24], (fill) => (
    <G fill={fill}>
      <Path
        fillRule="evenodd"
        d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9z"
      />
      <Rect x={7} y={11} width={3} height={3} rx={0.5} />
      <Rect x={14} y={15} width={3} height={2} rx={0.5} />
    </G>
  )),
  location: drawing('location', [24, 24], (fill) => (
    <Path fillRule="evenodd" d={`${PIN}m0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z`} fill={fill} />
  )),
  salary: drawing('salary', [24, 24], (fill) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path
        d="M15 8.6c-.6-1-1.7-1.6-3-1.6-1.8 0-3 .9-3 2.3 0 3.2 6 1.8 6 5 0 1.4-1.3 2.4-3 2.4-1.4 0-2.6-.6-3.2-1.7M12 5.2V7M12 17v1.8"
        stroke={ON_FILL}
        strokeWidth={1.6}
        {...stroke}
      />
    </G>
  )),
  like: drawing('like', [24, 24], (fill) => <Path d={HEART} stroke={fill} strokeWidth={1.8} {...stroke} />),
  liked: drawing('liked', [24, 24], (fill) => <Path d={HEART} fill={fill} stroke={fill} strokeWidth={1.8} />),
  insurance: drawing('insurance', [24, 24], (fill) => (
    <G>
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={fill} />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={ON_FILL} strokeWidth={1.8} {...stroke} />
    </G>
  )),
  active: drawing('active', [24, 24], (fill) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M10 8l6 4-6 4z" fill={ON_FILL} />
    </G>
  )),
  pending: drawing('pending', [24, 24], (fill) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M12 7v5l3.5 2" stroke={ON_FILL} strokeWidth={1.8} {...stroke} />
    </G>
  )),
  approved: drawing('approved', [24, 24], (fill) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={ON_FILL} strokeWidth={2} {...stroke} />
    </G>
  )),
  kivIcon: drawing(
    'kivIcon',
    [24, 24],
    (fill) => (
      <G>
        <Rect x={1} y={1} width={22} height={22} rx={6} fill={fill} />
        <Path d="M7.5 6h2.6v5l4.5-5h3.1l-5 5.4 5.4 6.6h-3.2l-4.8-5.9V18H7.5z" fill={ON_FILL} />
      </G>
    ),
    '#FD9543',
  ),
  avatar: drawing(
    'avatar',
    [24, 24],
    (fill) => (
      <G>
        <Circle cx={12} cy={12} r={12} fill="#E4E6EB" />
        <Circle cx={12} cy={9} r={4} fill={fill} />
        <Path d="M4.5 20c.8-3.6 3.9-6 7.5-6s6.7 2.4 7.5 6a11.9 11.9 0 0 1-15 0z" fill={fill} />
      </G>
    ),
    '#A8ACB8',
  ),
  arrowDown2: drawing('arrowDown2', [24, 24], (fill) => (
    <Path d="M6 9l6 6 6-6" stroke={fill} strokeWidth={2} {...stroke} />
  )),
  lock: drawing('lock', [24, 24], (fill) => (
    <G>
      <Path d="M8 11V8a4 4 0 0 1 8 0v3" stroke={fill} strokeWidth={2} {...stroke} />
      <Rect x={5} y={11} width={14} height={10} rx={2} fill={fill} />
      <Circle cx={12} cy={16} r={1.5} fill={ON_FILL} />
    </G>
  )),
  logo: drawing(
    'logo',
    [60, 24],
    (fill) => (
      <G fill={fill}>
        <Path d="M2 2h4.5v8.2L13.6 2h5.6l-7.8 8.6L19.8 22h-5.7L8.7 14.4l-2.2 2.4V22H2z" />
        <Rect x={22.5} y={2} width={4.5} height={20} rx={0.5} />
        <Path d="M30 2h4.8l4.7 14 4.7-14H49l-7.2 20h-4.6z" />
      </G>
    ),
    '#FD9543',
  ),
  conversationBoxShadow: drawing(
    'conversationBoxShadow',
    [120, 78],
    (fill) => (
      <G>
        <Path
          d="M11 4h100a8 8 0 0 1 8 8v48a8 8 0 0 1-8 8H36l-10 10-2-10H11a8 8 0 0 1-8-8V12a8 8 0 0 1 8-8z"
          fill="#000"
          opacity={0.12}
        />
        <Path
          d="M9 1h100a8 8 0 0 1 8 8v48a8 8 0 0 1-8 8H34l-10 10-2-10H9a8 8 0 0 1-8-8V9a8 8 0 0 1 8-8z"
          fill={fill}
        />
      </G>
    ),
    '#FFFFFF',
  ),
  conversationBox: bubble(
    'conversationBox',
    'M8 0h104a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H70l-10 10-10-10H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z',
  ),
  conBoxArrowDown: bubble(
    'conBoxArrowDown',
    'M8 0h104a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H68l-8 10-8-10H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z',
  ),
  conBoxArrowTop: bubble(
    'conBoxArrowTop',
    'M60 0l8 10h44a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8h44z',
  ),
  longArrow: drawing('longArrow', [64, 12], (fill) => <Path d="M0 5h55V1l9 5-9 5V7H0z" fill={fill} />),
  shortArrow: drawing('shortArrow', [24, 12], (fill) => <Path d="M0 5h15V1l9 5-9 5V7H0z" fill={fill} />),
  conHistoryBoxArrowTop: bubble(
    'conHistoryBoxArrowTop',
    'M96 0l8 10h8a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8h80z',
  ),
  lockBox: drawing(
    'lockBox',
    [120, 78],
    (fill) => (
      <G>
        <Path
          d="M22 0l8 10h82a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8h6z"
          fill={fill}
        />
        <Path d="M16 40v-4a5 5 0 0 1 10 0v4" stroke="#324562" strokeWidth={2.2} {...stroke} />
        <Rect x={13} y={40} width={16} height={13} rx={2.5} fill="#324562" />
      </G>
    ),
    '#FFFFFF',
  ),
  sunKIV: badge('sunKIV', () => (
    <G>
      <Circle cx={24} cy={24} r={6} fill={ON_FILL} />
      <G stroke={ON_FILL} strokeWidth={2} strokeLinecap="round">
        {[0, 45, 90, 135, 180, 225, 270, 315].map((turn) => (
          <Line key={turn} x1={24} y1={12} x2={24} y2={15} transform={`rotate(${turn} 24 24)`} />
        ))}
      </G>
    </G>
  )),
  superReliable: badge('superReliable', () => (
    <Polygon points={starPoints(24, 24.5, 11, 4.8)} fill={ON_FILL} />
  )),
  multiSkill: badge('multiSkill', () => (
    <G fill={ON_FILL}>
      <Rect x={15} y={15} width={7.5} height={7.5} rx={1.5} />
      <Rect x={25.5} y={15} width={7.5} height={7.5} rx={1.5} />
      <Rect x={15} y={25.5} width={7.5} height={7.5} rx={1.5} />
      <Circle cx={29.25} cy={29.25} r={3.75} />
    </G>
  )),
  KIVVeteran: badge('KIVVeteran', () => (
    <G fill={ON_FILL}>
      <Path d="M18 28l-3 9 4-1.5 2.5 3.5 2.5-8zM30 28l3 9-4-1.5-2.5 3.5-2.5-8z" />
      <Circle cx={24} cy={21} r={8} />
      <Polygon points={starPoints(24, 21.3, 4.5, 2)} fill="#324562" />
    </G>
  )),
  MapPin: drawing(
    'MapPin',
    [24, 24],
    (fill) => (
      <G>
        <Path d={PIN} fill={fill} />
        <Circle cx={12} cy={9} r={3} fill={ON_FILL} />
      </G>
    ),
    '#F03411',
  ),
  AmazingAttitude: badge('AmazingAttitude', () => (
    <G>
      <Circle cx={19} cy={20} r={2} fill={ON_FILL} />
      <Circle cx={29} cy={20} r={2} fill={ON_FILL} />
      <Path d="M17 27c1.6 3 4 4.5 7 4.5s5.4-1.5 7-4.5" stroke={ON_FILL} strokeWidth={2.2} {...stroke} />
    </G>
  )),
  FastLearner: badge('FastLearner', () => <Path d="M26.5 11L16 26h7l-2 11 11-16h-7z" fill={ON_FILL} />),
  GoodWorkEthic: badge('GoodWorkEthic', () => (
    <G>
      <Path d="M20 17v-2a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" stroke={ON_FILL} strokeWidth={2} {...stroke} />
      <Rect x={13} y={17} width={22} height={16} rx={2.5} fill={ON_FILL} />
      <Rect x={22} y={23} width={4} height={3} rx={0.5} fill="#324562" />
    </G>
  )),
  HighlyDependable: badge('HighlyDependable', () => (
    <G>
      <Path d="M24 12l9 3.4v6.4c0 5.6-3.8 10.4-9 12.2-5.2-1.8-9-6.6-9-12.2v-6.4z" fill={ON_FILL} />
      <Path d="M20 23l3 3 5.5-6" stroke="#324562" strokeWidth={2.2} {...stroke} />
    </G>
  )),
  TeamPlayer: badge('TeamPlayer', () => (
    <G fill={ON_FILL}>
      <Circle cx={24} cy={17.5} r={3.5} />
      <Path d="M17.5 31c0-4 2.9-7 6.5-7s6.5 3 6.5 7z" />
      <Circle cx={15} cy={21} r={2.8} opacity={0.8} />
      <Path d="M9.5 32c0-3.3 2.4-5.8 5.5-5.8 1 0 1.9.3 2.7.7-1 1.4-1.6 3.2-1.7 5.1z" opacity={0.8} />
      <Circle cx={33} cy={21} r={2.8} opacity={0.8} />
      <Path d="M38.5 32c0-3.3-2.4-5.8-5.5-5.8-1 0-1.9.3-2.7.7 1 1.4 1.6 3.2 1.7 5.1z" opacity={0.8} />
    </G>
  )),
} satisfies Record<string, SvgDrawing>;

/** A key of the drawing table. */
export type SvgName = keyof typeof SvgComponent;
