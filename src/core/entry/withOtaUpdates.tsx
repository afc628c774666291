import { useEffect, type ComponentType } from 'react';

import { otaUpdates } from '../platform/otaUpdates';

/** Checks for an over-the-air update on every start and installs a found one at once. */
export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function Updated(props: P) {
    useEffect(() => {
      otaUpdates.checkAndInstall().catch(() => undefined);
    }, []);
    return <Root {...props} />;
  }
  Updated.displayName = 'WithOtaUpdates';
  return Updated;
}
