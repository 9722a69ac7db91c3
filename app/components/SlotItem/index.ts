export { SlotItem } from './SlotItem';
export type { SlotItemProps } from './SlotItem';
export { showSlotList, SlotList } from './SlotList';
export type { SlotListProps } from './SlotList';
