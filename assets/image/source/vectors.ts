// Written by scripts/rasterisePictures.ts from the SVG sources in ./svg: edit those, not this file.

/** The SVG text of the pictures that are drawn at the size shown, by picture-table key. */
export const imageVectors = {
  role: '<svg xmlns="http://www.w3.org/2000/svg" width="252" height="232" viewBox="0 0 126 116"> <circle cx="70" cy="56" r="27" fill="#FFF0E5" opacity="0.9"/> <rect x="40" y="46" width="60" height="38" rx="6" fill="#F07615"/> <rect x="40" y="44" width="60" height="38" rx="6" fill="#FD9543"/> <path d="M41 50l29 18 29-18" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/> <circle cx="98" cy="31.5" r="17" fill="#F07615"/> <circle cx="98" cy="30" r="17" fill="#FD9543"/> <circle cx="98" cy="30" r="12.2" fill="none" stroke="#FDDEC6" stroke-width="1.4"/> <path d="M101.74 25.92c-1.36-2.04-3.4-3.06-5.78-3.06-3.4 0-5.78 1.7-5.78 4.08 0 6.12 11.9 3.4 11.9 9.52 0 2.72-2.72 4.59-6.12 4.59-2.72 0-4.93-1.19-6.12-3.4" fill="none" stroke="#FFFFFF" stroke-width="2.1" stroke-linecap="round"/> </svg>',
} as const;
