export { usePostUnsuspend } from './usePostUnsuspend';
export { usePostUpdateCertification } from './usePostUpdateCertification';
export { useUpdateWorkExperience } from './useUpdateWorkExperience';
