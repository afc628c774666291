/** A text font: its packaged file (a `require` of the font) under the family name styles use. */
export type FontTable = Record<string, number>;

/** Loads text fonts after start; a family draws in the system font until its file is in. */
export interface FontLoaderPort {
  load(fonts: FontTable): Promise<void>;
}
