/** What "save" sends for a typed name: the text without its outer blanks, or null when nothing is left. */
export function nameToSend(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed.length > 0 ? trimmed : null;
}

/** "save" turns on for a non-empty field whose trimmed text is not the current name. */
export const nameChanged = (typed: string, current: string | undefined) =>
  typed.length > 0 && typed.trim() !== (current ?? '');
