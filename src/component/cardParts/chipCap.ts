import { wp } from '../common';

/** The longest sign names: with any of them the chips drop their width cap and stand further apart. */
export const LONG_SIGNS: readonly string[] = ['Cap', 'Sag', 'Aqu'];

/** A generous average letter width of the text families, as a share of the font size. */
const LETTER_WIDTH = 0.62;

/** The chip's icon, the gap after it and the name fit within `cap`: a cap that would cut the name is not kept. */
export function fitsCap(name: string, { fontSize, iconSize, cap }: { fontSize: number; iconSize: number; cap: number }): boolean {
  return iconSize + wp(1) + name.length * fontSize * LETTER_WIDTH <= cap;
}
