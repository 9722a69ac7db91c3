export { AllowanceEarned, friendCountText } from './AllowanceEarned';
export type { AllowanceEarnedProps } from './AllowanceEarned';
