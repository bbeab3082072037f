import { useEffect, useReducer, useRef } from 'react';

export type FormErrors = Record<string, string | undefined>;

export interface FormConfig<V> {
  initialValues: V;
  validate: (values: V) => FormErrors;
  /** False: a change validates only when it asks to; a submit always does. */
  validateOnChange?: boolean;
  validateOnMount?: boolean;
  /** Called with the values when a submit finds no errors. */
  onSubmit: (values: V) => unknown;
}

export interface Form<V> {
  values: V;
  /** The result of the last validation: none before the first. */
  errors: FormErrors;
  setFieldValue: <K extends keyof V>(field: K, value: V[K], shouldValidate?: boolean) => Promise<void>;
  handleSubmit: () => void;
}

interface FormState<V> {
  values: V;
  errors: FormErrors;
}

/** Values and errors of a small form of text fields. */
export function useForm<V extends object>(config: FormConfig<V>): Form<V> {
  // The latest state is kept beside the drawn one, so that a submit right after a change sends the changed values.
  const state = useRef<FormState<V>>({ values: config.initialValues, errors: {} });
  const latest = useRef(config);
  latest.current = config;
  const [drawn, draw] = useReducer((_: FormState<V>, next: FormState<V>) => next, state.current);
  const api = useRef<(Omit<Form<V>, 'values' | 'errors'> & { validate: () => void }) | null>(null);
  if (!api.current) {
    const update = (next: FormState<V>) => {
      state.current = next;
      draw(next);
    };
    const validate = (values: V) => update({ values, errors: latest.current.validate(values) });
    api.current = {
      validate: () => validate(state.current.values),
      setFieldValue: (field, value, shouldValidate) => {
        const values = { ...state.current.values, [field]: value };
        if (shouldValidate ?? latest.current.validateOnChange ?? true) validate(values);
        else update({ ...state.current, values });
        return Promise.resolve();
      },
      handleSubmit: () => {
        validate(state.current.values);
        if (Object.keys(state.current.errors).length === 0) void latest.current.onSubmit(state.current.values);
      },
    };
  }
  const { validate, setFieldValue, handleSubmit } = api.current;
  useEffect(() => {
    if (latest.current.validateOnMount) validate();
  }, [validate]);
  return { values: drawn.values, errors: drawn.errors, setFieldValue, handleSubmit };
}
