/*
 * Lets a test arrange the dev server's state and read it back. The handlers that take input turn
 * the body into a plain object with `fields`, check it, and only then write, so a refused call
 * leaves the state as it was. What they write goes into the same `DevState` that the other routes
 * receive, which is how a control call shapes later answers. Resetting and reaching the socket
 * server go through `ControlHooks` instead, since the caller supplies both.
 */
import type { Server } from 'socket.io';

import type { RequestTokenTemplate } from '../../src/core/types/records';
import { badRequest } from '../http/errors';
import type { Router } from '../http/router';
import { seedSummary } from '../state/seed';
import type { DevState } from '../state/store';
import { userRoom } from '../socket';
import { fields, text, type Fields } from './fields';

/**
 * `io` is a function rather than a server, so it is called afresh at each emit and the routes can
 * be registered before a socket server exists.
 */
export interface ControlHooks {
  reset(): void;
  io: () => Server;
}

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

/**
 * Only `appStoreSessionId` is looked at; the other fields of a template are kept as they were
 * sent.
 */
const isTemplate = (value: unknown): value is RequestTokenTemplate =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as RequestTokenTemplate).appStoreSessionId === 'string';

/** Test controls under "/__control". */
export function controlRoutes(control: Router, hooks: ControlHooks): void {
  control
    .post('/reset', () => {
      hooks.reset();
      return { ok: true };
    })
    .post('/maintenance', ({ state, body }) => {
      const b = fields(body);
      if (typeof b.isActive !== 'boolean') throw badRequest('isActive must be a boolean');
      // Replaces the whole record, so an earlier `end` does not survive a call that leaves it out.
      // With only `isActive: true`, `start` becomes the current time and `end` null; with only
      // `isActive: false`, both are null.
      state.maintenance = {
        isActive: b.isActive,
        start: typeof b.start === 'string' ? b.start : b.isActive ? new Date().toISOString() : null,
        end: typeof b.end === 'string' ? b.end : null,
      };
      return state.maintenance;
    })
    .post('/version', ({ state, body }) => {
      const b = fields(body);
      // Both version texts must be sent on each call, even to change just one. The session id is
      // optional: anything but a string or a template, null included, keeps the present one.
      state.version = {
        android: text(b, 'android'),
        ios: text(b, 'ios'),
        appStoreSessionId:
          typeof b.appStoreSessionId === 'string' || isTemplate(b.appStoreSessionId)
            ? b.appStoreSessionId
            : state.version.appStoreSessionId,
      };
      return state.version;
    })
    .post('/fail', ({ state, body }) => {
      const b = fields(body);
      // Upper-cased before the lookup, so "post" is accepted and stored as "POST".
      const method = text(b, 'method').toUpperCase();
      if (!METHODS.has(method)) throw badRequest('unknown method');
      const path = text(b, 'path');
      const status = b.status;
      if (typeof status !== 'number' || status < 100 || status > 599)
        throw badRequest('status must be an HTTP status');
      const times = b.times;
      if (times !== undefined && (typeof times !== 'number' || times < 1))
        throw badRequest('times must be positive');
      // Failures are appended, so several can stand side by side. `times: 2` stores `left` as 2,
      // while leaving it out stores null, which marks an entry without a count.
      state.failures.push({
        method,
        path,
        status,
        body: b.body ?? {},
        left: typeof times === 'number' ? times : null,
      });
      return { ok: true };
    })
    .post('/emit', ({ body }) => {
      const b = fields(body);
      const userId = text(b, 'userId');
      const event = text(b, 'event');
      // The array is spread into the emit: `args: [1, 2]` reaches a listener as two arguments, not
      // as one array. Anything that is not an array sends the event with no arguments. The reply
      // is the same when nobody is in the user's room.
      const args = Array.isArray(b.args) ? b.args : [];
      hooks
        .io()
        .to(userRoom(userId))
        .emit(event, ...args);
      return { ok: true };
    })
    // A person's photo-check state: `refuse` the next checks, `mustVerify` (what "/user/eligible-location"
    // answers), `locationBanned` and `cooldownEnd` (an ISO time, or null) of the user record; any of them.
    .post('/verification', ({ state, body }) => verificationControl(state, fields(body)))
    // Profile fields of a seeded user, for a road that needs one in another state (a first visit, say).
    .post('/profile', ({ state, body }) => {
      // `userId` is split off so that it only selects the user and is not merged into the profile.
      // The merge is shallow: a nested object in the patch replaces the old one whole.
      const { userId, ...patch } = fields(body);
      const user = state.userById(userId);
      if (!user) throw badRequest('unknown userId');
      Object.assign(user.profile, patch);
      return user.profile;
    })
    .get('/log', ({ state }) => state.log)
    .get('/codes', ({ state }) => state.sentCodes)
    .get('/seed', ({ state }) => seedSummary(state))
    .get('/state/:part', ({ state, params }) => statePart(state, params.part));
}

const toggle = (set: Set<string>, id: string, on: boolean) => (on ? set.add(id) : set.delete(id));

function verificationControl(state: DevState, b: Fields) {
  const user = state.userById(text(b, 'userId'));
  if (!user) throw badRequest('unknown userId');
  const { refuse, mustVerify, locationBanned, cooldownEnd } = b;
  // Only undefined counts as not given, so a call with nothing but `cooldownEnd: null` is valid
  // and clears the cool-down.
  if ([refuse, mustVerify, locationBanned, cooldownEnd].every((value) => value === undefined))
    throw badRequest('give refuse, mustVerify, locationBanned or cooldownEnd');
  for (const [name, value] of Object.entries({ refuse, mustVerify, locationBanned }))
    if (value !== undefined && typeof value !== 'boolean') throw badRequest(`${name} must be a boolean`);
  // Keeps three cases apart: undefined leaves the stored time alone, null clears it, and anything
  // else is parsed to milliseconds. Text that cannot be parsed gives NaN, which the next line
  // refuses; undefined and null pass that check.
  const end = cooldownEnd === undefined || cooldownEnd === null ? cooldownEnd : Date.parse(String(cooldownEnd));
  if (Number.isNaN(end)) throw badRequest('cooldownEnd must be an ISO time or null');
  if (typeof refuse === 'boolean') toggle(state.refuseVerification, user.id, refuse);
  if (typeof mustVerify === 'boolean') toggle(state.mustVerify, user.id, mustVerify);
  if (typeof locationBanned === 'boolean') user.extra.isLocationBanned = locationBanned;
  // Despite its name the field holds the moment the cool-down ends: the verification route in
  // profile.ts compares it with the current time and refuses while it lies ahead.
  if (typeof end === 'number') user.extra.lastVerificationAttempt = new Date(end).toISOString();
  else if (end === null) user.extra.lastVerificationAttempt = null;
  return { ok: true };
}

/** Read-only views of the state for assertions. */
function statePart(state: DevState, part: string): unknown {
  // A new view needs its own case here, because other names are refused rather than looked up on
  // the state.
  switch (part) {
    case 'tickets':
      return state.tickets;
    case 'complaints':
      return state.complaints;
    case 'views':
      return state.views;
    default:
      throw badRequest('unknown part');
  }
}
