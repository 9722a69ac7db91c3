import { useCallback, useMemo } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  useForm,
  useWatch,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { yupResolver } from '../../../utils/schemas';

/** A form checked by a schema, as the sign-in and sign-up forms keep it. */
export interface SchemaForm<V extends Record<string, unknown>> {
  values: V;
  /** The message of each field that has an error (a failure may set a blank one). */
  errors: Partial<Record<keyof V, string>>;
  touched: Partial<Record<keyof V, boolean>>;
  /** No field has an error. */
  isValid: boolean;
  /** The values differ from the empty ones. */
  dirty: boolean;
  /**
   * A changed value: stored, then the whole form is checked again by the schema. `touch` marks the
   * field touched at once (pick lists and dates, which have no blur).
   */
  change: <K extends keyof V>(name: K, value: V[K], touch?: boolean) => void;
  /** The field lost the focus. */
  blur: (name: keyof V) => void;
  /** Checks every field, marks them all touched, and calls `onValid` with the values of a valid form. */
  submit: (onValid: (values: V) => void) => void;
  /** Shows a message (a server's) under a field; it stays until the next change. */
  setFieldError: (name: keyof V, message: string) => void;
  /** Back to the empty values, without errors and without touched fields. */
  clear: () => void;
}

/**
 * A form on react-hook-form, checked by a schema. Every change checks the whole form,
 * so errors that a failed request put on a field go with the next change of any field.
 */
export function useSchemaForm<V extends Record<string, unknown>>(
  schema: AnyObjectSchema,
  empty: V,
): SchemaForm<V> {
  const { control, formState, setValue, getValues, trigger, setError, reset, handleSubmit } =
    useForm<FieldValues>({
      defaultValues: empty as DefaultValues<FieldValues>,
      resolver: yupResolver(schema),
      mode: 'onSubmit',
    });
  const values = { ...empty, ...useWatch({ control }) } as V;
  const { errors: formErrors, touchedFields, isDirty } = formState;

  const errors = useMemo(() => {
    const messages: Partial<Record<keyof V, string>> = {};
    for (const name of Object.keys(empty) as (keyof V)[]) {
      const message = formErrors[name as string]?.message;
      if (typeof message === 'string') messages[name] = message;
    }
    return messages;
  }, [formErrors, empty]);
  const touched = touchedFields as Partial<Record<keyof V, boolean>>;

  const change = useCallback(
    <K extends keyof V>(name: K, value: V[K], touch = false) => {
      setValue(name as Path<FieldValues>, value as PathValue<FieldValues, Path<FieldValues>>, {
        shouldDirty: true,
        shouldTouch: touch,
      });
      void trigger();
    },
    [setValue, trigger],
  );
  const blur = useCallback(
    (name: keyof V) => {
      setValue(name as string, getValues(name as string), { shouldTouch: true });
    },
    [setValue, getValues],
  );
  const submit = useCallback(
    (onValid: (values: V) => void) => {
      for (const name of Object.keys(empty)) setValue(name, getValues(name), { shouldTouch: true });
      void handleSubmit((checked) => onValid({ ...empty, ...checked } as V))();
    },
    [empty, setValue, getValues, handleSubmit],
  );
  const setFieldError = useCallback(
    (name: keyof V, message: string) => setError(name as string, { type: 'server', message }),
    [setError],
  );
  const clear = useCallback(() => reset(empty), [reset, empty]);

  return {
    values,
    errors,
    touched,
    isValid: Object.keys(formErrors).length === 0,
    dirty: isDirty,
    change,
    blur,
    submit,
    setFieldError,
    clear,
  };
}
