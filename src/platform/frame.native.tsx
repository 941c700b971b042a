import type { FrameFacility } from './types/frame';

// On the phone the app fills the screen; toasts and notifications are the system's.
export const PhoneFrame: FrameFacility = ({ children }) => <>{children}</>;
