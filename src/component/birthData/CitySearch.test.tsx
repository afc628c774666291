/*
 * Drives CitySearch through its rendered field and buttons, with devServer answering the requests
 * and keeping the log that the tests check. The cases cover the minimum text length, an empty
 * reply and its contact link, a failed search with its retry, and replies that arrive out of
 * order. searchCityNewAuth is wrapped in a mock that passes through to the real function; the last
 * test replaces it to settle replies by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calls, devServer } from '../../../test/support/devServer';
import { renderWithProviders, withScreenServer } from '../../../test/support/screen';
import * as api from '../../core/api';
import { i18n } from '../../core/i18n';
import { appStore, modalAtom } from '../../core/state';
import type { CityRecord } from '../../core/types/records';
import { CitySearch } from './CitySearch';

// The signed-in search stays real unless a test holds its replies back.
jest.mock('../../core/api', () => {
  const actual = jest.requireActual('../../core/api');
  return { ...actual, searchCityNewAuth: jest.fn(actual.searchCityNewAuth) };
});
const heldSearch = jest.mocked(api.searchCityNewAuth);
const realSearch = jest.requireActual('../../core/api').searchCityNewAuth;

withScreenServer('u-ayla');
// Puts the real search back, so an implementation set by one test does not carry over to the next.
beforeEach(() => {
  heldSearch.mockImplementation(realSearch);
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Waits in real time inside act, so state updates that happen during the pause are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('CitySearch', () => {
  it('sends nothing for two characters and one signed-out search for the third, text intact', async () => {
    const onCityPress = jest.fn();
    renderWithProviders(<CitySearch noAuth onCityPress={onCityPress} />);
    type('iz');
    // Gives a debounced search time to fire; without the pause, the empty call list would prove
    // nothing.
    await wait(700);
    expect(calls()).toEqual([]);
    type('São');
    await waitFor(() => screen.getByText('São Paulo, Brazil'));
    expect(calls()).toEqual(['GET /auth/search-city-new-no-auth']);
    expect(devServer().state().log.at(-1)).toMatchObject({ query: { q: 'São' } });
    fireEvent.press(screen.getByText('São Paulo, Brazil'));
    expect(onCityPress).toHaveBeenCalledWith(
      expect.objectContaining({ fullName: 'São Paulo, Brazil', coutryCode: 'BR' }),
    );
  });

  it('shows the no-result form after an empty reply and keeps it when the text gets short; the link opens the ticket form', async () => {
    const closeSheet = jest.fn();
    renderWithProviders(<CitySearch noAuth onCityPress={jest.fn()} closeSheet={closeSheet} />);
    type('qqqx');
    await waitFor(() => screen.getByText(i18n.t('checkInput')));
    // Two characters start no new search, so the form from the earlier empty reply has to stay.
    type('qq');
    expect(screen.getByText(i18n.t('checkInput'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-empty-contact'));
    expect(closeSheet).toHaveBeenCalled();
    expect(appStore.get(modalAtom)).toMatchObject({
      modalType: 'TICKET',
      visible: true,
      type: 0,
      noAuth: true,
    });
  });

  it('after hits, a failed search shows the prompt form, not the no-result one', async () => {
    renderWithProviders(<CitySearch onCityPress={jest.fn()} />);
    type('rom');
    await waitFor(() => screen.getByText('Rome, Italy'));
    // Queues a single failure: the search for 'roma' gets the 500 and the retry gets a real
    // answer.
    devServer()
      .state()
      .failures.push({ method: 'GET', path: '/auth/search-city-new', status: 500, body: {}, left: 1 });
    type('roma');
    await waitFor(() => screen.getByText(i18n.t('inputBirthLocation')));
    // The failure says so; its retry asks the same text again and shows what it finds.
    fireEvent.press(screen.getByTestId('search-retry'));
    await waitFor(() => screen.getByText('Bucharest, Romania'));
    expect(screen.queryByTestId('search-retry')).toBeNull();
    // The three calls are 'rom', the failed 'roma' and its retry, so the failure was not repeated
    // automatically.
    expect(calls().filter((call) => call === 'GET /auth/search-city-new')).toHaveLength(3);
  });

  it('applies only the reply of the latest search: a late reply of an older text is dropped', async () => {
    const replies: Record<string, (list: CityRecord[]) => void> = {};
    // Stores each request's resolve function under its text, which lets the test answer 'pari'
    // before 'par'.
    heldSearch.mockImplementation(
      (text) => new Promise((resolve) => (replies[text] = resolve as (list: CityRecord[]) => void)),
    );
    const { queryClient: client } = renderWithProviders(<CitySearch onCityPress={jest.fn()} />);
    type('par');
    await waitFor(() => expect(replies.par).toBeDefined());
    type('pari');
    await waitFor(() => expect(replies.pari).toBeDefined());
    await act(async () => replies.pari([{ fullName: 'Paris, France' }]));
    await screen.findByText('Paris, France');
    await act(async () => replies.par([{ fullName: 'Parma, Italy' }]));
    // Looks in the query cache to confirm that the old reply has landed. Otherwise the missing
    // 'Parma, Italy' could just mean it had not arrived yet.
    const answered = (term: string) =>
      client.getQueryCache().findAll().some((query) => query.queryKey.at(-1) === term && query.state.status === 'success');
    await waitFor(() => expect(answered('par')).toBe(true));
    expect(screen.getByText('Paris, France')).toBeTruthy();
    expect(screen.queryByText('Parma, Italy')).toBeNull();
  });
});
