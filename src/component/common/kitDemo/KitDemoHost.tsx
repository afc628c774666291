import { useSyncExternalStore } from 'react';

import { KitDemo } from './KitDemo';
import { kitDemoState } from './kitDemoState';

/** Draws the kit's demo screen while a browser test asks for it; nothing otherwise. */
export function KitDemoHost() {
  const shown = useSyncExternalStore(kitDemoState.subscribe, kitDemoState.isShown);
  return shown ? <KitDemo /> : null;
}
