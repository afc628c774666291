export interface GenderListItem {
  id: number;
  /** Shown and stored as written, in every interface language. */
  title: string;
}

/** The further gender identities behind "Show more", in their fixed order. */
export const GenderListItems: readonly GenderListItem[] = [
  'Agender',
  'Androgynous',
  'Bigender',
  'Cis Man',
  'Cis Woman',
  'Genderfluid',
  'Genderqueer',
  'Gender Nonconforming',
  'Hijra',
  'Intersex',
  'Non-binary',
  'Other gender',
  'Pangender',
  'Transfeminine',
  'Transgender',
  'Trans Man',
  'Transsexual',
  'Trans Woman',
  'Two Spirit',
].map((title, index) => ({ id: index + 1, title }));

/** Titles whose upper-cased form contains the upper-cased search text; all of them for an empty one. */
export function filterGenderTitles(search: string, items = GenderListItems): GenderListItem[] {
  const wanted = search.toUpperCase();
  return items.filter((item) => item.title.toUpperCase().includes(wanted));
}
