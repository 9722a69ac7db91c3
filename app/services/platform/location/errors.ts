import type { PositionError, PositionErrorCode } from './types';

export function positionError(code: PositionErrorCode, message: string): PositionError {
  return { code, message };
}

/** Whether a value is a `PositionError` of this layer. */
export function isPositionError(value: unknown): value is PositionError {
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as { code?: unknown; message?: unknown };
  return (code === 1 || code === 2 || code === 3) && typeof message === 'string';
}

/**
 * A failure of the platform's position request as a `PositionError`: the browser's numeric codes stand
 * as they are; the phone's error codes ("E_LOCATION_UNAUTHORIZED", "E_LOCATION_TIMEOUT", ...) are read
 * by their words; anything else means the position is unavailable.
 */
export function toPositionError(failure: unknown): PositionError {
  const { code, message } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const text = typeof message === 'string' && message !== '' ? message : 'Position unavailable';
  if (code === 1 || code === 2 || code === 3) return positionError(code, text);
  const name = typeof code === 'string' ? code.toUpperCase() : '';
  if (/UNAUTHORIZED|PERMISSION|DENIED/.test(name)) return positionError(1, text);
  if (/TIMEOUT|TIMED_OUT/.test(name)) return positionError(3, text);
  return positionError(2, text);
}

/**
 * Runs a position request with its own time limit: when `timeoutMs` passes first, the result is a
 * code 3 failure and a later answer of the platform is dropped.
 */
export function withTimeLimit<T>(request: () => Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(positionError(3, 'Position request timed out'));
    }, timeoutMs);
    const finish = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done();
    };
    let pending: Promise<T>;
    try {
      pending = request();
    } catch (failure) {
      finish(() => reject(toPositionError(failure)));
      return;
    }
    pending.then(
      (value) => finish(() => resolve(value)),
      (failure) => finish(() => reject(toPositionError(failure))),
    );
  });
}
