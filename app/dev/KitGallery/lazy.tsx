import React, { lazy, Suspense } from 'react';

/**
 * The gallery's modules load only in builds made with the gallery setting on. The setting is read here
 * as the build inlines it (rather than through the settings module), so a build without it has no
 * import of the gallery left and carries none of its modules.
 */
const Gallery =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazy(() => import('./KitGallery').then((module) => ({ default: module.KitGallery })))
    : null;

/** The kit gallery page, loaded on first draw; nothing in a build without the gallery setting. */
export function LazyKitGallery(): React.JSX.Element | null {
  if (!Gallery) return null;
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
