/** The greatest height of the option list in the sheet. */
export const MAX_HEIGHT = 250;
