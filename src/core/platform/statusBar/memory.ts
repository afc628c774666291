/*
 * Holds the last status bar settings in one object, which the port writes and the controls expose.
 */
import type { BarStyle, StatusBarPort } from './port';

export function createMemoryStatusBar() {
  const state = { style: 'dark-content' as BarStyle, backgroundColor: '', translucent: false, hidden: false };
  const port = {
    setBarStyle: (style) => {
      state.style = style;
    },
    setBackgroundColor: (color) => {
      state.backgroundColor = color;
    },
    setTranslucent: (translucent) => {
      state.translucent = translucent;
    },
    setHidden: (hidden) => {
      state.hidden = hidden;
    },
  } satisfies StatusBarPort;
  const control = {
    state,
    reset() {
      // Changes the object in place, so a reference taken from control.state stays current. These
      // values must match the initial ones above.
      Object.assign(state, { style: 'dark-content', backgroundColor: '', translucent: false, hidden: false });
    },
  };
  return { port, control };
}

export const memoryStatusBar = createMemoryStatusBar();
