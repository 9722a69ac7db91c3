/** A body the server sent as JSON; a text body (a broken answer) is not one. */
export function isReadableAnswer(answer: unknown): answer is Record<string, unknown> {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}
