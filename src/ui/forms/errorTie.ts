import { useId } from 'react';

import { webAria } from '../webAria';

/** The error text shown under a field, and the id of the text that shows it. */
export interface FieldError {
  id: string;
  text: string;
}

/**
 * Ties an error text to its field: the field says it is invalid and is described by the text (TalkBack
 * reads the text as the field's hint). `error` is the text shown, the empty text while there is none.
 */
export function useFieldError(error: string): { tie?: FieldError; textId: string } {
  const id = useId();
  return { tie: error !== '' ? { id, text: error } : undefined, textId: id };
}

/** The props that tie a field to its error text, none while it shows no error. */
export function errorProps(tie: FieldError | undefined): object {
  if (!tie) return {};
  return { accessibilityHint: tie.text, ...webAria({ invalid: true, describedBy: tie.id }) };
}
