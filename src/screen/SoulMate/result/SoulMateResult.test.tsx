/*
 * Exercises one person's page in its two modes, as opened from an Explore tile and as a soulmate
 * pick. The mode follows from the route params: a `matchId` makes it a pick, and its absence makes
 * it an Explore person. Each test renders through renderResult, presses a button or a sheet row,
 * then checks the requests, the atoms, the flash messages and the route. The last group covers
 * report and block, which go through a sheet and a dialog before anything is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../../test/support/devServer';
import { withScreenServer } from '../../../../test/support/screen';
import { answerDialog, shownDialog } from '../../../../test/support/device';
import { renderOnScreen } from '../../../../test/support/page';
import { matchsAtom, shuffleAtom, socketEmitQueueAtom, userAtom } from '../../../core/state';
import { appStore } from '../../../core/state/store';
import { appStorage } from '../../../core/storage/appStorage';
import type { MatchRecord } from '../../../core/types/records';
import { translationEn } from '../../../locales';
import { SoulMateResult } from './SoulMateResult';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const en = translationEn.translation;
const ayla = person('u-ayla');
withScreenServer('u-ayla');

/**
 * The aura and its description are filled in while the bio holds only spaces, so one record covers
 * both the shown and the omitted section.
 */
const EXPLORE: MatchRecord = {
  _id: 'shuffle-u-deck-01',
  userId: 'u-deck-01',
  name: 'Zeynep',
  age: 27,
  sun: 'Leo',
  moon: 'Can',
  asc: 'Lib',
  aura: 'Lider',
  specialDescription: 'A leader of hearts',
  bio: '   ',
  uri: 'https://pictures.test/zeynep.jpg',
};
/**
 * The reverse case: an empty aura and a real bio. The description stays from the spread, so the
 * missing aura alone has to hide the section.
 */
const PICKED: MatchRecord = { ...EXPLORE, _id: 'system-u-ayla-u-kaan', userId: 'u-kaan', aura: '', bio: 'Stargazer' };

/**
 * Both lists get a second entry besides the person under test, so a removal can be told apart from
 * a cleared list. The atoms are set before rendering, and `params` decides the mode.
 */
function renderResult(params: { item: MatchRecord; matchId?: string }) {
  appStore.set(userAtom, { _id: ayla.id });
  appStore.set(shuffleAtom, [EXPLORE, { _id: 'shuffle-u-deck-02', userId: 'u-deck-02' }]);
  appStore.set(matchsAtom, [PICKED, { _id: 'kept' }]);
  return renderOnScreen(<SoulMateResult />, { store: appStore, routes: ['Match'], params });
}

/**
 * Reduces each message to text such as "danger: ..." so that type and wording are compared
 * together.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => `${m.type}: ${m.message}`);
/**
 * Fails one matching request with status 400; the body carries the error code, if the case needs
 * one.
 */
const failOnce = (method: string, path: string, body: unknown) =>
  devServer().state().failures.push({ method, path, status: 400, body, left: 1 });


describe('the result page from an Explore tile', () => {
  it('shows the aura with its text, no empty bio, "cancel" and no soulmate label', () => {
    renderResult({ item: EXPLORE });
    expect(screen.getByText('Lider')).toBeTruthy();
    expect(screen.getByText('A leader of hearts')).toBeTruthy();
    expect(screen.queryByTestId('result-bio')).toBeNull();
    expect(screen.getByText(en.cancel)).toBeTruthy();
    expect(screen.queryByText(en.yourSoulMate)).toBeNull();
  });

  it('sends one request however often it is tapped, emits once after it and takes the person off Explore', async () => {
    const { currentRoute } = renderResult({ item: EXPLORE });
    fireEvent.press(screen.getByTestId('result-send'));
    // The second press comes before the first request has been awaited, which is where a missing
    // lock would send a duplicate.
    fireEvent.press(screen.getByTestId('result-send'));
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(calls().filter((c) => c === 'POST /match')).toHaveLength(1);
    expect(bodyOf('/match', 'POST')).toEqual({ id: 'u-deck-01', flash: false, boosted: false });
    // The socket event is queued only after the request succeeded; the refusal cases below expect
    // an empty queue.
    const queued = appStore.get(socketEmitQueueAtom);
    expect(queued).toHaveLength(1);
    expect(queued[0]).toMatchObject({ event: 'send_match', payload: { isNew: true } });
    // Waits again because the removal may settle after the page has gone back. The stored copy of
    // Explore must lose the person too, or they would return with it.
    await waitFor(() => expect(appStore.get(shuffleAtom).map((p) => p.userId)).toEqual(['u-deck-02']));
    expect((await appStorage.getItem<MatchRecord[], MatchRecord[]>(`previousShuffle:${ayla.id}`, [])).map((p) => p.userId)).toEqual(['u-deck-02']);
    expect(flashes()).toContain(`success: ${en.matchRequestSended}`);
  });

  // Each row pairs an error code in the answer's body with the message it must produce; the HTTP
  // status is 400 throughout.
  it.each([
    [201, en.matchedBefore],
    [206, en.slowDown],
    [299, en.anErrorOccuredWhileSendingMatchRequest],
  ])('a refusal with %i says "%s", emits nothing and stays', async (errorCode, text) => {
    failOnce('POST', '/match', { errorCode });
    const { currentRoute } = renderResult({ item: EXPLORE });
    fireEvent.press(screen.getByTestId('result-send'));
    await waitFor(() => expect(flashes()).toEqual([`danger: ${text}`]));
    expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
    // Both people are still there: a refused request must not take anyone off Explore.
    expect(appStore.get(shuffleAtom)).toHaveLength(2);
    expect(currentRoute()).toBe('Screen');
  });
});

describe('the result page of a soulmate pick', () => {
  // The same second button reads "ignore" here and "cancel" for an Explore person.
  it('shows the label, no aura section for an empty aura, the bio and "ignore"', () => {
    renderResult({ item: PICKED, matchId: PICKED._id });
    expect(screen.getByText(en.yourSoulMate)).toBeTruthy();
    expect(screen.queryByTestId('result-aura')).toBeNull();
    expect(screen.getByText('Stargazer')).toBeTruthy();
    expect(screen.getByText(en.ignore)).toBeTruthy();
    expect(screen.getByText(en.sendRequest)).toBeTruthy();
  });

  // A pick is approved by its match id instead of being sent as a new request by user id. Unlike
  // the Explore path it queues no socket event and ends on the Match tab instead of going back.
  it('approves the soulmate match once, emits nothing and opens the Match tab', async () => {
    const { currentRoute } = renderResult({ item: PICKED, matchId: PICKED._id });
    fireEvent.press(screen.getByTestId('result-send'));
    fireEvent.press(screen.getByTestId('result-send'));
    await waitFor(() => expect(currentRoute()).toBe('Match'));
    expect(calls().filter((c) => c.startsWith('POST'))).toEqual(['POST /match/approve-soul-mate-match']);
    expect(bodyOf('/match/approve-soul-mate-match')).toEqual({ matchId: PICKED._id });
    expect(appStore.get(matchsAtom)).toEqual([{ _id: 'kept' }]);
    expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
  });

  // The page leaves only after the fade has finished, so the route is awaited before the single
  // DELETE is checked.
  it('ignores once: the deny, the fade, then back', async () => {
    const { currentRoute } = renderResult({ item: PICKED, matchId: PICKED._id });
    fireEvent.press(screen.getByTestId('result-second'));
    fireEvent.press(screen.getByTestId('result-second'));
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(calls().filter((c) => c.startsWith('DELETE'))).toEqual([`DELETE /match/deny/${PICKED._id}`]);
    expect(appStore.get(matchsAtom)).toEqual([{ _id: 'kept' }]);
  });

  it('a failed ignore says so, stays and unlocks the buttons', async () => {
    failOnce('DELETE', `/match/deny/${PICKED._id}`, {});
    const { currentRoute } = renderResult({ item: PICKED, matchId: PICKED._id });
    fireEvent.press(screen.getByTestId('result-second'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    // The lock is released separately from the message, so it gets its own wait. The match list
    // keeps both entries because nothing was denied.
    await waitFor(() => expect(screen.getByTestId('result-second').props.accessibilityState?.disabled).toBeFalsy());
    expect(currentRoute()).toBe('Screen');
    expect(appStore.get(matchsAtom)).toHaveLength(2);
  });
});

describe('report and block on the result page', () => {
  it('blocks from the sheet after the question: the person leaves the pick and Explore, and the page goes back', async () => {
    const { currentRoute } = renderResult({ item: { ...PICKED, thumbnail: 'https://pictures.test/kaan-small.jpg' }, matchId: PICKED._id });
    fireEvent.press(screen.getByTestId('result-report'));
    // Inexact matching looks for a substring, and the trailing space belongs to it: a label that
    // ends right after these words does not match.
    fireEvent.press(screen.getByText(`${en.blockUser} `, { exact: false }));
    // The dialog gets the small `thumbnail`, not the large `uri`, which this record also has.
    expect(shownDialog()).toMatchObject({ text: en.areYouSureToBlock, subText: en.youCantSeeHim, imageUri: 'https://pictures.test/kaan-small.jpg' });
    await answerDialog(true);
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(bodyOf('/user/block-user')).toEqual({ user: 'u-kaan' });
    expect(appStore.get(matchsAtom)).toEqual([{ _id: 'kept' }]);
    expect(flashes()).toContain(`success: ${en.userBlocked}`);
  });

  // Cancelling the report form moves on to the block question instead of ending the flow, so the
  // dialog has to be answered too.
  it('a cancelled report still asks about the block; "no" sends nothing and leaves the buttons on', async () => {
    renderResult({ item: EXPLORE });
    fireEvent.press(screen.getByTestId('result-report'));
    fireEvent.press(screen.getByText(en.reportUserBlock, { exact: false }));
    fireEvent.press(await screen.findByText(en.cancel.toUpperCase()));
    expect(shownDialog().text).toBe(en.areYouSureToBlock);
    await answerDialog(false);
    // Nothing visible marks the absence of a request, so the test waits 50 ms to give a stray one
    // time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(calls()).toEqual([]);
    expect(screen.getByTestId('result-second').props.accessibilityState?.disabled).toBeFalsy();
  });
});
