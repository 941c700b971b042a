import type { FrameFacility } from '../../src/platform/types/frame';

// As on the phone: the app fills the screen; toasts and notifications are the system's.
export const PhoneFrame: FrameFacility = ({ children }) => <>{children}</>;
