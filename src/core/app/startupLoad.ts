import {
  boostStatus,
  explore,
  getAdsConfig,
  getBoostConfig,
  getCurrentUser,
  getProfileViewers,
  init,
  isMalformedReply,
  userShouldLocationBanned,
  type InitRequest,
} from '../api';
import { chatCache, getChatsAndLastMessages, mergeChatsWithOld, replaceChats } from './chat';
import { APP_VERSION } from '../config';
import { changeAppLanguage } from '../i18n';
import { matchManager } from './match';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { imageCache } from '../platform/imageCache';
import { permissions } from '../platform/permissions';
import { pushMessaging } from '../platform/pushMessaging';
import { subscribeDailyNotifications } from '../push/topics';
import {
  adConfigAtom,
  appStore,
  boostConfigAtom,
  boostedAtom,
  dailyNotificationAtom,
  lastActivityDateConfigAtom,
  locationPermissionAtom,
  monthlyContentAtom,
  recoverDateAtom,
  userShouldVerificate,
  weeklyContentAtom,
  type LocationPermissionAnswer,
} from '../state';
import { previousShuffleKey } from '../storage/storageKeys';
import { readStored } from '../state/readStored';
import { matchListShape } from '../types/replies';
import { dateText } from '../types/shape';
import type { Coordinates, MatchRecord } from '../types/records';
import { getLocationIfPermissionGranted } from '../location';
import { replacePuzzles } from '../puzzle/puzzleList';
import { setThirdPartyInfo } from '../session/setThirdPartyInfo';
import { recordsOf, saneInitReply, userOf } from '../session/replyShapes';
import { applyUserParts, takeUserParts } from '../session/applyUserParts';

const recordOrEmpty = <T extends object>(value: T | null | undefined): Partial<T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

const isEmpty = (record: object | undefined | null) => !record || Object.keys(record).length === 0;

/** What the user has stored for the start-up: chat dates, Explore list, position. */
async function readLocalState(userId: string | undefined) {
  await chatCache.repairStored();
  const [chatsAndLastMessages, storedExplore, position] = await Promise.all([
    getChatsAndLastMessages(),
    userId ? readStored(appStore, previousShuffleKey(userId), matchListShape, []) : Promise.resolve([]),
    getLocationIfPermissionGranted(),
  ]);
  return {
    chatsAndLastMessages,
    storedExplore,
    coordinates: Array.isArray(position) ? (position as Coordinates) : undefined,
  };
}

async function buildInitRequest(
  local: Awaited<ReturnType<typeof readLocalState>>,
  model: Promise<string>,
): Promise<InitRequest> {
  // A provisional permission delivers quietly; the service gets a token only for a full one.
  const notificationToken =
    (await pushMessaging.hasPermission()) === 'authorized'
      ? ((await pushMessaging.getToken()) ?? undefined)
      : undefined;
  const deviceId = await deviceInfo.getUniqueId();
  return {
    chatsAndLastMessages: local.chatsAndLastMessages,
    notificationToken,
    fetchExplore: local.storedExplore.length === 0,
    skipGetMatches: true,
    deviceInfo: { model: await model, version: APP_VERSION, deviceId },
    coordinates: local.coordinates,
  };
}

export async function applyProfileLanguage(language: unknown): Promise<void> {
  await changeAppLanguage(language);
}

/** A call started ahead of its turn: awaited later, its failure is never reported as unhandled meanwhile. */
function skipMalformed(error: unknown): undefined {
  if (isMalformedReply(error)) return undefined;
  throw error;
}

function together<T>(call: Promise<T>): Promise<T> {
  call.catch(() => undefined);
  return call;
}

/** Signed in with a chart: POST "/init" and everything the tabs need before they open. */
export async function loadStartupState(userId: string | undefined) {
  // The device details may have a file to fetch (the web build): asked for beside the stored state.
  const model = together(deviceInfo.getModel());
  const local = await readLocalState(userId);
  const body = await buildInitRequest(local, model);
  const store = appStore;
  if (local.coordinates) {
    store.set(locationPermissionAtom, 'granted');
  } else {
    store.set(locationPermissionAtom, (await permissions.check('location')) as LocationPermissionAnswer);
  }

  const reply = saneInitReply(await init(body));
  const parts = takeUserParts(appStore, reply.user);
  const { user, profile, chart } = parts;

  // The calls after "/init" read none of each other's replies: they go out together, and their
  // results are applied below in the start-up's order (a failure fails the load as before).
  const checksLocationBan =
    !!body.coordinates && profile.gender === 'Female' && !user.extra?.verified && !user.extra?.isLocationBanned;
  const adsConfigCall = together(getAdsConfig());
  const boostCall = together(
    getBoostConfig().then(async (config) => {
      const boostConfig = recordOrEmpty(config);
      return { boostConfig, boosted: boostConfig.active === true ? await boostStatus() : undefined };
    }),
  );
  const eligibilityCall = together(checksLocationBan ? userShouldLocationBanned() : Promise.resolve(undefined));
  // A visitors list out of shape is left out (filed at its door); the Likes screen asks again.
  const viewersCall = together(getProfileViewers().catch(skipMalformed));

  const adsConfig = await adsConfigCall;
  const merged = await mergeChatsWithOld(reply.chats);

  const { boostConfig, boosted } = await boostCall;
  store.set(boostConfigAtom, boostConfig);
  if (boostConfig.active === true && boosted !== undefined) {
    store.set(boostedAtom, boosted);
    matchManager.loadLists({ boostedMatch: reply.boostedMatch ?? {} });
  }

  if (checksLocationBan) {
    const eligibility = await eligibilityCall;
    store.set(userShouldVerificate, Boolean(eligibility?.shouldVerificate));
  }

  const viewers = await viewersCall;
  const recoverDate = await readStored(store, 'recoverDate', dateText, null);
  store.set(recoverDateAtom, recoverDate ?? new Date());
  if (Array.isArray(viewers)) matchManager.loadLists({ views: recordsOf(viewers) });

  void setThirdPartyInfo({ user });

  const exploreList = local.storedExplore.length > 0 ? local.storedExplore : (reply.explore ?? []);
  const systemMatch = reply.systemMatch ?? {};

  applyUserParts(store, parts);
  store.set(dailyNotificationAtom, reply.dailyNotification ?? {});
  // The lists after the user: the Explore list is stored under the user's id.
  matchManager.loadLists({
    systemMatch,
    matchRequests: reply.matchRequests ?? [],
    shuffle: exploreList,
    recovers: reply.recovers ?? {},
  });
  // No chat list in the reply leaves the cache as it is; the dates are written only with the chats.
  if (merged) replaceChats(merged.chats, merged.dates);
  replacePuzzles(store, reply.puzzles);
  if (reply.lastActivityDateConfig) store.set(lastActivityDateConfigAtom, reply.lastActivityDateConfig);
  store.set(weeklyContentAtom, reply.weeklyNotification ?? {});
  store.set(monthlyContentAtom, reply.monthlyNotification ?? {});
  if (adsConfig && typeof adsConfig === 'object') store.set(adConfigAtom, adsConfig);

  // The same person is not offered twice: once as the system match, once in Explore.
  if (
    !isEmpty(systemMatch) &&
    systemMatch.userId &&
    exploreList.some((entry) => entry.userId === systemMatch.userId)
  ) {
    matchManager.removeMatch({ matchId: systemMatch.userId, from: 'shuffle' });
  }

  void subscribeDailyNotifications(chart.planets, profile.gender).catch(() => undefined);

  await Promise.all([
    crashReporter.setUserId(user._id ?? ''),
    // No phone or e-mail in crash reports.
    crashReporter.setAttributes({ username: typeof user.name === 'string' ? user.name : '' }),
  ]);

  if (reply.refreshShuffle) {
    try {
      const fresh = await explore();
      matchManager.loadLists({ shuffle: Array.isArray(fresh) ? recordsOf<MatchRecord>(fresh) : local.storedExplore });
    } catch {
      // The list loaded above stays.
    }
  }

  await applyProfileLanguage(profile.language);

  const pictures = [
    chart.url,
    profile.profilePic,
    systemMatch.profile?.profilePic,
    ...exploreList.map((entry) => entry.uri),
  ].filter((uri): uri is string => typeof uri === 'string' && uri.length > 0);
  void imageCache.preload(pictures).catch(() => undefined);
}

/** Signed in without a chart: GET "/user" alone; the lists start empty. */
export async function loadUserOnly(): Promise<void> {
  const store = appStore;
  const parts = takeUserParts(store, userOf(await getCurrentUser()));
  void setThirdPartyInfo({ user: parts.user });
  applyUserParts(store, parts);
  store.set(dailyNotificationAtom, null);
  matchManager.loadLists({ systemMatch: {}, matchRequests: [], shuffle: [] });
  replaceChats({});
  replacePuzzles(store, []);
  await applyProfileLanguage(parts.profile.language);
}
