import type { ReactNode } from 'react';

/** Browsers keep the field being typed in visible through the visual viewport; nothing is wrapped. */
export function KeyboardLift({ children }: { children: ReactNode; testID?: string }) {
  return <>{children}</>;
}
