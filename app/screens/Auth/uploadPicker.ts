import { UploadModalScreens } from '../../navigation/routeNames';
import type { UploadModalParams } from '../../navigation/types';

interface Navigating {
  navigate(name: string, params?: object): void;
}

/**
 * Opens the picture-upload modal over the auth stack. The modal belongs to the navigator around the
 * stack, so the stack's own typed navigation does not list it; the navigation bubbles up to it.
 */
export function openUploadModal(navigation: object, params: UploadModalParams): void {
  (navigation as Navigating).navigate(UploadModalScreens.UploadModalScreen, params);
}
