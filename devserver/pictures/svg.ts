// Small generated pictures, so no record points at an outside host.
import { hash } from '../state/astro';

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

const PALETTE = ['#E0665B', '#4F7CAC', '#7A9E7E', '#9B6FB0', '#D9A441', '#3FA7A0', '#B5523B', '#C06C84'];

/**
 * Draws a head and shoulders with the label's first letter on it. Without a color the label's hash
 * picks one from the palette, and a blank label shows a question mark.
 */
export function avatarSvg(label: string, color: string | undefined, variant: number, size: number): string {
  const fill = color ?? PALETTE[hash(label) % PALETTE.length];
  // Escaped because a label starting with < or & would otherwise break the markup.
  const initial = escapeXml((label.trim()[0] ?? '?').toUpperCase());
  // Odd variants get a 25% black layer over the background, so neighbouring pictures of one person
  // differ.
  const shade = variant % 2 === 0 ? 0.0 : 0.25;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${fill}"/>
<rect width="100" height="100" fill="#000" opacity="${shade}"/>
<circle cx="50" cy="38" r="18" fill="#fff" opacity="0.85"/>
<path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill="#fff" opacity="0.85"/>
<text x="50" y="45" font-family="sans-serif" font-size="18" text-anchor="middle" fill="${fill}">${initial}</text>
</svg>`;
}

/** The reading screen's header picture: a night sky with a few stars. */
export function skySvg(): string {
  const stars = Array.from({ length: 40 }, (_, i) => {
    // Positions come from hashes of the star's index, not from random numbers. The remainder keeps
    // x below 100 and y below 60, inside the viewBox: a hash of 12345 gives x = 34.5.
    const x = (hash(`star-x-${i}`) % 1000) / 10;
    const y = (hash(`star-y-${i}`) % 600) / 10;
    const r = 0.2 + (hash(`star-r-${i}`) % 5) / 10;
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.8"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="600" viewBox="0 0 100 60">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a1470"/><stop offset="1" stop-color="#8a5cd8"/></linearGradient></defs>
<rect width="100" height="60" fill="url(#g)"/>
${stars}
</svg>`;
}
