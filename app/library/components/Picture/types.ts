import type { ImageContentFit, ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A packaged picture (what `require` gives), an address, or a record with a `uri`. */
  source: ImageSource | number | string | null | undefined;
  /** The picture's box; the picture is fitted into it by `contentFit`. */
  style?: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  /** A tint laid over the picture's opaque pixels. */
  tintColor?: string;
  /** Remote pictures are kept in memory and on disk, on the phone. */
  cached?: boolean;
  /** The picture could not be loaded. */
  onError?: () => void;
  testID?: string;
}
