/*
 * Checks the separate loading of the chart readings: what a lookup returns before they arrive, how
 * a language change fetches its own, and how a failed language table keeps its readings out of the
 * store. The load state lives in module variables, so the tests of lookups and loading work on an
 * isolated copy of the modules, while the rendering test uses the ones imported here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { i18n as I18n } from 'i18next';
import { useTranslate } from './translate';
import { translationEn, translationEs, translationPt, translationTr } from '../../locales';

type Tree = { [key: string]: string | Tree };
type Modules = {
  i18n: I18n;
  translate: typeof import('./translate').translate;
  readings: typeof import('./readings');
};

// Each test starts with nothing loaded: the readings' bookkeeping lives in the module.
function fresh(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // The three modules are loaded in one isolated registry, so `translate` and `readings` work on
    // this same `i18n`.
    const { i18n } = jest.requireActual<typeof import('./i18n')>('./i18n');
    const { translate } = jest.requireActual<typeof import('./translate')>('./translate');
    modules = { i18n, translate, readings: jest.requireActual<typeof import('./readings')>('./readings') };
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return modules!;
}

/**
 * Flattens a nested table into dotted keys with their texts: `{ sun: { ari1: 'x' } }` with the
 * prefix `a.` gives `['a.sun.ari1', 'x']`.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

const READING_GROUPS = ['planetsInSignAttributes', 'planetsInHouses', 'mapDetails'] as const;
const readingsOf = (table: { translation: object }) =>
  leaves(Object.fromEntries(READING_GROUPS.map((g) => [g, (table.translation as Record<string, Tree>)[g]])));

/**
 * A zero timeout fires after the queued microtasks, which gives the promise chain of a load time
 * to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const INFO = 'mapDetails.dominantPlanet.info' as const;

describe('chart readings loaded apart', () => {
  it('shows nothing for a reading asked before its table is in, fetches it, then shows the text', async () => {
    const { translate, readings } = fresh();
    expect(translate(INFO)).toBe('');
    // One reading key holds back the whole list, even though the second key already has a text.
    expect(translate(['planetsInSignAttributes.sun.ari1', 'anErrorOccurred'])).toBe('');
    // texts of the first part are there at once
    expect(translate('anErrorOccurred')).toBe('An error occurred.');
    // The lookups above started the fetch themselves; the test never calls a loader.
    await act(settle);
    expect(readings.readingsMissing()).toBe(false);
    expect(translate(INFO)).toBe(translationEn.translation.mapDetails.dominantPlanet.info);
    // a reading key no table holds is still answered with the key
    expect(translate('planetsInHouses.sun.sun13' as never)).toBe('planetsInHouses.sun.sun13');
  });

  it.each([
    ['en', translationEn],
    ['es-ES', translationEs],
    ['pt-BR', translationPt],
    ['tr-TR', translationTr],
  ])('resolves every reading in %s through translate once a screen loader has them', async (tag, table) => {
    const { i18n, translate, readings } = fresh();
    await i18n.changeLanguage(tag);
    // A resolved promise takes the place of the screen module, so only the readings are waited
    // for.
    await readings.withReadings(Promise.resolve());
    const wrong = readingsOf(table).filter(([key, text]) => translate(key as never) !== text);
    expect(wrong).toEqual([]);
    // The exact count keeps the check above from passing on an empty list.
    expect(readingsOf(table)).toHaveLength(440);
  });

  it('fetches the readings of each language the app changes to once they were asked for', async () => {
    const { i18n, translate, readings } = fresh();
    // Marks the readings as wanted; without this the language change itself would fetch none.
    await readings.loadReadings();
    await i18n.changeLanguage('tr-TR');
    // the English reading is not shown in a Turkish screen meanwhile
    expect(translate(INFO)).toBe('');
    await settle();
    expect(translate(INFO)).toBe(translationTr.translation.mapDetails.dominantPlanet.info);
    expect(translate('welcomeToPellix')).toBe(translationTr.translation.welcomeToPellix);
  });

  it('stores no readings for a language whose own table failed to load: English stands in for both', async () => {
    // `doMock` is not hoisted, so it must come before the language change that imports the table.
    jest.doMock('../../locales/es', () => {
      throw new Error('offline');
    });
    try {
      const { i18n, translate, readings } = fresh();
      await i18n.changeLanguage('es-ES');
      await readings.loadReadings();
      expect(translate('welcomeToPellix')).toBe(translationEn.translation.welcomeToPellix);
      // With `es` left out, only English readings are needed, so nothing is pending and the lookup
      // falls through to English.
      expect(translate(INFO)).toBe(translationEn.translation.mapDetails.dominantPlanet.info);
      // the store does not count the table as loaded, so a reload still fetches it
      expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
    } finally {
      jest.dontMock('../../locales/es');
    }
  });

  it('redraws a view once the readings it asked for arrive', async () => {
    // The app's own modules: an isolated copy would bring a second React.
    function Reading() {
      const t = useTranslate();
      return <Text testID="reading">{t(INFO)}</Text>;
    }
    render(<Reading />);
    // The tests above loaded readings through isolated copies, so the first lookup here still
    // finds them missing.
    expect(screen.getByTestId('reading').props.children).toBe('');
    expect(await screen.findByText(translationEn.translation.mapDetails.dominantPlanet.info)).toBeTruthy();
  });
});
