import { registerTestControls } from '../../../core/platform/testControls';
import { appStore, showHomeTutorialAtom, showMatchTutorialAtom, userAtom } from '../../../core/state';

// Browser tests mount a demo screen of the kit over the app through `window.__pellixTest.kitDemo`.
let shown = false;
const listeners = new Set<() => void>();

function setShown(next: boolean) {
  shown = next;
  listeners.forEach((listener) => listener());
}

export const kitDemoState = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  isShown: () => shown,
};

/** What the sheet's form handed over, for the browser test to read back. */
export const kitDemoSubmissions: { message?: string; empty?: true }[] = [];

registerTestControls('kitDemo', {
  show: () => setShown(true),
  hide: () => setShown(false),
  submissions: kitDemoSubmissions,
  /** Raises a tutorial start the way its screen would. */
  showTutorial(which: 'home' | 'match', name?: string) {
    if (name !== undefined) appStore.set(userAtom, (user) => ({ ...user, name }));
    appStore.set(which === 'home' ? showHomeTutorialAtom : showMatchTutorialAtom, true);
  },
});
