import type { SaveFilterRequest } from '../api';
import type { AstroLine, Coordinates, FilterRecord, SignCode } from '../types/records';

export type FilterGender = 'Female' | 'Male' | 'Everyone';
export type LastSeenKey = 'online' | '7' | '30' | '30+';
export type SignListName = 'sun' | 'moon' | 'ascendant' | 'venus' | 'mars';

export const SIGN_LIST_NAMES: readonly SignListName[] = ['sun', 'moon', 'ascendant', 'venus', 'mars'];
/** A sign list holds at most this many signs. */
export const SIGN_LIST_LIMIT = 3;
export const AGE_RANGE = { min: 18, max: 100, step: 2 } as const;
export const DISTANCE_RANGE = { min: 1, max: 175, step: 2 } as const;

/** The filter being edited on the filter screen. */
export interface FilterChoices {
  gender: FilterGender;
  signs: Record<SignListName, SignCode[]>;
  lines: AstroLine[];
  distance: number;
  age: [number, number];
  /** null: taken back on this screen; undefined: never chosen. */
  astrologyInfo: number | null | undefined;
  lastSeen: LastSeenKey | null | undefined;
}

const FIELD: Record<SignListName, 'sunFilter' | 'moonFilter' | 'ascendantFilter' | 'venusFilter' | 'marsFilter'> = {
  sun: 'sunFilter',
  moon: 'moonFilter',
  ascendant: 'ascendantFilter',
  venus: 'venusFilter',
  mars: 'marsFilter',
};

const asGender = (value: string | undefined): FilterGender =>
  value === 'Female' || value === 'Male' ? value : 'Everyone';

/** The screen's choices, taken once from the saved filter. */
export function choicesFromFilter(filter: FilterRecord): FilterChoices {
  const signs = {} as Record<SignListName, SignCode[]>;
  for (const name of SIGN_LIST_NAMES) signs[name] = [...(filter[FIELD[name]] ?? [])];
  return {
    gender: asGender(filter.gender),
    signs,
    lines: [...((filter.commonLines ?? []) as AstroLine[])],
    distance: filter.distance ?? DISTANCE_RANGE.max,
    age: [filter.ageMin ?? AGE_RANGE.min, filter.ageMax ?? AGE_RANGE.max],
    astrologyInfo: filter.astrologyInfoFilter ?? undefined,
    lastSeen: (filter.lastSeenFilter as LastSeenKey | undefined) ?? undefined,
  };
}

/** The apply body, fields in the order the service expects them. */
export function applyBody(choices: FilterChoices, coordinates: Coordinates, global: boolean): SaveFilterRequest {
  const body: SaveFilterRequest = {
    coordinates,
    ageMin: choices.age[0],
    ageMax: choices.age[1],
    distance: choices.distance,
    gender: choices.gender,
    sunFilter: choices.signs.sun,
    moonFilter: choices.signs.moon,
    ascendantFilter: choices.signs.ascendant,
    venusFilter: choices.signs.venus,
    marsFilter: choices.signs.mars,
  };
  if (choices.lastSeen !== undefined) body.lastSeenFilter = choices.lastSeen;
  if (choices.astrologyInfo !== undefined) body.astrologyInfoFilter = choices.astrologyInfo;
  body.global = global;
  body.commonLines = choices.lines;
  return body;
}

/** The clear body: the widest filter, marked as a clear; no position, last seen or knowledge. */
export function clearBody(global: boolean): SaveFilterRequest {
  return {
    ageMin: AGE_RANGE.min,
    ageMax: AGE_RANGE.max,
    distance: DISTANCE_RANGE.max,
    gender: 'Everyone',
    sunFilter: [],
    moonFilter: [],
    ascendantFilter: [],
    venusFilter: [],
    marsFilter: [],
    trash: true,
    global,
    commonLines: [],
  };
}

/** The preferred-gender prompt's body: the saved filter's ranges and first three lists, the new gender. */
export function promptBody(filter: FilterRecord, gender: string, coordinates: Coordinates): SaveFilterRequest {
  return {
    coordinates,
    ageMin: filter.ageMin ?? AGE_RANGE.min,
    ageMax: filter.ageMax ?? AGE_RANGE.max,
    distance: filter.distance ?? DISTANCE_RANGE.max,
    gender,
    sunFilter: filter.sunFilter ?? [],
    moonFilter: filter.moonFilter ?? [],
    ascendantFilter: filter.ascendantFilter ?? [],
  };
}

// ---------------------------------------------------------------- rules of choice

/** A chosen sign leaves; another joins at the end while fewer than three are held. */
export function toggleSign(list: readonly SignCode[], sign: SignCode): SignCode[] {
  if (list.includes(sign)) return list.filter((code) => code !== sign);
  return list.length < SIGN_LIST_LIMIT ? [...list, sign] : [...list];
}

/** Lines have no limit. */
export const toggleLine = (list: readonly AstroLine[], line: AstroLine): AstroLine[] =>
  list.includes(line) ? list.filter((key) => key !== line) : [...list, line];

/** A single choice: the chosen one again takes it back (null), another replaces it. */
export const toggleSingle = <T>(current: T | null | undefined, pressed: T): T | null =>
  current === pressed ? null : pressed;

/** The analytics fields of an apply: numbers as decimal texts, nothing where nothing is chosen. */
export function filterEventOf(choices: FilterChoices) {
  return {
    ageMin: String(choices.age[0]),
    ageMax: String(choices.age[1]),
    distance: String(choices.distance),
    gender: choices.gender,
    sun: choices.signs.sun,
    moon: choices.signs.moon,
    ascendant: choices.signs.ascendant,
    venus: choices.signs.venus,
    mars: choices.signs.mars,
    lastSeen: choices.lastSeen ?? undefined,
    astrologyInfo: typeof choices.astrologyInfo === 'number' ? String(choices.astrologyInfo) : undefined,
  };
}
