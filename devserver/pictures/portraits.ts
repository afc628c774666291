// Drawn portraits of the stand-in's people ("Open Peeps" avatars, CC0), made here without any
// network: the same person always gets the same face, each gallery picture a new pose and setting.
// They are drawn on first request and kept in memory and under node_modules/.cache, so neither a
// test run nor a start-up waits for the whole set.
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Gender } from '../../src/core/types/records';
import { hash } from '../state/astro';

const CACHE_DIR = join(__dirname, '..', '..', 'node_modules', '.cache', 'pellix-portraits');
/** Bump when the drawing changes, so cached pictures of the old drawing are not served. */
const DRAWING = 2;

// prettier-ignore
const HAIR: Record<'Female' | 'Male', string[]> = {
  Female: [
    'bangs', 'bangs2', 'bantuKnots', 'bun', 'bun2', 'buns', 'cornrows2', 'dreads2', 'hijab', 'long', 'longAfro',
    'longBangs', 'longCurly', 'medium1', 'medium2', 'medium3', 'mediumBangs', 'mediumStraight', 'twists2',
  ],
  Male: [
    'afro', 'cornrows', 'dreads1', 'flatTop', 'hatBeanie', 'mohawk2', 'noHair2', 'pomp', 'shaved2', 'short1',
    'short2', 'short3', 'short4', 'short5', 'twists',
  ],
};
const FACES = ['smile', 'calm', 'cute', 'cheeky', 'eyesClosed', 'lovingGrin1', 'eatingHappy', 'solemn'];
const GLASSES = ['glasses', 'glasses2', 'glasses3', 'glasses4', 'glasses5'];
const CLOTHES = ['e78276', 'ffcf77', 'fdea6b', '78e185', '9ddadb', '8fa7df', 'e279c7'];
const SETTINGS = ['b6e3f4', 'c0aede', 'ffd5dc', 'd1d4f9', 'ffdfbf', 'c1f0c8', 'f9e0a8', 'a8d8f0'];
const SKINS = ['ffdbb4', 'edb98a', 'd08b5b', 'ae5d29', '694d3d'];

/** What makes a face someone's own: hair style, glasses (or none) and skin. */
export interface PortraitLook {
  hair: string;
  glasses: string | null;
  skin: string;
}

export interface PortraitOf {
  id: string;
  gender?: Gender | string;
  look?: PortraitLook;
}

/** Two people with the same hair and glasses would be one face, whatever else differs. */
const faceKey = (look: PortraitLook) => `${look.hair}.${look.glasses ?? 'none'}`;
const hairsOf = (gender: PortraitOf['gender']) =>
  gender === 'Female' || gender === 'Male' ? HAIR[gender] : [...HAIR.Female, ...HAIR.Male];

/** `list` read from `start` round to just before it. */
const rotated = <T>(list: readonly T[], start: number) => list.map((_, i) => list[(start + i) % list.length]);

/**
 * A face nobody in `taken` has: the least-worn hair style (from a place fixed by the id), bare-faced
 * for its first wearer and with other glasses after that, in a skin its other wearers do not have.
 */
export function pickLook(person: PortraitOf, taken: Iterable<PortraitLook>): PortraitLook {
  const others = [...taken];
  const worn = (hair: string) => others.filter((look) => look.hair === hair).length;
  const faces = new Set(others.map(faceKey));
  const hairs = rotated(hairsOf(person.gender), hash(person.id)).sort((a, b) => worn(a) - worn(b));
  for (const hair of hairs) {
    const glasses = [null, ...rotated(GLASSES, hash(`${person.id}:glasses`))].find(
      (pair) => !faces.has(faceKey({ hair, glasses: pair, skin: '' })),
    );
    if (glasses === undefined) continue;
    const skins = rotated(SKINS, hash(`${person.id}:skin`));
    const skin = skins.find((tone) => !others.some((look) => look.hair === hair && look.skin === tone)) ?? skins[0];
    return { hair, glasses, skin };
  }
  throw new Error(`no face left for ${person.id}`);
}

/** One face per person; throws when two people would share one. */
export function assignLooks(people: readonly PortraitOf[]): Map<string, PortraitLook> {
  const looks = new Map<string, PortraitLook>();
  for (const person of people) looks.set(person.id, pickLook(person, looks.values()));
  const distinct = new Set([...looks.values()].map(faceKey));
  if (distinct.size !== looks.size) throw new Error('two seeded people share a face');
  return looks;
}

/** Pixels across; a `tall` picture is half as high again, as a phone's photos are. */
export interface PortraitSize {
  width: number;
  tall: boolean;
}

type Renderer = (person: PortraitOf, variant: number, size: PortraitSize) => Buffer;

let renderer: Promise<Renderer> | undefined;

// The drawing libraries are loaded on the first picture only: most runs never ask for one.
function loadRenderer(): Promise<Renderer> {
  renderer ??= Promise.all([
    import('@dicebear/core'),
    import('@dicebear/collection/async'),
    import('@resvg/resvg-js'),
  ]).then(async ([core, collection, resvg]) => {
    const style = await collection.openPeeps();
    return (person, variant, { width, tall }) => {
      const look = person.look ?? pickLook(person, []);
      const setting = SETTINGS[variant % SETTINGS.length];
      // One seed per person keeps hair, skin and features; only the listed choices change per picture.
      const face = core
        .createAvatar(style, {
          seed: person.id,
          head: [look.hair] as never,
          skinColor: [look.skin],
          face: [FACES[variant % FACES.length]] as never,
          facialHairProbability: person.gender === 'Male' ? 35 : 0,
          maskProbability: 0,
          accessories: (look.glasses ? [look.glasses] : GLASSES) as never,
          accessoriesProbability: look.glasses ? 100 : 0,
          clothingColor: [CLOTHES[(hash(person.id) + variant) % CLOTHES.length]],
          backgroundColor: [setting],
          flip: variant % 2 === 1,
          scale: 85 + (variant % 3) * 5,
        })
        .toString();
      // A tall picture: the square one, larger and cut at the sides, standing on the ground of a taller backdrop.
      const svg = tall
        ? `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="150" viewBox="0 0 100 150"><rect width="100" height="150" fill="#${setting}"/><svg x="-20" y="10" width="140" height="140">${face}</svg></svg>`
        : face;
      return new resvg.Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
    };
  });
  return renderer;
}

const drawn = new Map<string, Promise<Buffer>>();

/** A PNG portrait of `person`; `variant` 0 is the profile picture. */
export function portraitPng(person: PortraitOf, variant: number, size: PortraitSize): Promise<Buffer> {
  const name = person.id.replace(/[^\w-]/g, '_').slice(0, 40);
  const look = person.look ?? pickLook(person, []);
  const key = `${DRAWING}-${name}-${hash(person.id)}-${faceKey(look)}.${look.skin}-${variant}-${size.width}${size.tall ? 't' : ''}`;
  let picture = drawn.get(key);
  if (!picture) {
    const file = join(CACHE_DIR, `${key}.png`);
    picture = readFile(file).catch(async () => {
      const png = (await loadRenderer())({ ...person, look }, variant, size);
      // Written aside and renamed, so another server reading the cache never sees half a file.
      const aside = `${file}.${process.pid}`;
      await mkdir(CACHE_DIR, { recursive: true })
        .then(() => writeFile(aside, png))
        .then(() => rename(aside, file))
        .catch(() => undefined);
      return png;
    });
    drawn.set(key, picture);
    picture.catch(() => drawn.delete(key));
  }
  return picture;
}
