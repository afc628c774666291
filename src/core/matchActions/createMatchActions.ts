import * as api from '../api';
import { errorCodeOf, formatErrors } from '../api';
import { otherParticipant } from '../chat/participants';
import type { TranslationKey } from '../i18n';
import type { ClientEvent, ClientEventArgs } from '../socket/events';
import { filterAtom, userAtom } from '../state/user';
import { errorStorageAtom, withErrorRecord } from '../state/persisted';
import { recoverDateAtom, shuffleAtom, triggerRecoverSoulMateFetchAtom } from '../state/matches';
import type { AppStore } from '../state/store';
import type { RecoverType } from '../api/recover';
import type { AppStorage } from '../storage/appStorage';
import type { ChatMap, ChatRecord } from '../types/chat';
import type { MatchRecord } from '../types/records';
import type { MatchManager } from '../match/createMatchManager';
import { likeFailureOf, pageRequestFailureOf, profileLikeFailureOf, type LikeFailure } from './likeFailures';
import { profileViewRecordsFor, recoverSaveTypeOf, viewRecordFor, type ViewContext } from './viewRecords';
import { storeChatWithSenders } from './storeChat';

type Api = Pick<
  typeof api,
  | 'sendMatchRequest'
  | 'userEligibleToSendRequest'
  | 'approveMatchRequest'
  | 'approveSystemMatch'
  | 'denyMatch'
  | 'saveRecover'
  | 'complaint'
  | 'blockUser'
  | 'userViewed'
  | 'requestSoulMate'
  | 'approveSoulMateMatch'
>;

export interface MatchActionDeps {
  store: AppStore;
  manager: MatchManager;
  api: Api;
  storage: Pick<AppStorage, 'getItem' | 'setItem'>;
  emit: <E extends ClientEvent>(event: E, ...args: ClientEventArgs[E]) => void;
  /** Analytics event without the user block; `social` also sends it to the social SDK. */
  logEvent: (name: string, params: Record<string, unknown>, social?: boolean) => void;
  /** Stores a chat with the chat cache's one writer. */
  updateChats: (change: (current: ChatMap) => ChatMap) => void;
  /** A top-of-screen notice: the texts of the keys, joined by a space. */
  notify: (type: 'danger' | 'success' | 'info', ...keys: TranslationKey[]) => void;
  /** Asks once per installation whether notifications may be switched on. */
  askNotificationsOnce: () => Promise<void>;
  now?: () => Date;
}

export type LikeResult =
  | { ok: true; match: MatchRecord; chat?: ChatRecord }
  | ({ ok: false; code: number | undefined } & LikeFailure);

export interface LikeArgs extends ViewContext {
  person: MatchRecord;
  flash?: boolean;
  message?: string;
  isRecover?: boolean;
  /** "profile": the full profile's rules (its lists, records after success, notices, put-back). */
  surface?: 'card' | 'profile';
  /** False: the like writes no view records (the older profile screen). */
  records?: boolean;
}

export type Eligibility = { ok: true } | { ok: false; code: number | undefined };

/**
 * The one protocol of acting on a person: REST call, list changes through the match-list
 * manager, then (after success only) the socket emit or its queue, analytics and the
 * notification question. Every screen that likes, approves, passes, reports or blocks uses it.
 */
export function createMatchActions(deps: MatchActionDeps) {
  const { store, manager, emit, logEvent, notify } = deps;
  const now = deps.now ?? (() => new Date());
  const ownId = () => store.get(userAtom)._id;

  const sendView = (...args: Parameters<typeof viewRecordFor>) => {
    deps.api.userViewed(viewRecordFor(...args)).catch(() => undefined);
  };

  /** The full profile's records of one moment, each sent once. */
  const sendProfileViews = (...args: Parameters<typeof profileViewRecordsFor>) => {
    for (const record of profileViewRecordsFor(...args)) deps.api.userViewed(record).catch(() => undefined);
  };

  const storeChat = (chat: ChatRecord) => storeChatWithSenders(deps.updateChats, chat);

  const approveFailed = () => notify('danger', 'anErrorOccurred', 'contactUsIfErrorContinues');

  /** Eligibility before a like by swipe; 600 and 601 are the card's own modals. */
  async function checkEligibility(): Promise<Eligibility> {
    try {
      await deps.api.userEligibleToSendRequest();
      return { ok: true };
    } catch (error) {
      return { ok: false, code: errorCodeOf(error) };
    }
  }

  /** Puts a person the service did not record back on top of the Explore list. */
  function putBack(person: MatchRecord) {
    const rest = store.get(shuffleAtom).filter((entry) => entry.userId !== person.userId);
    manager.insertMatches({ matches: [person, ...rest], to: 'shuffle' });
  }

  /** A person the like took off, back where they came from: the service recorded nothing. */
  function putBackFromProfile(person: MatchRecord, { isRecover, viewsScreen }: LikeArgs) {
    if (viewsScreen) manager.insertMatch({ match: person, to: 'views' });
    if (isRecover) manager.insertMatch({ match: person, to: 'deniedList' });
    else if (!viewsScreen) putBack(person);
  }

  /** A like, a flash like or a boosted like. The person leaves the lists as it starts. */
  async function like(args: LikeArgs): Promise<LikeResult> {
    const { person, flash = false, message, isRecover, viewsScreen, isSoulMate, surface = 'card', records = true } = args;
    const profile = surface === 'profile';
    const userId = person.userId ?? '';
    const boosted = person.boosted === true;
    if (isRecover) manager.removeMatch({ matchId: userId, from: 'deniedList' });
    if (!profile || !isRecover) manager.removeMatch({ matchId: userId, from: 'shuffle' });
    if (viewsScreen) manager.removeMatch({ matchId: userId, from: 'views' });
    const request = deps.api.sendMatchRequest({ id: userId, isNew: true, flash, message, boosted });
    try {
      const reply = await request;
      const match: MatchRecord = { ...reply.result?.match, isNew: true };
      const chat = reply.result?.chat;
      if (reply.result?.match?.flash && reply.result.canAccept && chat) emit('send_flash', { match, chat });
      else emit('send_match', match);
      const params: Record<string, unknown> = {
        userId: ownId(),
        otherUserId: userOf(reply.result?.match?.user2),
        matchId: reply.result?.match?._id,
      };
      if (!boosted && !profile) params.global = store.get(filterAtom).global;
      if (reply.result?.match?.flash) logEvent('send_flash_request', params);
      else logEvent('send_shuffle_request', params, true);
      // Recorded once the service has taken the like, never for one it refused.
      if (!profile) sendView('liked', person, { viewsScreen, isSoulMate });
      if (profile) {
        if (records) sendProfileViews('liked', person, { viewsScreen });
        notify('success', reply.result?.match?.flash ? 'flashRequestSent' : 'matchRequestSended');
      }
      void deps.askNotificationsOnce();
      if (boosted) {
        manager.removeMatch({ from: 'boostedMatch' });
        manager.getBoostMatch().catch(() => undefined);
      }
      return { ok: true, match, chat };
    } catch (error) {
      store.set(
        errorStorageAtom,
        withErrorRecord('userProfile', {
          error: formatErrors(error),
          screen: 'UserProfile',
          message: profile
            ? 'an error occured in user profile while sending shuffle request'
            : 'an error occured while sending shuffle request',
        }),
      );
      const code = errorCodeOf(error);
      const failure = profile ? profileLikeFailureOf(code) : likeFailureOf(code, boosted);
      if (failure.notice) notify('danger', failure.notice);
      if (failure.putBack && profile) putBackFromProfile(person, args);
      else if (failure.putBack && !viewsScreen && !isRecover) putBack(person);
      return { ok: false, code, ...failure };
    }
  }

  /**
   * Approves an incoming request; the chat it creates is stored and announced before anything
   * else, so nothing after it can lose the match. `fromList`: the Likes grid or the requests
   * screen, which take the request off their list only once the service accepted it (the screen
   * also records the match as seen then).
   */
  async function approveRequest(
    matchId: string,
    person: MatchRecord,
    {
      isRecover = false,
      prompt = true,
      fromList,
    }: { isRecover?: boolean; prompt?: boolean; fromList?: 'grid' | 'screen' } = {},
  ): Promise<{ chat?: ChatRecord; match?: MatchRecord } | undefined> {
    let result: Awaited<ReturnType<Api['approveMatchRequest']>>['result'];
    try {
      ({ result } = await deps.api.approveMatchRequest(matchId));
    } catch {
      approveFailed();
      return undefined;
    }
    const match = result?.match;
    if (fromList) manager.removeMatch({ matchId: match?._id ?? matchId, from: 'matchRequests' });
    if (isRecover && match?._id) manager.removeMatch({ matchId: match._id, from: 'deniedList' });
    if (result?.chat && match) {
      emit('approve_system_match', { chat: result.chat, match });
      storeChat(result.chat);
    }
    if (fromList === 'screen') sendView('approved', person);
    // The partner is whichever side is not the user; either may come without a location.
    const ownCountry = store.get(userAtom).extra?.location?.countryCode;
    const theirCountry = countryOf(match ? otherParticipant(match, ownId()) : undefined);
    const params: Record<string, unknown> = { userId: ownId(), matchId: match?._id, global: theirCountry !== ownCountry };
    if (!fromList) params.otherUserId = person.userId;
    logEvent('approve_shuffle_request', params, fromList !== 'grid');
    if (prompt) void deps.askNotificationsOnce();
    return result ?? {};
  }

  /** Approves the system match; a created chat is stored and announced. */
  async function approveSystemMatch(
    person: MatchRecord,
    { isRecover = false, sayEveryFailure = false }: { isRecover?: boolean; sayEveryFailure?: boolean } = {},
  ): Promise<{ createdChat?: boolean; chat?: ChatRecord; match?: MatchRecord } | undefined> {
    try {
      const reply = await deps.api.approveSystemMatch(person._id ?? '');
      if (isRecover && reply.match?._id) manager.removeMatch({ matchId: reply.match._id, from: 'deniedList' });
      else manager.removeMatch({ from: 'systemMatch' });
      logEvent('approve_system_match', { userId: ownId(), otherUserId: person.userId, matchId: reply.match?._id });
      if (reply.createdChat && reply.chat && reply.match) {
        emit('approve_system_match', { chat: reply.chat, match: reply.match });
        storeChat(reply.chat);
      }
      void deps.askNotificationsOnce();
      return reply;
    } catch (error) {
      if (sayEveryFailure || errorCodeOf(error) === undefined) approveFailed();
      return undefined;
    }
  }

  /** The recover save of a passed suggestion: true once saved; its failure is silent. */
  function saveRecover(person: MatchRecord, type: RecoverType = recoverSaveTypeOf(person)): Promise<boolean> {
    return deps.api
      .saveRecover({ recoverId: person.userId ?? '', type })
      .then((reply) => {
        manager.insertMatch({ match: reply.recover, to: 'deniedList' });
        return true;
      })
      .catch(() => false);
  }

  function saveRecoverFor(person: MatchRecord): void {
    void saveRecover(person);
  }

  /** A pass on a suggestion: recover save, off the deck, view record. */
  function passSuggestion(person: MatchRecord, context: ViewContext = {}): void {
    saveRecoverFor(person);
    if (context.viewsScreen) {
      sendView('passed', person, context);
      manager.removeMatch({ matchId: person.userId, from: 'views' });
      return;
    }
    if (person.boosted) manager.removeMatch({ from: 'boostedMatch' });
    else manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
    sendView('passed', person, context);
  }

  /**
   * Denies a request, a system match or a revealed soulmate (DELETE) and files the recover entry.
   * `logIds` names the match and the person for the analytics event where the screen knows them;
   * `silent` logs nothing (a soulmate pick has no event of its own).
   */
  async function deny(
    matchId: string,
    { isSystem = false, logIds, silent = false }: { isSystem?: boolean; logIds?: { matchId?: string; otherUserId?: string }; silent?: boolean } = {},
  ): Promise<boolean> {
    try {
      const { result } = await deps.api.denyMatch(matchId);
      manager.insertMatch({ match: result?.recover, to: 'deniedList' });
      if (!silent) {
        logEvent(isSystem ? 'deny_system_match' : 'deny_shuffle_request', {
          userId: ownId(),
          matchId: logIds?.matchId ?? result?.match?._id,
          otherUserId: logIds?.otherUserId ?? userOf(result?.match && otherParticipant(result.match, ownId())),
        });
      }
      if (isSystem) manager.removeMatch({ from: 'systemMatch' });
      return true;
    } catch {
      approveFailed();
      return false;
    }
  }

  /**
   * Passes on a request or system match (DELETE). Success files the recover entry and, once a
   * local day, answers true: the host then offers to undo.
   */
  async function passRequest(matchId: string, { isSystem = false }: { isSystem?: boolean } = {}): Promise<boolean> {
    return (await deny(matchId, { isSystem })) && takeUndoOfferOfToday();
  }

  /**
   * A match request from a person's page (no `isNew`, no message): the event only after the
   * service took it, then the person leaves the Explore list. Every refusal says so.
   */
  async function requestFromPage(person: MatchRecord): Promise<boolean> {
    try {
      const reply = await deps.api.sendMatchRequest({ id: person.userId ?? '' });
      const match: MatchRecord = { ...reply.result?.match, isNew: true };
      emit('send_match', match);
      const asked = userOf(reply.result?.match?.user2) ?? person.userId;
      if (asked) manager.removeMatch({ matchId: asked, from: 'shuffle' });
      notify('success', 'matchRequestSended');
      return true;
    } catch (error) {
      notify('danger', pageRequestFailureOf(errorCodeOf(error)));
      return false;
    }
  }

  /** Asks a soulmate who has not asked yet; success reloads the soulmate recover list. */
  async function requestSoulMate(person: MatchRecord): Promise<boolean> {
    try {
      await deps.api.requestSoulMate({ id: person._id ?? '' });
    } catch {
      return false;
    }
    store.set(triggerRecoverSoulMateFetchAtom, true);
    return true;
  }

  /** Approves the soulmate behind a revealed card; no socket event. */
  async function approveSoulMatePick(matchId: string): Promise<boolean> {
    try {
      await deps.api.approveSoulMateMatch(matchId);
      notify('success', 'matchRequestSended');
      return true;
    } catch {
      approveFailed();
      return false;
    }
  }

  /** True at most once a local calendar day: the day of the last offer is stored. */
  function takeUndoOfferOfToday(): boolean {
    const last = new Date(store.get(recoverDateAtom));
    const today = now();
    if (sameLocalDay(last, today)) return false;
    store.set(recoverDateAtom, today);
    void deps.storage.setItem('recoverDate', today.toISOString());
    return true;
  }

  /** Report: success takes the person off and records the block view. */
  async function report(person: MatchRecord, reason: string): Promise<boolean> {
    try {
      await deps.api.complaint({ user: person.userId ?? '', reason });
      notify('success', 'userComplained');
      if (person.type === 'system') manager.removeMatch({ from: 'systemMatch' });
      else manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
      sendView('blocked', person);
      return true;
    } catch {
      notify('danger', 'anErrorOccuredWhileReportingUser');
      return false;
    }
  }

  /** Block: success takes the person off, files the recover entry. */
  async function block(
    person: MatchRecord,
    { isSoulMate = false, matchRequest = false, viewsScreen = false, reloadSoulMates = true, record = true } = {},
  ): Promise<boolean> {
    try {
      const reply = await deps.api.blockUser(person.userId ?? '');
      if (!(isSoulMate && !matchRequest)) {
        if (person.type === 'system') manager.removeMatch({ from: 'systemMatch' });
        else manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
        if (record) sendView('blocked', person);
        if (viewsScreen) manager.removeMatch({ matchId: person.userId, from: 'views' });
        manager.insertMatch({ match: reply.recover, to: 'deniedList' });
      }
      // A blocked person's request leaves the Likes tab too, soulmate or not: it could only be answered wrongly.
      if (matchRequest) manager.removeMatch({ matchId: person._id, from: 'matchRequests' });
      notify('success', 'userBlocked');
      if (reloadSoulMates) store.set(triggerRecoverSoulMateFetchAtom, true);
      return true;
    } catch {
      notify('danger', 'anErrorOccured');
      return false;
    }
  }

  return {
    checkEligibility,
    like,
    approveRequest,
    approveSystemMatch,
    passSuggestion,
    passRequest,
    deny,
    requestFromPage,
    requestSoulMate,
    approveSoulMatePick,
    saveRecover,
    saveRecoverFor,
    storeChat,
    sendProfileViews,
    notify,
    report,
    block,
    sendView,
    takeUndoOfferOfToday,
  };
}

export type MatchActions = ReturnType<typeof createMatchActions>;

function userOf(value: MatchRecord['user1']): string | undefined {
  return typeof value === 'string' ? value : value?._id;
}

function countryOf(value: MatchRecord['user1']): string | undefined {
  return typeof value === 'object' ? value?.extra?.location?.countryCode : undefined;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    !Number.isNaN(a.getTime()) &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
