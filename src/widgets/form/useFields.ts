import { useCallback, useReducer } from 'react';

type Change<F> = { readonly [K in keyof F]: { readonly field: K; readonly value: F[K] } }[keyof F] | { readonly many: Partial<F> };

/** The fields that hold a text. */
type TextField<F> = { readonly [K in keyof F]: F[K] extends string ? K : never }[keyof F];

function fieldsReducer<F extends object>(fields: F, change: Change<F>): F {
  if ('many' in change) return { ...fields, ...change.many };
  return Object.is(fields[change.field], change.value) ? fields : { ...fields, [change.field]: change.value };
}

/**
 * A form's fields in one state: `set(field, value)` changes one, `setMany` several at once
 * (the trimmed values on submit, a reading's fields) in one render, and `bind(field)` gives a
 * text field its value and its change.
 */
export function useFields<F extends object>(initial: F | (() => F)) {
  const [fields, dispatch] = useReducer(fieldsReducer<F>, undefined, () => (typeof initial === 'function' ? (initial as () => F)() : initial));
  const set = useCallback(<K extends keyof F>(field: K, value: F[K]) => dispatch({ field, value } as Change<F>), []);
  const setMany = useCallback((many: Partial<F>) => dispatch({ many }), []);
  const bind = (field: TextField<F>) => ({
    value: fields[field] as string,
    onText: (text: string) => set(field, text as F[TextField<F>]),
  });
  return { fields, set, setMany, bind };
}
