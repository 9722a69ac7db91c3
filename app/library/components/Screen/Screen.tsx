import React, { useContext, useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaView,
  type Edge,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { ColorDefault } from '../../../theme/colors';
import { enhance } from '../../../utils/files';
import { isIos } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';

export type InsetEdge = 'top' | 'left' | 'right' | 'bottom';

export interface ScreenProps {
  /** The content scrolls. */
  scroll?: boolean;
  /** No safe area at all: a plain body and no inset strips. */
  unsafe?: boolean;
  /** The edges on which the safe area applies and the strips are drawn; all four when absent. */
  forceInset?: readonly InsetEdge[];
  /** The top strip's colour: the background colour for a plain screen, none for a scrolling one. */
  statusColor?: string;
  leftInsetColor?: string;
  rightInsetColor?: string;
  bottomInsetColor?: string;
  /** The body's background (plain) or the scroll view's (scrolling). */
  backgroundColor?: string;
  /** The body's style (plain) or the scrolled content's (scrolling). */
  style?: StyleProp<ViewStyle>;
  showVertical?: boolean;
  showHorizontal?: boolean;
  /** Pull-to-refresh (scrolling only); the content bounces at its ends only with one. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** The scroll view (scrolling only), for a screen that scrolls to a place of its own. */
  scrollRef?: React.Ref<ScrollView>;
  children?: React.ReactNode;
  /** The prefix of the strips' and the body's test identifiers; "screen" when absent. */
  testID?: string;
}

const ALL_EDGES: readonly InsetEdge[] = ['top', 'left', 'right', 'bottom'];
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

const styles = StyleSheet.create({
  inner: { justifyContent: 'flex-start', flex: 1, width: '100%' },
  outer: { backgroundColor: 'transparent', flex: 1 },
  insetLeft: { left: 0 },
  insetRight: { right: 0 },
  insetBottom: { bottom: 0 },
});

/** The device's insets; none outside a safe-area provider, so a screen never fails for want of one. */
function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

interface StripsProps extends ScreenProps {
  defaultStatusColor: string | undefined;
}

/** The coloured strips under the unsafe edges, drawn on iOS only; the body draws over them. */
function InsetStrips({
  unsafe,
  forceInset,
  statusColor,
  leftInsetColor = '#ffffff',
  rightInsetColor = '#ffffff',
  bottomInsetColor = '#ffffff',
  defaultStatusColor,
  testID = 'screen',
}: StripsProps): React.JSX.Element | null {
  const insets = useInsets();
  const window = useWindowDimensions();
  if (!isIos || unsafe) return null;
  const on = (edge: InsetEdge) => !forceInset || forceInset.includes(edge);
  return (
    <>
      {on('top') && (
        <Block
          testID={`${testID}.inset.top`}
          position="absolute"
          width={window.width}
          height={insets.top}
          color={statusColor ?? defaultStatusColor}
          style={{ top: 0, left: 0 }}
        />
      )}
      {on('left') && (
        <Block
          testID={`${testID}.inset.left`}
          position="absolute"
          width={insets.left}
          height={window.height}
          color={leftInsetColor}
          style={styles.insetLeft}
        />
      )}
      {on('right') && (
        <Block
          testID={`${testID}.inset.right`}
          position="absolute"
          width={insets.right}
          height={window.height}
          color={rightInsetColor}
          style={styles.insetRight}
        />
      )}
      {on('bottom') && (
        <Block
          testID={`${testID}.inset.bottom`}
          position="absolute"
          width={window.width}
          height={insets.bottom}
          color={bottomInsetColor}
          style={styles.insetBottom}
        />
      )}
    </>
  );
}

interface BodyProps {
  unsafe?: boolean;
  forceInset?: readonly InsetEdge[];
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: React.ReactNode;
}

/** A plain block with `unsafe`, else a view padded by the insets on the chosen edges. */
function Body({ unsafe, forceInset, style, testID, children }: BodyProps): React.JSX.Element {
  if (unsafe) {
    return (
      <Block testID={testID} style={style}>
        {children}
      </Block>
    );
  }
  return (
    <SafeAreaView testID={testID} edges={(forceInset ?? ALL_EDGES) as Edge[]} style={style}>
      {children}
    </SafeAreaView>
  );
}

function ScreenWithoutScrolling(props: ScreenProps): React.JSX.Element {
  const { unsafe, forceInset, style, backgroundColor, children, testID = 'screen' } = props;
  const bodyStyle = useMemo(
    () => enhance([styles.inner, style ?? {}, backgroundColor ? { backgroundColor } : {}]) as ViewStyle,
    [style, backgroundColor],
  );
  return (
    <>
      <InsetStrips {...props} defaultStatusColor={ColorDefault.background} />
      <Body unsafe={unsafe} forceInset={forceInset} style={bodyStyle} testID={`${testID}.body`}>
        {children}
      </Body>
    </>
  );
}

function ScreenWithScrolling(props: ScreenProps): React.JSX.Element {
  const {
    unsafe,
    forceInset,
    style,
    backgroundColor,
    showVertical = false,
    showHorizontal = false,
    refreshControl,
    scrollRef,
    children,
    testID = 'screen',
  } = props;
  const scrollStyle = useMemo(
    () => enhance([styles.outer, backgroundColor ? { backgroundColor } : {}]) as ViewStyle,
    [backgroundColor],
  );
  const contentStyle = useMemo(() => enhance(style ?? {}) as ViewStyle, [style]);
  return (
    <>
      <InsetStrips {...props} defaultStatusColor={undefined} />
      <Body unsafe={unsafe} forceInset={forceInset} style={styles.inner} testID={`${testID}.body`}>
        <Block block>
          <ScrollView
            ref={scrollRef}
            testID={`${testID}.scroll`}
            style={scrollStyle}
            contentContainerStyle={contentStyle}
            showsVerticalScrollIndicator={showVertical}
            showsHorizontalScrollIndicator={showHorizontal}
            keyboardShouldPersistTaps="handled"
            bounces={!!refreshControl}
            refreshControl={refreshControl}
          >
            {children}
          </ScrollView>
        </Block>
      </Body>
    </>
  );
}

function ScreenView(props: ScreenProps): React.JSX.Element {
  return props.scroll ? <ScreenWithScrolling {...props} /> : <ScreenWithoutScrolling {...props} />;
}

/** The outer container of a screen: safe-area padding, optional scrolling, coloured inset strips on iOS. */
export const Screen = memoDeep(ScreenView);
Screen.displayName = 'Screen';
