import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnyObjectSchema, ValidationError } from 'yup';

import { isDeepEqual } from '../../../library/utils';

type Errors<V> = Partial<Record<keyof V, string>>;
type Touched<V> = Partial<Record<keyof V, boolean>>;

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
  const [touched, setTouched] = useState<Touched<V>>(
    () => Object.fromEntries(touchedAtStart.map((name) => [name, true])) as Touched<V>,
  );
  const [checked, setChecked] = useState<Errors<V>>({});
  const [server, setServer] = useState<Errors<V>>({});
  // Event handlers read the values of the last edit, which may not be drawn yet.
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  }, [values]);

  const put = useCallback((next: V) => {
    latest.current = next;
    setValues(next);
  }, []);

  /** A change by the applicant: stored and checked; the server's messages go. */
  const change = useCallback(
    <K extends keyof V>(name: K, value: V[K], markTouched = false) => {
      const next = { ...latest.current, [name]: value };
      put(next);
      setServer({});
      setChecked(schemaErrors(schema, next));
      if (markTouched) setTouched((now) => ({ ...now, [name]: true }));
    },
    [schema, put],
  );
  /** A value the screen puts back, without checking. */
  const set = useCallback(
    <K extends keyof V>(name: K, value: V[K]) => put({ ...latest.current, [name]: value }),
    [put],
  );
  const blur = useCallback(
    (name: keyof V) => {
      setTouched((now) => ({ ...now, [name]: true }));
      setChecked(schemaErrors(schema, latest.current));
    },
    [schema],
  );
  const setFieldError = useCallback((name: string, message: string) => {
    setServer((now) => ({ ...now, [name]: message }));
    setTouched((now) => ({ ...now, [name]: true }));
  }, []);

  /** Checks the whole form afresh and marks every field touched; true when it passed. */
  const validate = useCallback((): boolean => {
    const found = schemaErrors(schema, latest.current);
    setChecked(found);
    setServer({});
    setTouched(Object.fromEntries(Object.keys(latest.current).map((name) => [name, true])) as Touched<V>);
    return Object.keys(found).length === 0;
  }, [schema]);

  const getValues = useCallback(() => latest.current, []);
  const errors: Errors<V> = { ...checked, ...server };
  const isValid = Object.keys(schemaErrors(schema, values)).length === 0 && Object.keys(server).length === 0;

  return {
    initial,
    values,
    touched,
    errors,
    isValid,
    dirty: !isDeepEqual(values, initial),
    change,
    set,
    blur,
    validate,
    setFieldError,
    getValues,
  };
}
