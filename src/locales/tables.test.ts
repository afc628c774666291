/*
 * Checks the four whole language tables against each other and against two JSON lists of quoted
 * and authored texts. Each table is flattened once into a map from dotted key to text, and the
 * tests read those maps. English is the yardstick: its keys, placeholders, blanks and emoji are
 * what the other languages are compared with. Many checks collect the offending keys and expect an
 * empty list, so a failure shows what to mend.
 */
import { translationEn, translationEs, translationPt, translationTr } from '.';
import authored from './authored.json';
import quoted from './quoted.json';

type Lang = 'en' | 'es' | 'pt' | 'tr';
type Tree = { [key: string]: string | Tree };

const TABLES: Record<Lang, Tree> = {
  en: translationEn.translation,
  es: translationEs.translation,
  pt: translationPt.translation,
  tr: translationTr.translation,
};
const LANGS = Object.keys(TABLES) as Lang[];
const GROUPS = ['planetsInSignAttributes', 'planetsInHouses', 'mapDetails'] as const;

/**
 * Flattens a nested table by recursion, with the path so far as prefix: `{ a: { b: 'x' } }` gives
 * the single entry `a.b` with text `x`. The inner call already returns full paths, so they are
 * copied unchanged.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') out.set(prefix + key, value);
    else for (const [k, v] of leaves(value, `${prefix}${key}.`)) out.set(k, v);
  }
  return out;
}
const LEAVES = Object.fromEntries(LANGS.map((l) => [l, leaves(TABLES[l])])) as Record<Lang, Map<string, string>>;
const english = LEAVES.en;
/**
 * Gives undefined for a key the language lacks. The tests that add `!` rely on the key being
 * there, as the key set test demands.
 */
const textOf = (lang: Lang, key: string) => LEAVES[lang].get(key);

// What screens fill in or take apart: each must survive translation untouched.
const MARKS = [
  /\{\{\w+\}\}/g,
  /<(?:name|ratio|date|text)>/g,
  /replacedName|replacedRatio|targetCount|targetHour|targetMinute/g,
  /<\/?[bus]>/g,
];
/**
 * One string per pattern, with the matches sorted, so a translation may move its placeholders
 * about but not lose, add or repeat one. `{{b}} {{a}}` and `{{a}} {{b}}` both give `{{a}} {{b}}`.
 */
const marksOf = (text: string) => MARKS.map((re) => (text.match(re) ?? []).sort().join(' '));
/**
 * Everything after the last blank; a text without a blank comes back whole, since -1 + 1 is 0.
 */
const trailingEmoji = (text: string) => text.slice(text.lastIndexOf(' ') + 1);
const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')];

describe('key sets', () => {
  it('gives Spanish every English key but the ones it lacks, and Portuguese and Turkish all of them', () => {
    const missing = new Set(quoted.checks.missing.es);
    // An empty list of gaps would turn the Spanish exception into no exception unnoticed.
    expect(missing.size).toBeGreaterThan(0);
    for (const lang of LANGS) {
      // Both sides are sorted, so the order of keys in a table does not matter, but a surplus key
      // fails just as a missing one does.
      const expected = [...english.keys()].filter((k) => lang !== 'es' || !missing.has(k)).sort();
      expect([...LEAVES[lang].keys()].sort()).toEqual(expected);
    }
  });

  it.each(LANGS)('%s nests 288 traits, 108 placements and 44 chart summaries', (lang) => {
    // Counts texts rather than groups, because `leaves` goes down to the last level.
    const sizes = GROUPS.map((g) => leaves(TABLES[lang][g] as Tree).size);
    expect(sizes).toEqual([288, 108, 44]);
  });

  it('uses no plural suffixes, which the v4 plural rules would resolve differently', () => {
    const plural = [...english.keys()].filter((k) => /_(zero|one|two|few|many|other|plural|\d+)$/.test(k));
    expect(plural).toEqual([]);
  });
});

describe('texts', () => {
  it.each(LANGS)('%s has no empty text and nothing the lookup would rewrite', (lang) => {
    // Trimming first makes a text of blanks alone count as empty.
    const bad = [...LEAVES[lang]].filter(([, t]) => t.trim() === '' || t.includes('$t('));
    expect(bad).toEqual([]);
  });

  it.each(['es', 'pt', 'tr'] as const)('%s keeps the placeholders, markers and spans of every English text', (lang) => {
    // Goes through the language's own keys, so the Spanish gaps need no exception here. Each key
    // must exist in English, or there would be no text to compare with.
    const differing = [...LEAVES[lang]]
      .filter(([key, text]) => marksOf(text).join('|') !== marksOf(english.get(key)!).join('|'))
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(LANGS)('%s holds the code-length digit once in the two code prompts', (lang) => {
    for (const key of ['enter4DigitVerificationCode', 'enter4DigitVerificationCodeToReset']) {
      // Without a 4 the match is null, which fails the length check too.
      expect(textOf(lang, key)!.match(/4/g)).toHaveLength(1);
    }
  });

  it.each(['es', 'pt', 'tr'] as const)('%s pieces carry the same blanks at their joins as English', (lang) => {
    // These texts are fragments shown joined together, so a blank lost at an edge would run two
    // words into one. The key is compared along with the edges only to name it in a failure.
    const pieces = [...english.keys()].filter((k) => /^(yourBirthDateInfoNeverShareText|weWillSendAConfirmationCodeDescription)/.test(k));
    for (const key of pieces) expect([key, edges(textOf(lang, key)!)]).toEqual([key, edges(english.get(key)!)]);
  });

  it.each(['es', 'pt', 'tr'] as const)('%s traits end in the emoji of their English trait', (lang) => {
    const traits = [...english.keys()].filter((k) => k.startsWith('planetsInSignAttributes.'));
    const differing = traits.filter((k) => trailingEmoji(textOf(lang, k)!) !== trailingEmoji(english.get(k)!));
    expect(differing).toEqual([]);
  });
});

describe('quoted texts', () => {
  it.each(LANGS)('%s carries every quoted text exactly', (lang) => {
    // Compares character for character, blanks and punctuation included, and reports both versions
    // of a text that differs.
    const wrong = Object.entries(quoted[lang] as Record<string, string>)
      .filter(([key, text]) => textOf(lang, key) !== text)
      .map(([key, text]) => ({ key, quoted: text, table: textOf(lang, key) }));
    expect(wrong).toEqual([]);
  });

  it('holds the fragments the tables must contain', () => {
    for (const { lang, key, text, bare } of quoted.checks.contains as {
      lang: Lang;
      key: string;
      text: string;
      bare?: boolean;
    }[]) {
      // A missing key becomes an empty text, so it shows up as a failed comparison with its key
      // instead of a thrown error.
      const actual = textOf(lang, key) ?? '';
      expect([lang, key, actual.includes(text)]).toEqual([lang, key, true]);
      // the product word with no case ending after it
      if (bare) expect([lang, key, /Zorva['’]/.test(actual)]).toEqual([lang, key, false]);
    }
  });

  it('shares and separates the harmony comments as each language does', () => {
    // A set keeps equal texts once, so size 1 means that all the listed keys share one text. The
    // second list states how many different texts its keys must have.
    for (const { lang, keys } of quoted.checks.sameText as { lang: Lang; keys: string[] }[]) {
      expect(new Set(keys.map((k) => textOf(lang, k))).size).toBe(1);
    }
    for (const { lang, keys, count } of quoted.checks.distinctCount as { lang: Lang; keys: string[]; count: number }[]) {
      expect([lang, new Set(keys.map((k) => textOf(lang, k))).size]).toEqual([lang, count]);
    }
  });
});

describe('product word and app name', () => {
  // Sorted keys of the texts with the product word, ready to compare between languages; upper and
  // lower case count.
  const withWord = (lang: Lang) => [...LEAVES[lang]].filter(([, t]) => t.includes('Zorva')).map(([k]) => k).sort();

  it('writes the app name in no text', () => {
    // Looks at the texts only: the key `welcomeToPellix` is allowed to keep the name.
    for (const lang of LANGS) expect([...LEAVES[lang]].filter(([, t]) => /pellix/i.test(t))).toEqual([]);
  });

  it('puts the product word in the same Portuguese texts as English, and in Turkish only where its ending is given', () => {
    expect(withWord('pt')).toEqual(withWord('en'));
    // The expected keys come from the quoted fragments that start with the product word. A new
    // Turkish text with the word therefore needs such an entry, and just one, since a key listed
    // twice would break the equality.
    const turkish = (quoted.checks.contains as { lang: string; key: string; text: string }[])
      .filter((c) => c.lang === 'tr' && c.text.startsWith('Zorva'))
      .map((c) => c.key)
      .sort();
    expect(withWord('tr')).toEqual(turkish);
  });

  it.each(LANGS)('%s names the product once in "whatZorvaSays", which the card splits at the word', (lang) => {
    // One occurrence splits a text into exactly two pieces; none gives one piece and two give
    // three.
    expect(textOf(lang, 'whatZorvaSays')!.split('Zorva')).toHaveLength(2);
  });
});

describe('Turkish capitals', () => {
  // Only the dotted small i comes out differently under the two upper-casings.
  it('keeps the dotted small i out of the texts both upper-casings must agree on, and in the others', () => {
    // `with` is a reserved word, so it needs another name to be taken out of the object.
    const { with: hasI, without } = quoted.checks.dottedI;
    expect(hasI.filter((k) => !textOf('tr', k)!.includes('i'))).toEqual([]);
    expect(without.filter((k) => textOf('tr', k)!.includes('i'))).toEqual([]);
  });
});

describe('manifest', () => {
  it.each(LANGS)('%s lists every key as quoted or authored, none twice, none pending', (lang) => {
    const q = Object.keys(quoted[lang] as Record<string, string>);
    const a = authored.authored[lang];
    expect(authored.pending[lang]).toEqual([]);
    // The two lists are joined without removing duplicates, so a key that is both quoted and
    // authored appears twice and fails, as does a key in neither.
    expect([...q, ...a].sort()).toEqual([...LEAVES[lang].keys()].sort());
  });
});

// Lengths in characters as a reader counts them (an emoji is one).
const length = (text: string) => [...text].length;

describe('interpretation texts', () => {
  const PLACEMENT = /^planetsInHouses\.(\w+)\./;
  const LIST = /^mapDetails\.\w+\.list\./;
  // [min, max] per family; Spanish placement texts run longer than the English ones.
  const RANGES: Record<'planet' | 'ascendant' | 'southNode' | 'reading' | 'info', [number, number]> = {
    planet: [229, 540],
    ascendant: [559, 846],
    southNode: [750, 1160],
    reading: [115, 494],
    info: [61, 123],
  };
  const SPANISH_PLACEMENT: [number, number] = [230, 1200];
  // Sorts a key into its length family. `planetsInHouses.ascendant.ascendant1` gives `ascendant`,
  // and groups other than the two special ones give `planet`. Undefined means the text is no
  // interpretation, which keeps it out of `longKeys`.
  const familyOf = (key: string) => {
    const group = key.match(PLACEMENT)?.[1];
    if (group) return group === 'ascendant' || group === 'southNode' ? group : 'planet';
    if (LIST.test(key)) return 'reading';
    if (/^mapDetails\.\w+\.info$/.test(key)) return 'info';
    return undefined;
  };
  const longKeys = [...english.keys()].filter((k) => familyOf(k));

  it('covers the 108 placements and 44 summaries', () => {
    // 108 + 44 = 152, so a pattern above that stops matching some keys is noticed here, before the
    // other tests pass over fewer texts.
    expect(longKeys).toHaveLength(152);
  });

  it.each(LANGS)('%s keeps each long text within the length of its family', (lang) => {
    const outside = longKeys
      .map((key) => {
        const family = familyOf(key)!;
        // Only the Spanish placements have a range of their own. An ascendant text of 1000
        // characters passes in Spanish but not in English, where 846 is the most; both limits
        // themselves are allowed.
        const [min, max] = lang === 'es' && family !== 'reading' && family !== 'info' ? SPANISH_PLACEMENT : RANGES[family];
        return { key, length: length(textOf(lang, key)!), min, max };
      })
      .filter(({ length: n, min, max }) => n < min || n > max);
    expect(outside).toEqual([]);
  });

  it.each(LANGS)('%s gives every placement and summary its own paragraph, in its own language', (lang) => {
    const texts = longKeys.map((k) => textOf(lang, k)!);
    // Two keys with the same text would make the set smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
    if (lang !== 'en') expect(longKeys.filter((k) => textOf(lang, k) === english.get(k))).toEqual([]);
    // an info text is one sentence; a reading is a paragraph of several
    expect(longKeys.filter((k) => familyOf(k) !== 'info' && !/[.!?]\s+\S[\s\S]*[.!?]$/.test(textOf(lang, k)!))).toEqual([]);
  });

  it('opens every Spanish question and exclamation of the interpretations with its inverted mark', () => {
    const unbalanced = longKeys.filter((k) => {
      const text = textOf('es', k)!;
      // Splitting gives one piece more than there are marks: `¿a? ¿b?` falls into three pieces at
      // `¿`, hence two.
      const count = (mark: string) => text.split(mark).length - 1;
      return count('¡') !== count('!') || count('¿') !== count('?');
    });
    expect(unbalanced).toEqual([]);
  });

  it('addresses the Portuguese reader as "você", never with the European "tu"', () => {
    const readings = longKeys.filter((k) => familyOf(k) !== 'info').map((k) => [k, textOf('pt', k)!] as const);
    // The neighbours are tested with `\p{L}` because `\b` does not count `ê` as a letter. The next
    // pattern works alike, so `tudo` is not taken for `tu`.
    expect(readings.filter(([, t]) => !/(^|[^\p{L}])[Vv]ocê([^\p{L}]|$)/u.test(t)).map(([k]) => k)).toEqual([]);
    expect(readings.filter(([, t]) => /(^|[^\p{L}])(tu|teu|tua|contigo)([^\p{L}]|$)/iu.test(t)).map(([k]) => k)).toEqual([]);
  });

  // The numbering follows the chart screen's tables; a reading filed under the wrong number names the wrong value.
  it.each(LANGS)('%s names in each numbered reading the sign, planet, element or quality it is chosen by', (lang) => {
    const SIGNS = ['Ari', 'Tau', 'Gem', 'Can', 'Leo', 'Vir', 'Lib', 'Sco', 'Sag', 'Cap', 'Aqu', 'Pis'];
    // Position in a list plus one is the number in the key. `water` is second among the elements,
    // so `dominantElement2` must contain the language's own word for water. Reordering a list here
    // changes which reading is expected for each value.
    const ORDER: Record<string, string[]> = {
      'planetsInHouses.ascendant.ascendant': SIGNS,
      'mapDetails.synthesis.list.synthesis': SIGNS,
      'mapDetails.shadow.list.shadow': SIGNS,
      'mapDetails.dominantPlanet.list.dominantPlanet': [
        'mars', 'mercury', 'moon', 'sun', 'venus', 'pluto', 'jupiter', 'saturn', 'uranus', 'neptune',
      ],
      'mapDetails.dominantElement.list.dominantElement': ['fire', 'water', 'earth', 'air'],
      'mapDetails.dominantAttribute.list.dominantAttribute': ['variable', 'constant', 'leader'],
    };
    const wrong = Object.entries(ORDER).flatMap(([prefix, values]) =>
      values
        .map((value, i) => ({ key: `${prefix}${i + 1}`, name: textOf(lang, value)! }))
        .filter(({ key, name }) => !textOf(lang, key)!.includes(name)),
    );
    expect(wrong).toEqual([]);
  });

  it.each(LANGS)('%s writes each trait as a capitalised word or short phrase and one emoji', (lang) => {
    const traits = [...english.keys()].filter((k) => k.startsWith('planetsInSignAttributes.'));
    // One to three words, the first with a capital, then a single blank and the emoji. The last
    // class lets joiners and variation selectors follow, since one visible emoji may be built from
    // several code points.
    const form = /^\p{Lu}[\p{L}/'-]*(?: [\p{L}/'-]+){0,2} \p{Extended_Pictographic}[\p{Extended_Pictographic}\u200d\ufe0f]*$/u;
    const bad = traits
      .map((key) => ({ key, text: textOf(lang, key)! }))
      .filter(({ text }) => !form.test(text) || length(text) < 5 || length(text) > 26);
    expect(bad).toEqual([]);
  });
});
