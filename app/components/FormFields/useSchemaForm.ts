import { useCallback, useMemo, useState } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  useForm,
  useWatch,
} from 'react-hook-form';
import type { AnyObjectSchema, ValidationError } from 'yup';

type Messages<V> = Partial<Record<keyof V, string>>;
type Touched<V> = Partial<Record<keyof V, boolean>>;

/** When the schema checks the whole form. */
type SchemaFormMode =
  /** At every change of a field (and on submit). */
  | 'onChange'
  /** At every change and every time a field is left, so a stored value the rules refuse shows at once. */
  | 'all';

interface SchemaFormOptions<V> {
  mode?: SchemaFormMode;
  /** Fields touched from the start (values already held, whose messages show without a visit). */
  touched?: readonly (keyof V)[];
}

/** A form checked by a schema: the sign-in, sign-up, referral and profile forms. */
export interface SchemaForm<V extends object> {
  values: V;
  /** The message of each field that has an error: the schema's, or a server's (possibly blank). */
  errors: Messages<V>;
  touched: Touched<V>;
  /** No field has an error. */
  isValid: boolean;
  /** The values differ from the starting ones. */
  dirty: boolean;
  /**
   * A change by the applicant: stored, then the whole form is checked again by the schema and the
   * server's messages go. `touch` marks the field touched at once (pick lists and dates, which have
   * no blur).
   */
  change: <K extends keyof V>(name: K, value: V[K], touch?: boolean) => void;
  /** A value the screen puts back itself, without a check. */
  set: <K extends keyof V>(name: K, value: V[K]) => void;
  /** The field lost the focus. */
  blur: (name: keyof V) => void;
  /** Checks every field afresh, marks them all touched, drops the server's messages; true when it passed. */
  validate: () => boolean;
  /** `validate`, then `onValid` with the values as the schema reads them, for a form that passed. */
  submit: (onValid: (values: V) => void) => void;
  /** Shows a message (a server's) under a field and marks it touched; it stays until the next change. */
  setFieldError: (name: keyof V | (string & {}), message: string) => void;
  /** The values of the last edit, which may not be drawn yet (for event handlers). */
  getValues: () => V;
  /** Back to the starting values, without errors and without touched fields. */
  clear: () => void;
}

/** The schema's message for each failing field (the first one of each). */
function schemaErrors<V extends object>(schema: AnyObjectSchema | undefined, values: V): Messages<V> {
  if (!schema) return {};
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const found: Messages<V> = {};
    for (const item of (failure as ValidationError).inner ?? []) {
      const name = item.path as keyof V | undefined;
      if (name !== undefined && found[name] === undefined) found[name] = item.message;
    }
    return found;
  }
}

/** The values as the schema reads them (a phone number without its blanks, say). */
function castValues<V extends object>(schema: AnyObjectSchema | undefined, values: V): V {
  if (!schema) return values;
  try {
    return { ...values, ...(schema.cast(values) as object) } as V;
  } catch {
    return values;
  }
}

/**
 * A form on react-hook-form, which holds its values, its touched fields and whether it changed; the
 * schema checks it synchronously, so a handler sees the result of the edit it makes. Messages a
 * failed request put on fields go with the next change of any field (and, in mode "all", stay when a
 * field is left).
 */
export function useSchemaForm<V extends object>(
  schema: AnyObjectSchema | undefined,
  start: V | (() => V),
  options: SchemaFormOptions<V> = {},
): SchemaForm<V> {
  const { mode = 'onChange', touched: touchedAtStart } = options;
  const [initial] = useState<V>(start);
  const [startTouched, setStartTouched] = useState<Touched<V>>(
    () => Object.fromEntries((touchedAtStart ?? []).map((name) => [name, true])) as Touched<V>,
  );
  const {
    control,
    formState,
    setValue,
    getValues: formValues,
    reset,
  } = useForm<FieldValues>({
    defaultValues: initial as DefaultValues<FieldValues>,
    mode: 'onSubmit',
  });
  const watched = useWatch({ control });
  const values = useMemo(() => ({ ...initial, ...watched }) as V, [initial, watched]);
  const { touchedFields, isDirty } = formState;
  const [checked, setChecked] = useState<Messages<V>>({});
  const [server, setServer] = useState<Messages<V>>({});

  const getValues = useCallback(() => ({ ...initial, ...formValues() }) as V, [initial, formValues]);
  const touch = useCallback(
    (name: keyof V) =>
      setValue(name as Path<FieldValues>, formValues(name as Path<FieldValues>), { shouldTouch: true }),
    [setValue, formValues],
  );

  const change = useCallback(
    <K extends keyof V>(name: K, value: V[K], markTouched = false) => {
      setValue(name as Path<FieldValues>, value as PathValue<FieldValues, Path<FieldValues>>, {
        shouldDirty: true,
        shouldTouch: markTouched,
      });
      setServer({});
      setChecked(schemaErrors(schema, getValues()));
    },
    [schema, setValue, getValues],
  );
  const set = useCallback(
    <K extends keyof V>(name: K, value: V[K]) =>
      setValue(name as Path<FieldValues>, value as PathValue<FieldValues, Path<FieldValues>>, {
        shouldDirty: true,
      }),
    [setValue],
  );
  const blur = useCallback(
    (name: keyof V) => {
      touch(name);
      if (mode === 'all') setChecked(schemaErrors(schema, getValues()));
    },
    [mode, schema, touch, getValues],
  );
  const validate = useCallback((): boolean => {
    const now = getValues();
    for (const name of Object.keys(now) as (keyof V)[]) touch(name);
    const found = schemaErrors(schema, now);
    setChecked(found);
    setServer({});
    return Object.keys(found).length === 0;
  }, [schema, touch, getValues]);
  const submit = useCallback(
    (onValid: (values: V) => void) => {
      if (validate()) onValid(castValues(schema, getValues()));
    },
    [validate, schema, getValues],
  );
  const setFieldError = useCallback(
    (name: keyof V | (string & {}), message: string) => {
      setServer((now) => ({ ...now, [name]: message }));
      touch(name as keyof V);
    },
    [touch],
  );
  const clear = useCallback(() => {
    reset(initial as DefaultValues<FieldValues>);
    setStartTouched({});
    setChecked({});
    setServer({});
  }, [reset, initial]);

  const errors = useMemo(() => ({ ...checked, ...server }), [checked, server]);
  return {
    values,
    errors,
    touched: { ...startTouched, ...(touchedFields as Touched<V>) },
    isValid: Object.keys(errors).length === 0,
    dirty: isDirty,
    change,
    set,
    blur,
    validate,
    submit,
    setFieldError,
    getValues,
    clear,
  };
}
