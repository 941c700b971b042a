// The user record and the replies that carry it are written once, with the endpoint contracts.
export type { LoginRecord, ProfileReply, UserRecord } from '../api/contract';
