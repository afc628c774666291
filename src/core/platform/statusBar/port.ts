export type BarStyle = 'light-content' | 'dark-content';

/** Status bar control; background colour and translucency matter on Android only. */
export interface StatusBarPort {
  setBarStyle(style: BarStyle): void;
  setBackgroundColor(color: string): void;
  setTranslucent(translucent: boolean): void;
  setHidden(hidden: boolean): void;
}
