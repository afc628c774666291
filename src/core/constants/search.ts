/** Characters as the user sees them (code points), for the search thresholds. */
export const charCount = (text: string) => Array.from(text).length;
