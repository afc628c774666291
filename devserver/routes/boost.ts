import { badRequest } from '../http/errors';
import type { Router } from '../http/router';
import { personFields } from '../state/render';
import { ratioOf } from '../state/astro';
import type { DevState } from '../state/store';
import type { ServerBoost } from '../state/types';
import { fields, text } from './fields';

/** Minutes a boost runs; the app's own setting says the same. */
export const BOOST_MINUTES = 30;

/** The user's boost while it runs; an ended one is forgotten. */
export function runningBoost(state: DevState, userId: string): ServerBoost | undefined {
  const boost = state.boosts.get(userId);
  if (boost && Date.parse(boost.activeBetween.end) <= Date.now()) {
    state.boosts.delete(userId);
    return undefined;
  }
  return boost;
}

export function boostRoutes(api: Router): void {
  api
    .get('/match/boost-config', () => ({ active: true, price: 0, durationMinutes: BOOST_MINUTES }))
    // The own boost, or false when none runs.
    .get('/user/get-boost-status', ({ state, user }) => runningBoost(state, user.id) ?? false)
    .put('/user/update-boost', ({ state, user, body }) => {
      const thumbnailText = text(fields(body), 'thumbnailText');
      if (thumbnailText.length > 40) throw badRequest('thumbnailText is too long');
      const start = new Date();
      const boost: ServerBoost = {
        _id: state.newId('boost'),
        activeBetween: { start: start.toISOString(), end: new Date(start.getTime() + BOOST_MINUTES * 60_000).toISOString() },
        thumbnailText,
      };
      state.boosts.set(user.id, boost);
      // Boosting shows the profile in Explore again.
      user.profile.visibleInShuffle = true;
      return boost;
    })
    // A boosted person of the user's Explore list, shown first in the deck; {} when nobody boosts.
    .get('/match/get-boost-match', ({ state, user }) => {
      for (const otherId of state.explore.get(user.id) ?? []) {
        const other = state.userById(otherId);
        const boost = other ? runningBoost(state, otherId) : undefined;
        if (!other || !boost) continue;
        return { ...personFields(other, ratioOf(user.id, otherId)), _id: `boost-${boost._id}`, type: 'shuffle', boosted: true, thumbnailText: boost.thumbnailText };
      }
      return {};
    });
}
