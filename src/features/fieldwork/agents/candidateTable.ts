// The candidates of the voter cards, by the agent's party and then its location (both compared exactly).
import type { ImageSourcePropType } from 'react-native';

/** Seven no-break spaces, as the cards and slips put between the booth and the serial number. */
export const SEVEN_NBSP = '\u00a0'.repeat(7);

/** One row of the candidate table. */
export interface CandidateRow {
  mlaName: string;
  mlaPhoto: ImageSourcePropType | null;
  mpName: string;
  mpPhoto: ImageSourcePropType | null;
  partyHeadName: string;
  partyHeadPhoto: ImageSourcePropType | null;
  /** The party's name as shown. */
  patyName: string;
  partyLogo: ImageSourcePropType | null;
  /** The location as shown. */
  Location: string;
  bgImg: ImageSourcePropType | null;
  partyColor: string;
}

const QDR_LOGO = require('../../../assets/images/ElectionImages/partylogo.png');
const QDR_HEAD = require('../../../assets/images/ElectionImages/tenbow.jpg');
export const QDR_BACKGROUND: ImageSourcePropType = require('../../../assets/images/ElectionImages/qdr_bg.jpg');

export const CANDIDATE_TABLE: Readonly<Record<string, Readonly<Record<string, CandidateRow>>>> = {
  QDR: {
    Orlathe: {
      mlaName: 'Ulrand Tavish Grendolyn',
      mlaPhoto: require('../../../assets/images/ElectionImages/UlrandTavish.jpg'),
      mpName: 'Corwen Elbrin Mossat',
      mpPhoto: require('../../../assets/images/ElectionImages/QDR_Img_01.jpg'),
      partyHeadName: '',
      partyHeadPhoto: QDR_HEAD,
      patyName: 'QDR',
      partyLogo: QDR_LOGO,
      Location: 'Orlathe',
      bgImg: QDR_BACKGROUND,
      partyColor: '#0071ae',
    },
    Vessmark: {
      mlaName: 'Merovan Silvandre',
      mlaPhoto: require('../../../assets/images/ElectionImages/Merov.png'),
      mpName: '',
      mpPhoto: null,
      partyHeadName: '',
      partyHeadPhoto: QDR_HEAD,
      patyName: 'QDR',
      partyLogo: QDR_LOGO,
      Location: 'Vessmark',
      bgImg: QDR_BACKGROUND,
      partyColor: '#0071ae',
    },
  },
  MWT: {
    'Pellmoor Central': {
      mlaName: 'Dr. Dovrik Tavish Yastrel',
      mlaPhoto: require('../../../assets/images/ElectionImages/dovyas_01.png'),
      mpName: '',
      mpPhoto: null,
      partyHeadName: '',
      partyHeadPhoto: require('../../../assets/images/ElectionImages/Hollmer.jpg'),
      patyName: 'MWT',
      partyLogo: require('../../../assets/images/ElectionImages/mwt_logo.png'),
      Location: 'PLMR Central',
      bgImg: require('../../../assets/images/ElectionImages/MWT_bg.jpg'),
      partyColor: '#0071ae',
    },
  },
};

/** A row with every candidate field empty: a party or location the table does not hold. */
export const EMPTY_ROW: CandidateRow = {
  mlaName: '',
  mlaPhoto: null,
  mpName: '',
  mpPhoto: null,
  partyHeadName: '',
  partyHeadPhoto: null,
  patyName: '',
  partyLogo: null,
  Location: '',
  bgImg: null,
  partyColor: '#0071ae',
};

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.hasOwn(table, key);

/** The row of a party and location, or null when the table holds none (case and spaces count). */
export function candidateRowOf(party: string, location: string): CandidateRow | null {
  if (!own(CANDIDATE_TABLE, party)) return null;
  const rows = CANDIDATE_TABLE[party];
  return own(rows, location) ? rows[location] : null;
}

/** The card layout: the Odia card for "QDR" at "Orlathe" exactly, the English card for every other pair. */
export function cardLayoutOf(party: string, location: string): 'QDR' | 'MWT' {
  return party === 'QDR' && location === 'Orlathe' ? 'QDR' : 'MWT';
}

/** The colour of the English card's names: the QDR orange for that party, else blue. */
export const cardColorOf = (party: string): string => (party === 'QDR' ? '#e47a1a' : '#0071ae');

/** The share message: "Vote for " and the row's assembly candidate. */
export const voteMessageOf = (row: CandidateRow | null): string => `Vote for ${row?.mlaName ?? ''}`;

/** The slips' reduced table: only the `qdr` row's two candidate names are read. */
export const SLIP_TABLE: { qdr: CandidateRow } = {
  qdr: { ...EMPTY_ROW, partyColor: '', mpName: 'Corwen Elbrin Mossat', mlaName: 'Ulrand Tavish Grendolyn' },
};
