export { ButtonGroup } from './ButtonGroup';
export { SIZE_BUTTON_GROUP, SIZE_FAB, SPACE_BETWEEN } from './constants';
export { FAB } from './FAB';
export { FABDefault } from './FABDefault';
export { FABGroup } from './FABGroup';
export type { ButtonGroupProps, FABAction, FABProps } from './types';
