import type { ReactNode } from 'react';

export interface PhoneFrameProps {
  children: ReactNode;
}

/** What surrounds the app: a phone-sized frame with the facilities' surfaces in the browser, nothing on the phone. */
export type FrameFacility = (props: PhoneFrameProps) => ReactNode;
