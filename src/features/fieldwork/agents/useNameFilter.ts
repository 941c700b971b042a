import { useEffect, useRef, useState } from 'react';

/** The pause in typing after which the search text counts. */
export const SEARCH_PAUSE_MS = 300;

/** What a settled search text makes of the name filter: longer than 3 characters or empty; else unchanged. */
export function nextNameFilter(text: string, current: string): string {
  if (text === '') return '';
  return text.length > 3 ? text : current;
}

/** The name search: the text shows every keystroke; the filter follows it 300 ms after the typing stops. */
export function useNameFilter() {
  const [searchText, setSearchText] = useState('');
  const [nameFilter, setNameFilter] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setNameFilter((current) => nextNameFilter(text, current));
    }, SEARCH_PAUSE_MS);
  };

  return { searchText, nameFilter, onChangeText };
}
