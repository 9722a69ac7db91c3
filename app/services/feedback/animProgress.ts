/*
 * Forwards show and hide requests to whichever progress bar is attached at that moment; without
 * one, the request is dropped.
 */
import { callOverlay } from './callOverlay';
import type { AnimProgressOverlay, OverlayHolder } from './types';

/** The top progress bar. */
export const animProgressHolder: OverlayHolder<AnimProgressOverlay> = { current: null };

export function showLoadingAnim(): void {
  callOverlay(animProgressHolder, (bar) => bar.show());
}

export function hideLoadingAnim(): void {
  callOverlay(animProgressHolder, (bar) => bar.hide());
}
