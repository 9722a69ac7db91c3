export { JobSave } from './JobSave';
export { JobSaveView } from './JobSaveView';
