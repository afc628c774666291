/**
 * The welcome line cut at its bold marks: regular, bold, regular. Pieces after the third are
 * dropped, as the line has room for one marked span.
 */
export function welcomePieces(text: string): [string, string, string] {
  const [before = '', bold = '', after = ''] = text.split(/<b>|<\/b>/);
  return [before, bold, after];
}
