import { useState } from 'react';

/**
 * The chosen tab of a catalogue list: the first entry's id whenever the list changes (each reply, and the
 * clearing while a request runs), else the one the user tapped since.
 */
export function useFirstTab<T extends { id: number }>(list: readonly T[] | null | undefined) {
  const [choice, setChoice] = useState<{ list: typeof list; id: number | null } | null>(null);
  const selected = choice && choice.list === list ? choice.id : (list?.[0]?.id ?? null);
  return [selected, (id: number) => setChoice({ list, id })] as const;
}
