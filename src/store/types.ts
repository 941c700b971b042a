/** The user as the sign-in and profile replies give it. */
export interface UserRecord {
  id: number;
  role: number;
  name: string;
  email: string;
  number: string;
  designation: string;
  refer_id: string;
  state: number | string;
  district: number | string;
  profile_pic: string;
  is_completed: boolean | number;
}

/** The body of a successful sign-in reply; it carries no token. */
export interface LoginRecord {
  code: number;
  message: string;
  user: UserRecord;
}

/** The body of a successful profile reply. */
export interface ProfileReply {
  code: number;
  message: string;
  user?: UserRecord;
}
