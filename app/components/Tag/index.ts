export { Tag, tagColors, tagTitleKey } from './Tag';
export type { TagProps, TagType } from './Tag';
