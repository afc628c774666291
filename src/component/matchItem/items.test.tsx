/*
 * Checks the match cards from both ends: the pure rules that pick a person and decide on the
 * GLOBAL pill, and the rendered row, grid and soulmate cards that use them. Records go in as
 * props, while the user's country, the open dialog and the soulmate entries travel through the
 * shared appStore, so tests write atoms to steer a card and read them to see what it did. Presses
 * are checked by the callback, navigation or atom they reach. Because the store outlives a single
 * test, what a test writes has to be put back before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../core/navigation';
import { hp, wp } from '../common';
import { soulMateAtom } from '../../core/state/persisted';
import { appStore } from '../../core/state/store';
import { modalAtom } from '../../core/state/ui';
import { userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { MatchItem, NewMatchItem, SoulMateMatchItem, personOf, showsGlobalPill } from './index';

// Jest hoists this call above the imports, so the cards get the mocked navigate as well and a
// photo press records its arguments instead of moving to a screen.
jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));

/**
 * Signs are stored as short codes: the asc code 'Ari' is expected on the card as 'Aries', while
 * 'Leo' reads the same either way.
 */
const kaan = { _id: 'u-kaan', name: 'Kaan', age: 29, sun: 'Leo', moon: 'Pis', asc: 'Ari', profile: { thumbnail: 'k-t.jpg', profilePic: 'k.jpg' } } as const;
const ayla = { _id: 'u-ayla', name: 'Ayla', age: 27, sun: 'Vir', moon: 'Can', asc: 'Lib', profile: { thumbnail: 'a-t.jpg', profilePic: 'a.jpg' } } as const;
const person: MatchRecord = { _id: 'm1', name: 'Deniz', age: 31, sun: 'Sag', moon: 'Tau', asc: 'Gem', profile: { thumbnail: 'd-t.jpg', profilePic: 'd.jpg' } };

// Clears the user and the dialog inside act, since a card that is still mounted may redraw on the
// change. Real timers come back here too, so a test that fails halfway cannot leave a frozen clock
// to the next one.
afterEach(() => {
  act(() => {
    appStore.set(userAtom, {});
    appStore.set(modalAtom, { visible: false });
  });
  jest.useRealTimers();
});

describe('the person a card shows', () => {
  // With u-ayla as the current user, the first row matches user1 and takes user2, and the second
  // finds Kaan in user1 and keeps him. The third has no isNew, so its sides are not looked at. In
  // the last, both sides are strings rather than objects, which leaves no other person and falls
  // back to Deniz.
  it.each([
    ['the other side when the user is user1', { isNew: true, user1: ayla, user2: kaan }, 'u-ayla', 'Kaan'],
    ['user1 when the user is user2', { isNew: true, user1: kaan, user2: ayla }, 'u-ayla', 'Kaan'],
    ['the record itself when not new', { ...person, user1: kaan }, 'u-ayla', 'Deniz'],
    ['the record when the sides are bare ids', { ...person, isNew: true, user1: 'u-ayla', user2: 'u-kaan' }, 'u-ayla', 'Deniz'],
  ])('%s', (_, record, me, name) => {
    expect(personOf(record as MatchRecord, me).name).toBe(name);
  });
});

describe('MatchItem', () => {
  it('shows the other person of a new match, the label coming from the record', () => {
    // The record has no name or age of its own, so "Kaan, 29" can only come from the chosen side,
    // while title is read from the record.
    render(<MatchItem item={{ isNew: true, title: 'SoulTwin', ratio: 90, user1: ayla, user2: kaan }} currentUserId="u-ayla" setPopupState={jest.fn()} isSwipeableActive={false} />);
    expect(screen.getByText('Kaan, 29')).toBeTruthy();
    expect(screen.getByText('Soul Twin')).toBeTruthy();
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.getByText('Aries')).toBeTruthy();
    expect(screen.getByTestId('match-item-icon')).toBeTruthy();
  });

  // A title decides both the icon and the border: SoulTwin brings its own colour, ZorvaKing an
  // icon on the white border, and no title leaves white without an icon. The untitled card shows
  // the ratio instead, cut and not rounded: 87.6 gives 87, not 88.
  it.each([
    ['SoulTwin', '#ff375d', true],
    ['ZorvaKing', '#FFF', true],
    [undefined, '#FFF', false],
  ])('title %s: border %s, icon %s', (title, border, hasIcon) => {
    render(<MatchItem item={{ ...person, title, ratio: 87.6 }} setPopupState={jest.fn()} />);
    expect(screen.getByTestId('match-item')).toHaveStyle({ borderColor: border });
    expect(screen.queryByTestId('match-item-icon') !== null).toBe(hasIcon);
    if (!title) expect(screen.getByText('%87 Match')).toBeTruthy();
  });

  it('opens the label dialog without a sub-text for a moon title', () => {
    render(<MatchItem item={{ ...person, title: 'FullMoon' }} setPopupState={jest.fn()} />);
    fireEvent.press(screen.getByTestId('match-item-icon'));
    const dialog = appStore.get(modalAtom);
    expect(dialog).toMatchObject({ visible: true, text: 'Full Moon', hideButtons: true, textStyle: { color: '#4400B8' } });
    // expect.anything() matches neither null nor undefined, so a subText key that is present but
    // undefined still passes.
    expect(dialog).not.toHaveProperty('subText', expect.anything());
    // No dialog is mounted here, so the test answers through the stored onResult itself. Even a
    // refusal must put the atom back to its closed form.
    act(() => (dialog as { onResult: (ok: boolean) => void }).onResult(false));
    expect(appStore.get(modalAtom)).toEqual({ visible: false });
  });

  it('opens the photo viewer for a person, the caller popup at once for a reading', () => {
    const setPopupState = jest.fn();
    const { rerender } = render(<MatchItem item={person} setPopupState={setPopupState} />);
    fireEvent.press(screen.getByTestId('match-item-photo'));
    // The viewer gets the full profilePic, d.jpg, and not the thumbnail d-t.jpg.
    expect(navigate).toHaveBeenCalledWith('ProfilePhoto', { uri: 'd.jpg' });
    rerender(<MatchItem item={person} setPopupState={setPopupState} puzzleItem borderColor="#123456" />);
    fireEvent.press(screen.getByTestId('match-item-photo'));
    // Checked straight after the press with no time passed, so a card with puzzleItem must not
    // wait for a possible second tap.
    expect(setPopupState).toHaveBeenCalledWith({ visible: true, selectedItem: person });
    expect(screen.getByTestId('match-item-image')).toHaveStyle({ borderColor: '#123456' });
  });

  it('draws the boost marker in place of the ring when boosted', () => {
    render(<MatchItem item={person} setPopupState={jest.fn()} boosted />);
    expect(screen.getByTestId('match-item-boost')).toBeTruthy();
    expect(screen.getByTestId('match-item-image')).not.toHaveStyle({ borderWidth: 2.5 });
  });
});

describe('the swipe row of a card', () => {
  // Each factory spreads the given properties last, so a test can add handlers or override a
  // default on any of the three cards.
  const cards = [
    ['row', (p: object) => <MatchItem item={person} setPopupState={jest.fn()} {...p} />],
    ['grid', (p: object) => <NewMatchItem item={person} setPopupState={jest.fn()} {...p} />],
    ['soulmate', (p: object) => <SoulMateMatchItem item={person} setPopupState={jest.fn()} {...p} />],
  ] as const;

  it.each(cards)('%s card: in the row by default, its actions calling the caller with the record', (_, card) => {
    const onRemovePress = jest.fn();
    const onReportPress = jest.fn();
    render(card({ testID: 'row', onRemovePress, onReportPress }));
    // Action ids are built from the row's testID, so 'row' gives 'row-remove' and 'row-report'.
    fireEvent.press(screen.getByTestId('row-remove'));
    fireEvent.press(screen.getByTestId('row-report'));
    expect(onRemovePress).toHaveBeenCalledWith(person);
    expect(onReportPress).toHaveBeenCalledWith(person);
  });

  it.each(cards)('%s card: no report action without its handler, no row at all when switched off', (_, card) => {
    const { rerender } = render(card({ testID: 'row', onRemovePress: jest.fn() }));
    expect(screen.getByTestId('row-remove')).toBeTruthy();
    expect(screen.queryByTestId('row-report')).toBeNull();
    // With the swipe row off, the plain holder takes over the testID: 'row' is still found, but
    // its remove action is gone although the handler is still passed.
    rerender(card({ testID: 'row', onRemovePress: jest.fn(), isSwipeableActive: false }));
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(screen.queryByTestId('row-remove')).toBeNull();
  });
});

describe('NewMatchItem', () => {
  const setCountry = (countryCode?: string) => act(() => appStore.set(userAtom, { extra: { location: { countryCode } } }));

  // Only the first row meets the whole rule. The others break one condition each: user country
  // unknown, same country, request country unknown, and the hidden marker.
  it.each([
    ['TR', 'DE', true],
    [undefined, 'DE', false],
    ['TR', 'TR', false],
    ['TR', undefined, false],
    ['TR', 'ZORVA', false],
  ])('user %s, request %s: pill %s', (mine, theirs, shown) => {
    expect(showsGlobalPill(mine, theirs)).toBe(shown);
    // The card reads the user's country from the store, so it is set before the render; the
    // request's country comes in with the record.
    setCountry(mine);
    render(<NewMatchItem item={{ ...person, countryCode: theirs }} setPopupState={jest.fn()} />);
    expect(screen.queryByText('🌏 GLOBAL') !== null).toBe(shown);
  });

  it('moves the pill up on an opened request and shows the badge only when verified', () => {
    setCountry('TR');
    const { rerender } = render(<NewMatchItem item={{ ...person, countryCode: 'DE', verified: true }} opened setPopupState={jest.fn()} />);
    expect(screen.getByText('Deniz, 31')).toBeTruthy();
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    // The pill stands on the foot, which reaches at least hp(4) up (hp(3) while unopened), higher when the name line needs it.
    expect(screen.getByTestId('global-pill')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)', bottom: '100%', left: wp(1.2), minWidth: wp(18) });
    expect(screen.getByTestId('new-match-foot')).toHaveStyle({ bottom: 0, minHeight: hp(4), paddingBottom: 8 });
    rerender(<NewMatchItem item={{ ...person, countryCode: 'DE', verified: false }} setPopupState={jest.fn()} />);
    expect(screen.queryByTestId('verified-badge')).toBeNull();
    expect(screen.getByTestId('global-pill')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.2)', bottom: '100%' });
    expect(screen.getByTestId('new-match-foot')).toHaveStyle({ minHeight: hp(3) });
  });

  it('stays drawn after an accepted double tap', () => {
    jest.useFakeTimers();
    const onDoublePress = jest.fn(() => true);
    render(<NewMatchItem item={person} setPopupState={jest.fn()} onDoublePress={onDoublePress} />);
    // Two presses with no time between them count as a double tap. The handler is called only when
    // the 500 ms fade ends, so the clock has to move before the checks.
    fireEvent.press(screen.getByTestId('new-match-item'));
    fireEvent.press(screen.getByTestId('new-match-item'));
    act(() => jest.advanceTimersByTime(500));
    expect(onDoublePress).toHaveBeenCalledWith(person);
    expect(screen.getByText('Deniz, 31')).toBeTruthy();
  });
});

describe('SoulMateMatchItem', () => {
  // Carries no name, age or signs: what the card reveals comes from the soulMateAtom entry stored
  // under this _id.
  const request: MatchRecord = { _id: 'sm1', type: 'soulmate' };

  it('hides the person, shimmers from 200 ms, and hands back the record marked SoulMate', () => {
    jest.useFakeTimers();
    const setPopupState = jest.fn();
    render(<SoulMateMatchItem item={request} setPopupState={setPopupState} />);
    expect(screen.getByTestId('soulmate-hidden')).toBeTruthy();
    expect(screen.getByTestId('soulmate-still')).toBeTruthy();
    expect(screen.queryByTestId('soulmate-bar-shimmer')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('soulmate-shimmering')).toBeTruthy();
    expect(screen.getAllByTestId('soulmate-bar-shimmer')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('soulmate-item'));
    expect(setPopupState).toHaveBeenCalledWith({ visible: true, selectedItem: request, SoulMate: true });
  });

  it('reveals a seen entry and hides it again when the entry goes', () => {
    // The shared afterEach does not reset this atom, so the test keeps the value it found. Writing
    // it back later both removes the sm1 entry and restores the store.
    const before = appStore.get(soulMateAtom);
    render(<SoulMateMatchItem item={request} setPopupState={jest.fn()} />);
    // The void makes the callback return undefined, which keeps act synchronous whatever set
    // returns.
    act(() => void appStore.set(soulMateAtom, { ...before, sm1: { seen: true, name: 'Ece', age: 25, sun: 'Leo', moon: 'Ari', asc: 'Sag' } as never }));
    expect(screen.getByText('Ece, 25')).toBeTruthy();
    expect(screen.getByText('Special Match: Soul Mate')).toBeTruthy();
    act(() => void appStore.set(soulMateAtom, before));
    expect(screen.getByTestId('soulmate-hidden')).toBeTruthy();
  });
});
