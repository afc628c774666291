/*
 * Renders the whole card with its real child components and hooks, replacing just the match
 * actions and the navigation, then checks what is drawn and which actions and routes a press leads
 * to. Most of the behaviour is asynchronous: a press starts timers and promises, so tests that
 * look at an answer call `settle` before they assert. Fake timers are installed around each test,
 * and call counts start from zero while the mocks' implementations stay.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { deckActions, matchActions } from '../../core/app/matchActions';
import { navigate } from '../../core/navigation';
import { appStore } from '../../core/state/store';
import { profileAtom, userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { hp } from '../common';
import { WithQueriesAndPortal } from '../../../test/support/queries';
import { SwipeableCard } from './SwipeableCard';

// The card's options sheet opens in the app's portal host.
const render = (ui: Parameters<typeof renderBare>[0]) => renderBare(ui, { wrapper: WithQueriesAndPortal });

// The module's other exports stay real; these two objects are replaced. By default likes and
// soulmate requests succeed, so a test about a refusal queues its own reply with a `Once` mock.
// `approveFromDeck` has no default result, which is why the request tests queue one before they
// press.
jest.mock('../../core/app/matchActions', () => ({
  ...jest.requireActual('../../core/app/matchActions'),
  matchActions: {
    sendView: jest.fn(),
    likeFromCard: jest.fn(async () => ({ ok: true })),
    passSuggestion: jest.fn(),
    checkEligibility: jest.fn(async () => ({ ok: true })),
    requestSoulMate: jest.fn(async () => true),
  },
  deckActions: { approveFromDeck: jest.fn(), passFromDeck: jest.fn(async () => false) },
}));
// Replaces the module entirely. `isReady` answers false, so code that asks it first never gets as
// far as `goBack`.
jest.mock('../../core/navigation', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false, goBack: jest.fn() },
}));

/**
 * Typed views of the mocks above; they are the same objects the card imports.
 */
const actions = jest.mocked(matchActions);
const deck = jest.mocked(deckActions);

// What a sparse explore reply may hold: no photos, lines, bio, chart fields or activity.
const sparse: MatchRecord = { _id: 'shuffle-1', userId: 'u-deniz', name: 'Deniz', age: 31 };
/**
 * Builds on `sparse`, so both records share their ids and a rerender from one to the other keeps
 * the same person.
 */
const full: MatchRecord = {
  ...sparse,
  preferredLanguages: ['en'],
  sun: 'Leo',
  moon: 'Pis',
  asc: 'Ari',
  bio: 'Coffee and charts',
  auras: ['Fire'],
  activities: ['Ari'],
  preferredLocation: 'Izmir, Turkey',
  photos: ['p1.jpg'],
  profile: { profilePic: 'd.jpg' },
};

/**
 * Headings checked in both directions: absent for `sparse`, present for `full`.
 */
const SECTIONS = ['About', 'Interests', 'Spoken Languages', 'Common Aura'];

beforeEach(() => {
  // Clears recorded calls but not implementations or queued `Once` replies, so a reply a test
  // queues and doesn't use would reach the next test.
  jest.clearAllMocks();
  act(() => {
    // The store outlives a single test, so it is set again each time. The id differs from
    // `u-deniz`, which keeps the card from being treated as the user's own.
    appStore.set(userAtom, { _id: 'u-me' });
    appStore.set(profileAtom, { profilePic: 'me.jpg' });
  });
});

// The card's answer hops between timers (the slide, the query layer's notices) and promises: run
// both until no timer is left (a few rounds at most; the cap only guards against an endless one).
const settle = async () => {
  for (let round = 0; round < 20; round += 1) {
    // The async `act` also lets promise callbacks run after the timers. Those may start new
    // timers, which the count below detects, leading to another round. A promise that never
    // settles holds no timer and doesn't keep the loop going.
    await act(async () => jest.runAllTimers());
    if (jest.getTimerCount() === 0) return;
  }
};

describe('swipe card', () => {
  // Has to come before the render, so that the timers the card starts are the ones `settle` can
  // run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a sparse record with its empty sections left out', () => {
    render(<SwipeableCard match={sparse} />);
    expect(screen.getByTestId('card-u-deniz')).toBeTruthy();
    expect(screen.getByText(/Deniz/)).toBeTruthy();
    expect(screen.getByTestId('card-details')).toBeTruthy();
    for (const text of SECTIONS) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Izmir, Turkey')).toBeNull();
  });

  it('draws the sections a full record carries', () => {
    render(<SwipeableCard match={full} />);
    expect(screen.getByText('Coffee and charts')).toBeTruthy();
    for (const text of SECTIONS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Izmir, Turkey')).toBeTruthy();
  });

  it('opens the viewer from the photo with the pictures the record has, not at all without any', () => {
    const { rerender } = render(<SwipeableCard match={full} />);
    fireEvent.press(screen.getByTestId('card-photo'));
    // The profile picture comes first, then the photos. A card that isn't a preview is identified
    // by its `_id`, not by `userId`.
    expect(navigate).toHaveBeenCalledWith('ImageViewer', { matchId: 'shuffle-1', imageUris: ['d.jpg', 'p1.jpg'] });
    rerender(<SwipeableCard match={sparse} />);
    fireEvent.press(screen.getByTestId('card-photo'));
    // Still the one call from the full record: the second press added none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('moves its own scroll thumb with the details, held at the end of its travel', () => {
    render(<SwipeableCard match={full} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The thumb is an animation value: its view's props never change, only its animated style.
    const thumbAt = () => {
      // Animated styles are recalculated on a timer, so time has to move before the new position
      // can be read.
      act(() => jest.advanceTimersByTime(100));
      return getAnimatedStyle(screen.getByTestId('card-scroll-thumb')).transform;
    };
    // The `contentSize` in this event doesn't reach the thumb; the card takes the height from
    // `contentSizeChange`, fired separately below.
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 1, height: 2000 }, layoutMeasurement: { width: 1, height: 800 } } });
    scrollTo(500);
    // Not measured yet: the thumb stays at the top.
    expect(thumbAt()).toEqual([{ translateY: 0 }]);
    fireEvent(scroll, 'contentSizeChange', 0, 2000);
    // hp(24) of travel over the content's height: 500 × hp(24) ÷ 2000.
    expect(thumbAt()).toEqual([{ translateY: (500 * hp(24)) / 2000 }]);
    scrollTo(1900);
    // Unclamped, 1900 × hp(24) ÷ 2000 would be hp(22.8). The thumb is itself hp(3) tall, so its
    // top stops at hp(24) − hp(3) = hp(21).
    expect(thumbAt()).toEqual([{ translateY: hp(21) }]);
    scrollTo(0);
    expect(thumbAt()).toEqual([{ translateY: 0 }]);
  });

  it('shows the compatibility ring only on a soulmate card', () => {
    // The ratio is set in both renders, which shows that `isSoulMate` decides and not the presence
    // of a number.
    const { rerender } = render(<SwipeableCard match={{ ...sparse, ratio: 87.6 }} />);
    expect(screen.queryByTestId('soulmate-ring')).toBeNull();
    rerender(<SwipeableCard match={{ ...sparse, ratio: 87.6 }} isSoulMate />);
    expect(screen.getByTestId('soulmate-ring')).toBeTruthy();
  });

  it('sends one view when shown, none for a preview', () => {
    const { unmount } = render(<SwipeableCard match={sparse} />);
    expect(actions.sendView).toHaveBeenCalledTimes(1);
    unmount();
    render(<SwipeableCard match={sparse} isPreview />);
    // The count runs on from the first render, so 1 means the preview added nothing.
    expect(actions.sendView).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-like')).toBeNull();
  });

  it('acts once for repeated and mixed button presses', async () => {
    render(<SwipeableCard match={sparse} />);
    fireEvent.press(screen.getByTestId('card-like'));
    fireEvent.press(screen.getByTestId('card-like'));
    fireEvent.press(screen.getByTestId('card-pass'));
    await settle();
    expect(actions.likeFromCard).toHaveBeenCalledTimes(1);
    // `toBe` asks for the identical record, not an equal copy.
    expect(actions.likeFromCard.mock.calls[0][0]).toBe(sparse);
    expect(actions.likeFromCard.mock.calls[0][2]).toMatchObject({ flash: false });
    expect(actions.passSuggestion).not.toHaveBeenCalled();
  });

  it('a refused like deals the card again with its buttons live; a second like goes out', async () => {
    // Applies to the first like only; the second falls back to the default success.
    actions.likeFromCard.mockResolvedValueOnce({ ok: false, code: undefined, putBack: true });
    render(<SwipeableCard match={sparse} />);
    fireEvent.press(screen.getByTestId('card-like'));
    await settle();
    expect(screen.getByTestId('card-like')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('card-like'));
    await settle();
    expect(actions.likeFromCard).toHaveBeenCalledTimes(2);
  });

  it('a card that answered and stays on screen is drawn busy and answers nothing more', async () => {
    render(<SwipeableCard match={sparse} isSoulMate />);
    fireEvent.press(screen.getByTestId('card-like'));
    await settle();
    expect(actions.requestSoulMate).toHaveBeenCalledTimes(1);
    // The default soulmate request resolves true, so unlike after the refused like above the
    // buttons don't come back.
    expect(screen.getByTestId('card-like')).toBeDisabled();
    expect(screen.getByTestId('card-pass')).toBeDisabled();
    fireEvent.press(screen.getByTestId('card-pass'));
    await settle();
    expect(actions.passSuggestion).not.toHaveBeenCalled();
  });

  it('passes a suggestion once from the pass button', async () => {
    render(<SwipeableCard match={sparse} />);
    fireEvent.press(screen.getByTestId('card-pass'));
    fireEvent.press(screen.getByTestId('card-pass'));
    await settle();
    expect(actions.passSuggestion).toHaveBeenCalledTimes(1);
    expect(actions.likeFromCard).not.toHaveBeenCalled();
  });

  // Each row gives the title text, `isProgressive`, and whether the chat is expected to open.
  it.each([
    ['a single request card opens the new chat', false, true],
    ['a card of a request stack does not', true, false],
  ])('approval in a card modal: %s, once approved', async (_, isProgressive, opens) => {
    const chat = { _id: 'chat-1', user1: { _id: 'u-me' }, user2: { _id: 'u-deniz' } };
    // Two queued replies for two cards: the first approval resolves without a result, the second
    // with a chat.
    deck.approveFromDeck.mockReturnValueOnce({ approval: Promise.resolve(undefined) }).mockReturnValueOnce({ approval: Promise.resolve({ chat } as never) });
    const request = { ...full, _id: 'req-1' };
    render(<SwipeableCard match={request} modal matchRequest isProgressive={isProgressive} />);
    fireEvent.press(screen.getByTestId('card-like'));
    await settle();
    expect(deck.approveFromDeck).toHaveBeenCalledWith({ person: request, modal: true, isRecover: false, viewsScreen: false });
    // The first approval was refused: nothing opens.
    expect(navigate).not.toHaveBeenCalled();
    render(<SwipeableCard match={request} modal matchRequest isProgressive={isProgressive} />);
    // The first card is still mounted, so there are two like buttons; the last belongs to the new
    // card.
    fireEvent.press(screen.getAllByTestId('card-like').at(-1)!);
    await settle();
    // Looks through the calls by route name, so the negative row fails only if the chat was
    // opened.
    expect(jest.mocked(navigate).mock.calls.some(([name]) => name === 'Chat')).toBe(opens);
    if (opens) expect(navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ chatId: 'chat-1', otherUser: { _id: 'u-deniz' }, isNew: true }));
  });

  it('an approval on the deck opens the celebration at once, with the ratio of the request', async () => {
    // This approval never resolves, so the navigation can only come from `celebrate`, without
    // waiting for the server's answer.
    deck.approveFromDeck.mockReturnValueOnce({ approval: new Promise(() => undefined), celebrate: { ...sparse, ratio: 91 } });
    render(<SwipeableCard match={sparse} matchRequest />);
    fireEvent.press(screen.getByTestId('card-like'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('MatchedWtihRequest', { match: { ...sparse, ratio: 91 } });
  });
});
