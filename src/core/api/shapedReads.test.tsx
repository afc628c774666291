// The screens' REST reads with malformed replies, through the real client and stand-in service:
// a reply that cannot be shaped fails the read (so the screen offers its retry), is filed in the
// error store, and changes nothing held; a good reply after it is taken as before.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { calls, devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { renderOnScreen } from '../../../test/support/page';
import { translationEn } from '../../locales';
import { RecoverSoulMate } from '../../screen/Recover/RecoverSoulMate';
import { RecommendedList } from '../../screen/SoulMate/lines/RecommendedList';
import { SoulMateNew } from '../../screen/SoulMate/daily/SoulMateNew';
import { useCitySearch } from '../birthData/useCitySearch';
import { chatCache, nextMessagesAtom } from '../app/chat';
import { refreshExplore } from '../filter/saveFilterFlow';
import { fetchReading, refreshDailyReading } from '../home/readings';
import { matchActions, recoverActions } from '../app/matchActions';
import { matchManager } from '../app/match';
import { usePlaceSearch } from '../profile/usePlaceSearch';
import { reloadPuzzles } from '../puzzle/usePuzzleHistory';
import { useRecoverPaging } from '../app/useRecoverPaging';
import { useRequestPaging } from '../app/useRequestPaging';
import { createAppQueryClient } from '../query/queryClient';
import { runBanCheck, runLaunchChecks } from '../session/launchChecks';
import { reloadUser } from '../session/reloadUser';
import { resetSessionState } from '../session/resetSessionState';
import {
  appStore,
  boostConfigAtom,
  boostedMatchAtom,
  chartAtom,
  chatsAtom,
  dailyNotificationAtom,
  errorStorageAtom,
  filterAtom,
  matchRequestsAtom,
  profileAtom,
  puzzlesAtom,
  rawSoulMatesAtom,
  recoversAtom,
  soulMatesAtom,
  shuffleAtom,
  userAtom,
  weeklyContentAtom,
} from '../state';
import { appStorage } from '../storage/appStorage';
import { runPrechecks } from '../session/prechecks';
import { changeMail, changePhone } from './account';
import { addTicketDeviceInfo, getIpAddress } from './device';
import { uploadMedia } from './media';
import { setChart, updateBirthData } from './birthData';
import * as profileCalls from './profile';
import { closeReadReceipt, getAdvice, searchMusic } from './chat';
import { getPastPuzzles, zorvaPuzzle, zorvaPuzzleFromMatch } from './puzzle';
import { getSoulMateRecovers } from './recover';
import { getMaintenance, getVersion } from './startup';
import { shouldShowInAppReview, shouldUserVerificate, userShouldLocationBanned, verificationProcess } from './verification';
import * as matchCalls from './match';
import { checkUserMapVisible, getBoostMatch, getSystemMatch, getUserChart } from './match';
import { MalformedReplyError } from './shapedReply';
import { isPlain } from '../types/shape';
import { birthRequest } from '../../../test/support/birthRequest';

const en = translationEn.translation;
const ayla = person('u-ayla');
withDevServerSession(ayla.token);

const answer = (method: string, path: string, body: unknown) =>
  devServer().state().failures.push({ method, path, status: 200, body, left: 1 });

/** What the probe sent in place of each read's reply. */
const MALFORMED: unknown[] = [null, 'x', 7, [], {}, [null]];

// The reset comes first, or it would wipe the user set after it. The `_id` matters as well: parts
// missing from a user reply are kept only when the reply names the person already held.
beforeEach(() => {
  resetSessionState(appStore);
  appStore.set(userAtom, { _id: ayla.id, name: 'Ayla' });
});

describe.each(MALFORMED)('a reply %j', (body) => {
  // Checks every place a user reply lands in: the atoms, the stored copy and the error store. The
  // held values are set by hand, so that a partial overwrite would show.
  it('to GET "/user" leaves the user, its parts and the stored user as they were', async () => {
    appStore.set(profileAtom, { bio: 'held' });
    await appStorage.setItem('user', { _id: ayla.id, name: 'Ayla' });
    answer('GET', '/user', body);
    await expect(reloadUser(appStore)).rejects.toBeInstanceOf(MalformedReplyError);
    expect([appStore.get(userAtom), appStore.get(profileAtom)]).toEqual([{ _id: ayla.id, name: 'Ayla' }, { bio: 'held' }]);
    expect(await appStorage.getItem('user', null)).toEqual({ _id: ayla.id, name: 'Ayla' });
    expect(appStore.get(errorStorageAtom)['shape:user']).toMatchObject({ screen: 'user' });

    // The queued answer is spent, so this reload reaches the service's real user.
    await reloadUser(appStore);
    expect(appStore.get(userAtom)).toMatchObject({ _id: ayla.id, name: 'Ayla' });
  });

  // `refreshDailyReading` turns the failure into `false` instead of rejecting, so its caller has
  // to look at the result; a `catch` would never see this case.
  it('to the alternative daily reading keeps the held one and says it failed', async () => {
    appStore.set(dailyNotificationAtom, { content: 'held' });
    answer('GET', '/notification/daily', body);
    await expect(refreshDailyReading(appStore)).resolves.toBe(false);
    expect(appStore.get(dailyNotificationAtom)).toEqual({ content: 'held' });
    await expect(refreshDailyReading(appStore)).resolves.toBe(true);
    expect(appStore.get(dailyNotificationAtom)?.content).not.toBe('held');
  });

  // The second argument picks the weekly reading. Unlike the daily refresh above, this call passes
  // the rejection on to its caller.
  it('to the weekly reading keeps the held one and fails the read', async () => {
    appStore.set(weeklyContentAtom, { content: 'held' });
    answer('GET', '/notification/get-weekly-comment', body);
    await expect(fetchReading(appStore, true)).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(weeklyContentAtom)).toEqual({ content: 'held' });
  });

  // The atom's write resolves even when the page fails, so awaiting it tells the caller nothing.
  // The one error notice is the signal, and the chat must stay equal to the held one, messages
  // included.
  it('to an older page of a chat says the page failed and leaves the chat as it was', async () => {
    const held = { _id: 'chat-ayla-leo', user1: { _id: 'u-leo' }, user2: { _id: ayla.id }, messages: [{ _id: 'chat-ayla-leo-m3', text: 'x' }] };
    chatCache.replaceChats({ [held._id]: held });
    answer('GET', '/chat/next-messages/', body);
    const notices: unknown[] = [];
    await appStore.set(nextMessagesAtom, {
      chatId: held._id,
      oldestMessageId: 'chat-ayla-leo-m3',
      // `void` drops the new length that `push` returns, so the callback gives back nothing.
      showNotification: (notice) => void notices.push(notice),
    });
    expect(notices).toEqual([expect.objectContaining({ type: 'error' })]);
    expect(appStore.get(chatsAtom)[held._id]).toEqual(held);
  });
});

// A user reply that leaves parts out: what it lacks stays as held, what it sends in shape lands.
describe('GET "/user" leaving parts out', () => {
  // Loads the service's full user before taking the snapshot: only parts that are really held can
  // show whether a partial reply loses them.
  const held = async () => {
    await reloadUser(appStore);
    return { user: appStore.get(userAtom), profile: appStore.get(profileAtom), filter: appStore.get(filterAtom), chart: appStore.get(chartAtom) };
  };

  // The columns are a label, what the reply carries besides its `_id`, and what should change in
  // the user. The name of 1 MB expects no change, so a text of that size counts as out of shape.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['only its _id', {}, {}],
    ['a name of 1 MB', { name: 'x'.repeat(1_000_000) }, {}],
    ['parts out of shape', { profile: 'x', filter: 7, chart: [], extra: null }, {}],
    ['parts sent empty', { profile: {}, filter: {} }, {}],
    ['a new name and bio', { name: 'Ayla K', profile: { bio: 'new' } }, { name: 'Ayla K' }],
  ])('with %s keeps what it lacks', async (_name, sent, changed) => {
    const before = await held();
    answer('GET', '/user', { _id: ayla.id, ...sent });
    await reloadUser(appStore);
    // The user's own fields are merged one by one: a new name replaces the held one, and every
    // field the reply lacks stays.
    expect(appStore.get(userAtom)).toEqual({ ...before.user, ...changed });
    // The profile, by contrast, is replaced whole or not at all. `{ bio: 'new' }` leaves a profile
    // with nothing but that bio, while `{}` and `'x'` keep the held one. Merging inside the
    // profile would fail this check.
    expect(appStore.get(profileAtom)).toEqual(isPlain(sent.profile) && Object.keys(sent.profile).length > 0 ? sent.profile : before.profile);
    expect([appStore.get(filterAtom), appStore.get(chartAtom)]).toEqual([before.filter, before.chart]);
    // The stored copies have to follow the atoms, or the two would disagree about the same user.
    expect(await appStorage.getItem('user', null)).toEqual({ ...before.user, ...changed });
    expect(await appStorage.getItem('chart', null)).toEqual(before.chart);
  });

  // Keeping a missing part works only when there is one to keep. After the reset the profile is
  // empty, so the reply cannot be completed and the read fails instead of passing off an empty
  // profile as loaded.
  it('with nothing held, a user without a profile fails the read, and the retry fills it', async () => {
    await appStorage.setItem('user', { _id: ayla.id, name: 'Ayla' });
    answer('GET', '/user', { _id: ayla.id, name: 'Ayla' });
    await expect(reloadUser(appStore)).rejects.toBeInstanceOf(MalformedReplyError);
    expect([appStore.get(userAtom), appStore.get(profileAtom)]).toEqual([{ _id: ayla.id, name: 'Ayla' }, {}]);
    expect(appStore.get(errorStorageAtom)['shape:user']).toMatchObject({ error: 'user: no profile' });

    await reloadUser(appStore);
    expect(appStore.get(profileAtom).language).toBe('en-EN');
  });

  // A different `_id` switches the merging off. The name and chart held belong to Ayla and must
  // not show up under `u-else`, so what the reply lacks comes out empty here.
  it('of another person keeps nothing of the one held', async () => {
    await held();
    answer('GET', '/user', { _id: 'u-else', profile: { bio: 'else' } });
    await reloadUser(appStore);
    expect([appStore.get(userAtom), appStore.get(profileAtom), appStore.get(chartAtom)]).toEqual([{ _id: 'u-else' }, { bio: 'else' }, {}]);
  });
});

// Lists a screen reloads: anything but a list leaves the held one.
describe.each([null, 'x', 7, {}])('a list answered %j', (body) => {
  // `[]` is not in this table, because an empty list is still a list and no malformed reply.
  it('for the Explore refresh keeps the people held', async () => {
    appStore.set(shuffleAtom, [{ userId: 'u-held' }]);
    answer('POST', '/match/explore', body);
    await expect(refreshExplore(matchManager)).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(shuffleAtom)).toEqual([{ userId: 'u-held' }]);
  });

  // The history reload rejects as the Explore refresh does, so the caller has to handle the
  // failure.
  it('for the puzzle history reload keeps the puzzles held', async () => {
    appStore.set(puzzlesAtom, [{ _id: 'p-held' }]);
    answer('GET', '/zorva/past', body);
    await expect(reloadPuzzles(appStore)).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(puzzlesAtom)).toEqual([{ _id: 'p-held' }]);
  });
});

// A list naming an entry twice holds it once: the first copy stays, the repeat is filed.
describe.each<[string, string, string, () => Promise<{ _id?: string }[]>]>([
  ['Explore', 'POST', '/match/explore', () => matchCalls.explore()],
  ['the puzzle history', 'GET', '/zorva/past', () => getPastPuzzles({ skip: 0 })],
  ['the soulmates passed over', 'GET', '/recover/soulmate', () => getSoulMateRecovers()],
])('%s answered with a repeated _id', (_name, method, path, read) => {
  // The two copies of `a` carry different names to show which one wins. Keeping the last copy
  // would give "again" here, and the order of first appearance has to hold too.
  it('keeps each entry once', async () => {
    answer(method, path, [{ _id: 'a', name: 'first' }, { _id: 'b' }, { _id: 'a', name: 'again' }]);
    expect(await read()).toEqual([
      { _id: 'a', name: 'first' },
      { _id: 'b' },
    ]);
  });
});

// The daily soulmates come under `data`: without a list there, the cards held stay and the retry asks again.
describe.each([null, 'x', 7, [], {}, { data: 'x' }, { data: { _id: 's1' } }])('the daily soulmates answered %j', (body) => {
  // A held card and a failed read together: the notice must appear beside the card and not in its
  // place. `rawSoulMatesAtom` staying empty shows that nothing of the bad reply was taken in.
  it('keep the cards held, say it failed and a retry fills the list', async () => {
    appStore.set(soulMatesAtom, [[{ _id: 'held', name: 'Held', status: 'pending' }]]);
    answer('GET', '/match/soulmate', body);
    renderOnScreen(<SoulMateNew />, { store: appStore, routes: ['UserProfile', 'RecoverSoulMate'] });
    expect(await screen.findByText(en.anErrorOccurredTryAgainLater)).toBeTruthy();
    expect(screen.getByTestId('match-card-held')).toBeTruthy();
    expect(appStore.get(rawSoulMatesAtom)).toEqual([]);
    expect(appStore.get(errorStorageAtom)['shape:soulMates']).toMatchObject({ screen: 'soulMates' });

    // The press sends a second request, which the service answers itself, as the queued reply is
    // spent.
    fireEvent.press(screen.getByTestId('retry-notice'));
    await waitFor(() => expect(appStore.get(rawSoulMatesAtom).length).toBeGreaterThan(0));
  });
});

// `{ removedList: [] }` is a well-formed record, but it lacks the list asked for. Were it
// accepted, the missing `deniedList` would look like an empty page and end the paging.
describe.each([null, 'x', 7, {}, { deniedList: 'x' }, { removedList: [] }])('a page of denied people answered %j', (body) => {
  it('fails the page, keeps the list held, and reaching the end again goes on', async () => {
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    // Twenty entries fill one page at the default limit of `listRecovers`; a shorter list could be
    // read as the last page already.
    const held = Array.from({ length: 20 }, (_, i) => ({ _id: `held-${i}`, userId: `u-${i}` }));
    appStore.set(recoversAtom, { deniedList: held, removedList: [] });
    answer('GET', '/recover', body);
    const { result } = renderHook(() => useRecoverPaging('deniedList'), { wrapper });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.failed).toBe(true));
    // `failed` and `complete` have to stay apart: a failed page taken as the end would leave the
    // remaining people out of reach.
    expect(result.current.complete).toBe(false);
    expect(appStore.get(recoversAtom).deniedList).toEqual(held);
    expect(appStore.get(errorStorageAtom)['shape:recovers']).toMatchObject({ screen: 'recovers' });

    // The same `loadMore` serves as the retry; no separate reset comes before it.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.complete).toBe(true));
    // Drops the cached queries along with their clean-up timers, which can otherwise keep the test
    // run open.
    client.clear();
  });
});

// `{ recovers: [] }` belongs here because this route answers with a bare list; a list wrapped in a
// record is out of shape.
describe.each([null, 'x', 7, {}, { recovers: [] }])('the soulmates passed over answered %j', (body) => {
  it('say the list failed, and the retry shows it', async () => {
    answer('GET', '/recover/soulmate', body);
    renderOnScreen(<RecoverSoulMate />, { store: appStore });
    // The notice is awaited before the press. The error text on the next line is read straight
    // after it, before the retry's reply can have replaced the text.
    fireEvent.press(await screen.findByTestId('retry-notice'));
    expect(screen.getByText(en.anErrorOccurredTryAgainLater)).toBeTruthy();
    expect(appStore.get(errorStorageAtom)['shape:soulMateRecovers']).toMatchObject({ screen: 'soulMateRecovers' });
    expect(await screen.findByTestId('soulmate-recover-list')).toBeTruthy();
    // Exactly two requests, the failed one and the one from the press, so no automatic retry ran
    // in between.
    expect(calls().filter((c) => c.startsWith('GET /recover/soulmate'))).toHaveLength(2);
  });
});

// Searches: a reply that is no list of hits shows none, and only hits in shape are shown.
describe.each([null, 'x', 7, {}, { items: [] }, [{ fullName: {} }, 'Ankara', null]])('a search answered %j', (body) => {
  // A good search comes first, so that there are hits to lose. The birth-place search clears them
  // on a bad reply, where the place search below keeps them when the reply is no list.
  it('for a birth place shows no hit and files the fault', async () => {
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => useCitySearch(false), { wrapper });
    act(() => result.current.mutation.mutate('Ank'));
    await waitFor(() => expect(result.current.results.length).toBeGreaterThan(0));
    answer('GET', '/auth/search-city-new', body);
    act(() => result.current.mutation.mutate('Anka'));
    // Waits for the request to end before looking at the hits: an empty list alone would not tell
    // whether the reply has been handled yet.
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(result.current.results).toEqual([]);
    // Filed for the last row as well: that reply is a list, but none of its three entries is a
    // city in shape.
    expect(appStore.get(errorStorageAtom)['shape:citySearch']).toMatchObject({ screen: 'citySearch' });
  });

  it('for a place keeps the hits held when it is no list', async () => {
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => usePlaceSearch(), { wrapper });
    act(() => result.current.mutation.mutate('Ank'));
    await waitFor(() => expect(result.current.hits.length).toBeGreaterThan(0));
    const held = result.current.hits;
    answer('GET', '/auth/search-city', body);
    act(() => result.current.mutation.mutate('Anka'));
    // Waits for the filed error and not for the hits, which do not change at all when the reply is
    // no list.
    await waitFor(() => expect(appStore.get(errorStorageAtom)['shape:placeSearch']).toBeDefined());
    // The mixed row is a list and therefore counts as an answer: of `{ fullName: {} }`, `'Ankara'`
    // and `null` only the text survives, giving `['Ankara']`. The other rows are no list and leave
    // the earlier hits standing.
    expect(result.current.hits).toEqual(Array.isArray(body) ? ['Ankara'] : held);
  });

  // Every row fails here, the bare list and `{ items: [] }` included, since neither has the form
  // of a song reply.
  it('for a song fails the search', async () => {
    answer('GET', '/spotify/search', body);
    await expect(searchMusic('moon')).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(errorStorageAtom)['shape:musicSearch']).toMatchObject({ screen: 'musicSearch' });
  });
});

// An empty list is the last page; anything but a list is no page.
describe.each([null, 'x', 7, {}, { requests: [] }])('a page of requests answered %j', (body) => {
  // This hook hands out the error itself, where the recover paging gives a `failed` flag.
  // `finished` must stay false, or a malformed page would end the paging as an empty one does.
  it('shows the paging error, keeps the requests held, and a retry goes on', async () => {
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    appStore.set(matchRequestsAtom, Array.from({ length: 14 }, (_, i) => ({ _id: `held-${i}`, user1: `u-${i}` })));
    answer('GET', '/match/get-match-requests', body);
    const { result } = renderHook(() => useRequestPaging(), { wrapper });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedReplyError));
    expect(result.current.finished).toBe(false);
    expect(appStore.get(matchRequestsAtom)).toHaveLength(14);

    act(() => result.current.loadMore());
    // A good page clears the error, so an old failure does not stay on screen after the retry.
    await waitFor(() => expect(result.current.error).toBeNull());
    client.clear();
  });
});

// The one-record reads of other people: anything but a record (or a flag) fails the read.
describe.each([null, 'x', 7, [], [null]])('a read of another person answered %j', (body) => {
  // `{}` is not among the bodies: an empty record is still a record. The map visibility needs more
  // than that and has a test of its own below. The first column is both the test's name and the
  // key the fault is filed under.
  it.each([
    ['systemMatch', 'GET', '/match/get-system-match', () => getSystemMatch()],
    ['boostMatch', 'GET', '/match/get-boost-match', () => getBoostMatch()],
    ['userChart', 'POST', '/match/get-user-chart', () => getUserChart('u-leo')],
    ['userMapVisible', 'POST', '/match/check-user-map-visible', () => checkUserMapVisible('u-leo')],
  ] as const)('%s fails and is filed', async (door, method, path, read) => {
    answer(method, path, body);
    await expect(read()).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(errorStorageAtom)[`shape:${door}`]).toMatchObject({ screen: door });
  });

  // Goes through `matchManager`, which has a held person to overwrite, where the table above calls
  // the bare functions. The rejection has to come before anything is stored.
  it('keeps the boosted person held', async () => {
    appStore.set(boostConfigAtom, { active: true });
    appStore.set(boostedMatchAtom, { _id: 'boost-held' });
    answer('GET', '/match/get-boost-match', body);
    await expect(matchManager.getBoostMatch()).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(boostedMatchAtom)).toEqual({ _id: 'boost-held' });
  });
});

// A missing flag is falsy, so reading it loosely would present a visible person as hidden. The
// first call must therefore fail; the second gets the service's own answer, `true`.
it('a map visibility that is no flag is not taken as hidden', async () => {
  answer('POST', '/match/check-user-map-visible', {});
  await expect(checkUserMapVisible('u-leo')).rejects.toBeInstanceOf(MalformedReplyError);
  await expect(checkUserMapVisible('u-leo')).resolves.toBe(true);
});

describe.each([null, 'x', 7, [], [null]])('a launch check answered %j', (body) => {
  it.each([
    ['shouldVerificate', '/user/should-verificate', shouldUserVerificate],
    ['locationEligibility', '/user/eligible-location', userShouldLocationBanned],
    ['shouldShowRate', '/user/should-show-rate', shouldShowInAppReview],
  ] as const)('%s fails and is filed', async (door, path, read) => {
    answer('GET', path, body);
    await expect(read()).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(errorStorageAtom)[`shape:${door}`]).toMatchObject({ screen: door });
  });

  // A failed check ends the run without rejecting or navigating. The checks also go in order: once
  // the verification check has failed, the rating check is not sent, as the empty list of calls
  // shows.
  it('ends the launch checks quietly', async () => {
    appStore.set(userAtom, { _id: ayla.id, extra: { profilePic: 'p.jpg' } });
    answer('GET', '/user/should-verificate', body);
    const navigate = jest.fn();
    await expect(runLaunchChecks(navigate)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(calls().filter((c) => c.startsWith('GET /user/should-show-rate'))).toEqual([]);
  });
});

describe.each(['x', 7, [], [null], false])('the line counts answered %j', (body) => {
  it('say they failed, and the retry shows the counts the service has', async () => {
    appStore.set(userAtom, { _id: ayla.id, extra: { visibleInGlobal: true } });
    answer('GET', '/task/line/count', body);
    renderOnScreen(<RecommendedList />, { store: appStore, routes: ['Match'] });
    fireEvent.press(await screen.findByTestId('retry-notice'));
    // The pattern wants digits after the plus sign, so the "+…" shown for a count that is not
    // known does not satisfy it.
    await waitFor(() => expect(screen.getByTestId('line-count-love').props.children).toMatch(/\+\d+ /));
    expect(screen.queryByTestId('retry-notice')).toBeNull();
    expect(appStore.get(errorStorageAtom)['shape:lineCounts']).toMatchObject({ screen: 'lineCounts' });
  });
});

// One bad field costs only itself. The text `'12'` is not converted, so love shows "+…", while
// career, a real 40 in the same reply, shows "+40".
it('a line count that is no number is not shown as one', async () => {
  appStore.set(userAtom, { _id: ayla.id, extra: { visibleInGlobal: true } });
  answer('GET', '/task/line/count', { love: '12', career: 40, friendship: 3, travel: 2, reincarnation: 1 });
  renderOnScreen(<RecommendedList />, { store: appStore, routes: ['Match'] });
  await waitFor(() => expect(screen.getByTestId('line-count-career').props.children).toMatch(/\+40 /));
  expect(screen.getByTestId('line-count-love').props.children).toMatch(/\+… /);
  // The filed message names the field and what was wrong with it, so a fault in one count can be
  // found although the others were shown.
  expect(appStore.get(errorStorageAtom)['shape:lineCounts']?.error).toContain('love: not a number');
});

// The last row is a record with a ban id, but its flag is the text `'true'`. Any filled text is
// truthy, so a loose check would sign the user out on it.
describe.each([null, 'x', 7, [], [null], { isBanned: 'true', banId: 'ban-1' }])('a ban check answered %j', (body) => {
  it('signs nobody out and is filed', async () => {
    answer('GET', '/user/banned', body);
    const resetToWelcome = jest.fn();
    // Resolves despite the bad reply: the fault shows only in the error store, and the user stays
    // signed in.
    await runBanCheck(resetToWelcome);
    expect(resetToWelcome).not.toHaveBeenCalled();
    expect(appStore.get(userAtom)._id).toBe(ayla.id);
    expect(appStore.get(errorStorageAtom)['shape:banCheck']).toMatchObject({ screen: 'banCheck' });
  });
});

describe.each([null, 'x', 7, {}, { recovered: 'yes' }])('a recover answered %j', (body) => {
  // Recovering would take the entry off the removed list and bring its chat back. Neither may
  // happen before the reply is known to be good, so both the list and the chats are checked.
  it('says it failed and keeps the removed match on its list', async () => {
    const entry = { _id: 'removed-held', userId: 'u-deniz', chat: { _id: 'chat-removed-u-deniz', user1: { _id: ayla.id }, user2: { _id: 'u-deniz' } } };
    appStore.set(recoversAtom, { deniedList: [], removedList: [entry] });
    // The mock is shared between tests, and calls left over from an earlier one would satisfy the
    // check on the message below.
    jest.mocked(showMessage).mockClear();
    answer('POST', '/recover', body);
    await expect(recoverActions.recoverRemoved(entry)).resolves.toBe(false);
    expect(appStore.get(recoversAtom).removedList).toEqual([entry]);
    expect(appStore.get(chatsAtom)['chat-removed-u-deniz']).toBeUndefined();
    expect(jest.mocked(showMessage)).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(appStore.get(errorStorageAtom)['shape:recover']).toMatchObject({ screen: 'recover' });
  });
});

// `{ recover: { name: 'Nora' } }` has a record in the right place but no `_id`, and a denied-list
// entry without one is refused. The remaining rows lack the record altogether.
describe.each([null, 'x', 7, {}, { recover: null }, { recover: { name: 'Nora' } }, { recover: [] }])('a recover save answered %j', (body) => {
  it('puts nothing on the denied list', async () => {
    appStore.set(recoversAtom, { deniedList: [{ _id: 'denied-held', userId: 'u-held' }], removedList: [] });
    answer('POST', '/recover/save', body);
    // Failure comes back as `false` and not as a rejection, so callers of this action have to test
    // the result.
    await expect(matchActions.saveRecover({ _id: 'shuffle-nora', userId: 'u-nora', type: 'shuffle' })).resolves.toBe(false);
    expect(appStore.get(recoversAtom).deniedList).toEqual([{ _id: 'denied-held', userId: 'u-held' }]);
    expect(appStore.get(errorStorageAtom)['shape:recoverSave']).toMatchObject({ screen: 'recoverSave' });
  });
});

// The match writes: the service has acted, so a field out of shape is dropped, and a reply that is
// no record fails the call as a refusal would.
describe.each([null, 'x', 7, [], [null]])('a match write answered %j', (body) => {
  // The two DELETE rows carry the id in their path, so the queued path has to repeat the id that
  // the call is given; the other rows send it in the body or need no more than the route.
  it.each([
    ['sendMatch', 'POST', '/match', () => matchCalls.sendMatchRequest({ id: 'u-emre' })],
    ['approveMatch', 'POST', '/match/approve', () => matchCalls.approveMatchRequest('req-kaan-ayla')],
    ['denyMatch', 'DELETE', '/match/deny/req-nora-ayla', () => matchCalls.denyMatch('req-nora-ayla')],
    ['removeMatch', 'DELETE', '/match/remove/match-ayla-maya', () => matchCalls.removeMatch({ matchId: 'match-ayla-maya' })],
    ['blockUser', 'POST', '/user/block-user', () => matchCalls.blockUser('u-kaan')],
    ['approveSystemMatch', 'POST', '/match/approve-system-match', () => matchCalls.approveSystemMatch('system-u-ayla-u-kaan')],
  ] as const)('%s fails and is filed', async (door, method, path, write) => {
    answer(method, path, body);
    await expect(write()).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(errorStorageAtom)[`shape:${door}`]).toMatchObject({ screen: door });
  });

  // The action resolves with nothing even though the approval failed, so its caller cannot tell
  // from the promise. The message tells the user, and the request stays on the list, where it can
  // be approved again.
  it('an approval says it failed and keeps the request on the list', async () => {
    matchManager.loadLists({ matchRequests: [{ _id: 'req-kaan-ayla', user1: 'u-kaan', user2: ayla.id }] });
    jest.mocked(showMessage).mockClear();
    answer('POST', '/match/approve', body);
    await expect(matchActions.approveFromRequestsScreen('req-kaan-ayla', { userId: 'u-kaan' })).resolves.toBeUndefined();
    expect(appStore.get(matchRequestsAtom).map((r) => r._id)).toEqual(['req-kaan-ayla']);
    expect(jest.mocked(showMessage)).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });
});

it('an approval whose chat holds messages out of shape stores the chat with only what fits', async () => {
  answer('POST', '/match/approve', {
    result: {
      match: { _id: 'req-kaan-ayla', user1: 'u-kaan', user2: ayla.id },
      chat: {
        _id: 'chat-approved',
        user1: { _id: 'u-kaan', name: {} },
        user2: { _id: ayla.id },
        messages: [{ _id: 'm1', text: {}, createdAt: 'not-a-date' }, null, { text: 'no id' }, { _id: 'm2', text: 'hi' }, { _id: 'm2', text: 'again' }],
      },
    },
  });
  await matchActions.approveFromProfile('req-kaan-ayla', { userId: 'u-kaan' });
  const chat = appStore.get(chatsAtom)['chat-approved'];
  // Five messages go in and two come out. `m1` keeps its id but loses a text that is an object and
  // a date that cannot be read; `null` and the message without an id are dropped; the second `m2`
  // is a repeat, so the first one, "hi", stays.
  expect(chat?.messages?.map((m) => [m._id, m.text, m.createdAt])).toEqual([['m1', undefined, undefined], ['m2', 'hi', undefined]]);
  // The same rule holds for the people in the chat: the name sent as an object goes, the id stays.
  expect(chat?.user1).toEqual({ _id: 'u-kaan' });
  expect(appStore.get(errorStorageAtom)['shape:approveMatch']).toBeDefined();
});

const birth = birthRequest('Can');

// Writes whose answer the app reads, and the start-up's first two reads.
describe.each([null, 'x', 7, [], [null]])('a write or precheck answered %j', (body) => {
  // The maintenance check is absent from this table although it goes out together with the version
  // check: it takes `null` as an empty answer and so does not fail on every body listed. Its own
  // tests follow below.
  it.each([
    ['puzzle', 'POST', '/zorva', () => zorvaPuzzle(birth)],
    ['chatPuzzle', 'POST', '/zorva/from-existing-chat', () => zorvaPuzzleFromMatch({ otherUserId: 'u-leo' })],
    ['setChart', 'POST', '/auth/set-chart', () => setChart(birth)],
    ['updateBirthData', 'PUT', '/auth/update-birth-data', () => updateBirthData(birth)],
    ['advice', 'PUT', '/user/get-advice', () => getAdvice({ chatId: 'chat-ayla-leo', publicAdvice: false })],
    ['closeReadReceipt', 'POST', '/chat/close-read-receipt', () => closeReadReceipt('chat-ayla-leo')],
    ['version', 'GET', '/auth/version', () => getVersion()],
  ] as const)('to %s fails it and is filed', async (door, method, path, call) => {
    answer(method, path, body);
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(errorStorageAtom)[`shape:${door}`]).toMatchObject({ screen: door });
  });
});

describe('what a write hands back must be there', () => {
  // These replies are records, but each lacks the part its caller goes on with: the puzzle or its
  // id, the tip, the chart. Such a part cannot simply be dropped as an optional field is, so the
  // call fails.
  it.each([
    ['a puzzle without its id', '/zorva', { puzzle: { name: 'Can' } }, () => zorvaPuzzle(birth)],
    ['no puzzle', '/zorva/from-existing-chat', { isUser1: true }, () => zorvaPuzzleFromMatch({ otherUserId: 'u-leo' })],
    ['no tip', '/user/get-advice', { message: null }, () => getAdvice({ chatId: 'chat-ayla-leo', publicAdvice: false })],
    ['no chart', '/auth/set-chart', {}, () => setChart(birth)],
    ['a chart that is none', '/auth/set-chart', { chart: null }, () => setChart(birth)],
  ])('%s fails the write', async (_, path, body, call) => {
    // Of the five rows only the advice is requested with PUT; an answer queued under the wrong
    // method would not match the call.
    answer(path === '/user/get-advice' ? 'PUT' : 'POST', path, body);
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // The counterpart to the missing tip above: this one has its id, so it passes, and only the text
  // and the date, both sent as objects, are left out of it.
  it('a tip whose text is no text comes without it', async () => {
    answer('PUT', '/user/get-advice', { message: { _id: 'tip-1', text: {}, sender: 'u-leo', createdAt: {} } });
    await expect(getAdvice({ chatId: 'chat-ayla-leo', publicAdvice: false })).resolves.toEqual({
      message: { _id: 'tip-1', sender: 'u-leo' },
    });
  });
});

describe('the start-up prechecks', () => {
  // Maintenance is read leniently where the version is read strictly: an empty body means that
  // nothing is announced, and it becomes `{}` so that callers can read its fields without a null
  // check.
  it.each(['', null])('take a maintenance reply of %j as none', async (body) => {
    answer('GET', '/auth/maintenance', body);
    await expect(getMaintenance()).resolves.toEqual({});
  });

  // The text `'true'` is truthy, so it has to be dropped and not passed along, or the app would
  // believe that maintenance is on.
  it('take a maintenance flag that is no flag as not set', async () => {
    answer('GET', '/auth/maintenance', { isActive: 'true' });
    await expect(getMaintenance()).resolves.toEqual({});
  });

  // The template arrives with one part only and is dropped as a whole, while the two version texts
  // beside it are kept. A fault in this optional part does not fail the version check.
  it('keep no request-token template that is not whole', async () => {
    answer('GET', '/auth/version', { android: '3.6.11', ios: '3.6.11', appStoreSessionId: { appBundleNumber: '20' } });
    await expect(getVersion()).resolves.toEqual({ android: '3.6.11', ios: '3.6.11' });
  });

  // The empty `catch` handlers in prechecksAhead.ts would not hide this failure: `catch` returns a
  // new promise, and the original still rejects for whoever awaits it.
  it('fail on a version reply that is no record, so the gate offers its retry', async () => {
    answer('GET', '/auth/version', 'x');
    await expect(runPrechecks()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe.each([null, 'x', 7, [], [null]])('an own-profile write answered %j', (body) => {
  // The rows cover the profile writes whose reply is shaped; those that return `unknown` have no
  // shape to fail. The verification comes from another module and follows the same rule.
  it.each([
    ['addPhoto', 'PUT', '/user/update-other-profile-pic', () => profileCalls.updateOtherProfilePic({ profilePic: 'p.jpg' })],
    ['removePhoto', 'PUT', '/user/delete-other-profile-pic', () => profileCalls.deleteOtherProfilePic(0)],
    ['sortingPreferences', 'PUT', '/user/update-sorting-preferences', () => profileCalls.updateSortingPreferences({ sortingKey: 'byRatioDesc' })],
    ['astrologyInfo', 'PUT', '/user/update-astrology-info', () => profileCalls.updateAstrologyInfo({ connectionWithAstrology: 3 })],
    ['askedPreferredGender', 'PUT', '/user/asked-preferred-gender', () => profileCalls.markAskedPreferredGenderTrue()],
    ['saveFilter', 'POST', '/user/save-filter', () => profileCalls.saveFilter({ gender: 'Everyone' })],
    ['verification', 'POST', '/user/verification-process', () => verificationProcess({ imageUrl: 'a.jpg', baseImage: 'b.jpg' })],
  ] as const)('%s fails and is filed', async (door, method, path, write) => {
    answer(method, path, body);
    await expect(write()).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(errorStorageAtom)[`shape:${door}`]).toMatchObject({ screen: door });
  });
});

// The changed address becomes the user's: anything but a filled text is no change.
describe.each([null, '', 7, {}, { mail: 'new@pellix.test' }, ['new@pellix.test']])('an address change answered %j', (body) => {
  // A good answer here is a bare text and not a record. That is why the empty text is among the
  // bad bodies, why `'x'` is not, and why even a record or a list holding the right address is
  // refused.
  it.each([
    ['changeMail', '/auth/change-mail', () => changeMail({ newMail: 'new@pellix.test', confirmationCode: '1234' })],
    ['changePhone', '/auth/change-phone', () => changePhone({ newPhone: '905550000000', confirmationCode: '1234' })],
  ] as const)('%s fails', async (door, path, write) => {
    answer('POST', path, body);
    await expect(write()).rejects.toBeInstanceOf(MalformedReplyError);
    expect(appStore.get(errorStorageAtom)[`shape:${door}`]).toMatchObject({ screen: door });
  });
});

// Entries are dropped one by one and the order is kept: of `'a.jpg'`, `{}`, `5` and `'b.jpg'` the
// two texts remain. The write itself still succeeds.
it('photos that are no texts are not taken as the photos held', async () => {
  answer('PUT', '/user/update-other-profile-pic', { profile: { photos: ['a.jpg', {}, 5, 'b.jpg'] } });
  await expect(profileCalls.updateOtherProfilePic({ profilePic: 'b.jpg' })).resolves.toEqual({ profile: { photos: ['a.jpg', 'b.jpg'] } });
});

// The second column holds either "fails" or the reply expected. Only a body that is no record
// fails the upload. Within a record the faulty part goes: `transforms: 'x'` disappears, and an
// entry whose location is an object stays in the list as `{}`, so the second entry keeps its
// position.
describe.each([
  [null, 'fails'],
  ['x', 'fails'],
  [{ transforms: 'x' }, {}],
  [{ transforms: [{ location: {} }, { location: 'b.jpg' }] }, { transforms: [{}, { location: 'b.jpg' }] }],
])('an upload answered %j', (body, reply) => {
  it('hands on no address that is no text', async () => {
    answer('POST', '/media', body);
    const upload = uploadMedia({ media: { path: '/a/b.jpg', mime: 'image/jpeg' }, userId: ayla.id });
    if (reply === 'fails') await expect(upload).rejects.toBeInstanceOf(MalformedReplyError);
    else await expect(upload).resolves.toEqual(reply);
    // Checked for both outcomes: a reply that was accepted after losing a part is filed just like
    // one that was refused.
    expect(appStore.get(errorStorageAtom)['shape:upload']).toMatchObject({ screen: 'upload' });
  });
});

describe.each([null, 'x', {}, { ip: 7 }, { ip: '' }])('the IP echo answered %j', (body) => {
  // An empty text counts as no address too. The details are an extra, so their failure must not
  // hold up the ticket: the direct read rejects, while the helper built around it resolves.
  it('gives no address, and a ticket goes without its device details', async () => {
    answer('GET', '/ip/', body);
    await expect(getIpAddress()).rejects.toBeInstanceOf(MalformedReplyError);
    // Queued a second time because the direct call above has used up the first answer.
    answer('GET', '/ip/', body);
    const ticket: { message: string; registrationData?: { deviceInfo?: string } } = { message: 'help' };
    // The helper writes into the object it is given and the result is read from that same object,
    // so a caller must pass the ticket it is going to send.
    await addTicketDeviceInfo(ticket);
    expect(ticket.registrationData?.deviceInfo).toBeUndefined();
    expect(appStore.get(errorStorageAtom)['shape:ipEcho']).toMatchObject({ screen: 'ipEcho' });
  });
});
