/*
 * Records who looked at whose profile and serves those records back, along with the line counts. A
 * view is logged and, when it may be shown, also becomes a visitor entry in the list of the person
 * who was viewed. That person later reads the list and marks its entries as opened, so the writer
 * and the reader of a list are different users.
 */
import type { Router } from '../http/router';
import { lineCounts } from '../state/lists';
import { fields, text } from './fields';

/** The task service: view records, profile views and astro-line counts. */
export function taskRoutes(task: Router): void {
  task
    .post('/match/user-viewed', ({ state, user, body }) => {
      const b = fields(body);
      const userId = text(b, 'userId');
      // Logged for every view, including those that add no visitor below.
      state.views.push({ from: user.id, ...b });
      const viewed = state.userById(userId);
      // Viewing oneself, an unknown person or an explicit canShown of false leaves no visitor
      // entry. A missing canShown counts as true.
      if (viewed && viewed.id !== user.id && b.canShown !== false) {
        const list = state.visitors.get(viewed.id) ?? [];
        // One entry per visitor: a second view keeps the first entry, with its place and its
        // opened flag.
        if (!list.some((v) => v.userId === user.id)) {
          list.unshift({
            id: state.newId('view'),
            _id: state.newId('view'),
            userId: user.id,
            name: user.name,
            age: user.birthInfo?.age,
            origin: typeof b.origin === 'string' ? b.origin : undefined,
            type: typeof b.type === 'string' ? b.type : undefined,
            opened: false,
            countryCode: user.extra.location?.countryCode,
            verified: Boolean(user.extra.verified),
            lastSeen: { amount: 1, type: 'minute' },
            profile: { profilePic: user.profile.profilePic, thumbnail: user.profile.thumbnail },
          });
          // Needed for a first visitor, when the list is the fresh array from above and not yet in
          // the map.
          state.visitors.set(viewed.id, list);
        }
      }
      return { success: true };
    })
    .post('/match/user-opened', ({ state, user, body }) => {
      const userId = text(fields(body), 'userId');
      // The roles are reversed here: the caller is the one who was viewed, and userId names the
      // visitor.
      for (const v of state.visitors.get(user.id) ?? []) if (v.userId === userId) v.opened = true;
      return { success: true };
    })
    .get('/result/get-views', ({ state, user }) => state.visitors.get(user.id) ?? [])
    // Keyed by each line's own name.
    .get('/line/count', ({ state, user }) => lineCounts(state, user.id));
}
