/*
 * Renders both profile routes against a test server and checks the buttons, texts, requests,
 * messages and navigation that follow from presses. Navigation is mocked, but small host
 * components keep the route parameters in state, so a setParams call really moves the screen on to
 * the next person. Questions to the user are read from the app store and answered through their
 * own callback. That store is shared by the tests, which is why its starting values are set again
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { requestsOf } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { WithQueries } from '../../../test/support/queries';
import { untilQuiet } from '../../../test/support/inFlight';
import { getSystemMatch } from '../../core/api';
import { navigate } from '../../core/navigation';
import { profileActions } from '../../core/app/matchActions';
import { matchRequestsAtom, shuffleAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { modalAtom, type TextDialogRequest } from '../../core/state/ui';
import { profileAtom, userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import type { ProfileRouteParams } from './profileParams';
import { SoulMateUserProfile } from './SoulMateUserProfile';
import { UserProfile } from './UserProfile';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Only navigate is replaced. openRoute passes it to navigateWhenLoaded while its module loads, so
// the mock has to be in place by then; Jest hoists this call above the imports.
jest.mock('../../core/navigation', () => ({ ...jest.requireActual('../../core/navigation'), navigate: jest.fn() }));
/**
 * The mock prefix matters: Jest's hoisting lets a factory refer to an outer variable only when its
 * name starts that way.
 */
const mockNav = { goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function reads mockNav when a component calls it, by which time the constant is
  // initialized, although the factory itself is hoisted above it.
  useNavigation: () => mockNav,
  // No navigator is mounted here, so focus effects are switched off and the screen's status bar
  // change does not run.
  useFocusEffect: () => undefined,
}));

/**
 * This is a getter: the helpers below call it each time they need the server.
 */
const server = withScreenServer('u-ayla');
/**
 * Lists the texts in the order shown. Calls are cleared before each test, so an exact comparison
 * also proves that no other message appeared.
 */
const messages = () => jest.mocked(showMessage).mock.calls.map(([m]) => m.message);
/**
 * The path must match exactly, so counting /match does not pick up /match/approve.
 */
const received = (method: string, path: string) => requestsOf(server()).filter((r) => r.method === method && r.path === path);
/**
 * Reads the store at the moment of the call, so a waitFor around it sees a question that arrives
 * later.
 */
const dialog = () => appStore.get(modalAtom) as TextDialogRequest;
/**
 * Stands in for the user's tap on yes or no. It runs inside act because the callback can change
 * state the screen draws from.
 */
const answer = (yes: boolean) => act(() => dialog().onResult?.(yes));

/**
 * Plays the navigator's part for one route: the parameters live in state and the screen is drawn
 * from them.
 */
function Host({ initial }: { initial: ProfileRouteParams }) {
  const [params, setParams] = useState(initial);
  // New parameters are merged over the old ones, so a step that sends only match and index keeps
  // matchRequest and isProgressive.
  mockNav.setParams.mockImplementation((next: ProfileRouteParams) => setParams((old) => ({ ...old, ...next })));
  return <UserProfile navigation={mockNav as never} route={{ key: 'profile', name: 'UserProfile', params }} />;
}
const show = (params: ProfileRouteParams) => render(<Host initial={params} />, { wrapper: WithQueries });

/**
 * The other person is user1 and the signed-in user is user2, so code that looks for the other
 * member has to choose between them. The name is the id without its first two characters: u-kaan
 * gives kaan. extra is spread last and can override any field.
 */
const request = (id: string, userId: string, extra: Partial<MatchRecord> = {}): MatchRecord => ({
  _id: id,
  userId,
  user1: userId,
  user2: 'u-ayla',
  name: userId.slice(2),
  profile: { profilePic: `${userId}.jpg` },
  ...extra,
});
const KAAN = request('req-kaan-ayla', 'u-kaan');
const NORA = request('req-nora-ayla', 'u-nora');
/**
 * The entry id and the user id differ on purpose here, so an assertion can tell which of the two
 * was sent.
 */
const EXPLORE: MatchRecord = { _id: 'shuffle-u-deck-01', userId: 'u-deck-01', type: 'shuffle', name: 'Zeynep', profile: { profilePic: 'z.jpg' } };

// clearAllMocks forgets recorded calls but keeps implementations. The own chart starts visible, so
// a telescope press asks nothing unless a test hides it. The request and Explore lists are not
// reset here; tests that depend on them set their own.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    appStore.set(modalAtom, { visible: false });
    appStore.set(userAtom, { _id: 'u-ayla' });
    appStore.set(profileAtom, { profilePic: 'me.jpg', isMapVisible: true });
  });
});

describe('layout', () => {
  // Each row gives the route parameters and the buttons expected for them. Only presence is
  // compared, so the order within a row does not matter.
  it.each<[string, ProfileRouteParams, string[]]>([
    ['an Explore person', { match: EXPLORE }, ['profile-flash', 'profile-pass', 'profile-like', 'profile-telescope']],
    ['a request', { match: KAAN, matchRequest: true }, ['profile-pass', 'profile-telescope', 'profile-like']],
    ['the system match', { match: { ...EXPLORE, type: 'system' } }, ['profile-pass', 'profile-telescope', 'profile-like']],
    ['a soulmate', { match: EXPLORE, isSoulMate: true }, ['profile-pass', 'profile-telescope', 'profile-like']],
    ['a preview', { match: EXPLORE, isPreview: true }, []],
  ])('%s: its buttons', (_, params, buttons) => {
    show(params);
    // Goes through all four ids, not just the expected ones, so a button that should be absent
    // fails the test too.
    for (const id of ['profile-flash', 'profile-pass', 'profile-like', 'profile-telescope']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    // The report button follows the preview flag alone and is there in the other four rows.
    expect(screen.queryByTestId('profile-report') !== null).toBe(params.isPreview !== true);
  });

  it('a soulmate shows its harmony rounded down; an empty aura list keeps the title; no date, no last-seen line', () => {
    // 87.9 would round to 88, so the text 87% proves that the fraction is cut off. This person has
    // no activity date, although showing it is on by default.
    show({ match: { ...EXPLORE, ratio: 87.9, auras: [] }, isSoulMate: true });
    expect(screen.getByText('87% Harmony')).toBeTruthy();
    expect(screen.getByText('Common Aura')).toBeTruthy();
    expect(screen.queryByTestId('profile-last-seen')).toBeNull();
  });

  it('the next person without a valid date clears the last-seen line', () => {
    const seen = new Date(Date.now() - 16 * 86_400_000).toISOString();
    show({ match: { ...KAAN, profile: { lastActivityDate: seen } }, matchRequest: true });
    expect(screen.getByText('Last seen within a week')).toBeTruthy();
    // Only the person changes and the screen stays mounted, so a last-seen key kept from the
    // person before would still be visible here.
    act(() => mockNav.setParams({ match: { ...NORA, profile: { lastActivityDate: 'not a date' } } }));
    expect(screen.queryByTestId('profile-last-seen')).toBeNull();
  });

  it('a preview’s photo opens the viewer with the user id, else with the entry id', () => {
    show({ match: EXPLORE, isPreview: true });
    fireEvent.press(screen.getByTestId('profile-photo'));
    // The user id u-deck-01 is expected, not the entry id shuffle-u-deck-01.
    expect(navigate).toHaveBeenCalledWith('ImageViewer', { imageUri: 'z.jpg', matchId: 'u-deck-01' });
  });
});

describe('requests, stepped through in place', () => {
  // The order counts: from Kaan at index 0 the next person is Nora at index 1.
  beforeEach(() => act(() => appStore.set(matchRequestsAtom, [KAAN, NORA, request('req-emre-ayla', 'u-emre')])));

  it('approving the first shows the second; passing the last goes back', async () => {
    show({ match: KAAN, matchRequest: true, isProgressive: true, index: 0 });
    fireEvent.press(screen.getByTestId('profile-like'));
    await waitFor(() => expect(screen.getByTestId('profile-u-nora')).toBeTruthy());
    // The step replaces the parameters in place: Nora's whole record and her index, with no new
    // route opened.
    expect(mockNav.setParams).toHaveBeenLastCalledWith({ match: NORA, index: 1 });
    // The approval names the request's id, not the user's.
    expect(received('POST', '/match/approve')[0].body).toEqual({ matchId: 'req-kaan-ayla' });
    // Stepping through requests never opens the chat.
    expect(navigate).not.toHaveBeenCalled();

    // With Nora alone in the list there is nobody to step to after her, so the pass has to end in
    // going back.
    act(() => appStore.set(matchRequestsAtom, [NORA]));
    fireEvent.press(screen.getByTestId('profile-pass'));
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    expect(received('DELETE', '/match/deny/req-nora-ayla')).toHaveLength(1);
  });

  it('an approval outside a progression opens the chat with the other member, and asks nothing yet', async () => {
    show({ match: KAAN, matchRequest: true, isRecover: true });
    fireEvent.press(screen.getByTestId('profile-like'));
    // Kaan's record holds both members, u-kaan and u-ayla. The chat must get the one who is not
    // the signed-in user.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ isNew: true, otherUser: expect.objectContaining({ _id: 'u-kaan' }) })));
    // The modal was hidden before the test, so this shows that the approval raised no question of
    // its own.
    expect(appStore.get(modalAtom).visible).toBe(false);
  });

  it('presses while an approval settles do nothing', async () => {
    show({ match: KAAN, matchRequest: true, isProgressive: true });
    // All three presses are fired before any reply can arrive, so the second and third meet the
    // lock taken by the first.
    fireEvent.press(screen.getByTestId('profile-like'));
    fireEvent.press(screen.getByTestId('profile-like'));
    fireEvent.press(screen.getByTestId('profile-pass'));
    // Waiting for the step to the next person means the approval has settled, so the counts below
    // are not taken too early.
    await waitFor(() => expect(mockNav.setParams).toHaveBeenCalledTimes(1));
    expect(received('POST', '/match/approve')).toHaveLength(1);
    expect(received('DELETE', '/match/deny/req-kaan-ayla')).toHaveLength(0);
  });

  it('a visitor whose request is gone: nothing approved, "Matched" recorded for the press and the miss, back', async () => {
    // Mert has no entry id and is not among the three stored requests, so there is nothing to
    // approve.
    show({ match: { userId: 'u-mert', name: 'Mert' }, matchRequest: true, viewsScreen: true });
    fireEvent.press(screen.getByTestId('profile-like'));
    // Checked without waiting: the screen leaves during the press itself, before any record is
    // sent.
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    const matched = { userId: 'u-mert', origin: 'Request', type: 'Matched', both: true, self: false, canShown: true };
    // Two equal bodies are expected, one for the press and one for the request that was not found.
    await waitFor(() => expect(received('POST', '/task/match/user-viewed').map((r) => r.body)).toEqual([matched, matched]));
    expect(received('POST', '/match/approve')).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

describe('other actions', () => {
  it('a fake impression records one "Denied" view, sends nothing, and closes', async () => {
    show({ match: EXPLORE, fakeImpression: true });
    fireEvent.press(screen.getByTestId('profile-like'));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(received('POST', '/task/match/user-viewed')).toHaveLength(1));
    // The press was on like, yet the recorded type is Denied and canShown is false; fakeImpression
    // takes precedence over the button.
    expect(received('POST', '/task/match/user-viewed')[0].body).toMatchObject({ userId: 'u-deck-01', type: 'Denied', both: true, canShown: false });
    expect(received('POST', '/match')).toEqual([]);
  });

  it('a like goes back at once; the reply brings its notice', async () => {
    show({ match: EXPLORE });
    fireEvent.press(screen.getByTestId('profile-like'));
    // This comes before any waiting, so the screen is known to leave before the reply; the notice
    // arrives afterwards.
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(messages()).toContain('Match request sent!'));
  });

  it('block: the question, then "User has been blocked" and back', async () => {
    show({ match: EXPLORE });
    fireEvent.press(screen.getByTestId('profile-report'));
    fireEvent.press(screen.getByText('Block user'));
    // The press only raises the question. The block request goes out after the yes below.
    expect(dialog().text).toBe('Are you sure to block?');
    answer(true);
    await waitFor(() => expect(messages()).toEqual(['User has been blocked']));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    // A block names the person by user id, not by the id of the Explore entry.
    expect(received('POST', '/user/block-user')[0].body).toEqual({ user: 'u-deck-01' });
  });

  it('a complaint with an empty text sends nothing, and only the block question follows', async () => {
    show({ match: EXPLORE });
    fireEvent.press(screen.getByTestId('profile-report'));
    fireEvent.press(screen.getByText('Report and Block'));
    // Nothing was typed, so the complaint is sent off with an empty text.
    fireEvent.press(screen.getByTestId('dialog-send'));
    await waitFor(() => expect(dialog().text).toBe('Are you sure to block?'));
    answer(false);
    // The checks below are about requests that must not happen, so the test first waits for
    // traffic to settle; otherwise a late one would go unnoticed.
    await untilQuiet(100);
    expect(received('POST', '/ticket/complaint/u-deck-01')).toEqual([]);
    expect(received('POST', '/user/block-user')).toEqual([]);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });
});

describe('a like in flight', () => {
  // A is boosted and B is not, so the lock is tested for a boosted like followed by a plain one.
  const A: MatchRecord = { ...EXPLORE, boosted: true };
  const B: MatchRecord = { ...EXPLORE, _id: 'shuffle-u-deck-02', userId: 'u-deck-02', name: 'Ece' };
  const BUTTONS = ['profile-flash', 'profile-pass', 'profile-like', 'profile-telescope'];

  // The same steps run on both routes, because the two share one screen but reach it with
  // different settings.
  it.each([
    ['a boosted person', UserProfile],
    ['the older screen', SoulMateUserProfile],
  ])('%s: the next person’s buttons are locked until the reply, then a like goes out', async (_, Screen) => {
    // B follows A in the Explore list, which is what makes B the next person after the like.
    act(() => appStore.set(shuffleAtom, [A, B]));
    // A placeholder until like is called; the promise below then puts its own resolver here, so
    // the test decides when the reply arrives.
    let settle = () => undefined as void;
    // Only the first call is held back. After that the spy passes through to the real like, which
    // the second press uses.
    const like = jest.spyOn(profileActions, 'like').mockImplementationOnce(
      () => new Promise((resolve) => (settle = () => resolve({ ok: true, match: {} }))),
    );
    // Does the same job as Host, but draws whichever screen the table row supplies.
    function Stepping() {
      const [params, setParams] = useState<ProfileRouteParams>({ match: A, isProgressive: true, index: 0 });
      mockNav.setParams.mockImplementation((next: ProfileRouteParams) => setParams((old) => ({ ...old, ...next })));
      return <Screen navigation={mockNav as never} route={{ key: 'p', name: 'UserProfile', params } as never} />;
    }
    render(<Stepping />, { wrapper: WithQueries });
    fireEvent.press(screen.getByTestId('profile-like'));
    // The step to B happens while A's like is still unanswered, so the lock has to outlast the
    // change of person.
    await waitFor(() => expect(screen.getByTestId('profile-u-deck-02')).toBeTruthy());
    for (const id of BUTTONS) expect(screen.getByTestId(id)).toBeDisabled();
    // The async act lets the resolved promise and the state updates after it finish before the
    // buttons are checked again.
    await act(async () => settle());
    for (const id of BUTTONS) expect(screen.getByTestId(id)).toBeEnabled();
    fireEvent.press(screen.getByTestId('profile-like'));
    expect(like).toHaveBeenCalledTimes(2);
    // The first argument must be B; a handler still holding the previous person would send
    // u-deck-01 again.
    expect(like.mock.calls[1][0]).toMatchObject({ userId: 'u-deck-02' });
    // The second like reaches the service: its answer lands here, not in the next test.
    await act(async () => {
      await like.mock.results[1].value;
    });
    // The real method has to be put back by hand, since clearAllMocks in beforeEach does not undo
    // a spy.
    like.mockRestore();
  });
});

describe('system match and soulmates', () => {
  it('the system match approved with a chat: "matched with" the other member, then that chat', async () => {
    // The record comes from the test server, so its id and members agree with what that server
    // will approve.
    const system = await getSystemMatch();
    show({ match: { ...system, type: 'system' } });
    fireEvent.press(screen.getByTestId('profile-like'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ isNew: true, otherUser: expect.objectContaining({ _id: 'u-kaan' }) })));
    // The name is left open because it comes from the server's data; the array still requires
    // exactly one message.
    expect(messages()).toEqual([expect.stringMatching(/^matched with .+!$/)]);
    expect(received('POST', '/match/approve-system-match')[0].body).toEqual({ matchId: system._id });
  });

  it('a soulmate request waits for the reply, then says so and goes back', async () => {
    show({ match: { _id: 'soulmate-u-ayla-u-leo', userId: 'u-leo', type: 'soulmate' }, isSoulMate: true });
    fireEvent.press(screen.getByTestId('profile-like'));
    // Unlike an Explore like, which leaves during the press, a soulmate request keeps the screen
    // open until its reply.
    expect(mockNav.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    expect(messages()).toEqual(['Match request sent!']);
    // The request's id travels in the path, and the body carries just the action.
    expect(received('PUT', '/match/soulmate/soulmate-u-ayla-u-leo')[0].body).toEqual({ action: 'REQUEST' });
  });
});

describe('telescope', () => {
  it('with the own chart hidden it asks first and sends nothing; after yes, a second press opens the chart', async () => {
    // set replaces the whole profile, so the chart now counts as hidden for this test.
    act(() => appStore.set(profileAtom, { isMapVisible: false }));
    show({ match: { ...EXPLORE, userId: 'u-kaan' } });
    fireEvent.press(screen.getByTestId('profile-telescope'));
    // The press runs as a locked write, which starts its work a moment after the tap.
    await waitFor(() => expect(dialog().text).toBe('You should allow Birth Chart visibility to use the Telescope. Do you want to open it now?'));
    // Until the question is answered, no request for the other person's chart may go out.
    expect(received('POST', '/match/get-user-chart')).toEqual([]);
    answer(true);
    // Saying yes only makes the own chart visible. It does not carry on to the other person's
    // chart, hence the second press below.
    await waitFor(() => expect(appStore.get(profileAtom).isMapVisible).toBe(true));
    // The visibility write holds the screen's lock until it settles; the second press comes once it is live again.
    await waitFor(() => expect(screen.getByTestId('profile-telescope')).toBeEnabled());
    fireEvent.press(screen.getByTestId('profile-telescope'));
    // The chart address comes from the server, so only its type is checked.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Map', expect.objectContaining({ isMatch: true, chartUrl: expect.any(String) })));
    expect(received('POST', '/match/get-user-chart')[0].body).toEqual({ userId: 'u-kaan' });
  });

  it('a person who hides their chart: "User does not allow sharing of birth chart"', async () => {
    show({ match: { ...EXPLORE, userId: 'u-deniz' } });
    fireEvent.press(screen.getByTestId('profile-telescope'));
    // The own chart is visible here, so the refusal is about the other person's setting. It ends
    // in a message, not a question.
    await waitFor(() => expect(messages()).toEqual(['User does not allow sharing of birth chart']));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('two quick presses ask for the chart once and open it once', async () => {
    show({ match: { ...EXPLORE, userId: 'u-kaan' } });
    fireEvent.press(screen.getByTestId('profile-telescope'));
    // The second press comes before the first has any reply, so both counts of one below depend on
    // the lock.
    fireEvent.press(screen.getByTestId('profile-telescope'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Map', expect.anything()));
    expect(received('POST', '/match/check-user-map-visible')).toHaveLength(1);
    expect(received('POST', '/match/get-user-chart')).toHaveLength(1);
  });

  // The last column says whether the own chart starts visible, and that decides which call is
  // reached first: false leads to the question and the visibility update, true goes straight to
  // the check of the other person.
  it.each([
    ['showing the own chart', 'PUT', '/user/update-map-visibility', false],
    ['the check of their chart', 'POST', '/match/check-user-map-visible', true],
  ])('a failed call while %s says so and opens nothing', async (_case, method, path, ownShown) => {
    // The failure is set up before the screen is drawn, so the first press already runs into it.
    server().state().failures.push({ method, path, status: 500, body: {}, left: 1 });
    act(() => appStore.set(profileAtom, { isMapVisible: ownShown }));
    show({ match: { ...EXPLORE, userId: 'u-kaan' } });
    fireEvent.press(screen.getByTestId('profile-telescope'));
    // Only a hidden own chart raises the question, so the second row has nothing to answer.
    if (!ownShown) {
      await waitFor(() => expect(dialog().visible).toBe(true));
      answer(true);
    }
    await waitFor(() => expect(messages()).toEqual(['An error occurred. If the error continues to occur, please contact us.']));
    // The value must be what it was at the start: after a failed update the own chart still counts
    // as hidden.
    expect(appStore.get(profileAtom).isMapVisible).toBe(ownShown);
    expect(received('POST', '/match/get-user-chart')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('214 from the chart call asks the same question', async () => {
    // The own chart is visible, so the usual check raises no question. The dialog can only come
    // from error code 214 in the reply to the chart request.
    server().state().failures.push({ method: 'POST', path: '/match/get-user-chart', status: 400, body: { errorCode: 214 }, left: 1 });
    show({ match: { ...EXPLORE, userId: 'u-kaan' } });
    fireEvent.press(screen.getByTestId('profile-telescope'));
    await waitFor(() => expect(dialog().visible).toBe(true));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the older profile screen', () => {
  // attributes is added to the type here because the parameters of the newer route do not include
  // it.
  const showOlder = (params: ProfileRouteParams & { attributes?: string }) =>
    render(<SoulMateUserProfile navigation={mockNav as never} route={{ key: 'older', name: 'SoulMateUserProfile', params }} />, { wrapper: WithQueries });

  it('its pill and "% Uyum" badge, no Special Planets; a soulmate flag changes nothing', () => {
    // isSoulMate is passed as true to show that the older route overrides it with false.
    showOlder({ match: { ...EXPLORE, ratio: 64.8, auras: ['calm'] }, attributes: 'Dreamy', isSoulMate: true } as never);
    expect(screen.getByText('Dreamy')).toBeTruthy();
    // 64.8 is cut down to 64, and the badge appears without any soulmate flag taking effect.
    expect(screen.getByText('64% Uyum')).toBeTruthy();
    expect(screen.queryByText('Special Planets')).toBeNull();
    // The flash button belongs to the row of four; a soulmate in the newer form would get three
    // buttons without it.
    expect(screen.getByTestId('profile-flash')).toBeTruthy();
  });

  it('a like is never boosted and writes no view records; a pass saves type 3 for an Explore person', async () => {
    showOlder({ match: { ...EXPLORE, boosted: true } });
    fireEvent.press(screen.getByTestId('profile-like'));
    await waitFor(() => expect(messages()).toContain('Match request sent!'));
    // The match itself says boosted: true, so the false in this body comes from the rules of the
    // older form.
    expect(received('POST', '/match')[0].body).toEqual({ id: 'u-deck-01', isNew: true, flash: false, boosted: false });
    // Draws a fresh screen for another person, so the pass is tested apart from the like that went
    // before.
    render(<SoulMateUserProfile navigation={mockNav as never} route={{ key: 'o2', name: 'SoulMateUserProfile', params: { match: { ...EXPLORE, userId: 'u-deck-02' } } }} />, { wrapper: WithQueries });
    fireEvent.press(screen.getAllByTestId('profile-pass').at(-1)!);
    await waitFor(() => expect(received('POST', '/recover/save')).toHaveLength(1));
    expect(received('POST', '/recover/save')[0].body).toEqual({ recoverId: 'u-deck-02', type: 3 });
    // Both actions are done, but a view record could still be on its way; the wait makes the empty
    // list meaningful.
    await untilQuiet(100);
    expect(received('POST', '/task/match/user-viewed')).toEqual([]);
  });

  it('approving a request records nothing; a block records nothing either', async () => {
    // Kaan is the only request, so approving him leaves nobody to step to.
    act(() => appStore.set(matchRequestsAtom, [KAAN]));
    showOlder({ match: KAAN, matchRequest: true, isProgressive: true });
    fireEvent.press(screen.getByTestId('profile-like'));
    await waitFor(() => expect(received('POST', '/match/approve')).toHaveLength(1));
    // Going back is mocked, so the screen stays mounted after the approval and the block can be
    // tried on the same person.
    fireEvent.press(screen.getByTestId('profile-report'));
    fireEvent.press(screen.getByText('Block user'));
    answer(true);
    await waitFor(() => expect(messages()).toContain('User has been blocked'));
    // Covers both actions at once: neither the approval nor the block may have written a view
    // record.
    expect(received('POST', '/task/match/user-viewed')).toEqual([]);
  });
});
