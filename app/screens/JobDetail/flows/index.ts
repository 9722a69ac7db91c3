// The flows behind the job detail's main button, each with its own busy state and dialogs.
export { jobIdText, useJobFlowKit, useLatest, useLater } from './flowKit';
export type { ActingUser, JobFlowKit, JobFlowState } from './flowKit';
export { useAcknowledgeFlow } from './useAcknowledgeFlow';
export { retrieveUtmSource, useApplyFlow } from './useApplyFlow';
export { useCancelFlow } from './useCancelFlow';
export { useClockFlow, useClockOutSummary } from './useClockFlow';
