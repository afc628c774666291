// Browsers: a window wider or taller than a phone shows the app in a phone-sized column centred on a quiet
// backdrop, and every size the app or its libraries take from the window (Dimensions, useWindowDimensions,
// bottom sheets, toasts) is the column's. Modals are drawn outside the app's root (react-native-web portals
// them into the body), so their layers get the same column box.
import { Dimensions, type ScaledSize } from 'react-native';

import { PHONE_COLUMN, columnOf } from './phoneColumn';

type Change = { window: ScaledSize; screen: ScaledSize };
type Listener = (change: Change) => void;

const { width, height } = PHONE_COLUMN;
const COLUMN_CSS = `
@media (min-width: ${width + 1}px), (min-height: ${height + 1}px) {
  html, body { background: #ECE9F2; }
  #root, body > div:not(#root) {
    position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%);
    width: min(100%, ${width}px); height: min(100%, ${height}px);
  }
  #root { overflow: hidden; background: #FFFFFF; box-shadow: 0 0 24px rgba(20, 0, 60, 0.12); }
  body > div:not(#root) { pointer-events: none; }
  body > div:not(#root) > * { pointer-events: auto; }
}`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);

  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new WeakMap<Listener, Listener>();
  // One column object per window object: hooks that keep the size see no change where there is none.
  const columns = new WeakMap<ScaledSize, ScaledSize>();
  const inColumnOf = (size: ScaledSize) => {
    const known = columns.get(size) ?? columnOf(size);
    columns.set(size, known);
    return known;
  };
  Dimensions.get = (dimension: 'window' | 'screen') => inColumnOf(get(dimension));
  Dimensions.addEventListener = (type: 'change', handler: Listener) => {
    const inColumn: Listener = ({ window, screen }) => handler({ window: inColumnOf(window), screen: inColumnOf(screen) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  };
  // react-native-web's own hook removes its listener by the handler it gave.
  const holder = Dimensions as unknown as { removeEventListener?: (type: 'change', handler: Listener) => void };
  const remove = holder.removeEventListener?.bind(Dimensions);
  if (remove) holder.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
}
export {};
