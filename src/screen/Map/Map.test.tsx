/*
 * Renders the chart detail screen with a known chart and compares its cards, dialog and navigation
 * with the English texts. Without params the screen shows the chart put into the store; with
 * params it shows the one handed over. Expected texts are taken from the locale object where
 * possible, so a reworded translation does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderOnScreen } from '../../../test/support/page';
import { loadReadings } from '../../core/i18n';
import { translationEn } from '../../locales';
import { appStore, chartAtom, closeDialog, modalAtom } from '../../core/state';
import type { ChartRecord } from '../../core/types/records';
import { Map } from './Map';

const en = translationEn.translation;
/**
 * The signs are three-letter codes, and the tests expect their full names on screen.
 */
const chart: ChartRecord = {
  url: 'https://pictures.test/own.svg',
  planets: { sun: { sign: 'Leo', housePosition: 5 }, moon: { sign: 'Can', housePosition: 4 }, trueNode: { sign: 'Leo', housePosition: 3 } },
  houses: [{ sign: 'Pis' }],
  synthesis: 'Ari',
  shadow: 'Pis',
  dominantPlanet: 'sun',
  dominantElement: 'fire',
  dominantAttribute: 'variable',
};

/**
 * Each render gets its own store holding the chart above, so a test that passes params can also
 * show that this stored chart is not used. The navigation object is a pair of mocks returned for
 * the assertions.
 */
function renderMap(params?: object) {
  const store = createStore();
  store.set(chartAtom, chart);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Map', name: 'Map' as const, params };
  const view = renderOnScreen(<Map navigation={navigation as never} route={route as never} />, { store });
  return { ...view, navigation };
}

// The route's loader brings the readings with the screen.
beforeAll(() => loadReadings());

describe('chart detail', () => {
  it('shows each card with its translated placement, reading and traits', () => {
    renderMap();
    expect(screen.getByText(`${en.location}: Sun in Leo and 5.house`)).toBeTruthy();
    expect(screen.getByText(`${en.meaning}: ${en.planetsInHouses.sun.sun5}`)).toBeTruthy();
    expect(screen.getByText(en.planetsInSignAttributes.sun.leo1)).toBeTruthy();
    expect(screen.getByText(`${en.location}: Ascendant in Pisces`)).toBeTruthy();
    expect(screen.getByText(`${en.location}: North Node in Leo`)).toBeTruthy();
    // The reading for the north node's house 3 is expected under the southNode keys.
    expect(screen.getByText(`${en.meaning}: ${en.planetsInHouses.southNode.southNode3}`)).toBeTruthy();
    expect(screen.getByText(`${en.dominantAttribute}: ${en.variable}`)).toBeTruthy();
  });

  it('explains a dominant value in the dialog under the same title; synthesis has no explanation', () => {
    renderMap();
    expect(screen.queryByTestId('info-synthesis')).toBeNull();
    fireEvent.press(screen.getByTestId('info-dominantPlanet'));
    // The one dialog host reads the app's store.
    expect(appStore.get(modalAtom)).toMatchObject({
      visible: true,
      text: `${en.dominantPlanet}: ${en.sun}`,
      subText: en.mapDetails.dominantPlanet.info,
    });
    // The dialog state lives in the app's store, which outlasts this render, so it would otherwise
    // stay open for the following tests.
    closeDialog();
  });

  it('hands the viewer the bare picture address', () => {
    const { navigation } = renderMap();
    fireEvent.press(screen.getByTestId('map-chart-picture'));
    // The viewer must receive the address as stored, not the form the picture on this screen is
    // loaded with.
    expect(navigation.navigate).toHaveBeenCalledWith('Chart', { chartUrl: chart.url });
  });

  // December and January are the two ends of the shift to zero-based months: 12 becomes 11 and 1
  // becomes 0. The times check the padding, 7 and 5 giving "07:05".
  it.each([
    [12, 7, 5, 'December', '07:05'],
    [1, 23, 0, 'January', '23:00'],
  ])('a puzzle partner born in month %i shows its date and time', (month, hour, minute, name, time) => {
    renderMap({ ...chart, chartUrl: 'https://pictures.test/p.svg', asc: 'Gem', isPuzzle: true, birthInfo: { year: 1990, month, day: 5, hour, minute } });
    expect(screen.getByText(`5 ${name} 1990`)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    // The handed-over ascendant is Gemini, which tells it apart from the stored chart's Pisces.
    expect(screen.getByText(`${en.location}: Ascendant in Gemini`)).toBeTruthy();
  });
});
