import { useEffect, useRef, useState } from 'react';

import { timeFieldText, type TimedPrefill } from './timeField';

export interface TimedFieldValues {
  text: string;
  designation: string;
  start: string;
  end: string;
}

const EMPTY: TimedFieldValues = { text: '', designation: '', start: '', end: '' };

function prefilled(data: TimedPrefill): TimedFieldValues {
  return {
    text: data.text ?? '',
    designation: data.designation ?? '',
    start: timeFieldText(data.startTime),
    end: timeFieldText(data.endTime),
  };
}

/**
 * The fields of a timed picker. Each new `data` record refills them until the user first types in any of
 * them; from then on the picker ignores records for the rest of its life.
 */
export function useTimedFields(data: TimedPrefill | undefined) {
  const [values, setValues] = useState<TimedFieldValues>(() => (data ? prefilled(data) : EMPTY));
  const edited = useRef(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (data && !edited.current) setValues(prefilled(data));
  }, [data]);

  return {
    values,
    /** A keystroke in one field: marks the picker edited. */
    change(field: keyof TimedFieldValues, text: string) {
      edited.current = true;
      setValues((now) => ({ ...now, [field]: text }));
    },
    clear() {
      setValues(EMPTY);
    },
  };
}
