export { FieldNames } from './rows';
export type { ExperienceRow } from './rows';
export { WorkExperienceBlock } from './WorkExperienceBlock';
export { WorkExperienceItem } from './WorkExperienceItem';
export { WorkExperienceScreen } from './WorkExperienceScreen';
