import type { ReactNode } from 'react';

// On the phone the app fills the screen; toasts and notifications are the system's.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
