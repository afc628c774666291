/*
 * Plays whole answers on a card opened as a modal, from the button press to the requests a test
 * server recorded, the shared state and the closing of the modal. Each test sets the atoms it
 * needs, opens the card with the flags its host would pass, presses a button and waits for a late
 * effect before checking the rest. The flags choose the path: the same like button sends a like, a
 * soulmate request or nothing but a photo question.
 */
import { act, fireEvent, render as renderBare, screen, waitFor, within } from '@testing-library/react-native';

import { requestsOf } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { navigationRef } from '../../core/navigation';
import { analyticsStandIn } from '../../core/platform/analytics/standIn';
import { recoversAtom, triggerRecoverSoulMateFetchAtom, viewersAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { modalAtom, type TextDialogRequest } from '../../core/state/ui';
import { profileAtom, userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { WithQueriesAndPortal } from '../../../test/support/queries';
import { SwipeableCard } from './SwipeableCard';
import type { SwipeableCardProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
}));

/**
 * A function, called at each use to get the server, not the server itself.
 */
const server = withScreenServer('u-ayla');
/**
 * Matches by prefix, so `POST /match` also takes in longer paths below it. That makes an empty
 * result a strong check, but a test after the like itself must still compare the exact path.
 */
const sent = (call: string) => requestsOf(server()).filter((r) => `${r.method} ${r.path}`.startsWith(call));
const closes = () => jest.mocked(navigationRef.goBack).mock.calls.length;

// The card as the profile card modal shows it.
const open = (props: Omit<SwipeableCardProps, 'modal'>) =>
  renderBare(<SwipeableCard modal {...props} />, { wrapper: WithQueriesAndPortal });

const denied: MatchRecord = { _id: 'recover-u-deck-03', userId: 'u-deck-03', name: 'Selin', type: 'Match', profile: { profilePic: 's.jpg' } };
const soulmate: MatchRecord = { _id: 'soulmate-u-ayla-u-leo', userId: 'u-leo', name: 'Leo', type: 'soulmate' };

// The store and the `goBack` count outlive a single test, so both are reset here. The default
// profile has a photo; the test about a missing one overrides it.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    appStore.set(modalAtom, { visible: false });
    appStore.set(userAtom, { _id: 'u-ayla' });
    appStore.set(profileAtom, { profilePic: 'me.jpg' });
  });
});

describe('a like in the profile card modal', () => {
  it('from Recover or the undo offer: the like goes out, the person leaves the denied list and the modal closes', async () => {
    act(() => appStore.set(recoversAtom, { deniedList: [denied], removedList: [] }));
    open({ match: denied, isRecover: true });
    fireEvent.press(screen.getByTestId('card-like'));
    // The press returns before the slide and the requests have run. Closing is awaited first, and
    // the requests and the denied list are read after it.
    await waitFor(() => expect(closes()).toBe(1));
    expect(sent('GET /match/eligible-send')).toHaveLength(1);
    expect(sent('POST /match').find((r) => r.path === '/match')?.body).toMatchObject({ id: 'u-deck-03', isNew: true, flash: false });
    expect(appStore.get(recoversAtom).deniedList).toEqual([]);
  });

  it('a soulmate who has not asked yet: the soulmate request, no like, the recover list reloads, the modal closes', async () => {
    // `isSoulMate` without `matchRequest` gives `soulmateRequest`; adding `matchRequest` would
    // turn the heart into `approve`.
    open({ match: soulmate, isSoulMate: true });
    fireEvent.press(screen.getByTestId('card-like'));
    await waitFor(() => expect(appStore.get(triggerRecoverSoulMateFetchAtom)).toBe(true));
    expect(sent('PUT /match/soulmate/').map((r) => [r.path, r.body])).toEqual([['/match/soulmate/soulmate-u-ayla-u-leo', { action: 'REQUEST' }]]);
    expect(sent('POST /match')).toEqual([]);
    expect(closes()).toBe(1);
  });

  it('a soulmate without an own photo: the photo question, nothing sent, the modal closes', async () => {
    // Drops the photo set in `beforeEach`, so the card has to ask for one before it sends
    // anything.
    act(() => appStore.set(profileAtom, {}));
    open({ match: soulmate, isSoulMate: true });
    fireEvent.press(screen.getByTestId('card-like'));
    await waitFor(() => expect((appStore.get(modalAtom) as TextDialogRequest).text).toBe('You should pick a profile photo'));
    expect(closes()).toBe(1);
    expect(sent('PUT /match/soulmate/')).toEqual([]);
    expect(sent('POST /match')).toEqual([]);
  });
});

describe('a flash message from the visitors list', () => {
  it('is logged as "select_flash_message" with the person, then sent as a flash like', async () => {
    const visitor: MatchRecord = { _id: 'view-deck-04', userId: 'u-deck-04', name: 'Ece', gender: 'Female', type: 'Pending', origin: 'Shuffle' } as MatchRecord;
    act(() => appStore.set(viewersAtom, [visitor]));
    // `shouldLog` turns the analytics event on, and `index` is passed through to it unchanged.
    open({ match: visitor, viewsScreen: true, shouldLog: true, index: 2 });
    fireEvent.press(screen.getByTestId('card-flash'));
    const form = screen.getByTestId('flash-form');
    fireEvent.changeText(within(form).getByTestId('sheet-text-input'), 'Hello from the stars');
    fireEvent.press(within(form).getByText('Send'));
    // The flash like goes to the same path as a plain one; `flash: true` and the message tell them
    // apart.
    await waitFor(() => expect(sent('POST /match').find((r) => r.path === '/match')?.body).toMatchObject({ flash: true, message: 'Hello from the stars' }));
    const logged = analyticsStandIn.control.events().filter((e) => e.name === 'select_flash_message');
    // Comparing the whole filtered list also proves that the event was logged exactly once.
    expect(logged).toEqual([
      {
        name: 'select_flash_message',
        params: expect.objectContaining({ category: 'FLASH_MESSAGE', partner_id: ['u-deck-04'], partner_name: ['Ece'], partner_gender: ['Female'], index: 2 }),
      },
    ]);
  });
});
