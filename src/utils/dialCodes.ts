// The dial-code list of the phone fields; the web build loads it in a chunk of its own.
import { countries } from './countries';
import type { DialCodeItem } from './phoneNumber';

/** One item per country row, in the table's order: "+91  India". */
export const dialCodeItems: readonly DialCodeItem[] = countries.map((row) => ({
  label: `${row.dial_code}  ${row.name}`,
  value: row.dial_code,
}));
