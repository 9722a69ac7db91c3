/*
 * Line drawings for job cards, each laid out on the 24-unit grid of `DrawingFrame` and scaled by
 * it to `width` and `height`. The frame sets no fill, so shapes stay hollow unless they name one.
 * Colours come from the props, and a drawing ignores those it doesn't read, such as `fill` on the
 * outlined ones.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { UI_COLOR } from '../colors';
import { DrawingFrame, type V3DrawingProps } from './drawing';

/**
 * Shared by both bookmarks so that the shape stays in place when one replaces the other. It is 13
 * units wide, from 5.5 to 18.5, and centred on 12.
 */
const BOOKMARK =
  'M6.5 3.5h11a1 1 0 0 1 1 1v15.6a.6.6 0 0 1-.95.48L12 16.7l-5.55 3.88a.6.6 0 0 1-.95-.48V4.5a1 1 0 0 1 1-1Z';

/** The bookmark of a job that is not saved: an outline. */
export function BookmarkIcon({
  width = 20,
  height = 20,
  stroke = UI_COLOR.BLACK500,
  testID,
}: V3DrawingProps) {
  // At the default size of 20 the 24-unit grid shrinks, so the 1.6 line is drawn about 1.33 wide.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path d={BOOKMARK} stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" />
    </DrawingFrame>
  );
}

/** The bookmark of a saved job: filled. */
export function BookmarkSavedIcon({
  width = 20,
  height = 20,
  fill = UI_COLOR.PRIMARY,
  stroke,
  testID,
}: V3DrawingProps) {
  // The edge follows `fill` unless `stroke` is given, so recolouring takes one prop. Keeping the
  // edge makes the filled shape as large as the outlined one.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path d={BOOKMARK} fill={fill} stroke={stroke ?? fill} strokeWidth={1.6} strokeLinejoin="round" />
    </DrawingFrame>
  );
}

/** A wallet: the pay of a worked slot. */
export function WalletIcon({ width = 24, height = 24, stroke = UI_COLOR.PRIMARY, testID }: V3DrawingProps) {
  // `stroke` also fills the clasp's dot, so the wallet has a single colour.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path
        d="M4 7.5A2.5 2.5 0 0 1 6.5 5h10A1.5 1.5 0 0 1 18 6.5V8"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={3.5} y={8} width={17} height={11} rx={2.5} stroke={stroke} strokeWidth={1.6} />
      <Path d="M20.5 11.5h-3a2 2 0 0 0 0 4h3" stroke={stroke} strokeWidth={1.6} />
      <Circle cx={17.5} cy={13.5} r={0.9} fill={stroke} />
    </DrawingFrame>
  );
}

/** A calendar sheet: a date. */
export function CalendarIcon({ width = 24, height = 24, stroke = UI_COLOR.PRIMARY, testID }: V3DrawingProps) {
  // The day dots are filled with the line colour too: three in the upper row, two in the lower.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={stroke} strokeWidth={1.6} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8.5} cy={14} r={1} fill={stroke} />
      <Circle cx={12} cy={14} r={1} fill={stroke} />
      <Circle cx={15.5} cy={14} r={1} fill={stroke} />
      <Circle cx={8.5} cy={17.2} r={1} fill={stroke} />
      <Circle cx={12} cy={17.2} r={1} fill={stroke} />
    </DrawingFrame>
  );
}

/** A clock with a tick: time worked. */
export function TimeCheckedIcon({
  width = 24,
  height = 24,
  stroke = UI_COLOR.PRIMARY,
  testID,
}: V3DrawingProps) {
  // The ring is an open arc running clockwise from the right side round to the top; the gap at the
  // upper right makes room for the tick.
  return (
    <DrawingFrame width={width} height={height} testID={testID}>
      <Path d="M20.3 13.2A8.5 8.5 0 1 1 12 3.5" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M12 7.5V12l3 2"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m15.5 6 1.8 1.8L21 4"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
