/*
 * Follows the deck's approve and pass for someone whose request is already waiting. The same
 * person is seeded twice, as a deck card and as a request, and the tests check that the request's
 * id reaches the service. `approveFromDeck` answers at once with the card to celebrate, and its
 * `approval` promise settles later.
 */
import { requestsOf, withDevServerSession } from '../../../test/support/devServer';
import { eventually } from '../../../test/support/socket';
import { resetSessionState } from '../session/resetSessionState';
import { matchRequestsAtom, shuffleAtom } from '../state/matches';
import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import type { MatchRecord } from '../types/records';
import { approvalStatusAtom } from '../match/approvals';
import { deckActions } from '../app/matchActions';

const server = withDevServerSession('tok-ayla-7f3c9e21b4d8');

/**
 * The two records share `userId` but differ in `_id` and `ratio` (40 against 77), which tells the
 * tests which one was used.
 */
const kaan: MatchRecord = { _id: 'shuffle-u-kaan', userId: 'u-kaan', type: 'shuffle', ratio: 40 };
const request: MatchRecord = { _id: 'req-kaan-ayla', user1: 'u-kaan', userId: 'u-kaan', ratio: 77 };

const sent = (method: string, prefix: string) => requestsOf(server()).filter((r) => r.method === method && r.path.startsWith(prefix));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  resetSessionState(appStore);
  appStore.set(userAtom, { _id: 'u-ayla' });
  appStore.set(shuffleAtom, [kaan, { userId: 'u-deck-01' }]);
  appStore.set(matchRequestsAtom, [request]);
});

describe('the deck answering a person who asked', () => {
  it('approves their request, celebrates with its ratio at once, and both lists let them go', async () => {
    const { approval, celebrate } = deckActions.approveFromDeck({ person: kaan });
    expect(celebrate).toEqual({ ...kaan, ratio: 77 });
    // Checked before `approval` is awaited: the status must be pending as soon as the call
    // returns.
    expect(appStore.get(approvalStatusAtom)['u-kaan']).toBe('pending');
    expect(await approval).toBeTruthy();
    expect(sent('POST', '/match/approve').map((r) => r.body)).toEqual([{ matchId: 'req-kaan-ayla' }]);
    expect(appStore.get(approvalStatusAtom)['u-kaan']).toBe('approved');
    // Each list lets them go after its own settle delay.
    await eventually(() => {
      expect(appStore.get(shuffleAtom).map((p) => p.userId)).toEqual(['u-deck-01']);
      expect(appStore.get(matchRequestsAtom)).toEqual([]);
    });
  });

  it('records "Matched" only for an approval the service took', async () => {
    server().state().failures.push({ method: 'POST', path: '/match/approve', status: 500, body: {}, left: 1 });
    expect(await deckActions.approveFromDeck({ person: request, modal: true }).approval).toBeUndefined();
    // A view record is sent without being awaited, so an unwanted one gets time to reach the log
    // before the empty check.
    await wait(50);
    expect(sent('POST', '/task/match/user-viewed')).toEqual([]);
  });

  it('passes on the request from a modal by its own id, and from the deck by the request found', async () => {
    await deckActions.passFromDeck({ person: request, modal: true });
    // The card's `_id` and `matchId` must both be ignored; the id comes from the waiting request
    // of the same person.
    await deckActions.passFromDeck({ person: { ...kaan, matchId: 'not-this' } });
    expect(sent('DELETE', '/match/deny/').map((r) => r.path)).toEqual(['/match/deny/req-kaan-ayla', '/match/deny/req-kaan-ayla']);
  });
});
