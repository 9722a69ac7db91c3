import { useCallback, useMemo, useRef, useState } from 'react';
import type { AnyObjectSchema, ValidationError } from 'yup';

import { isDeepEqual } from '../../../library/utils';

type Errors<V> = Partial<Record<keyof V, string>>;

/** The schema's message for each failing field (the first one of each). */
function schemaErrors<V extends object>(schema: AnyObjectSchema | undefined, values: V): Errors<V> {
  if (!schema) return {};
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const found: Errors<V> = {};
    for (const item of (failure as ValidationError).inner ?? []) {
      const name = item.path as keyof V | undefined;
      if (name !== undefined && found[name] === undefined) found[name] = item.message;
    }
    return found;
  }
}

/**
 * A profile form: values taken once from the start, checked by the schema on every change and blur
 * (not on opening); server messages stay under their fields until the next change.
 */
export function useProfileForm<V extends object>(
  start: () => V,
  schema?: AnyObjectSchema,
  touchedAtStart: (keyof V)[] = [],
) {
  const [initial] = useState(start);
  const [values, setValues] = useState<V>(initial);
  const [touched, setTouched] = useState<Partial<Record<keyof V, boolean>>>(() =>
    Object.fromEntries(touchedAtStart.map((name) => [name, true])) as Partial<Record<keyof V, boolean>>,
  );
  const [errors, setErrors] = useState<Errors<V>>({});
  const latest = useRef(values);
  latest.current = values;

  const change = useCallback(
    <K extends keyof V>(name: K, value: V[K], markTouched = false) => {
      const next = { ...latest.current, [name]: value };
      latest.current = next;
      setValues(next);
      setErrors(schemaErrors(schema, next));
      if (markTouched) setTouched((now) => ({ ...now, [name]: true }));
    },
    [schema],
  );
  const blur = useCallback(
    (name: keyof V) => {
      setTouched((now) => ({ ...now, [name]: true }));
      setErrors((now) => ({ ...schemaErrors(schema, latest.current), ...serverOnly(now) }));
    },
    [schema],
  );
  const server = useRef(new Set<keyof V>());
  const serverOnly = (now: Errors<V>): Errors<V> =>
    Object.fromEntries([...server.current].map((name) => [name, now[name]])) as Errors<V>;

  const setFieldError = useCallback((name: string, message: string) => {
    server.current.add(name as keyof V);
    setErrors((now) => ({ ...now, [name]: message }));
    setTouched((now) => ({ ...now, [name]: true }));
  }, []);

  /** Puts a value in place without checking the form (a value the screen restores). */
  const set = useCallback(<K extends keyof V>(name: K, value: V[K]) => {
    const next = { ...latest.current, [name]: value };
    latest.current = next;
    setValues(next);
  }, []);

  /** Checks the whole form and marks every field touched; true when it passed. */
  const validate = useCallback((): boolean => {
    const found = schemaErrors(schema, latest.current);
    setErrors(found);
    setTouched(
      Object.fromEntries(Object.keys(latest.current).map((name) => [name, true])) as Partial<
        Record<keyof V, boolean>
      >,
    );
    return Object.keys(found).length === 0;
  }, [schema]);

  // A change clears the server's messages: they are held only between two edits.
  const setValue = change;
  const wrappedChange = useCallback(
    <K extends keyof V>(name: K, value: V[K], markTouched = false) => {
      server.current.clear();
      setValue(name, value, markTouched);
    },
    [setValue],
  );

  const isValid = useMemo(
    () => Object.keys(schemaErrors(schema, values)).length === 0 && server.current.size === 0,
    // errors takes part so that server messages count
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [schema, values, errors],
  );
  const dirty = !isDeepEqual(values, initial);

  return {
    initial,
    values,
    touched,
    errors,
    isValid,
    dirty,
    change: wrappedChange,
    set,
    blur,
    validate,
    setFieldError,
    getValues: () => latest.current,
  };
}
