import type { FormBody, FormFile } from './contract';

/** A value of one multipart field. */
export type FormValue = string | number | FormFile;

/** A multipart form holding `fields` in their order; numbers are sent as text. */
export function formBody<F extends Record<string, FormValue>>(fields: F): FormBody<F> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A local file goes as React Native's { uri, type, name } part, which its FormData accepts as it is.
    form.append(name, typeof value === 'number' ? String(value) : (value as string | Blob));
  }
  return form as FormBody<F>;
}
