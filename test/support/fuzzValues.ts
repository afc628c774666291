// Deterministic malformed values for the fuzz suites: the same seed gives the same run.

/** A small linear congruential generator; fast and the same on every machine. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return { next, pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] };
}

/** Values that a hostile or broken service may send where anything is expected. */
export const ODD_VALUES: readonly unknown[] = [
  null,
  undefined,
  0,
  7,
  -1,
  Number.NaN,
  Infinity,
  true,
  '',
  'undefined',
  '7',
  '__proto__',
  'constructor',
  'toString',
  'not a date',
  [],
  [null],
  [{}],
  {},
  { _id: null },
  { _id: 7 },
  { _id: '__proto__' },
  'x'.repeat(5000),
];
