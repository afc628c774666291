/*
 * Applies the changes signed-in users make to their own record: pictures, texts, preferences,
 * location, filter, birth data and the photo check. Handlers read the body with the field readers
 * and write to the `user` of the request in place, so no save step follows. The values are spread
 * over `user.profile`, `user.extra` and the user itself, and some are held in two of these, which
 * have to change together. The photo check depends on the same sets and `extra` fields that the
 * control routes set, so a test can decide its outcome beforehand.
 */
import { HttpError, badRequest, refuse } from '../http/errors';
import type { RequestContext, Router } from '../http/router';
import { setBirth } from '../state/birth';
import type { ServerUser } from '../state/types';
import { birthFields, bool, fields, number, text, type Fields } from './fields';

const GENDERS_SUGGEST = new Set(['Everyone', 'Female', 'Male']);
const LANGUAGES = new Set(['en-EN', 'es-ES', 'pt-PT', 'tr-TR']);
const SORTING = new Set(['byRatioDesc', 'byLatestDesc']);
/** The push kinds a user may switch; the bookkeeping fields stay as they are. */
const PUSH_KINDS = [
  'autoMatch',
  'matchRequests',
  'matchConfirm',
  'message',
  'dailyNotification',
  'galaxyNotification',
  'updatesAndNews',
] as const;

/**
 * One object shared by many replies, so nothing may write to it.
 */
const ok = { success: true };
/**
 * 24 times 3,600,000 ms is 86,400,000 ms, one day.
 */
const VERIFICATION_COOLDOWN_MS = 24 * 3600_000;

/**
 * A single entry that is not text refuses the whole list. An empty list passes, which is how a
 * user clears a choice.
 */
function list(b: Fields, name: string): string[] {
  const value = b[name];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw badRequest(`${name} must be a list of texts`);
  return value as string[];
}

function applyBirth({ state, user, body }: RequestContext) {
  const { birth, city } = birthFields(fields(body));
  // `birthFields` has already checked that the name is a string, but its type is still unknown;
  // `String` satisfies the compiler and leaves the value unchanged.
  return setBirth(state, user, birth, { ...city, name: String(city.name) });
}

/**
 * Merges just the keys in the patch and leaves the rest of the profile alone.
 */
function setProfile(user: ServerUser, patch: Partial<ServerUser['profile']>) {
  Object.assign(user.profile, patch);
  return ok;
}

export function profileRoutes(api: Router): void {
  api
    .put('/user/profile-pic', ({ user, body }) => {
      const pic = text(fields(body), 'profilePic');
      // The picture is held in three places, here and as the profile's picture and thumbnail, so
      // all three are written together.
      user.extra.profilePic = pic;
      return setProfile(user, { profilePic: pic, thumbnail: pic });
    })
    .put('/user/update-other-profile-pic', ({ user, body }) => {
      const b = fields(body);
      const pic = text(b, 'profilePic');
      // Works on a copy and assigns it at the end, so an array that others may hold is not
      // altered.
      const photos = [...(user.profile.photos ?? [])];
      // With photos a and b, replacing a with c gives c, b, so the position is kept. If `replace`
      // is missing or not in the list, the index is -1 and c is added at the end: a, b, c.
      const at = typeof b.replace === 'string' ? photos.indexOf(b.replace) : -1;
      if (at >= 0) photos[at] = pic;
      else photos.push(pic);
      user.profile.photos = photos;
      return { profile: { photos } };
    })
    .put('/user/delete-other-profile-pic', ({ user, body }) => {
      // In this call `profilePic` is a position counted from 0, not an address: with three photos,
      // 0 to 2 are valid.
      const index = fields(body).profilePic;
      const photos = [...(user.profile.photos ?? [])];
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= photos.length) {
        throw badRequest('profilePic must be the position of a photo');
      }
      photos.splice(index, 1);
      user.profile.photos = photos;
      return { profile: { photos } };
    })
    .put('/user/update-bio', ({ user, body }) => {
      const bio = fields(body).bio;
      // Checked by type alone instead of with `text`, because an empty bio is allowed and clears
      // the old one.
      if (typeof bio !== 'string') throw badRequest('bio is required');
      return setProfile(user, { bio });
    })
    .put('/user/update-name', ({ user, body }) => {
      const name = text(fields(body), 'name');
      // The name may be changed once.
      if (user.nameChanged) throw new HttpError(400, { message: 'name already changed' });
      user.name = name;
      // Set on the first successful call, even if the new name equals the old one, and the check
      // above then refuses further changes.
      user.nameChanged = true;
      return ok;
    })
    .put('/user/update-sorting-preferences', ({ user, body }) => {
      const key = text(fields(body), 'sortingKey');
      if (!SORTING.has(key)) throw badRequest('unknown sorting key');
      // Replaces the preferences as a whole, so anything else kept there is dropped.
      user.profile.preferences = { sorting: { key } };
      return user.profile;
    })
    .put('/user/update-notification-settings', ({ user, body }) => {
      const b = fields(body);
      for (const key of PUSH_KINDS) {
        const value = b[key];
        // A kind is written only if the user's settings already have it and the value is a
        // boolean. Other input is skipped without an error, so a partial body changes just the
        // kinds it names.
        if (key in user.notificationSettings && typeof value === 'boolean') user.notificationSettings[key] = value;
      }
      return ok;
    })
    .put('/user/update-gender', ({ user, body }) => {
      const gender = text(fields(body), 'gender');
      user.extra.gender = gender;
      return setProfile(user, { gender });
    })
    .put('/user/update-suggest-me', ({ user, body }) => {
      const value = fields(body).suggestMe;
      if (typeof value !== 'string' || !GENDERS_SUGGEST.has(value)) throw refuse(303);
      user.extra.suggestMe = value;
      return setProfile(user, { suggestMe: value });
    })
    .put('/user/update-shuffle-visibility', ({ state, user, body }) => {
      const b = fields(body);
      // Hiding the profile ends the running boost it names.
      if (typeof b.boost === 'string' && state.boosts.get(user.id)?._id === b.boost) state.boosts.delete(user.id);
      return setProfile(user, { visibleInShuffle: bool(b, 'visible') });
    })
    .put('/user/update-map-visibility', ({ user, body }) =>
      setProfile(user, { isMapVisible: bool(fields(body), 'visible') }),
    )
    .put('/user/update-global-visibility', ({ user, body }) => {
      user.extra.visibleInGlobal = bool(fields(body), 'visible');
      return ok;
    })
    .put('/user/update-language', ({ user, body }) => {
      const language = text(fields(body), 'language');
      if (!LANGUAGES.has(language)) throw badRequest('unknown language');
      user.extra.language = language;
      return setProfile(user, { language });
    })
    .put('/user/update-location', ({ user, body }) => {
      const coordinates = fields(body).coordinates;
      if (
        !Array.isArray(coordinates) ||
        coordinates.length !== 2 ||
        coordinates.some((c) => typeof c !== 'number')
      ) {
        throw badRequest('coordinates must be [longitude, latitude]');
      }
      user.location = coordinates as [number, number];
      // The filter has coordinates of its own, which would go on pointing at the old place if only
      // `user.location` changed.
      user.filter.location = { ...user.filter.location, coordinates: user.location };
      return ok;
    })
    .put('/user/update-preferred-location', ({ user, body }) => {
      user.extra.preferredLocation = text(fields(body), 'location');
      return ok;
    })
    .put('/user/update-activities', ({ user, body }) => {
      user.extra.activities = list(fields(body), 'activities');
      return ok;
    })
    .put('/user/update-preferred-languages', ({ user, body }) => {
      user.extra.preferredLanguages = list(fields(body), 'languages');
      return ok;
    })
    .put('/user/update-astrology-info', ({ user, body }) => {
      const level = number(fields(body), 'connectionWithAstrology');
      // Whole steps only: 2.5 is refused just like 0 or 6.
      if (!Number.isInteger(level) || level < 1 || level > 5)
        throw badRequest('connectionWithAstrology must be 1 to 5');
      user.profile.connectionWithAstrology = level;
      return { connectionWithAstrology: level };
    })
    .put('/user/asked-preferred-gender', ({ user }) => {
      user.profile.askedPreferredGender = true;
      return user.profile;
    })
    .post('/user/save-filter', ({ user, body }) => {
      const b = fields(body);
      // `coordinates` is taken out because it is stored one level down, under `location`, and
      // `trash` is taken out to be dropped.
      const { coordinates, trash: _trash, ...rest } = b;
      // The new filter replaces the old one, so a key the body leaves out is gone. The exceptions
      // are `distance`, which becomes 175 unless a number is sent, and the coordinates, which
      // carry over from the old filter. `distance` and `location` come after the spread so that
      // they win over the body's own values.
      user.filter = {
        ...rest,
        distance: typeof b.distance === 'number' ? b.distance : 175,
        location: {
          coordinates: Array.isArray(coordinates)
            ? (coordinates as [number, number])
            : user.filter.location?.coordinates,
          countryCode: user.extra.location?.countryCode,
        },
      };
      return user.filter;
    })
    .post('/auth/set-chart', (ctx) => {
      // This route is for the first chart only; once the chart has a `url`, birth data is changed
      // through the update route below.
      if (ctx.user.chart?.url) throw refuse(108);
      applyBirth(ctx);
      return { chart: ctx.user.chart };
    })
    .put('/auth/update-birth-data', (ctx) => {
      const newLines = applyBirth(ctx);
      return {
        chart: ctx.user.chart,
        birthInfo: ctx.user.birthInfo,
        isYoungerThan18: ctx.user.isYoungerThan18,
        newLines,
      };
    })
    .post('/user/verification-process', ({ state, user, body }) => {
      const b = fields(body);
      // Called only for the check, with the result unused: both texts must be present, but the
      // pictures are not compared. The outcome rests on the cool-down and on `refuseVerification`.
      text(b, 'imageUrl');
      text(b, 'baseImage');
      const waiting = user.extra.lastVerificationAttempt;
      // `lastVerificationAttempt` holds the end of the wait, so a time still ahead means the user
      // must wait, and null or a past time lets the attempt through. Taking the user out of
      // `refuseVerification` does not end a running cool-down.
      const coolingDown = !!waiting && new Date(waiting).getTime() > Date.now();
      if (coolingDown || state.refuseVerification.has(user.id)) {
        // A refused attempt starts a day's cool-down; one made during it keeps the running one.
        const cooldown = coolingDown ? waiting : new Date(Date.now() + VERIFICATION_COOLDOWN_MS).toISOString();
        user.extra.lastVerificationAttempt = cooldown;
        return { response: { success: false, cooldown } };
      }
      // Success also lifts the location ban and clears the cool-down. From then on the
      // eligible-location route below answers false, even while `mustVerify` still holds the user.
      user.extra.verified = true;
      user.extra.isLocationBanned = false;
      user.extra.lastVerificationAttempt = null;
      return { response: { success: true, cooldown: state.now.toISOString() } };
    })
    .get('/user/should-verificate', () => ({ showVerification: false }))
    // Whether the person's location calls for a photo check before the deck; a verified person is past it.
    .get('/user/eligible-location', ({ state, user }) => ({
      shouldVerificate: user.extra.verified !== true && state.mustVerify.has(user.id),
    }))
    .get('/user/should-show-rate', () => ({ shouldShow: false }))
    .put('/user/rated-app', ({ state, user }) => {
      // The ids are kept in a set, so rating again changes nothing.
      state.ratedApp.add(user.id);
      return { success: true };
    });
}
