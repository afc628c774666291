// The start-up reply through the real gate and tabs: a reply without its user is a failed start
// with its retry; fields out of shape are dropped before anything stores or draws them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { instance } from '../../core/api';
import { navigationRef } from '../../core/navigation';
import { adConfigAtom, appStore, boostedAtom, errorStorageAtom, profileAtom, userAtom } from '../../core/state';
import { translationEn } from '../../locales';
import { storedShapeFaults } from '../../../test/support/storedShapes';
import {
  WITH_CHART,
  devServer,
  person,
  renderApp,
  storeSession,
  untilDialog,
  untilRoute,
  untilTabs,
  withDevServer,
} from '../../../test/support/gate';

const en = translationEn.translation;

withDevServer();

/**
 * The broken answer is good for one call, so the retry gets the service's own reply.
 */
const answerInit = (body: unknown) =>
  devServer().state().failures.push({ method: 'POST', path: '/init', status: 200, body, left: 1 });

/** The stand-in's own start-up reply for Ayla, to be broken in one place. */
async function realInitReply(): Promise<Record<string, unknown>> {
  // Called straight on the client before any session is stored, so the token has to be passed by
  // hand.
  const reply = await instance.post('/init', { chatsAndLastMessages: [], fetchExplore: true, skipGetMatches: true }, {
    headers: { authorization: person(WITH_CHART).token },
  });
  return reply.data as Record<string, unknown>;
}

// Each row derives its body from the real reply where it can, so a failure points at the user and
// not at some other field.
it.each([
  ['no user', (reply: Record<string, unknown>) => ({ ...reply, user: undefined })],
  ['a null user', (reply: Record<string, unknown>) => ({ ...reply, user: null })],
  ['a text for the user', (reply: Record<string, unknown>) => ({ ...reply, user: 'x' })],
  ['a user without id', (reply: Record<string, unknown>) => ({ ...reply, user: { name: 'Ayla' } })],
  ['no reply body', () => ''],
])('a start-up reply with %s fails the start-up with its retry, which then reaches the tabs', async (_label, broken) => {
  // The argument is awaited before answerInit runs. Queued the other way round, the broken answer
  // would be used up by realInitReply and the app would start normally.
  answerInit(broken(await realInitReply()));
  await storeSession(WITH_CHART);
  renderApp();
  const dialog = await untilDialog();
  expect(dialog).toMatchObject({ text: en.anErrorOccured });
  // The failed load must not leave a half-accepted user behind while the dialog waits.
  expect(appStore.get(userAtom)._id).toBeUndefined();
  expect(appStore.get(errorStorageAtom)['shape:init']).toMatchObject({ screen: 'init' });
  // Accepting runs the dialog's callback, which starts the gate again from the start-up load; the
  // version and maintenance checks have already passed.
  act(() => dialog.onResult?.(true));
  await untilTabs();
  expect(appStore.get(userAtom)._id).toBe(WITH_CHART);
});

// The settings read after "/init": one that is not a record (nor false, for the own boost) fails the start.
it.each([
  ['adsConfig', '/auth/ads-config', null],
  ['adsConfig', '/auth/ads-config', 'x'],
  ['boostConfig', '/match/boost-config', []],
  ['boostStatus', '/user/get-boost-status', null],
  ['boostStatus', '/user/get-boost-status', true],
  ['boostStatus', '/user/get-boost-status', 'x'],
])('%s: GET %s answered %j fails the start-up with its retry', async (door, path, body) => {
  // The "/init" call is answered normally here, so the failure can only come from the settings
  // reply under test.
  devServer().state().failures.push({ method: 'GET', path, status: 200, body, left: 1 });
  await storeSession(WITH_CHART);
  renderApp();
  const dialog = await untilDialog();
  expect(dialog).toMatchObject({ text: en.anErrorOccured });
  // A malformed boost status must not be taken for a boost, not even the bare true in the table.
  expect(appStore.get(boostedAtom)).toBe(false);
  expect(appStore.get(errorStorageAtom)[`shape:${door}`]).toMatchObject({ screen: door });
  act(() => dialog.onResult?.(true));
  await untilTabs();
});

it('settings fields out of shape are dropped before they are stored', async () => {
  const failures = devServer().state().failures;
  // Good and bad fields are mixed in one body to show that dropping works per field: "often" goes,
  // rewardedIos stays.
  failures.push({ method: 'GET', path: '/auth/ads-config', status: 200, body: { bannerRefreshPeriod: 'often', rewardedIos: true }, left: 1 });
  failures.push({ method: 'GET', path: '/user/get-boost-status', status: 200, body: { _id: 'boost-1', viewMultiplier: 'x', activeBetween: { end: 'soon' } }, left: 1 });
  await storeSession(WITH_CHART);
  renderApp();
  await untilTabs();
  expect(appStore.get(adConfigAtom)).toEqual({ rewardedIos: true });
  // The bad end date is removed from inside activeBetween, which itself survives as an empty
  // record.
  expect(appStore.get(boostedAtom)).toEqual({ _id: 'boost-1', activeBetween: {} });
});

it('user fields and chat messages out of shape are dropped: the tabs, the profile and the conversation draw', async () => {
  const reply = await realInitReply();
  const user = reply.user as Record<string, unknown>;
  const chats = reply.chats as { _id: string; messages: Record<string, unknown>[]; user1: unknown }[];
  // Relies on the seeded person having at least one chat with messages; without one the next line
  // throws.
  const chat = chats.find((entry) => entry.messages.length > 0)!;
  // The message keeps its other fields, so only the text, date and quoted message are at fault.
  chat.messages[0] = { ...chat.messages[0], text: { en: 'object' }, createdAt: 'not-a-date', replyMessage: 7 };
  // Adds a second copy with the same id and a null entry. The chat is changed in place, so
  // reply.chats already carries all this when the reply is spread below.
  chat.messages.push({ ...chat.messages[0] }, null as never);
  // Spreading the user keeps its id, without which the start-up would be refused instead of
  // cleaned.
  answerInit({ ...reply, user: { ...user, name: {}, profile: { ...(user.profile as object), profilePic: 5, photos: 'x' } } });
  await storeSession(WITH_CHART);
  renderApp();
  await untilTabs();

  expect(appStore.get(userAtom)).toMatchObject({ _id: WITH_CHART });
  expect(appStore.get(userAtom).name).toBeUndefined();
  expect(appStore.get(profileAtom).profilePic).toBeUndefined();
  expect(await storedShapeFaults(appStore)).toEqual([]);
  // The record names the path of the dropped field, so a silent drop can still be traced.
  expect(appStore.get(errorStorageAtom)['shape:init'].error).toContain('init.user.name: not a text');

  // Visits the screens one after another because reaching the tabs alone does not draw the profile
  // or the chat list.
  act(() => navigationRef.navigate('Profile' as never));
  await untilRoute('Profile');
  act(() => navigationRef.navigate('Chats' as never));
  await waitFor(() => expect(screen.getByTestId(`chat-item-${chat._id}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`chat-item-${chat._id}`));
  await untilRoute('Chat');
  // The route name changes even if the screen's content fails to draw, so the fallback is looked
  // for separately.
  expect(screen.queryByTestId('fallback')).toBeNull();
});
