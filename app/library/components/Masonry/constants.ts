/** Column count when `columns` is not given. */
export const DEFAULT_COLUMNS = 2;
/** Gap between cells when `space` is not given. */
export const DEFAULT_CELL_SPACE = 2;
