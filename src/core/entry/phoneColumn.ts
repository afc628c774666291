/** The largest phone screen the layouts are drawn for; a bigger browser window shows the app in a column this size. */
export const PHONE_COLUMN = { width: 430, height: 932 } as const;

interface Size {
  width: number;
  height: number;
}

/** The part of a window the app draws in: the window itself on a phone, else a centred phone-sized column. */
export function columnOf<T extends Size>(window: T): T {
  return {
    ...window,
    width: Math.min(window.width, PHONE_COLUMN.width),
    height: Math.min(window.height, PHONE_COLUMN.height),
  };
}
