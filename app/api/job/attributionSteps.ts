import { AppsflyerLog, type AppsflyerEventName } from '../../services/attribution';
import { keyValueStore, type StorageKey } from '../../services/storage';
import type { RequestContext } from '../factory';

/** The values read for one request, by the request's own argument object. */
const valuesOfRequest = new WeakMap<object, Record<string, string | null>>();

/**
 * The `send` step of a job action whose attribution event carries device keys: it reads the keys in
 * the order given (value name to key; an absent key reads as null), keeps them for this request and
 * hands the body on unchanged as the plain-object body. A failed read throws, so the request ends on
 * the failure path before anything is sent.
 */
export function sendBodyAfterReading(keys: Readonly<Record<string, StorageKey>>) {
  return async (arg: { body?: unknown }): Promise<unknown> => {
    const values: Record<string, string | null> = {};
    for (const [name, key] of Object.entries(keys)) values[name] = await keyValueStore.getItem(key);
    valuesOfRequest.set(arg, values);
    return arg.body;
  };
}

/**
 * The `afterSuccess` step that logs `event` with the values read before sending. The log is not
 * awaited and cannot fail the request: a successful answer stays a success.
 */
export function logAttributionAfterSuccess(event: AppsflyerEventName) {
  return <TBody, TAnswer>(_answer: TAnswer, context: RequestContext<TBody, TAnswer>): void => {
    try {
      AppsflyerLog(event, valuesOfRequest.get(context.arg) ?? {});
    } catch {
      // Ignored on purpose: attribution never changes what the request did.
    }
  };
}
