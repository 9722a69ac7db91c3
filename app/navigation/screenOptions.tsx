import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Image, Platform } from 'react-native';

import { icons } from '../../assets/icon/source';
import { translate, type TextKey } from '../i18n';
import { ColorDefault } from '../theme/colors';
import { SpacingDefault } from '../theme/spacing';
import { stylesDefault } from '../theme/styles';

/** The stack transitions the navigators use; their curves and durations are the library's. */
export const Transitions = {
  slideFromRight: TransitionPresets.SlideFromRightIOS,
  scaleFromCenter: TransitionPresets.ScaleFromCenterAndroid,
  fadeFromBottom: TransitionPresets.FadeFromBottomAndroid,
  fadingModal: TransitionPresets.ModalFadeTransition,
} as const;

/**
 * Every stack screen fills the window and scrolls within itself. On the web the navigation library
 * otherwise lets a full-page screen grow with its content and scroll the page instead, so a list there
 * is never windowed (it draws, and asks for, every page at once) and the screen's header scrolls away.
 */
export const screenFillsWindow: StackNavigationOptions =
  Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' } } : {};

/** A screen drawn over the one below, which stays visible through it, fading in and out. */
export const transparentFadingModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  ...Transitions.fadingModal,
};

function orangeBackImage(): React.ReactNode {
  return (
    <Image
      source={icons.ic_back_orange}
      style={{ width: 24, height: 24 }}
      resizeMode="contain"
      testID="header.back.image"
    />
  );
}

interface HeaderKind {
  align: 'left' | 'center';
  /** false: no shadow at all; true: a header style whose shadow colour is transparent. */
  transparentShadow: boolean;
  leftInset: number;
  orangeBack: boolean;
}

/**
 * The options of a titled header. The title is translated when this is called, that is each time the
 * stack that owns the screen draws.
 */
function headerOptions(titleKey: TextKey, kind: HeaderKind): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: translate(titleKey),
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: kind.align,
    headerTitleStyle: stylesDefault.headerNavigationDefault,
    headerTintColor: ColorDefault.border,
    ...(kind.transparentShadow
      ? { headerStyle: { shadowColor: 'transparent' } }
      : { headerShadowVisible: false }),
    headerLeftContainerStyle: { paddingLeft: kind.leftInset },
    ...(kind.orangeBack ? { headerBackImage: orangeBackImage } : {}),
  };
}

/** The three headers of the modal stack. */
export const ModalHeaders = {
  /** No shadow, the orange back image, a small inset. */
  A: (titleKey: TextKey) =>
    headerOptions(titleKey, {
      align: 'left',
      transparentShadow: false,
      leftInset: SpacingDefault.SIZE_14,
      orangeBack: true,
    }),
  /** A transparent shadow colour, the orange back image, a small inset. */
  B: (titleKey: TextKey) =>
    headerOptions(titleKey, {
      align: 'left',
      transparentShadow: true,
      leftInset: SpacingDefault.SIZE_14,
      orangeBack: true,
    }),
  /** A transparent shadow colour, the library's back image, a wider inset. */
  C: (titleKey: TextKey) =>
    headerOptions(titleKey, {
      align: 'left',
      transparentShadow: true,
      leftInset: SpacingDefault.SIZE_24,
      orangeBack: false,
    }),
} as const;

/** The three headers of the auth stack: terms, verification and FAQ; none has a shadow. */
export const AuthHeaders = {
  term: () =>
    headerOptions('header:term', {
      align: 'left',
      transparentShadow: false,
      leftInset: SpacingDefault.SIZE_14,
      orangeBack: true,
    }),
  verification: () =>
    headerOptions('header:verification', {
      align: 'center',
      transparentShadow: false,
      leftInset: SpacingDefault.SIZE_24,
      orangeBack: false,
    }),
  faq: () =>
    headerOptions('header:FAQ', {
      align: 'left',
      transparentShadow: false,
      leftInset: SpacingDefault.SIZE_24,
      orangeBack: false,
    }),
} as const;
