/*
 * Drives the soulmate reveal screen end to end against a dev server whose calls can be listed and
 * made to fail. The tests render through one helper, which puts the user and the system match into
 * the shared store and hands the match to the route. They then press what is on screen and check
 * the result from outside: server calls, store atoms, flash messages, the current route and
 * analytics events. An unseen match goes through the countdown first, while a match with hasSeen
 * set starts on the reveal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { calls, devServer, person, bodyOf } from '../../../../test/support/devServer';
import { withScreenServer } from '../../../../test/support/screen';
import { settle } from '../../../../test/support/device';
import { renderOnScreen } from '../../../../test/support/page';
import { analyticsStandIn } from '../../../core/platform/analytics/standIn';
import { chatsAtom, recoversAtom, socketEmitQueueAtom, systemMatchAtom, userAtom } from '../../../core/state';
import { appStore } from '../../../core/state/store';
import type { MatchRecord } from '../../../core/types/records';
import { translationEn } from '../../../locales';
import { SoulMate2 } from './SoulMate2';


const en = translationEn.translation;
const ayla = person('u-ayla');
const kaan = person('u-kaan');
withScreenServer('u-ayla');

/**
 * There is no hasSeen here, so the plain record takes the countdown path; tests of the reveal
 * itself spread it and add hasSeen. The userId is the other person's, not that of the signed-in
 * user.
 */
const MATCH: MatchRecord = {
  _id: 'system-u-ayla-u-kaan',
  userId: kaan.id,
  type: 'system',
  title: 'SoulMate',
  name: kaan.name,
  age: 29,
  sun: 'Leo',
  moon: 'Pis',
  asc: 'Sag',
  profile: { profilePic: 'https://pictures.test/kaan.jpg' },
};

function renderReveal(match: MatchRecord = MATCH) {
  // The deny test expects this id back as the userId of its analytics event.
  appStore.set(userAtom, { _id: ayla.id });
  // The manager marks the held record in place: the route keeps its own copy.
  appStore.set(systemMatchAtom, { ...match });
  // Chat is registered because a sent request navigates there; going back from the reveal is
  // reported as the route Previous.
  return renderOnScreen(<SoulMate2 />, { store: appStore, routes: ['Chat'], params: { match } });
}

/**
 * Joins type and text into one string, so a single toContain checks both that the flash is a
 * danger or a success and what it says.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => `${m.type}: ${m.message}`);
/**
 * With left at 1 the failure is used up by one call, which is why the retry in the failed mark
 * test gets through.
 */
const failOnce = (method: string, path: string, body: unknown = {}) =>
  devServer().state().failures.push({ method, path, status: 500, body, left: 1 });

describe('the soulmate reveal', () => {
  it('counts five seconds down, only then marks the match seen, and reveals the person', async () => {
    renderReveal();
    expect(screen.getByTestId('soulmate-preparing')).toBeTruthy();
    expect(screen.getAllByText(en.soulMatePreparing).length).toBeGreaterThanOrEqual(1);
    // Midway through the count nothing is marked yet.
    await waitFor(() => expect(screen.getByTestId('countdown-seconds').props.children).toBeLessThanOrEqual(3));
    expect(calls()).not.toContain('POST /match/mark-soulmate-seen');
    // Waits out the rest of the count and the mark request, so the checks below can read their
    // results directly.
    expect(await screen.findByTestId('soulmate-reveal')).toBeTruthy();
    expect(bodyOf('/match/mark-soulmate-seen')).toEqual({ matchId: MATCH._id });
    expect(appStore.get(systemMatchAtom).hasSeen).toBe(true);
    expect(screen.getByText(en.matchAsSoulMate.replace('{{name}}', kaan.name))).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
  });

  it('a failed mark says so and offers to mark again', async () => {
    failOnce('POST', '/match/mark-soulmate-seen');
    renderReveal();
    // The notice appears after the countdown has run and the mark has failed. Pressing it sends
    // the mark a second time, and that one succeeds.
    fireEvent.press(await screen.findByTestId('retry-notice'));
    expect(flashes()).toContain(`danger: ${en.anErrorOccurred} ${en.contactUsIfErrorContinues}`);
    expect(await screen.findByTestId('soulmate-reveal')).toBeTruthy();
  });

  it('a seen match opens on the reveal and asks nothing', async () => {
    renderReveal({ ...MATCH, hasSeen: true });
    // Uses getBy, not findBy: the reveal has to be there on the first render, with no preparing
    // step before it.
    expect(screen.getByTestId('soulmate-reveal')).toBeTruthy();
    // Leaves time for a late request to be recorded; without the wait the empty list below could
    // pass too early.
    await settle(100);
    expect(calls()).toEqual([]);
  });

  it('sends the request once however often it is tapped, stores and announces the chat and opens it with the other person', async () => {
    const { currentRoute, currentParams } = renderReveal({ ...MATCH, hasSeen: true });
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still open. One POST in the list shows that it was dropped.
    fireEvent.press(screen.getByTestId('reveal-send'));
    fireEvent.press(screen.getByTestId('reveal-send'));
    await waitFor(() => expect(currentRoute()).toBe('Chat'));
    expect(calls().filter((c) => c === 'POST /match/approve-system-match')).toHaveLength(1);
    const params = currentParams() as { chatId: string; otherUser: { _id: string }; isNew: boolean };
    expect(params.otherUser._id).toBe(kaan.id);
    expect(params.isNew).toBe(true);
    // Ties the route to the store: the chat id handed to Chat must be a key of the stored chats.
    expect(appStore.get(chatsAtom)[params.chatId]).toBeTruthy();
    // Compares the whole queue, so a second announcement would fail the test as well as a missing
    // one.
    expect(appStore.get(socketEmitQueueAtom).map((item) => item.event)).toEqual(['approve_system_match']);
    expect(appStore.get(systemMatchAtom)).toEqual({});
    expect(flashes()).toContain(`success: ${en.matchedWith.replace('{{name}}', kaan.name)}`);
    expect(analyticsStandIn.control.events().map((e) => e.name)).toContain('approve_system_match');
  });

  it('a failed request says so and keeps the match and the reveal', async () => {
    failOnce('POST', '/match/approve-system-match', { errorCode: 207 });
    renderReveal({ ...MATCH, hasSeen: true });
    fireEvent.press(screen.getByTestId('reveal-send'));
    await waitFor(() => expect(flashes()).toContain(`danger: ${en.anErrorOccurred} ${en.contactUsIfErrorContinues}`));
    // The match is still held, in contrast to the successful request, which leaves an empty object
    // in the atom.
    expect(appStore.get(systemMatchAtom)._id).toBe(MATCH._id);
    expect(screen.getByTestId('soulmate-reveal')).toBeTruthy();
  });

  it('a deny files the recover entry, empties the system match and goes back', async () => {
    const { currentRoute } = renderReveal({ ...MATCH, hasSeen: true });
    fireEvent.press(screen.getByTestId('reveal-deny'));
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(calls()).toContain(`DELETE /match/deny/${MATCH._id}`);
    // The optional chaining turns an empty list into a failed comparison instead of a thrown
    // error.
    expect(appStore.get(recoversAtom).deniedList[0]?.userId).toBe(kaan.id);
    expect(appStore.get(systemMatchAtom)).toEqual({});
    // If the event was not logged, find gives undefined and the next check fails. toMatchObject
    // allows the event to carry further params.
    const denied = analyticsStandIn.control.events().find((e) => e.name === 'deny_system_match');
    expect(denied?.params).toMatchObject({ userId: ayla.id, otherUserId: kaan.id, matchId: MATCH._id });
  });
});
