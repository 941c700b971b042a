import { useEffect, useMemo, useState } from 'react';

import { kv } from '@/platform/kv';

import type { BoothRecord } from '../../../api/contract';
import { URLS } from '../../../api/endpoints';
import { getApiCallWithToken } from '../../../api/httpHelpers';
import { useAppDispatch } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { log } from '../../../utils/log';

/** Key of the last GP picked on any field screen. */
export const SELECTED_GP_KEY = 'selectedGP';

/** A GP of the picker: at least its `gp`. */
export interface GpEntry {
  gp: string;
}

/** The GPs of a booth list: each distinct `gp`, in the order of its first booth. */
export function gpEntriesOf(booths: readonly BoothRecord[]): GpEntry[] {
  const seen = new Set<string>();
  const entries: GpEntry[] = [];
  for (const booth of booths) {
    if (seen.has(booth.gp)) continue;
    seen.add(booth.gp);
    entries.push({ gp: booth.gp });
  }
  return entries;
}

async function readStoredGp(): Promise<GpEntry | null> {
  try {
    const text = await kv.getItem(SELECTED_GP_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && typeof (value as GpEntry).gp === 'string'
      ? (value as GpEntry)
      : { gp: '' };
  } catch (error) {
    log('selectedGP', error);
    return null;
  }
}

/**
 * The agent's booth list, asked with the busy overlay each time `authorization` (the approved agent's
 * "Bearer " value) is given anew; a failure leaves the list empty. `onList` hears every list that arrives.
 */
export function useBoothList(
  authorization: string | null,
  agentKey: unknown,
  onList?: (booths: BoothRecord[]) => Promise<void> | void,
): BoothRecord[] {
  const dispatch = useAppDispatch();
  const [booths, setBooths] = useState<BoothRecord[]>([]);

  useEffect(() => {
    if (!authorization) return undefined;
    let live = true;
    dispatch(activateLoader(true));
    getApiCallWithToken({ url: URLS.GetAllBooth, token: authorization })
      .then(async (reply) => {
        if (!live || !reply) return;
        const list = Array.isArray(reply.data) ? reply.data : [];
        setBooths(list);
        await onList?.(list);
      })
      .catch(() => undefined)
      .finally(() => dispatch(activateLoader(false)));
    return () => {
      live = false;
    };
    // A new agent record asks again, as the list belongs to its area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorization, agentKey, dispatch]);

  return booths;
}

export interface BoothPickers {
  booths: BoothRecord[];
  gpEntries: GpEntry[];
  chosenGp: GpEntry | null;
  /** The booths of the chosen GP, in the list's order. */
  gpBooths: BoothRecord[];
  /** The chosen booth's id; empty while none is chosen. */
  chosenBooth: string;
  pickGp: (gp: string) => void;
  pickBooth: (id: string) => void;
}

/**
 * The GP and booth pickers of the dashboard, the voter list and the attendance screen: the GP starts from
 * "selectedGP" (the first GP when none is kept), each choice of GP takes its first booth, and a picked GP
 * is kept for the three screens.
 */
export function useBoothPickers(authorization: string | null, agentKey: unknown): BoothPickers {
  const [chosenGp, setChosenGp] = useState<GpEntry | null>(null);
  const [chosenBooth, setChosenBooth] = useState('');
  const [boothsOfGp, setBoothsOfGp] = useState<BoothRecord[]>([]);

  const booths = useBoothList(authorization, agentKey, async (list) => {
    const stored = await readStoredGp();
    if (stored) {
      setChosenGp(stored);
      return;
    }
    setChosenGp(gpEntriesOf(list)[0] ?? null);
  });
  const gpEntries = useMemo(() => gpEntriesOf(booths), [booths]);
  const gpBooths = useMemo(
    () => (chosenGp ? booths.filter((booth) => booth.gp === chosenGp.gp) : []),
    [booths, chosenGp],
  );

  // Each new choice of GP (or a new list) takes the GP's first booth.
  if (boothsOfGp !== gpBooths) {
    setBoothsOfGp(gpBooths);
    setChosenBooth(gpBooths[0]?.id ?? '');
  }

  const pickGp = (gp: string) => {
    const entry = gpEntries.find((candidate) => candidate.gp === gp) ?? { gp };
    setChosenGp(entry);
    kv.setItem(SELECTED_GP_KEY, JSON.stringify(entry)).catch((error: unknown) => log('selectedGP', error));
  };

  return { booths, gpEntries, chosenGp, gpBooths, chosenBooth, pickGp, pickBooth: setChosenBooth };
}
