import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Icon, Spacer, Text } from '../../library';
import { SpacingDefault } from '../../theme/spacing';
import { stylesDefault } from '../../theme/styles';
import { scale } from '../../utils';

/** Where the bubble's tail rises: the edge, and the end of that edge. */
type TailEdge = 'top' | 'bottom';
type TailEnd = 'left' | 'right';

/** A bubble, in design units. */
interface BubbleSpec {
  /** Drawn size. */
  width: number;
  height: number;
  /** View box height, when taller than the drawn height (the drawing is fitted into the drawn size). */
  viewHeight?: number;
  tail: readonly [TailEdge, TailEnd];
  /** Shift of the whole content from the anchor point. */
  offset: readonly [number, number];
  /** The text box; the drawn size unless given. */
  box?: { width: number; height: number };
  /** Insets of the text from the box's top and sides; `right` null leaves none on the right. */
  inset: { top: number; sides: number; right?: number | null };
  /** Title and explanation centred vertically in the box. */
  centred?: boolean;
  /** Widest explanation. */
  contentMaxWidth?: number;
  /** Where the picture sits over the upper left corner. */
  picture: readonly [number, number];
  title: string;
  /** One key, or several paragraphs. */
  content: string | readonly string[];
}

const TAIL = 18;
const RADIUS = 6;
const WHITE = '#FFFFFF';

/** The outline of the bubble's tail in view-box units: a curved point near one end of one edge. */
function tailPath(width: number, height: number, [edge, end]: BubbleSpec['tail']): string {
  const x = (v: number) => (end === 'left' ? v : width - v);
  const y = (v: number) => (edge === 'bottom' ? height - v : v);
  const base = TAIL;
  return [
    `M${x(14)} ${y(base + 1)}`,
    `Q${x(12)} ${y(base * 0.45)} ${x(2)} ${y(1)}`,
    `Q${x(26)} ${y(base * 0.3)} ${x(42)} ${y(base + 1)}`,
    'Z',
  ].join(' ');
}

/** Space below the text of a bubble that is made no taller than its text needs, in design units. */
const BOTTOM_PAD = 24;

/**
 * The height a bubble is drawn at, in design units: its own height, or less when its text, measured
 * `content` units high, needs less (a bubble with centred text keeps its height).
 */
function fittedHeight(spec: BubbleSpec, content: number | null): number {
  if (content === null || spec.centred) return spec.height;
  const tail = spec.tail[0] === 'bottom' ? TAIL : 0;
  return Math.min(spec.height, spec.inset.top + content + BOTTOM_PAD + tail);
}

function BubbleDrawing({ spec, height }: { spec: BubbleSpec; height: number }) {
  // A shortened bubble is drawn to its own height; a full one keeps its view box.
  const viewHeight = height < spec.height ? height : (spec.viewHeight ?? spec.height);
  const bodyTop = spec.tail[0] === 'top' ? TAIL : 0;
  return (
    <Svg
      width={scale(spec.width)}
      height={scale(height)}
      viewBox={`0 0 ${spec.width} ${viewHeight}`}
      style={StyleSheet.absoluteFill}
    >
      <Rect x={0} y={bodyTop} width={spec.width} height={viewHeight - TAIL} rx={RADIUS} fill={WHITE} />
      <Path d={tailPath(spec.width, viewHeight, spec.tail)} fill={WHITE} />
    </Svg>
  );
}

function textBoxStyle(spec: BubbleSpec, height: number): ViewStyle {
  const box = spec.box ?? { width: spec.width, height: spec.height };
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scale(box.width),
    height: scale(height < spec.height ? height : box.height),
    paddingTop: scale(spec.inset.top),
    paddingLeft: scale(spec.inset.sides),
    paddingRight: spec.inset.right === null ? 0 : scale(spec.inset.right ?? spec.inset.sides),
    justifyContent: spec.centred ? 'center' : 'flex-start',
  };
}

/**
 * Builds the bubble of one step: the drawing, its texts and the picture, shifted by its offset. The
 * bubble is made no taller than its text needs; one whose tail is on its lower edge keeps that edge
 * (and the tail) in place and loses height at the top.
 */
function makeBubble(name: string, spec: BubbleSpec): React.ComponentType {
  const paragraphs = typeof spec.content === 'string' ? [spec.content] : spec.content;
  const contentStyle = spec.contentMaxWidth ? { maxWidth: scale(spec.contentMaxWidth) } : undefined;
  function Bubble(): React.JSX.Element {
    const [content, setContent] = useState<number | null>(null);
    const height = fittedHeight(spec, content);
    const top = spec.tail[0] === 'bottom' ? spec.offset[1] + spec.height - height : spec.offset[1];
    const onTextLayout = (event: LayoutChangeEvent) => setContent(event.nativeEvent.layout.height / scale(1));
    return (
      <View
        testID={`coach_mark.bubble.${name}`}
        style={{
          position: 'absolute',
          left: scale(spec.offset[0]),
          top: scale(top),
          width: scale(spec.width),
          height: scale(height),
        }}
      >
        <BubbleDrawing spec={spec} height={height} />
        <View style={textBoxStyle(spec, height)}>
          <View testID={`coach_mark.bubble.${name}.text`} onLayout={onTextLayout}>
            <Text tx={spec.title} style={[stylesDefault.popoverTitleDefault, styles.title]} />
            {paragraphs.map((key, i) => (
              <React.Fragment key={key}>
                {i > 0 ? <Spacer height={SpacingDefault.smaller} /> : null}
                <Text tx={key} style={[stylesDefault.popoverContentDefault, contentStyle]} />
              </React.Fragment>
            ))}
          </View>
        </View>
        <Icon
          icon="ic_cool"
          size={40}
          containerStyle={{ position: 'absolute', top: scale(spec.picture[0]), left: scale(spec.picture[1]) }}
        />
      </View>
    );
  }
  Bubble.displayName = name;
  return Bubble;
}

const TAB_BUBBLE = { width: 201.999, height: 204.375 } as const;
const TAB_INSET = { top: 32, sides: 36 } as const;
const DASHBOARD_INSET = { top: 32, sides: 36 } as const;
/** A bubble standing above its tab or button ends (its tail's tip) this far above the top edge. */
const GAP = 4;
const CORNER = [-8, -8] as const;

// Home set.
export const SavedJob = makeBubble('SavedJob', {
  width: 207.999,
  height: 185.417,
  tail: ['top', 'right'],
  offset: [-189.999, -9],
  // The top inset is the spacing token SIZE_8.
  inset: { top: 8, sides: 36 },
  centred: true,
  picture: [20, 0],
  title: 'popover:savedJob',
  content: 'popover:savedJobContent',
});
export const History = makeBubble('History', {
  ...TAB_BUBBLE,
  tail: ['bottom', 'left'],
  offset: [-17.999, -GAP - TAB_BUBBLE.height],
  inset: TAB_INSET,
  picture: CORNER,
  title: 'popover:history',
  content: 'popover:historyContent',
});
export const Dashboard = makeBubble('Dashboard', {
  ...TAB_BUBBLE,
  tail: ['bottom', 'left'],
  offset: [-17.999, -GAP - TAB_BUBBLE.height],
  inset: TAB_INSET,
  picture: CORNER,
  title: 'popover:dashboard',
  content: 'popover:dashboardContent',
});
export const JobSearch = makeBubble('JobSearch', {
  ...TAB_BUBBLE,
  tail: ['bottom', 'right'],
  offset: [-189.999, -GAP - TAB_BUBBLE.height],
  inset: TAB_INSET,
  picture: CORNER,
  title: 'popover:jobSearch',
  content: 'popover:jobSearchContent',
});
export const Profile = makeBubble('Profile', {
  ...TAB_BUBBLE,
  tail: ['bottom', 'right'],
  offset: [-189.999, -GAP - TAB_BUBBLE.height],
  inset: { top: 32, sides: 32 },
  picture: CORNER,
  title: 'popover:profile',
  content: 'popover:profileContent',
});

// History set.
export const Payslip = makeBubble('Payslip', {
  width: 230.628,
  height: 397.001,
  tail: ['top', 'right'],
  offset: [-210.999, 2],
  inset: { top: 56, sides: 36 },
  picture: [18, -8],
  title: 'popover:payslipRequest',
  content: ['popover:payslipRequest1', 'popover:payslipRequest2', 'popover:payslipRequest3'],
});
export const MyRating = makeBubble('MyRating', {
  width: 201.999,
  height: 185.417,
  tail: ['top', 'right'],
  offset: [-189.999, 5],
  inset: { top: 56, sides: 36 },
  picture: [18, -8],
  title: 'popover:myRating',
  content: 'popover:myRatingContent',
});
export const MyPayment = makeBubble('MyPayment', {
  width: 201.999,
  height: 185.417,
  tail: ['top', 'right'],
  offset: [-141.999, 5],
  inset: { top: 46, sides: 36 },
  picture: [18, -8],
  title: 'popover:myPayment',
  content: 'popover:myPaymentContent',
});

// Dashboard set.
export const FeedbackJob = makeBubble('FeedbackJob', {
  width: 201.999,
  height: 270.375,
  tail: ['bottom', 'right'],
  offset: [-223.999, -GAP - 270.375],
  inset: DASHBOARD_INSET,
  picture: CORNER,
  title: 'popover:feedbackJob',
  content: 'popover:feedbackJobContent',
});
export const ActiveJob = makeBubble('ActiveJob', {
  ...TAB_BUBBLE,
  viewHeight: 211.392,
  tail: ['bottom', 'right'],
  offset: [-223.999, -GAP - TAB_BUBBLE.height],
  inset: DASHBOARD_INSET,
  picture: CORNER,
  title: 'popover:activeJob',
  content: 'popover:activeJobContent',
});
export const ApprovedJob = makeBubble('ApprovedJob', {
  width: 221,
  height: 204.375,
  viewHeight: 211.392,
  tail: ['bottom', 'right'],
  offset: [-243, -GAP - 204.375],
  box: { width: 221, height: 211.392 },
  inset: { top: 32, sides: 32, right: null },
  contentMaxWidth: 169,
  picture: CORNER,
  title: 'popover:approvedJob',
  content: 'popover:approvedJobContent',
});
export const PendingJob = makeBubble('PendingJob', {
  ...TAB_BUBBLE,
  viewHeight: 211.392,
  tail: ['bottom', 'right'],
  offset: [-223.999, -GAP - TAB_BUBBLE.height],
  box: { width: 201.999, height: 211.392 },
  inset: { top: 20, sides: 36 },
  picture: CORNER,
  title: 'popover:pendingJob',
  content: 'popover:pendingJobContent',
});

const styles = StyleSheet.create({
  title: { marginBottom: SpacingDefault.SIZE_4 },
});
