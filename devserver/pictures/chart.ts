// The drawn natal chart: the zodiac wheel turned so the ascendant sits on the left, the house
// lines, and each planet in its sign. Drawn to PNG with the app's own text family (Poppins), so the
// labels never fall back to whatever font the viewer has.
import { PLANET_KEYS, SIGN_CODES, type ChartRecord, type PlanetKey } from '../../src/core/types/records';
import { hash } from '../state/astro';

const LABELS: Record<PlanetKey, string> = {
  sun: 'Su',
  moon: 'Mo',
  mercury: 'Me',
  venus: 'Ve',
  mars: 'Ma',
  jupiter: 'Ju',
  saturn: 'Sa',
  uranus: 'Ur',
  neptune: 'Ne',
  pluto: 'Pl',
  trueNode: 'No',
};
const ELEMENT_COLOURS = ['#FF8A65', '#A5D6A7', '#FFF59D', '#81D4FA'];
const FONT = 'Poppins';

const fixed = (n: number) => n.toFixed(2);

/** A point at `radius` from the centre, at `degrees` along the zodiac (0 at the ascendant, counter-clockwise). */
function at(radius: number, degrees: number, turn: number): [string, string] {
  const a = ((180 + degrees - turn) * Math.PI) / 180;
  return [fixed(50 + radius * Math.cos(a)), fixed(50 - radius * Math.sin(a))];
}

/** Where in its sign each planet stands: spread over the sign, apart from the others in it. */
function placements(chart: ChartRecord) {
  const bySign = new Map<number, PlanetKey[]>();
  for (const planet of PLANET_KEYS) {
    const sign = chart.planets?.[planet]?.sign;
    const index = sign ? SIGN_CODES.indexOf(sign) : -1;
    if (index >= 0) bySign.set(index, [...(bySign.get(index) ?? []), planet]);
  }
  return [...bySign.entries()].flatMap(([sign, planets]) =>
    planets.map((planet, i) => ({
      planet,
      degrees: sign * 30 + (30 * (i + 1)) / (planets.length + 1),
      // Crowded signs step the planets inwards so their labels stay apart.
      ring: 29 - (i % 3) * 7,
    })),
  );
}

/** The chart picture as SVG text (drawn to PNG by `chartPng`). */
export function chartSvg(chart: ChartRecord | undefined, seed: string): string {
  const ascendant = chart?.houses?.[0]?.sign;
  const turn = ascendant ? SIGN_CODES.indexOf(ascendant) * 30 : hash(seed) % 360;
  const wedges = SIGN_CODES.map((code, i) => {
    const [x1, y1] = at(46, i * 30, turn);
    const [x2, y2] = at(36, i * 30, turn);
    const [tx, ty] = at(41, i * 30 + 15, turn);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#c9b8ff" stroke-width="0.4"/>
<text x="${tx}" y="${ty}" dy="1.3" font-family="${FONT}" font-weight="600" font-size="3.6" fill="${ELEMENT_COLOURS[i % 4]}" text-anchor="middle">${code}</text>`;
  }).join('\n');
  const houses = Array.from({ length: 12 }, (_, i) => {
    const [x1, y1] = at(36, turn + i * 30, turn);
    const [x2, y2] = at(10, turn + i * 30, turn);
    const strong = i % 3 === 0;
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#c9b8ff" stroke-width="${strong ? 0.6 : 0.25}" opacity="${strong ? 0.9 : 0.6}"/>`;
  }).join('\n');
  const planets = chart
    ? placements(chart)
        .map(({ planet, degrees, ring }) => {
          const [x, y] = at(ring, degrees, turn);
          return `<circle cx="${x}" cy="${y}" r="2.9" fill="#ffffff" opacity="0.95"/>
<text x="${x}" y="${y}" dy="1.1" font-family="${FONT}" font-weight="600" font-size="2.8" fill="#3b1d8f" text-anchor="middle" data-planet="${planet}">${LABELS[planet]}</text>`;
        })
        .join('\n')
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 100 100">
<rect width="100" height="100" fill="#1b1440"/>
<circle cx="50" cy="50" r="46" fill="none" stroke="#c9b8ff" stroke-width="0.8"/>
<circle cx="50" cy="50" r="36" fill="none" stroke="#c9b8ff" stroke-width="0.5"/>
<circle cx="50" cy="50" r="10" fill="none" stroke="#c9b8ff" stroke-width="0.3"/>
${wedges}
${houses}
${planets}
</svg>`;
}

type Draw = (svg: string) => Buffer;
let drawing: Promise<Draw> | undefined;

// The drawing library and the font files load on the first chart only.
function loadDrawing(): Promise<Draw> {
  drawing ??= import('@resvg/resvg-js').then((resvg) => {
    const fontFiles = ['400Regular/Poppins_400Regular.ttf', '600SemiBold/Poppins_600SemiBold.ttf'].map((file) =>
      require.resolve(`@expo-google-fonts/poppins/${file}`),
    );
    return (svg) =>
      new resvg.Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT } }).render().asPng();
  });
  return drawing;
}

const drawn = new Map<string, Promise<Buffer>>();

/** The chart picture as PNG; the same chart is drawn once. */
export function chartPng(chart: ChartRecord | undefined, seed: string): Promise<Buffer> {
  const svg = chartSvg(chart, seed);
  const key = String(hash(svg));
  let picture = drawn.get(key);
  if (!picture) {
    picture = loadDrawing().then((draw) => draw(svg));
    drawn.set(key, picture);
    picture.catch(() => drawn.delete(key));
  }
  return picture;
}
