// The voter rolls of the run: the fixture's booths, each filled to its size with made-up voters after the
// fixture's own (same data every run).
import type { AgentRecord, BoothRecord, VoterRecord } from '../src/api/contract';

/** An agent of the main server, known to the voter-data server by its token. */
export interface VoterAgent extends AgentRecord {
  user_id: number;
}

export interface StoredBooth extends BoothRecord {
  area: string;
}

export type StoredVoter = VoterRecord & { area: string };

export interface VoterData {
  agents: VoterAgent[];
  locations: { name: string }[];
  parties: string[];
  booths: StoredBooth[];
  voters: StoredVoter[];
}

interface FixtureBooth extends StoredBooth {
  /** How many voters the booth holds, the fixture's own first. */
  size: number;
  ac: string;
  pc: string;
}

/** The fixture: booths with their sizes, and the voters worth naming. */
export interface VoterFixture extends Omit<VoterData, 'booths' | 'voters'> {
  booths: FixtureBooth[];
  voters: (Partial<VoterRecord> & Pick<VoterRecord, 'id' | 'booth_id' | 'voter_name'>)[];
}

const FIRST = [
  'Arlen',
  'Brisa',
  'Cadoc',
  'Delwyn',
  'Elara',
  'Fenwick',
  'Galen',
  'Hestia',
  'Ivor',
  'Jessamy',
  'Kestrel',
  'Lorcan',
];
const FAMILY = [
  'Ashdown',
  'Brightwater',
  'Coldmere',
  'Dunhollow',
  'Everleigh',
  'Fairbrook',
  'Greythorn',
  'Ironwood',
  'Larkspur',
];
const RELIGIONS = ['Hindu', 'Muslim', 'Christian', null];
const PARTIES = [null, 'QDR', 'VRN', 'MWT', 'Sovrel'];
const VOTED = [null, false, true];

function madeUp(booth: FixtureBooth, serial: number, id: number): StoredVoter {
  const family = FAMILY[(serial + booth.id.length) % FAMILY.length];
  const age = 18 + ((serial * 7) % 60);
  return {
    area: booth.area,
    id,
    vcard_id: `VCD${String(id).padStart(7, '0')}`,
    voter_name: `${FIRST[serial % FIRST.length]} ${family}`,
    guardian_name: `${FIRST[(serial + 5) % FIRST.length]} ${family}`,
    gender: serial % 2 === 0 ? 'F' : 'M',
    age,
    age_range: `${Math.floor(age / 10) * 10}-${Math.floor(age / 10) * 10 + 9}`,
    religion: RELIGIONS[serial % RELIGIONS.length],
    phone_number:
      serial % 3 === 0 ? null : `9${String(100000000 + ((id * 7919) % 900000000)).padStart(9, '0')}`,
    mail_id: serial % 5 === 0 ? `voter${id}@example.com` : null,
    support_party: PARTIES[serial % PARTIES.length],
    remarks: null,
    print_status: serial % 7 === 0,
    influencer: serial % 8 === 0 ? true : null,
    voted: VOTED[serial % VOTED.length],
    booth_id: booth.id,
    booth_address: booth.address,
    srno: serial,
    part_no: 12,
    ac: serial % 5 === 0 ? `${booth.ac} North` : booth.ac,
    pc: serial % 4 === 0 ? 'Kelmarsh' : booth.pc,
  };
}

/** The run's voter data: every booth's voters in roll order, the fixture's own completed with defaults. */
export function expandVoterData(fixture: VoterFixture): VoterData {
  const voters: StoredVoter[] = [];
  fixture.booths.forEach((booth, b) => {
    const own = fixture.voters.filter((voter) => voter.booth_id === booth.id);
    own.forEach((voter, i) => {
      const stored: StoredVoter = {
        ...madeUp(booth, i + 1, voter.id),
        ...voter,
        area: booth.area,
        srno: i + 1,
      };
      // A fixture voter without a print status has none on the server either.
      if (!('print_status' in voter)) delete stored.print_status;
      voters.push(stored);
    });
    for (let serial = own.length + 1; serial <= booth.size; serial++) {
      voters.push(madeUp(booth, serial, 2000 + b * 100 + serial));
    }
  });
  const booths = fixture.booths.map(({ area, id, gp, address }) => ({ area, id, gp, address }));
  return { ...fixture, booths, voters };
}
