import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createConstiTable,
  filterBasedOnLocation,
  getAllLocations,
  getDBConnection,
  insertConstituency,
  insertSurveyLocations,
} from '../../../db/surveyDb';
import { useAppSelector } from '../../../store/hooks';
import { log } from '../../../utils/log';
import type { SurveyLocationReply } from '../records/getSurveyLocationSlice';

export const DISTRICT_POLL_MS = 3500;

/** The payload of the location record, when it holds a reply. */
function detailsOf(data: unknown): SurveyLocationReply['data'] | undefined {
  const inner = (data as { data?: unknown } | null)?.data;
  return inner && typeof inner === 'object' ? (inner as SurveyLocationReply['data']) : undefined;
}

/**
 * The survey's district and constituency pickers over the location caches: every new location reply refills
 * both caches; the districts are read now and every 3500 ms; the constituencies follow the chosen district.
 * Another district clears the chosen constituency, which belonged to the previous one.
 */
export function useSurveyLocations() {
  const details = useAppSelector((state) => detailsOf(state.getSurveyLocation.data));
  const [districts, setDistricts] = useState<string[]>([]);
  const [constituencies, setConstituencies] = useState<{ district: string; names: string[] }>({
    district: '',
    names: [],
  });
  const [district, setDistrictValue] = useState('');
  const [constituency, setConstituency] = useState('');

  useEffect(() => {
    if (!details) return;
    insertSurveyLocations(details).catch((error: unknown) => log('Error inserting locations data:', error));
    void (async () => {
      try {
        const db = await getDBConnection();
        await createConstiTable(db);
        await insertConstituency(details);
      } catch (error) {
        log('Error inserting constituency data:', error);
      }
    })();
  }, [details]);

  useEffect(() => {
    let live = true;
    const read = () =>
      getAllLocations().then(
        (names) => {
          if (live) setDistricts(names);
        },
        (error: unknown) => log('Failed to fetch locations:', error),
      );
    void read();
    const timer = setInterval(read, DISTRICT_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  useEffect(() => {
    let live = true;
    if (district === '') return;
    getDBConnection()
      .then((db) => filterBasedOnLocation(db, district))
      .then(
        ({ constituents }) => {
          if (live) setConstituencies({ district, names: constituents });
        },
        (error: unknown) => log('Error fetching constituents based on location:', error),
      );
    return () => {
      live = false;
    };
  }, [district]);

  const chosen = useRef(district);
  const setDistrict = useCallback((next: string) => {
    if (next !== chosen.current) setConstituency('');
    chosen.current = next;
    setDistrictValue(next);
  }, []);

  // The list read for the district chosen before stays until its own is read; none without a district.
  const names = district === '' ? [] : constituencies.names;
  return { districts, constituencies: names, district, setDistrict, constituency, setConstituency };
}
