/*
 * Answers the smaller calls: uploads, tickets and complaints, readings, the push token, invites,
 * city search and fixed settings. Uploads, tickets and complaints are stored in `DevState`, from
 * where the picture routes serve the first and the control routes list the other two. Routes that
 * end in 'none' are for callers without a signed-in user, so their handlers must not rely on
 * `ctx.user`. The gateway router is filled separately and answers that there are no ads.
 */
import { searchCities } from '../fixtures/places';
import { badRequest, refuse } from '../http/errors';
import type { RequestContext, Router } from '../http/router';
import { dailyReading, monthlyReading, weeklyReading } from '../state/lists';
import { fields, text } from './fields';
import { parseMultipart } from '../http/body';

const UPLOAD_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

function upload({ state, headers, raw }: RequestContext) {
  // The boundary between the parts is given in the content-type header, so the raw bytes cannot be
  // split without it.
  const parts = parseMultipart(raw, headers['content-type']);
  const file = parts.find((p) => p.name === 'file');
  if (!file) throw badRequest('file part missing');
  const id = state.newId('upload');
  // Only pictures are kept; anything else is answered with a generated picture.
  if (file.type && UPLOAD_TYPES.has(file.type) && file.data.length > 0)
    state.uploads.set(id, { type: file.type, bytes: file.data });
  // Built from the new id whether or not bytes were stored, so the reply has one shape; for an id
  // without an upload the picture route draws a placeholder.
  const location = state.picture(`uploads/${id}`);
  return { transforms: [{ location }] };
}

/**
 * Shared by both ticket routes; `signedIn` is undefined on the one used without an account. Only
 * `message` is checked, and the other body fields are stored along with it, so a test can read
 * back what the app sent.
 */
function ticket({ state, body }: RequestContext, signedIn: string | undefined) {
  const b = fields(body);
  if (typeof b.message !== 'string') throw badRequest('message is required');
  state.tickets.push({ userId: signedIn, ...b });
  return { success: true };
}

function cities(q: string | undefined) {
  // The text is measured as sent, without trimming: "a" is refused and "ab" is searched.
  if (!q || q.length < 2) throw badRequest('q must have at least two characters');
  return searchCities(q);
}

export function miscRoutes(api: Router): void {
  api
    // The sign-up wizard uploads its photos before the account exists.
    .post('/media', upload, 'none')
    .post('/ticket', (ctx) => ticket(ctx, ctx.user.id))
    .post('/auth/create-ticket', (ctx) => ticket(ctx, undefined), 'none')
    .post(
      '/ticket/from-ban',
      ({ state, body }) => {
        const b = fields(body);
        state.tickets.push({ fromBan: text(b, 'id'), message: text(b, 'message'), mail: text(b, 'mail') });
        return { success: true };
      },
      'none',
    )
    .post('/ticket/complaint/:user', ({ state, user, params, body }) => {
      const reason = fields(body).reason;
      // Any value will do as a reason, even null or an empty string; only a missing one is
      // refused.
      if (reason === undefined) throw badRequest('reason is required');
      if (!state.userById(params.user)) throw refuse(203);
      state.complaints.push({ from: user.id, user: params.user, reason });
      return { success: true };
    })
    .get('/notification/daily', ({ state, query }) => dailyReading(state, query.watchedAd === 'true'))
    .get('/notification/get-weekly-comment', ({ state, query }) => weeklyReading(state, query.watchedAd === 'true'))
    .get('/notification/get-monthly-comment', ({ state, query }) => monthlyReading(state, query.watchedAd === 'true'))
    .post('/notification/set-token', ({ user, body }) => {
      // One token is held per user, so a later registration replaces the earlier one.
      user.notificationToken = text(fields(body), 'token');
      return { success: true };
    })
    .get('/invite/list-invites', ({ state, user }) =>
      [...state.users.values()]
        .filter((u) => u.extra.referrer === user.inviteLink)
        .map((u) => ({ _id: u.id, name: u.name, createdAt: u.createdAt })),
    )
    .get('/auth/search-city-new', ({ query }) => cities(query.q))
    .get('/auth/search-city-new-no-auth', ({ query }) => cities(query.q), 'none')
    .get('/auth/search-city', ({ query }) => cities(query.q).map((c) => c.fullName), 'none')
    .get('/user/search-city', ({ query }) => cities(query.q))
    .get(
      '/auth/ads-config',
      () => ({ bannerRefreshPeriod: 30000, rewardedIos: true, rewardedAndroid: true }),
      'none',
    )
    .get('/linking', () => ({ links: [] }));
}

/**
 * Both replies are fixed apart from `tag` and `os`, which are echoed from the query, with null for
 * a missing one.
 */
export function gatewayRoutes(gateway: Router): void {
  gateway
    .get('/ad/config', () => ({ enabled: false, frequency: 0 }))
    .get('/ad/random', ({ query }) => ({ ad: null, tag: query.tag ?? null, os: query.os ?? null }));
}
