import { useEffect, type ReactNode } from 'react';

import { back } from '@/platform/back';

/** Listens to the hardware back button and lets every press through to the navigation. */
export function BackButtonHandlerWrapper({ children }: { children: ReactNode }) {
  useEffect(() => back.addListener(() => false), []);
  return <>{children}</>;
}
