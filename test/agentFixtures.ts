// Field agents, booths and voters for the field screens' tests.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AgentRecord, BoothRecord, VoterRecord } from '../src/api/contract';
import type { SentRequest } from './fetchStub';

export const qdrAgent: AgentRecord = {
  access_token: 'tok-qdr',
  is_approved: 1,
  location: 'Orlathe',
  partyname: 'QDR',
  religion: ['Hindu', 'Other'],
};

export const BOOTHS: BoothRecord[] = [
  { id: 'B1', gp: 'Brackenford', address: 'Brackenford School' },
  { id: 'B2', gp: 'Brackenford', address: 'Brackenford Hall' },
  { id: 'M1', gp: 'Millhaven', address: 'Millhaven Library' },
];

/** A voter of booth B1; `over` changes any field. */
export function voterOf(id: number, over: Partial<VoterRecord> = {}): VoterRecord {
  return {
    id,
    vcard_id: `VC${id}`,
    voter_name: `Voter ${id}`,
    guardian_name: `Guardian ${id}`,
    gender: 'F',
    age: 40,
    age_range: '40-49',
    religion: 'Hindu',
    phone_number: '9876543210',
    mail_id: null,
    support_party: null,
    remarks: null,
    print_status: false,
    influencer: null,
    voted: null,
    booth_id: 'B1',
    booth_address: 'Brackenford School',
    srno: id,
    part_no: 1,
    ac: 'Orlathe',
    pc: 'Dunvarra',
    ...over,
  };
}

/** A voter page reply. */
export const pageOf = (voters: VoterRecord[], totalPages = 1) => ({
  body: { status: 'success', voters, total_pages: totalPages, total_count: voters.length },
});

/** A store record of a done request. */
export const done = <D>(data: D) => ({ loading: false, error: null, data });

/** The voter pages asked, as their query texts. */
export const pagesAsked = (sent: SentRequest[], area = 'Orlathe') =>
  sent.filter((r) => r.endpoint === encodeURIComponent(area)).map((r) => new URL(r.url).search);

/** Picks `label` in the searchable dropdown `testID`. */
export function pick(testID: string, label: string): void {
  fireEvent.press(screen.getByTestId(`${testID}-box`));
  fireEvent.press(within(screen.getByTestId(`${testID}-list`)).getByText(label));
}

/**
 * Lets replies and what they draw run, inside act, until `check` passes (or `limit` ms have gone): a reply
 * that lands outside act is otherwise not drawn while waitFor polls.
 */
export async function until(check: () => void | Promise<void>, limit = 5000): Promise<void> {
  const end = Date.now() + limit;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
