import type { ImageContentFit } from 'expo-image';

/** The toolkit's resize modes as the cached image view names them. */
const CONTENT_FIT: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
  fill: 'fill',
  'scale-down': 'scale-down',
};

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

/** The cached image view's fit for a resize mode; `fallback` for a mode it does not know. */
export function contentFitOf(mode: string | undefined, fallback: ImageContentFit): ImageContentFit {
  return (mode && CONTENT_FIT[mode]) || fallback;
}
