/*
 * Tests the page header in three parts: which element wins each slot, how a country code becomes a
 * flag, and the full path of the Global toggle. The toggle tests send real HTTP requests to a
 * local development server, while the mutation and setState passed to the header are mocks. Every
 * toggle test starts from reset server, storage and analytics state, with an access token stored
 * for the client. Flash messages are rendered for real, so a refused update can be read on the
 * screen.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import { configureApiBase } from '../../../core/api/http';
import { i18n } from '../../../core/i18n';
import { analyticsStandIn } from '../../../core/platform/analytics/standIn';
import { memoryKeyValueStore } from '../../../core/platform/keyValueStore/memory';
import { memorySecureStore } from '../../../core/platform/secureStore/memory';
import { filterAtom, userAtom } from '../../../core/state';
import type { FilterRecord, UserRecord } from '../../../core/types/records';
import { appStorage } from '../../../core/storage/appStorage';
import { countryFlagText } from './countryFlag';
import { NewHeader, type NewHeaderProps } from './NewHeader';
import { renderOnScreen } from '../../../../test/support/page';

// The flash messages are drawn here: the test reads them on the screen.
jest.unmock('react-native-flash-message');

/**
 * Flattens first, since the colour may sit in a nested style array; an element without a style
 * gives undefined.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}).color;

describe('NewHeader slots', () => {
  const renderHeader = (props: NewHeaderProps) => renderOnScreen(<NewHeader {...props} />);

  // The rows set the precedence of the middle slot: a title hides the toggle even when
  // globalHeader is on, and the brand word appears only when neither is given.
  it.each([
    ['the brand word without title or toggle', {}, 'Zorva', false],
    ['the title over the toggle', { title: 'Chats', globalHeader: true }, 'Chats', false],
    ['the toggle without a title', { globalHeader: true }, 'Global', true],
  ] as const)('middle: %s', (_name, props, text, toggle) => {
    renderHeader(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('global-toggle') !== null).toBe(toggle);
  });

  it('left: back arrow by default, the caller element when it gives one, nothing when hidden', async () => {
    // A component that renders null counts as not given, so the back arrow takes its place and
    // leads to the previous route.
    const { currentRoute, rerender } = renderHeader({ leftComponent: () => null });
    await userEvent.setup().press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('Previous');
    // Empties the first tree before a second header is rendered, so the two do not stay mounted
    // side by side.
    rerender(<></>);

    renderHeader({ leftComponent: () => <Text>close</Text> });
    expect(screen.getByText('close')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('left: a profile without a picture shows the placeholder, still opening "Profile"', async () => {
    // The profile picture wins over leftComponent, which is why its text must not appear.
    const { currentRoute } = renderHeader({ profilePic: true, leftComponent: () => <Text>never</Text> });
    expect(screen.queryByText('never')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('header-profile-pic'));
    expect(currentRoute()).toBe('Profile');
  });

  // The text is shown because the right component renders null. Without rightTextActive it has the
  // dimmed colour and its handler stays silent.
  it('right: an empty component falls through; an inactive text is dimmed and does nothing', async () => {
    const onRightTextClick = jest.fn();
    const user = userEvent.setup();
    renderHeader({ rightComponent: () => null, rightText: 'Save', onRightTextClick });
    const save = screen.getByText('Save');
    expect(colorOf(save)).toBe('#9f5bd5');
    await user.press(save);
    expect(onRightTextClick).not.toHaveBeenCalled();
  });

  it('right: an active text is white and calls onRightTextClick; a component wins over both', async () => {
    const onRightTextClick = jest.fn();
    const { rerender } = renderHeader({ rightText: 'Save', rightTextActive: true, onRightTextClick });
    expect(colorOf(screen.getByText('Save'))).toBe('#FFF');
    await userEvent.setup().press(screen.getByText('Save'));
    expect(onRightTextClick).toHaveBeenCalledTimes(1);
    rerender(<></>);

    // All three right-hand options are given at once, so this shows that a component with content
    // comes first.
    renderHeader({ rightComponent: () => <Text>clear</Text>, rightText: 'Save', rightIcon: 'close' });
    expect(screen.getByText('clear')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // With the flag on, 5 is the safe-area inset of 0 in this render plus 5, and the caller's 30 is
  // ignored. With it off, the 30 stands.
  it.each([
    [true, 5],
    [false, 30],
  ])("topInset %p: the row's top inset is %p (the safe-area inset plus 5 wins over the caller's)", (topInset, top) => {
    renderHeader({ topInset, styleOverrides: { container: { paddingTop: 30 } } });
    expect(StyleSheet.flatten(screen.getByTestId('new-header').props.style).paddingTop).toBe(top);
  });
});

describe('country flag', () => {
  // A flag is a pair of regional indicator symbols, one per letter, counted from U+1F1E6 for A: T
  // is 19 further on, U+1F1F9, and R is 17 further on, U+1F1F7.
  const TR = '\u{1F1F9}\u{1F1F7}';
  // A missing code shows the plain letters TR and not the flag. Two letters work in either case,
  // and a three-letter code comes back unchanged.
  it.each([
    [undefined, 'TR'],
    ['', 'TR'],
    ['TR', TR],
    ['tr', TR],
    ['TUR', 'TUR'],
  ])('%p shows %p', (code, shown) => {
    expect(countryFlagText(code)).toBe(shown);
  });

  it("takes the filter's code, else the user's", () => {
    const { store } = renderOnScreen(<NewHeader globalHeader />);
    // Only the user has a country at first, so the German flag shows; the filter's ES then
    // replaces it although the user's code is still set.
    act(() => store.set(userAtom, { extra: { location: { countryCode: 'de' } } }));
    expect(within(screen.getByTestId('global-toggle-country')).getByText('\u{1F1E9}\u{1F1EA}')).toBeTruthy();
    act(() => store.set(filterAtom, { location: { countryCode: 'ES' } }));
    expect(within(screen.getByTestId('global-toggle-country')).getByText('\u{1F1EA}\u{1F1F8}')).toBeTruthy();
  });
});

describe('Global toggle', () => {
  let server: DevServer;
  let userId: string;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the client's base address can be set only once
    // the server is up.
    server = await startDevServer({ port: 0 });
    // Node's HTTP adapter: the client talks to the real stand-in service.
    const axios = jest.requireActual('axios/dist/node/axios.cjs');
    configureApiBase({ API: server.url, adapter: axios.getAdapter('http') });
  });
  afterAll(() => server.close());

  // The starting point for the toggle tests: country mode with one common line, and no distance,
  // so the saved values can be told apart from defaults.
  const COUNTRY_FILTER: FilterRecord = {
    location: { coordinates: [29, 41], countryCode: 'TR' },
    ageMin: 20,
    ageMax: 40,
    gender: 'Everyone',
    sunFilter: ['Leo'],
    moonFilter: [],
    ascendantFilter: [],
    venusFilter: [],
    marsFilter: [],
    lastSeenFilter: 'all',
    astrologyInfoFilter: 3,
    global: false,
    commonLines: ['love'],
  };

  beforeEach(async () => {
    server.reset();
    memoryKeyValueStore.control.reset();
    memorySecureStore.control.reset();
    analyticsStandIn.control.reset();
    // Read after the reset, so that the token and its user id belong to the state the test runs
    // against.
    const [token, id] = [...server.state().tokens.entries()][0];
    userId = id;
    await appStorage.setItem('accessToken', token);
  });

  // Renders the header beside a real flash message host and only then fills the store. Both atoms
  // are set inside one act, so the header has redrawn with them before a test presses the toggle.
  function renderToggle(user: UserRecord, filter: FilterRecord) {
    const mutate = jest.fn();
    const setState = jest.fn();
    const rendered = renderOnScreen(
      <>
        <NewHeader globalHeader mutation={{ send: mutate }} setState={setState} />
        <FlashMessage position="top" />
      </>,
    );
    act(() => {
      rendered.store.set(userAtom, user);
      rendered.store.set(filterAtom, filter);
    });
    return { ...rendered, mutate, setState };
  }

  const press = () => fireEvent.press(screen.getByTestId('global-toggle'));
  // Lets the modal's fade run to its end (its hide callback comes from the animation).
  const visible = (store: ReturnType<typeof renderOnScreen>['store']) => store.get(userAtom).extra?.visibleInGlobal;

  it('a first switch to worldwide explains the mode once and saves the inverted filter', async () => {
    const { mutate, setState } = renderToggle({ _id: 'u1', extra: { visibleInGlobal: true } }, { ...COUNTRY_FILTER, distance: undefined });
    press();
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    // What is sent differs from the filter in four ways: global is inverted, the missing distance
    // becomes 175, the common lines are emptied, and the coordinates move to the top level without
    // the country code.
    expect(mutate).toHaveBeenCalledWith({
      coordinates: [29, 41],
      ageMin: 20,
      ageMax: 40,
      distance: 175,
      gender: 'Everyone',
      sunFilter: ['Leo'],
      moonFilter: [],
      ascendantFilter: [],
      venusFilter: [],
      marsFilter: [],
      lastSeenFilter: 'all',
      astrologyInfoFilter: 3,
      global: true,
      commonLines: [],
    });
    expect(setState).toHaveBeenCalledWith(true);
    expect(analyticsStandIn.control.events()).toEqual([{ name: 'switch_global', params: { userId: 'u1' } }]);
    // The stored flag is what limits the explanation to one showing. Waiting for it before the
    // second press matters, as an earlier press could find it still unset.
    await waitFor(async () => expect(await appStorage.getItem('showedGlobalModal')).toBe(true));

    press();
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(2));
    // The second press saves again, but the count stays at one because the explanation has been
    // shown.
    expect(setState).toHaveBeenCalledTimes(1);
  });

  // The user is invisible here on purpose: the visibility question belongs only to the switch
  // towards worldwide.
  it('switching back to the country needs no visibility and logs nothing', async () => {
    const { mutate } = renderToggle({ _id: 'u1', extra: { visibleInGlobal: false } }, { ...COUNTRY_FILTER, global: true });
    press();
    await waitFor(() => expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ global: false })));
    expect(screen.queryByTestId('danger-modal')).toBeNull();
    expect(analyticsStandIn.control.events()).toEqual([]);
  });

  it('an invisible user is asked first; once the server accepts, the switch to worldwide follows', async () => {
    // Uses the server's own user id, since this path sends a real request, unlike the tests with a
    // made-up id.
    const { mutate, store } = renderToggle({ _id: userId, extra: { visibleInGlobal: false } }, COUNTRY_FILTER);
    press();
    expect(await screen.findByTestId('danger-modal')).toBeTruthy();
    expect(screen.getByText(i18n.t('youMustBeVisibleGlobally'))).toBeTruthy();
    expect(mutate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('danger-modal-button'));
    // The store turns visible only through the update under test, as it was filled with false. The
    // server's log then confirms which request was made.
    await waitFor(() => expect(visible(store)).toBe(true));
    expect(server.state().log).toContainEqual(
      expect.objectContaining({ method: 'PUT', path: '/user/update-global-visibility', body: { visible: true } }),
    );
    await waitFor(() => expect(screen.queryByTestId('danger-modal')).toBeNull());
    await waitFor(() => expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ global: true })));
  });

  it('a refused visibility update keeps the user invisible, shows the error and never goes worldwide', async () => {
    // Makes the visibility request answer with status 500, so the refusal travels through the real
    // client.
    server.state().failures.push({ method: 'PUT', path: '/user/update-global-visibility', status: 500, body: {}, left: null });
    const { mutate, store } = renderToggle({ _id: userId, extra: { visibleInGlobal: false } }, COUNTRY_FILTER);
    press();
    fireEvent.press(await screen.findByTestId('danger-modal-button'));

    expect(await screen.findByText(i18n.t('anErrorOccuredWhileUpdatingShuffleVisibility'))).toBeTruthy();
    // The user's state must stay false after the refusal, and the question stays open behind the
    // error.
    expect(visible(store)).toBe(false);
    expect(screen.getByTestId('danger-modal')).toBeTruthy();

    // Closing by the backdrop: nothing further happens.
    fireEvent.press(screen.getByTestId('danger-modal-veil'));
    // The last checks wait until the modal has gone, because in the accepted case the switch to
    // worldwide follows its closing; checked earlier, a late call could slip by.
    await waitFor(() => expect(screen.queryByTestId('danger-modal')).toBeNull());
    expect(visible(store)).toBe(false);
    expect(mutate).not.toHaveBeenCalled();
  });
});
