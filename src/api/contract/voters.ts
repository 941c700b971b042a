// Field agents and their voters: the agent's status and registration on the main server, and the booths,
// vote counts, voter pages and voter updates of the voter-data server.
import { onMain, onVoter, type Endpoint, type MainReply } from './endpoint';

export const voterEndpoints = {
  Agentdetails: onMain(43, 'getagentdetails'),
  AgentAuth: onMain(44, 'agentdetails'),
  GetAllVoterList: onVoter(45, 'voter'),
  GetAllBooth: onVoter(47, 'voter/all/booth_list'),
  UpdateVoter: onVoter(48, 'voter'),
  PartySupportes: onVoter(50, 'voterqdr-supporter/'),
} as const;

/** The method of each endpoint that shares its address with another: what tells their replies apart. */
export const voterMethods = { GetAllVoterList: 'GET', UpdateVoter: 'PUT' } as const;

/** Paths of the voter-data server that the app writes out itself (no key in the endpoint table). */
export const VOTER_PATHS = {
  /** The voter update form's PUT, with the query field `delete`. */
  voterUpdate: 'voter/',
  /** The party names of the update form's picker. */
  partyNames: 'voter/party-name',
} as const;

/** The field agent as "getagentdetails" describes it. */
export interface AgentRecord {
  /** The voter-data token; kept in memory only, never shown or logged. */
  access_token: string;
  /** 0 while the registration waits for approval, 1 once approved. */
  is_approved: number;
  /** The area the agent registered with: a survey location's `name`. */
  location: string;
  partyname: string;
  /** The religion choices of the voter update form. */
  religion: string[];
}

/** One voter of a voter page. */
export interface VoterRecord {
  id: number;
  vcard_id: string;
  voter_name: string;
  guardian_name: string;
  gender: string;
  age: number | string;
  age_range: string;
  religion: string | null;
  phone_number: string | null;
  mail_id: string | null;
  support_party: string | null;
  remarks: string | null;
  print_status?: boolean | null;
  influencer: boolean | null;
  /** true: has voted; false: has not; null: nothing recorded. */
  voted: boolean | null;
  booth_id: string;
  booth_address: string;
  srno: number | string;
  part_no: number | string;
  ac: string;
  pc: string;
}

/** One booth of the agent's area. */
export interface BoothRecord {
  id: string;
  /** The GP the booth belongs to. */
  gp: string;
  address: string;
}

/** One page of voters. */
export interface VoterListPage {
  status: string;
  voters: VoterRecord[];
  total_pages: number;
  total_count: number;
}

/** The vote count of one booth. */
export interface BoothVoteCount {
  vote_given: number;
  vote_not_given: number;
}

/** The query fields of a voter page, in the order sent; the voter list leaves out `starts`. */
export interface VoterListQuery {
  page: number;
  starts?: '';
  count: number;
  name: string;
  booth_id: string;
}

/** The registration form: exactly these two fields, in this order. */
export interface AgentRegistrationForm {
  user_id: number | string;
  /** The chosen area's name; empty when none was chosen. */
  location: string;
}

/** The attendance mark: the row's values, its religion as `relgion`, and the new `voted`. */
export interface AttendanceUpdate {
  id: number;
  phone_number: string | null;
  remarks: string | null;
  support_party: string | null;
  relgion: string | null;
  print_status: boolean | null | undefined;
  voted: boolean;
  mail_id: string | null;
  influencer: boolean | null;
}

/** The voter update form's body, in the order sent. */
export interface VoterUpdateForm {
  /** The voter's id as text. */
  id: string;
  phone_number: string;
  remarks: string;
  support_party: string;
  print_status: boolean;
  religion: string;
  influencer: boolean;
  mail_id: string;
}

/** The party names of the update form's picker. */
export interface PartyNamesReply {
  party_name: string[];
}

export interface VoterContracts {
  /** The user id goes in the address; a user who has not registered gets a refusal with "Failure". */
  Agentdetails: Endpoint<undefined, MainReply<{ data: AgentRecord }>>;
  /** A multipart POST on the plain client. */
  AgentAuth: Endpoint<AgentRegistrationForm, MainReply>;
  /** The agent's `location` is the path segment after "voter". */
  GetAllVoterList: Endpoint<VoterListQuery, VoterListPage>;
  GetAllBooth: Endpoint<undefined, { data: BoothRecord[] }>;
  /** The attendance mark; nothing of the reply is read. */
  UpdateVoter: Endpoint<AttendanceUpdate, unknown>;
  /** The booth's id follows the path directly. */
  PartySupportes: Endpoint<undefined, BoothVoteCount>;
}

/** The two written-out paths: what they take and give back. */
export interface VoterPathContracts {
  voterUpdate: Endpoint<VoterUpdateForm, unknown, { delete: 'true' | 'false' }>;
  partyNames: Endpoint<undefined, PartyNamesReply>;
}
