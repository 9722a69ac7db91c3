// Helpers shared by the kit's components.
export { isDeepEqual, memoDeep, sameFields } from './deepEqual';
export { useMemoOnValues } from './useMemoOnValues';
export { useSinglePress } from './useSinglePress';
export { useCellValue, useSteadyCallbacks, useValueCell } from './steadyProps';
export type { ValueCell } from './steadyProps';
