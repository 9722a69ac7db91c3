// Written by scripts/rasterisePictures.ts from the SVG sources in ./svg: edit those, not this file.

/** The SVG text of the pictures that are drawn at the size shown, by picture-table key. */
export const iconVectors = {
  lock: '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" fill="none" stroke="#324562" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"> <rect x="5" y="10.5" width="14" height="10" rx="2"/> <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/> <path d="M12 14.5V17"/> </svg>',
  ic_cool:
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" fill="none" stroke="#324562" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"> <circle cx="12" cy="12" r="10" fill="#FFC757" stroke="none"/> <path d="M4.5 9.2h15" stroke="#324562" stroke-width="1.4"/> <path d="M5.5 9.2h5l-.4 2.6a1.5 1.5 0 0 1-1.5 1.2H7.4a1.5 1.5 0 0 1-1.5-1.2ZM13.5 9.2h5l-.4 2.6a1.5 1.5 0 0 1-1.5 1.2h-1.2a1.5 1.5 0 0 1-1.5-1.2Z" fill="#324562" stroke="#324562" stroke-width="0.8"/> <path d="M8.5 15.2c1 1.4 2.2 2 3.5 2s2.5-.6 3.5-2" stroke="#324562" stroke-width="1.6"/> </svg>',
} as const;
