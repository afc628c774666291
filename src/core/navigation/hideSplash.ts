import { useEffect } from 'react';

import { splashScreen } from '../platform/splashScreen';

/** The splash screen stays up until the navigator has mounted; nothing else hides it. */
export function useHideSplashOnce(): void {
  useEffect(() => {
    void splashScreen.hide().catch(() => undefined);
  }, []);
}
