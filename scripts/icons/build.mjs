// Builds the "icomoon" icon font and its IcoMoon selection record from svg/<name>.svg.
// Run: node scripts/icons/build.mjs   (writes src/fonts/icomoon.ttf and src/fonts/selection.json)
import { Buffer } from 'node:buffer';
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Paths hang off this script's own location rather than the working directory, so the build reads
 * and writes the same folders wherever it is started.
 */
const here = dirname(fileURLToPath(import.meta.url));
const fontsDir = join(here, '..', '..', 'src', 'fonts');

/**
 * The em square is also the height readSvg insists on in each viewBox, so drawings and font share
 * one unit and selection.json can leave out a width equal to it.
 */
const EM = 1024;
const BASELINE_PERCENT = 6.25;
/**
 * 1024 * 6.25 / 100 = 64 units below the baseline. The selection record stores the percentage and
 * the font takes the units, so deriving one from the other keeps both files in agreement.
 */
const DESCENT = (EM * BASELINE_PERCENT) / 100;

// In the order of the selection record's list; code points are fixed, screens address glyphs by name.
const GLYPHS = [
  { name: 'crown', code: 0xe911 },
  { name: 'astro-flower', code: 0xe910 },
  { name: 'venus', code: 0xe90f },
  { name: 'chatbox-ellipses', code: 0xe90d },
  { name: 'person-add', code: 0xe90e },
  { name: 'question-mark', code: 0xe90b, attrs: { fill: 'rgb(255, 255, 255)', opacity: 0.8 } },
  { name: 'telescope', code: 0xe90c },
  { name: 'home-icon', code: 0xe90a },
  { name: 'yapboz', code: 0xe900 },
  { name: 'logo', code: 0xe901 },
  { name: 'Home', code: 0xe902 },
  { name: 'HomeActive', code: 0xe903 },
  { name: 'Match', code: 0xe904 },
  { name: 'MatchActive', code: 0xe905 },
  { name: 'Message', code: 0xe906 },
  { name: 'MessageActive', code: 0xe907 },
  { name: 'Profile', code: 0xe908 },
  { name: 'ProfileActive', code: 0xe909 },
  { name: 'settings', code: 0xe992, grid: 16, ligatures: 'equalizer, sliders', set: 1 },
];

/**
 * Returns the width and path data that the selection record needs; the font stream reads the same
 * SVG files separately. Only a path whose d is its first attribute is collected, so a shape drawn
 * any other way does not reach the record.
 */
function readSvg(name) {
  const text = readFileSync(join(here, 'svg', `${name}.svg`), 'utf8');
  // The pattern accepts only an origin of 0 0 and a height of 1024. Without a match
  // Number(undefined) gives NaN, which the check below refuses along with a width of 0.
  const width = Number(/viewBox="0 0 ([\d.]+) 1024"/.exec(text)?.[1]);
  if (!width) throw new Error(`${name}.svg needs a viewBox of "0 0 <width> 1024"`);
  const paths = [...text.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${name}.svg has no path`);
  return { width, paths };
}

/**
 * Turns the font stream into a promise for the whole SVG font text. The listeners are attached
 * before the first glyph is written, so no chunk or error passes unheard.
 */
function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => undefined,
    });
    let out = '';
    stream.on('data', (chunk) => (out += chunk));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    // Glyphs go in by code point, on a copy: sorting GLYPHS itself would change the order, id and
    // iconIdx that buildSelection takes from the list's positions.
    for (const glyph of [...GLYPHS].sort((a, b) => a.code - b.code)) {
      const icon = createReadStream(join(here, 'svg', `${glyph.name}.svg`));
      // The stream takes a glyph's name and character from this metadata property, so it has to be
      // set before the write. Code 0xe911, for example, becomes the single character U+E911 under
      // the name crown.
      icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(icon);
    }
    stream.end();
  });
}

/**
 * Builds the record in list order, so moving a row in GLYPHS renumbers the icons after it, while
 * the code points screens rely on stay put.
 */
function buildSelection() {
  let mainSetIndex = 0;
  const icons = GLYPHS.map((glyph, order) => {
    const { width, paths } = readSvg(glyph.name);
    // One attrs object per path, since the two lists are matched by position: a two-path
    // question-mark would get its fill and opacity twice, and a glyph without attrs gets empty
    // objects.
    const attrs = paths.map(() => ({ ...(glyph.attrs ?? {}) }));
    const secondSet = glyph.set === 1;
    // iconIdx counts within a set while order and id count across the whole list. The 18 main
    // glyphs take 0 to 17; settings, the last row, gets iconIdx 0 in its own set but id 18 and
    // order 19.
    const iconIdx = secondSet ? 0 : mainSetIndex++;
    return {
      icon: {
        paths,
        ...(width !== EM ? { width } : {}),
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: glyph.grid ?? 0,
        tags: [glyph.name],
        colorPermutations: {},
      },
      attrs,
      properties: {
        order: order + 1,
        id: order,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
        ...(glyph.ligatures ? { ligatures: glyph.ligatures } : {}),
      },
      setIdx: secondSet ? 1 : 0,
      setId: secondSet ? 2 : 3,
      iconIdx,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/**
 * The await holds back the writes below until the font text is complete, so a rejected stream
 * stops the script with both output files untouched.
 */
const svgFont = await buildSvgFont();
// A fixed timestamp keeps the built font byte-identical between runs.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Pellix icons' });
writeFileSync(join(fontsDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(fontsDir, 'selection.json'), `${JSON.stringify(buildSelection(), null, 2)}\n`);
console.log(`icomoon: ${GLYPHS.length} glyphs written to ${fontsDir}`);
