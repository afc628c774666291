// The swipe card's answers to a person who asked: approve or pass, from the deck, a modal
// card or the visitors page. The card only calls these; every list change is made here.
import { trackApproval } from '../match/approvals';
import { matchRequestsAtom } from '../state/matches';
import type { AppStore } from '../state/store';
import type { MatchRecord } from '../types/records';
import type { MatchManager } from '../match/createMatchManager';
import type { ApprovalReply } from './approvals';
import type { MatchActions } from './createMatchActions';
import { requestFrom } from './requests';

export interface DeckCard {
  person: MatchRecord;
  /** The card stands in the "NewProfileModal" route. */
  modal?: boolean;
  isRecover?: boolean;
  /** The card was opened from the visitors page. */
  viewsScreen?: boolean;
}

export interface DeckApproval {
  /** The approval in flight; undefined once a failure was shown, or when nothing was sent. */
  approval: Promise<ApprovalReply | undefined>;
  /** On the deck the celebration opens at once with this person. */
  celebrate?: MatchRecord;
}

export interface DeckActionDeps {
  store: AppStore;
  manager: MatchManager;
}

export function createDeckActions({ store, manager }: DeckActionDeps, base: MatchActions) {
  const requestOf = (person: MatchRecord) => requestFrom(store.get(matchRequestsAtom), person.userId);

  /** "Matched" is recorded once the service has taken the approval. */
  const recordWhenApproved = (person: MatchRecord) => (reply: ApprovalReply | undefined) => {
    if (reply) base.sendView('approved', person);
    return reply;
  };

  /** Off the requests, the boosted slot and (for the deck) Explore as the action starts. */
  function leaveRequestLists(person: MatchRecord) {
    manager.isRequestExistInShuffle({ userId: person.userId });
    if (person.boosted) manager.removeMatch({ from: 'boostedMatch' });
    if (!person._id?.includes('shuffle')) manager.removeMatch({ matchId: person._id, from: 'matchRequests' });
  }

  /**
   * A visitor who liked the user: the answer goes to that visitor's request, found by who sent
   * it. The visitor leaves the page whether or not a request is held; with none held the match
   * is only recorded as seen.
   */
  function approveVisitor(person: MatchRecord): DeckApproval {
    manager.isRequestExistInShuffle({ userId: person.userId });
    manager.removeMatch({ matchId: person.userId, from: 'views' });
    const request = requestOf(person);
    if (!request?._id) {
      base.sendView('approved', person);
      return { approval: Promise.resolve(undefined) };
    }
    const requestId = request._id;
    const approval = base.approveRequest(requestId, person).then((reply) => {
      if (reply) manager.removeNow({ matchId: reply.match?._id ?? requestId, from: 'matchRequests' });
      return recordWhenApproved(person)(reply);
    });
    return { approval };
  }

  /** The like on a card whose person already asked: approves that request. */
  function approveFromDeck({ person, modal = false, isRecover = false, viewsScreen = false }: DeckCard): DeckApproval {
    if (viewsScreen) return approveVisitor(person);
    leaveRequestLists(person);
    if (modal) {
      return { approval: base.approveRequest(person._id ?? '', person, { isRecover }).then(recordWhenApproved(person)) };
    }
    manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
    const request = manager.getMatchRequestFromUserId({ userId: person.userId }) ?? requestOf(person);
    const requestId = request?._id ?? person.matchId ?? '';
    manager.removeMatch({ matchId: requestId, from: 'matchRequests' });
    const approval = trackApproval(person.userId ?? '', base.approveRequest(requestId, person).then(recordWhenApproved(person)), store);
    return { approval, celebrate: { ...person, ratio: request?.ratio ?? person.ratio } };
  }

  /** A visitor's pass: on the request they sent, recorded once the service took it; the recover save either way. */
  async function passVisitor(person: MatchRecord): Promise<false> {
    manager.isRequestExistInShuffle({ userId: person.userId });
    manager.removeMatch({ matchId: person.userId, from: 'views' });
    base.saveRecoverFor(person);
    const request = requestOf(person);
    if (!request?._id) return false;
    const requestId = request._id;
    if (await base.denyRequest(requestId, { matchId: requestId, otherUserId: person.userId })) {
      manager.removeNow({ matchId: requestId, from: 'matchRequests' });
      base.sendView('passed', person, { viewsScreen: true });
    }
    return false;
  }

  /**
   * The pass on a request or a system match. Answers true when the host should offer to undo
   * (the first successful pass of a day).
   */
  async function passFromDeck({ person, modal = false, viewsScreen = false }: DeckCard): Promise<boolean> {
    if (viewsScreen) return passVisitor(person);
    const isSystem = person.type === 'system';
    leaveRequestLists(person);
    if (isSystem) return base.passSystemMatch(person._id ?? '');
    if (modal) return base.passRequest(person._id ?? '');
    manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
    const requestId = (manager.getMatchRequestFromUserId({ userId: person.userId }) ?? requestOf(person))?._id ?? person.matchId ?? '';
    manager.removeMatch({ matchId: requestId, from: 'matchRequests' });
    return base.passRequest(requestId);
  }

  return { approveFromDeck, passFromDeck, requestOf };
}

export type DeckActions = ReturnType<typeof createDeckActions>;
