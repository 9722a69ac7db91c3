/** The picker options the app's screens pass, in the app's own words. */
export interface ImagePickerOptions {
  /** What may be picked; "photo" when absent. */
  mediaType?: 'photo' | 'video' | 'mixed';
  /** Compression quality from 0 to 1; the picker's own default when absent. */
  quality?: number;
  /** Whether the answer carries a Base64 copy of the picture. */
  includeBase64?: boolean;
  /** Accepted for the screens that pass it; the pictures are never cropped. */
  cropping?: boolean;
  /** A wider picture is scaled down to this many pixels wide, keeping its proportions. */
  maxWidth?: number;
}

/** One picked file as the picker reports it. */
export interface PickerAsset {
  /** The file's name; absent when the picker knows none (a photo just taken, for instance). */
  fileName?: string | null;
  /** The file's media type ("image/jpeg"). */
  type?: string;
  /** The file's local address. */
  uri: string;
  base64?: string | null;
}

/** Why a picker ended without a file: its permission is missing, it cannot run here, or anything else. */
export type PickerErrorCode = 'permission' | 'camera_unavailable' | 'others';

/** How a picking ended: cancelled, with an error, or with the picked files. */
export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: PickerErrorCode;
  assets?: PickerAsset[];
}

/** The camera, the photo library and the app's settings page, where their permissions are granted. */
export interface ImagePickerService {
  launchCamera(options: ImagePickerOptions): Promise<PickerAnswer>;
  launchLibrary(options: ImagePickerOptions): Promise<PickerAnswer>;
  /** Opens the app's page in the system settings; does nothing where there is none. */
  openAppSettings(): Promise<void>;
}
