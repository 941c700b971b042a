import type { FormBody, FormFile } from './contract';

/** A value of one multipart field. */
export type FormValue = string | number | null | FormFile;

/**
 * A multipart form holding `fields` in their order; a field left undefined is left out, numbers and null are
 * sent as text, as FormData itself would.
 */
export function formBody<F extends { [K in keyof F]: FormValue | undefined }>(fields: F): FormBody<F> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields) as [string, FormValue | undefined][]) {
    if (value === undefined) continue;
    if (typeof value === 'object' && value !== null) {
      // A local file goes as React Native's { uri, type, name } part, which its FormData accepts as it is.
      form.append(name, value as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  return form as FormBody<F>;
}
