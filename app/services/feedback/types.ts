import type { ComponentRef, ReactNode } from 'react';
import type { Animated, ImageSourcePropType, View } from 'react-native';

/** The kinds of snack; each has its own accent colour. */
export type SnackType = 'success' | 'info' | 'warn' | 'error';

/** One snack as a caller asks for it. */
export interface SnackOptions {
  /** The message line, shown unchanged: callers translate it before the call. */
  msg: string;
  /** A bold line above the message, shown only when non-empty. */
  title?: string;
  /** "success" by default; an unknown type takes the success colour. */
  type?: SnackType | (string & {});
  /** Milliseconds the snack stays after its entrance; 3000 by default, 5000 whenever `eventAction` is set. */
  interval?: number;
  /** Called with the snack's entry when the user taps it; the tap does not close the snack. */
  eventAction?: (entry: SnackEntry) => void;
}

/** A snack as the snack bar keeps it. */
export interface SnackEntry {
  /** Unique and increasing in the order the snacks were raised (see `nextSnackId`). */
  id: number;
  msg: string;
  title?: string;
  eventAction?: (entry: SnackEntry) => void;
  type: string;
  /** The interval in force: 5000 when `eventAction` is set, else the given one or 3000. */
  interval: number;
}

/** The points of the anchor's rectangle at which the popover's top-left corner can be placed. */
export type PopoverPosition =
  | 'LEFT_TOP'
  | 'LEFT_MID'
  | 'LEFT_BOTTOM'
  | 'MID_TOP'
  | 'MIDDLE'
  | 'MID_BOTTOM'
  | 'RIGHT_TOP'
  | 'RIGHT_MID'
  | 'RIGHT_BOTTOM';

/** What the popover shows next to its anchor. */
export interface PopoverOptions {
  /** The content; when absent, the content of the previous show stays. */
  child?: ReactNode;
  /** Colour of the layer behind the content; when absent, the layer keeps its last colour. */
  backdropColor?: string;
  /** Any other value, or none, places the content at the anchor's top-left. */
  position?: PopoverPosition | (string & {});
}

/** A handle on a view on screen; a handle that holds no view makes a popover show do nothing. */
export interface PopoverAnchor {
  readonly current: ComponentRef<typeof View> | null;
}

/** The picture the image viewer opens from: its measured rectangle, full-screen size and opacity. */
export interface ImageTransitionImage {
  x: number;
  y: number;
  width: number;
  height: number;
  px: number;
  py: number;
  targetWidth: number;
  targetHeight: number;
  imageOpacity: Animated.Value | { value: number };
}

/** The operations each overlay offers to its holder. */
export interface ProgressDialogOverlay {
  show(text: string): void;
  hide(): void;
}

export interface SnackBarOverlay {
  show(options: SnackOptions): void;
}

export interface PopoverOverlay {
  show(anchor: PopoverAnchor, options: PopoverOptions): void;
  hide(): void;
}

export interface AnimProgressOverlay {
  show(): void;
  hide(): void;
}

export interface ImageTransitionOverlay {
  /** The viewer closes itself; it has no hide. */
  show(params: { image: ImageTransitionImage; source: ImageSourcePropType }): void;
}

/** A process-wide holder: empty, or attached to the one mounted overlay (pass it as the overlay's ref). */
export interface OverlayHolder<T> {
  current: T | null;
}

/** The five holders of the app's overlays. */
export interface FeedbackHolders {
  readonly dialogHolder: OverlayHolder<ProgressDialogOverlay>;
  readonly snackBarHolder: OverlayHolder<SnackBarOverlay>;
  readonly popoverHolder: OverlayHolder<PopoverOverlay>;
  readonly animProgressHolder: OverlayHolder<AnimProgressOverlay>;
  readonly imageTransitionHolder: OverlayHolder<ImageTransitionOverlay>;
}
