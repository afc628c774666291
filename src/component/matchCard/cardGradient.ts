const BLUE_TITLES = new Set(['SoulTwin', 'ZorvaKing', 'NewMoon', 'FullMoon', 'Synthesis', 'Shadow']);

/** The shade a card lays over its photo, by the special-match title: clear at the centre, coloured at the lower left. */
export function gradientOf(title: unknown): [string, string] {
  if (title === 'SoulMate') return ['#FF375C00', '#FF375CB3'];
  if (typeof title === 'string' && BLUE_TITLES.has(title)) return ['#4C8EF700', '#4C8EF7B3'];
  return ['#00000000', '#000000B3'];
}
