// The match-action protocol as the full profile runs it, on top of the deck's actions.
import type * as api from '../api';
import type { ChatRecord } from '../types/chat';
import type { MatchRecord } from '../types/records';
import { matchRequestsAtom } from '../state/matches';
import type { MatchActionDeps, MatchActions } from './createMatchActions';
import type { LikeContent } from './likes';
import { requestFrom } from './requests';

/** The route flags of a profile that choose what its buttons mean. */
export interface ProfileMode {
  matchRequest?: boolean;
  isProgressive?: boolean;
  isRecover?: boolean;
  isSoulMate?: boolean;
  viewsScreen?: boolean;
  fakeImpression?: boolean;
  /** The older profile screen: no view records, never a boosted like, its own pass type. */
  older?: boolean;
}

export type HeartAction = 'fake' | 'soulmateRequest' | 'soulmateApprove' | 'systemApprove' | 'like' | 'approve';
export type CrossAction = 'fake' | 'back' | 'soulmateDeny' | 'passRequest' | 'passSuggestion';

/** What the heart means, first rule that applies. */
export function heartActionOf(match: MatchRecord, mode: ProfileMode): HeartAction {
  if (mode.fakeImpression) return 'fake';
  if (mode.isSoulMate) return mode.matchRequest ? 'soulmateApprove' : 'soulmateRequest';
  if (match.type === 'system') return 'systemApprove';
  return mode.matchRequest ? 'approve' : 'like';
}

/** What the cross means, first rule that applies. */
export function crossActionOf(match: MatchRecord, mode: ProfileMode): CrossAction {
  if (mode.fakeImpression) return 'fake';
  if (mode.isRecover || (mode.isSoulMate && !mode.matchRequest)) return 'back';
  if (mode.isSoulMate) return 'soulmateDeny';
  if (match.type === 'system' || mode.matchRequest) return 'passRequest';
  return 'passSuggestion';
}

type ProfileApi = Pick<
  typeof api,
  'approveSoulMate' | 'denySoulMate' | 'getSoulMateChat' | 'getSoulMateMatchRequestRecover' | 'complaint'
>;

export interface ProfileActionDeps extends Pick<MatchActionDeps, 'store' | 'manager' | 'notify'> {
  api: ProfileApi;
}

export type Settled<T = object> = ({ ok: true } & T) | { ok: false };

/**
 * REST call, list changes, view records (after success, once) and notices of each profile
 * action. Where to go next stays with the screen: the result says what happened.
 */
export function createProfileActions(deps: ProfileActionDeps, base: MatchActions) {
  const { store, manager, notify } = deps;

  /** A visitor's request, found by the person who sent it. */
  const requestOfVisitor = (person: MatchRecord) => requestFrom(store.get(matchRequestsAtom), person.userId);

  function like(person: MatchRecord, mode: ProfileMode, content: LikeContent = {}) {
    const place = { isRecover: mode.isRecover, viewsScreen: mode.viewsScreen };
    return mode.older ? base.likeFromOlderProfile(person, place, content) : base.likeFromProfile(person, place, content);
  }

  async function approveRequest(requestId: string, person: MatchRecord, mode: ProfileMode): Promise<Settled<{ chat?: ChatRecord; match?: MatchRecord }>> {
    const result = await base.approveFromProfile(requestId, person, { isRecover: mode.isRecover });
    if (!result) return { ok: false };
    manager.removeMatch({ matchId: result.match?._id ?? requestId, from: 'matchRequests' });
    if (mode.viewsScreen) manager.removeMatch({ matchId: person.userId, from: 'views' });
    if (!mode.older) base.sendProfileViews('approved', person);
    return { ok: true, ...result };
  }

  async function passRequest(requestId: string, person: MatchRecord, mode: ProfileMode, isSystem: boolean): Promise<boolean> {
    if (!(await (isSystem ? base.denySystemMatch(requestId) : base.denyRequest(requestId)))) return false;
    if (!isSystem) {
      manager.removeMatch({ matchId: requestId, from: 'matchRequests' });
      if (mode.viewsScreen) manager.removeMatch({ matchId: person.userId, from: 'views' });
    }
    return true;
  }

  /** A pass on an Explore or boosted person: off the list at once, recorded once saved. */
  function passSuggestion(person: MatchRecord, mode: ProfileMode = {}): void {
    if (mode.older) {
      void base.saveRecover(person, person.type === 'shuffle' ? 3 : 1);
      manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
      return;
    }
    void base.saveRecover(person).then((saved) => saved && base.sendProfileViews('passed', person));
    if (person.boosted) {
      manager.removeMatch({ from: 'boostedMatch' });
      manager.getBoostMatch().catch(() => undefined);
    } else {
      manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
    }
  }

  async function soulMateRequest(person: MatchRecord): Promise<boolean> {
    if (!(await base.requestSoulMate(person))) return false;
    notify('success', 'matchRequestSended');
    return true;
  }

  /** Approval of a soulmate request; `chat` is the stored chat, `chatFailed` when it could not be read. */
  async function soulMateApprove(person: MatchRecord, mode: ProfileMode): Promise<Settled<{ chat?: ChatRecord; chatFailed?: boolean }>> {
    const id = person._id ?? '';
    try {
      await deps.api.approveSoulMate({ id });
    } catch {
      return { ok: false };
    }
    manager.removeMatch({ matchId: id, from: 'matchRequests' });
    if (mode.isRecover) manager.removeMatch({ matchId: id, from: 'deniedList' });
    try {
      const { chat } = await deps.api.getSoulMateChat({ id });
      if (chat?._id) base.storeChat(chat);
      return { ok: true, chat: chat?._id ? chat : undefined };
    } catch {
      return { ok: true, chatFailed: true };
    }
  }

  async function soulMateDeny(person: MatchRecord): Promise<boolean> {
    const id = person._id ?? '';
    try {
      await deps.api.denySoulMate({ id });
    } catch {
      return false;
    }
    deps.api
      .getSoulMateMatchRequestRecover({ id })
      .then((entry) => manager.insertMatch({ match: entry, to: 'deniedList' }))
      .catch(() => undefined);
    manager.removeMatch({ matchId: id, from: 'matchRequests' });
    return true;
  }

  /** A report from the profile only reports: the person stays until blocked. */
  async function complain(person: MatchRecord, reason: string): Promise<boolean> {
    try {
      await deps.api.complaint({ user: person.userId ?? '', reason });
      notify('success', 'userComplained');
      return true;
    } catch {
      notify('danger', 'anErrorOccuredWhileReportingUser');
      return false;
    }
  }

  function block(person: MatchRecord, mode: ProfileMode): Promise<boolean> {
    const place = { isSoulMate: mode.isSoulMate, matchRequest: mode.matchRequest, viewsScreen: mode.viewsScreen };
    return mode.older ? base.blockWithoutRecords(person, place) : base.block(person, place);
  }

  return {
    requestOfVisitor,
    like,
    approveRequest,
    approveSystemMatch: base.approveSystemMatch,
    passRequest,
    passSuggestion,
    soulMateRequest,
    soulMateApprove,
    soulMateDeny,
    complain,
    block,
    fake: (person: MatchRecord) => base.sendView('fake', person),
    sendViews: base.sendProfileViews,
  };
}

export type ProfileActions = ReturnType<typeof createProfileActions>;
