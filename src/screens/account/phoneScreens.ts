// The two screens of the phone sign-in, in one chunk with the steps they share.
export { EnterPhone } from './EnterPhone';
export { Verification } from './Verification';
