export { ListView, LOAD_MORE_THRESHOLD } from './ListView';
export type { ListViewProps } from './ListView';
