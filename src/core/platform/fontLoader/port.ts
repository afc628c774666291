/** A text font: its packaged file (a `require` of the font) under the family name styles use. */
export type FontTable = Record<string, number>;

/** The system font's faces by weight ("400", "700", …). */
export type SystemFontFaces = Record<string, number>;

/** Loads text fonts after start; a family draws in the system font until its file is in. */
export interface FontLoaderPort {
  load(fonts: FontTable): Promise<void>;
  /** Where the platform has no system font of the phone's kind, texts without a family draw in these. */
  loadSystemFont(faces: SystemFontFaces): Promise<void>;
}
