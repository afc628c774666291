/*
 * Drives the shared i18n instance with the real text tables to check which table answers for a
 * language tag, what a missing key gives and how values are filled in. Tests that need another
 * language switch to it first, then read texts straight from the instance or through `translate`,
 * which also holds back chart readings that are not loaded yet.
 */
import { i18n } from './i18n';
import { loadReadings } from './readings';
import { translate } from './translate';
import { translationEn, translationEs, translationPt, translationTr } from '../../locales';

// The instance is shared by the tests here, so a language left behind would steer the next one.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('choosing the table for a tag', () => {
  it.each([
    ['tr-TR', translationTr],
    ['tr', translationTr],
    ['tr-CY', translationTr],
    ['pt-BR', translationPt],
    ['pt-PT', translationPt],
    ['es-MX', translationEs],
    ['en-US', translationEn],
    ['de-DE', translationEn],
  ])('%s shows its language table and keeps the tag', async (tag, table) => {
    await i18n.changeLanguage(tag);
    // The ascendant text below is a chart reading, merged into the table by this load; before
    // that, `i18n.t` would answer with the bare key.
    await loadReadings();
    expect(i18n.language).toBe(tag);
    expect(i18n.t('welcomeToPellix')).toBe(table.translation.welcomeToPellix);
    expect(i18n.t('planetsInHouses.ascendant.ascendant12')).toBe(
      table.translation.planetsInHouses.ascendant.ascendant12,
    );
  });

  it.each([
    ['tr-TR', ['tr-TR', 'tr', 'en']],
    ['en-EN', ['en-EN', 'en']],
    ['en', ['en']],
  ])('tries %s in the order %j', async (tag, order) => {
    await i18n.changeLanguage(tag);
    // `en-EN` gives two entries, not three, since its language part is already the fallback.
    expect(i18n.languages).toEqual(order);
  });
});

describe('resolving a key', () => {
  it('shows the English text for a key the Spanish table lacks', async () => {
    await i18n.changeLanguage('es-ES');
    expect(i18n.t('forYou')).toBe('For you');
    expect(i18n.t('matchRecovered')).toBe(translationEn.translation.matchRecovered);
    expect(i18n.t('soulMate')).toBe('Alma Gemela');
  });

  it('answers a key that no table holds with the key itself', async () => {
    await i18n.changeLanguage('tr-TR');
    expect(i18n.t('noSuchKeyAnywhere' as never)).toBe('noSuchKeyAnywhere');
    // Asked through `i18n.t`, which skips the check for pending readings that `translate` makes
    // first.
    expect(i18n.t('planetsInHouses.sun.sun13' as never)).toBe('planetsInHouses.sun.sun13');
    // a path that stops at a group is no text either
    expect(i18n.t('mapDetails.synthesis' as never)).toBe('mapDetails.synthesis');
  });

  it.each(['en', 'tr-TR'])('reaches "ratingButton3.1" and "ratingButton3" as two texts in %s', async (tag) => {
    await i18n.changeLanguage(tag);
    const table = tag === 'en' ? translationEn : translationTr;
    // This key is stored flat, although a dot also separates the steps of a nested path; the
    // lookup must not stop at the text of `ratingButton3`.
    expect(i18n.t('ratingButton3.1')).toBe(table.translation['ratingButton3.1']);
    expect(i18n.t('ratingButton3')).toBe(table.translation.ratingButton3);
    expect(i18n.t('ratingButton3.1')).not.toBe(i18n.t('ratingButton3'));
  });

  it('gives the first key of a list that has a text', async () => {
    // With readings missing, `translate` would return an empty string for the whole list, as one
    // reading key is enough to hold it back.
    await loadReadings();
    const traits = [
      'planetsInSignAttributes.sun.ari1',
      'planetsInSignAttributes.sun.ari2',
      'planetsInSignAttributes.sun.ari3',
    ] as const;
    expect(translate(traits)).toBe('Dynamic 🤸');
    expect(translate(['noSuchKey' as never, 'anErrorOccurred'])).toBe('An error occurred.');
  });

  it('tells the two error keys apart', () => {
    expect(translate('anErrorOccured')).toBe('Error occurred, please try again');
    expect(translate('anErrorOccurred')).toBe('An error occurred.');
  });
});

describe('filling placeholders', () => {
  it('inserts values as they are, numbers in plain decimals and empty values as nothing', () => {
    // Holds because `escapeValue` is off; otherwise `&` and `<` would come out as HTML entities.
    expect(translate('hiName', { name: 'A & <B>' })).toBe('Hello A & <B>,');
    expect(translate('placement', { planet: translate('mars'), sign: translate('Ari'), housePosition: 5 })).toBe(
      'Mars in Aries and 5.house',
    );
    expect(translate('youGetXMoreDuringBoost', { value: 2.5 })).toContain('2.5x');
    expect(translate('youHaveNewFlashMessage', { name: '' })).toMatch(/^ sent you/);
  });

  it('fills the unit word of a visitor row in the current language', async () => {
    await i18n.changeLanguage('es-ES');
    // The inner lookup runs first, in the same language, and its result goes in as a plain value.
    expect(translate('lastActivity', { value: 3, type: translate('hour') })).toBe('hace 3 hora/s');
  });
});

describe('typed keys', () => {
  it('accepts the keys of the English table and refuses others at compile time', async () => {
    await loadReadings();
    expect(translate('mapDetails.dominantPlanet.info')).toBe(translationEn.translation.mapDetails.dominantPlanet.info);
    // @ts-expect-error a key that no table holds does not type-check
    expect(translate('noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
  });
});
