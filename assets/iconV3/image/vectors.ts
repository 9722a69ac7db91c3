// Written by scripts/rasterisePictures.ts from the SVG sources in ./svg: edit those, not this file.

/** The SVG text of the pictures that are drawn at the size shown, by picture-table key. */
export const imageV3Vectors = {
  kivSplashV3:
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334"> <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9240"/><stop offset="1" stop-color="#FE7E11"/></linearGradient></defs> <rect x="0" y="0" width="750" height="1334" rx="0" fill="url(#bg)"/> <circle cx="375" cy="620" r="250" fill="#FFFFFF" opacity="0.08"/> <circle cx="375" cy="620" r="170" fill="#FFFFFF" opacity="0.08"/> <path d="M200 540v150" stroke="#FFFFFF" stroke-width="28" stroke-linecap="round" fill="none"/> <path d="M282.5 540L207.5 618.0L287.0 690" stroke="#FFFFFF" stroke-width="28" stroke-linecap="round" stroke-linejoin="round" fill="none"/> <path d="M335.0 540v150" stroke="#FFFFFF" stroke-width="28" stroke-linecap="round" fill="none"/> <path d="M383.0 540L432.5 690L482.0 540" stroke="#FFFFFF" stroke-width="28" stroke-linecap="round" stroke-linejoin="round" fill="none"/> <rect x="305" y="760" width="140" height="10" rx="5" fill="#FFFFFF" opacity="0.7"/> </svg>',
} as const;
