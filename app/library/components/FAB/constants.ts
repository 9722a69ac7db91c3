/** Size of the main button. */
export const SIZE_FAB = 60;
/** Size of an action button of the group. */
export const SIZE_BUTTON_GROUP = 40;
/** Space between the main button and the lowest action row. */
export const SPACE_BETWEEN = 10;
