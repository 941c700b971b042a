import type { UserRecord } from '../src/api/contract';

/** A signed-in user with a complete profile. */
export const profileUser: UserRecord = {
  id: 4,
  role: 0,
  name: 'Kiran Patel',
  email: 'kiran@example.com',
  number: '+919876543210',
  designation: 'Block President',
  refer_id: 'KP4',
  state: 2,
  district: 11,
  profile_pic: 'https://media.example/kiran.png',
  is_completed: true,
};

/** The state and district lists holding the user's state and district. */
export const placeReplies = {
  getstates: { body: { code: 200, message: '', data: [{ id: 2, name: 'Maharashtra' }] } },
  getcities: { body: { code: 200, message: '', data: [{ id: 11, name: 'Pune' }] } },
};
