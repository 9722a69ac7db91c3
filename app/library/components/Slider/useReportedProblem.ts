import { useEffect } from 'react';

/**
 * Reports a property problem of a slider as a development error, once per problem. The slider then
 * draws its inert bar instead of raising, so the screen that placed it stays up.
 */
export function useReportedProblem(problem: string | null): void {
  useEffect(() => {
    if (problem && __DEV__) console.error(`Slider: ${problem}`);
  }, [problem]);
}
