/*
 * Checks the profile modal with the real card replaced by a stub that records the props it gets
 * and prints the user id. The tests read the visible cards from the screen and move the stack on
 * by calling the callback the modal gave to a card, as the card itself would after an approve or a
 * pass. The incoming requests live in the shared store and are reset to A, B and C before each
 * test. One test steps the stack functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { SwipeableCardProps } from '../../component/swipeCard/types';
import { matchRequestsAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import type { MatchRecord } from '../../core/types/records';
import { NewProfileModal } from './NewProfileModal';
import { startStack, stepStack } from './requestStack';

// The card is the deck's own; here only what the modal hands it matters.
const mockCards: SwipeableCardProps[] = [];
// Jest moves this call above the imports, so the factory may refer only to outer variables whose
// names start with mock, and it fetches react-native itself. The array is touched only when a card
// renders, by which time it exists.
jest.mock('../../component/swipeCard/SwipeableCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SwipeableCard: (props: SwipeableCardProps) => {
      // One entry is added per render, so the same user can appear several times and the last
      // entry holds the current props.
      mockCards.push(props);
      return <Text testID={`card-${props.match.userId}`}>{props.match.userId}</Text>;
    },
  };
});

const nav = { goBack: jest.fn(), canGoBack: () => true };
const req = (id: string): MatchRecord => ({ _id: `req-${id}`, userId: `u-${id}`, user1: `u-${id}` });
const [A, B, C, D] = ['a', 'b', 'c', 'd'].map(req);

const open = (params: object) => render(<NewProfileModal navigation={nav as never} route={{ key: 'm', name: 'NewProfileModal', params: params as never }} />);
/**
 * Follows render order, so the top card comes first.
 */
const shown = () => screen.queryAllByTestId(/^card-/).map((node) => node.props.children as string);
const lastPropsOf = (userId: string) => mockCards.filter((props) => props.match.userId === userId).at(-1)!;
/**
 * Wrapped in act so the new stack is rendered before the test looks at the screen again.
 */
const step = (userId: string) => act(() => lastPropsOf(userId).getActionInRequest!());

// Also puts back the Platform.OS value replaced in the platform test.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the stub holds on to this very array.
  mockCards.length = 0;
  act(() => appStore.set(matchRequestsAtom, [A, B, C]));
});

describe('request stack', () => {
  it('A over B; approving A leaves B over C; passing B leaves C; the last one closes', () => {
    // The stack starts with two cards, while the store lists three requests. C is not in
    // multiData, so it can only come in from the store when A is stepped off.
    open({ match: A, matchRequest: true, isProgressive: true, index: 0, multi: true, multiData: [A, B] });
    expect(shown()).toEqual(['u-a', 'u-b']);
    expect(lastPropsOf('u-a')).toMatchObject({ modal: true, isProgressive: true, index: 0, matchRequest: true });
    step('u-a');
    expect(shown()).toEqual(['u-b', 'u-c']);
    step('u-b');
    expect(shown()).toEqual(['u-c']);
    expect(nav.goBack).not.toHaveBeenCalled();
    // The store still lists A, B and C here. The modal closes because the stack has run out, not
    // because the list is empty.
    step('u-c');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('reads the incoming list afresh: a request that arrived meanwhile joins; an empty list closes', () => {
    open({ match: A, matchRequest: true, multi: true, multiData: [A, B] });
    // C gives way to D before the step. The stack had not taken C in yet, so D is the one that
    // joins under B.
    act(() => appStore.set(matchRequestsAtom, [A, B, D]));
    step('u-a');
    expect(shown()).toEqual(['u-b', 'u-d']);
    act(() => appStore.set(matchRequestsAtom, []));
    // B is still on the stack, but the empty list closes the modal before any step is worked out.
    step('u-b');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The word gap stands in for the distance, which is worked out from the window width inside the
  // test. The doubled percent sign prints as one in the title.
  it.each([
    ['android', { position: 'relative', marginTop: 'gap' }],
    ['ios', { position: 'absolute', top: 'gap' }],
  ])('on %s the top card sits 3 %% of the width down, the cards under it over the same spot', (os, top) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const gap = Dimensions.get('window').width * 0.03;
    open({ match: A, matchRequest: true, multi: true, multiData: [A, B] });
    const styleOf = (place: number) => {
      const style = StyleSheet.flatten(screen.getByTestId(`profile-modal-slot-${place}`).props.style);
      // The in-flow style on Android sets no position, so the default is filled in to make it
      // comparable; a position in the style overrides it.
      return { position: 'relative', ...style };
    };
    const expected = Object.fromEntries(Object.entries(top).map(([key, value]) => [key, value === 'gap' ? gap : value]));
    expect(styleOf(0)).toMatchObject(expected);
    expect(styleOf(1)).toMatchObject({ position: 'absolute', top: gap });
  });

  it('skips nothing and repeats nothing however fast the list changes', () => {
    // B was taken off the list before the stack stepped: C still follows, A never comes back.
    let stack = startStack([A, B]);
    stack = stepStack(stack, [A, C]);
    expect(stack.cards.map((r) => r._id)).toEqual(['req-b', 'req-c']);
    // A and B are both on the list again, yet only C is left: a card that has been stepped off
    // does not return.
    stack = stepStack(stack, [A, B, C]);
    expect(stack.cards.map((r) => r._id)).toEqual(['req-c']);
  });
});

describe('single card', () => {
  it('hands the caller’s parameters through unchanged, with no step', () => {
    open({ match: A, isPreview: true, isOriginChat: true, showLastActivityDate: false, isSoulMate: true });
    expect(shown()).toEqual(['u-a']);
    expect(lastPropsOf('u-a')).toMatchObject({ modal: true, isPreview: true, isOriginChat: true, showLastActivityDate: false, isSoulMate: true, isProgressive: false });
    // Without a step callback the card can tell that it is not part of a stack.
    expect(lastPropsOf('u-a').getActionInRequest).toBeUndefined();
  });

  it.each<[string, object]>([
    ['a visitor opened as a fake impression', { viewsScreen: true, fakeImpression: true, shouldLog: true, index: 4 }],
    ['a recovered request', { isRecover: true, matchRequest: true }],
    ['a single request marked progressive', { matchRequest: true, isProgressive: true, multi: false, multiData: [A] }],
  ])('%s', (_, params) => {
    open({ match: A, ...params });
    expect(shown()).toEqual(['u-a']);
    // These two steer the modal itself and are not handed to the card, so they are taken out
    // before the comparison.
    const { multi: _multi, multiData: _data, ...passed } = params as Record<string, unknown>;
    expect(lastPropsOf('u-a')).toMatchObject(passed);
  });

  it('a tap beside the card closes the modal without any action', () => {
    open({ match: A });
    fireEvent.press(screen.getByTestId('profile-modal-outside'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
