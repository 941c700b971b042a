// The reply shapes of the voters endpoints (see ../shape.ts), loaded with the first reply they check.
import type { MainReply } from '../endpoint';
import {
  anything,
  bool,
  either,
  list,
  mainReplyOf,
  num,
  recordOf,
  required,
  text,
  type ReplyShapes,
} from '../shape';
import type {
  AgentRecord,
  BoothRecord,
  BoothVoteCount,
  VoterContracts,
  VoterListPage,
  VoterRecord,
} from '../voters';

const agentRecord = recordOf<AgentRecord>()({
  access_token: text,
  is_approved: num,
  location: text,
  partyname: text,
  religion: list(text),
});
const numberOrText = either(num, text);
const voterRecord = recordOf<VoterRecord>()({
  id: num,
  vcard_id: text,
  voter_name: text,
  guardian_name: text,
  gender: text,
  age: numberOrText,
  age_range: text,
  religion: text,
  phone_number: text,
  mail_id: text,
  support_party: text,
  remarks: text,
  print_status: bool,
  influencer: bool,
  voted: bool,
  booth_id: text,
  booth_address: text,
  srno: numberOrText,
  part_no: numberOrText,
  ac: text,
  pc: text,
});
// The booth pickers list and search booths by GP and address, and choose them by id.
const boothRecord = recordOf<BoothRecord>()({
  id: required(text),
  gp: required(text),
  address: required(text),
});

/** The shape of every reply of this fragment's endpoints. */
export const voterReplies: ReplyShapes<VoterContracts> = {
  Agentdetails: mainReplyOf<VoterContracts['Agentdetails']['reply']>()({ data: agentRecord }),
  AgentAuth: mainReplyOf<MainReply>()({}),
  GetAllVoterList: recordOf<VoterListPage>()({
    status: text,
    voters: list(voterRecord),
    total_pages: num,
    total_count: num,
  }),
  GetAllBooth: recordOf<VoterContracts['GetAllBooth']['reply']>()({ data: list(boothRecord) }),
  UpdateVoter: anything,
  PartySupportes: recordOf<BoothVoteCount>()({ vote_given: num, vote_not_given: num }),
};
