export { presets, Wallpaper } from './Wallpaper';
export type { WallpaperPreset, WallpaperProps } from './Wallpaper';
