import { APPLE_ISSUER, GOOGLE_ISSUER, standInIdentityToken } from '../../../devserver/fixtures/identity';
import { person, requestsOf, withDevServerSession } from '../../../test/support/devServer';
import { appStore, errorStorageAtom } from '../state';
import { errorCodeOf } from './errors';
import * as client from './index';
import { birthRequest } from '../../../test/support/birthRequest';

/**
 * The signed-in user of these tests. The rows take the phone number, mail, password and id from
 * this record, so they agree with the account the service knows.
 */
const ayla = person('u-ayla');

/**
 * Gives a function, not the server itself, so the tests call `devServer()` at the moment they need
 * it.
 */
const devServer = withDevServerSession(ayla.token);

/**
 * `keyof Operations` in the table makes a misspelt or removed operation a compile error instead of
 * a failing row.
 */
type Operations = typeof client;
/**
 * Drops the parameter types so that one table can hold calls of every signature. The compiler
 * therefore doesn't check the sample inputs against the operations; a change to a request body has
 * to be carried into its row by hand.
 */
type AnyOperation = (...args: unknown[]) => Promise<unknown>;
/**
 * Lets an operation be looked up by the name in its row. The values are `unknown`, which is why
 * the test checks for a function before calling.
 */
const operations = client as unknown as Record<string, unknown>;
/**
 * The path stands without its query string: `getMatchRequests` sends `skip` in the query, yet its
 * row says only "/match/get-match-requests". Ids in a path are written out, as in
 * "/match/deny/req-nora-ayla", so a row also checks how the path is put together.
 */
type Case = [
  name: keyof Operations,
  method: string,
  path: string,
  call: (op: AnyOperation) => Promise<unknown>,
  /** The service's refusal this input calls for; none: success. */
  errorCode?: number,
];

/**
 * Shared by `setChart`, `updateBirthData` and `zorvaPuzzle`. The same data is refused with 108 by
 * the first and accepted by the second. The puzzle row spreads it first and then sets `name`, so
 * "Can" replaces the name in it.
 */
const birth = birthRequest('Ayla');
/**
 * Sent with `init` only; `refresh` goes out without device details.
 */
const deviceInfo = { model: 'Test Phone', version: '3.6.11', deviceId: 'test-device-id' };
/**
 * The fields `sendSms` and `forgotPassword` have in common. Both post to "/auth/send-sms", but
 * only the `sendSms` row passes a `type`.
 */
const sms = {
  language: 'en-EN',
  token: 'request-token',
  carrier: 'c',
  deviceType: 'Handset',
  deviceName: 'd',
  ipAddress: '10.0.0.2',
};

// Every operation of the client, with the request it must send and the stand-in service's answer.
const CASES: Case[] = [
  // start-up and the signed-in state
  ['getMaintenance', 'GET', '/auth/maintenance', (op) => op()],
  ['getVersion', 'GET', '/auth/version', (op) => op()],
  [
    'init',
    'POST',
    '/init',
    (op) => op({ chatsAndLastMessages: [], fetchExplore: true, skipGetMatches: true, deviceInfo }),
  ],
  [
    'refresh',
    'POST',
    '/init/refresh',
    (op) => op({ chatsAndLastMessages: [], skipGetMatches: true, fetchDailyNotification: true }),
  ],
  ['getCurrentUser', 'GET', '/user', (op) => op()],
  ['checkIsBanned', 'GET', '/user/banned', (op) => op()],
  ['logout', 'POST', '/auth/logout', (op) => op()],
  ['boostStatus', 'GET', '/user/get-boost-status', (op) => op()],
  // codes, sign-in and registration
  [
    'sendSms',
    'POST',
    '/auth/send-sms',
    (op) => op({ phoneNumber: '905559990000', type: 'REGISTER', ...sms }),
  ],
  ['forgotPassword', 'POST', '/auth/send-sms', (op) => op({ phoneNumber: ayla.phoneNumber, ...sms })],
  [
    'sendMail',
    'POST',
    '/auth/send-mail',
    (op) => op({ mail: 'new@pellix.test', type: 'REGISTER', language: 'en-EN' }),
  ],
  ['mailForgotPassword', 'POST', '/auth/send-mail', (op) => op({ mail: ayla.mail, language: 'en-EN' })],
  [
    'validateCode',
    'POST',
    '/auth/validate-code',
    (op) => op({ phoneNumber: ayla.phoneNumber, type: 'FORGOT_PASSWORD', value: '1' }),
    101,
  ],
  [
    'register',
    'POST',
    '/auth/register',
    (op) => op({ user: { name: 'N', phoneNumber: '905559990001', password: 'new-pass-1' }, confirmationCode: '1' }),
    101,
  ],
  ['login', 'POST', '/auth/login', (op) => op({ phoneNumber: ayla.phoneNumber, password: ayla.password })],
  ['mailLogin', 'POST', '/auth/mail-login', (op) => op({ mail: ayla.mail, password: ayla.password })],
  [
    'googleLogin',
    'POST',
    '/auth/google-login',
    (op) =>
      op({
        email: 'g@pellix.test',
        id: 'g-1',
        givenName: 'G',
        photo: null,
        idToken: standInIdentityToken({ iss: GOOGLE_ISSUER, sub: 'g-1' }),
      }),
  ],
  [
    'appleLogin',
    'POST',
    '/auth/apple-login',
    (op) =>
      op({
        id: standInIdentityToken({ iss: APPLE_ISSUER, sub: 'apple-1' }),
        fullName: null,
        user: 'apple-1',
      }),
  ],
  [
    'resetPassword',
    'PUT',
    '/auth/reset-password',
    (op) => op({ phoneNumber: ayla.phoneNumber, password: 'n', confirmationCode: '1' }),
    101,
  ],
  ['firebaseCountry', 'GET', '/auth/firebase-country', (op) => op()],
  // account
  [
    'changePassword',
    'PUT',
    '/auth/change-password',
    (op) => op({ currentPassword: ayla.password, newPassword: 'new-pass' }),
  ],
  [
    'changeMail',
    'POST',
    '/auth/change-mail',
    (op) => op({ newMail: 'n@pellix.test', confirmationCode: '1' }),
    101,
  ],
  [
    'changePhone',
    'POST',
    '/auth/change-phone',
    (op) => op({ newPhone: '905559990002', confirmationCode: '1' }),
    101,
  ],
  [
    'freezeAccount',
    'POST',
    '/user/freeze',
    (op) => op({ password: ayla.password, reason: 'r', reasonDetail: '' }),
  ],
  [
    'deleteAccount',
    'POST',
    '/user/delete',
    (op) => op({ password: 'wrong', reason: 'r', reasonDetail: '' }),
    105,
  ],
  ['deleteAccountNew', 'POST', '/user/delete-new', (op) => op({ reason: 'r', reasonDetail: '' })],
  // profile, settings and birth data
  ['updateProfilePic', 'PUT', '/user/profile-pic', (op) => op('http://127.0.0.1/p.jpg')],
  [
    'updateOtherProfilePic',
    'PUT',
    '/user/update-other-profile-pic',
    (op) => op({ profilePic: 'http://127.0.0.1/q.jpg' }),
  ],
  ['deleteOtherProfilePic', 'PUT', '/user/delete-other-profile-pic', (op) => op(0)],
  ['updateBio', 'PUT', '/user/update-bio', (op) => op('hello')],
  ['updateName', 'PUT', '/user/update-name', (op) => op({ name: 'Ayla K' })],
  [
    'updateSortingPreferences',
    'PUT',
    '/user/update-sorting-preferences',
    (op) => op({ sortingKey: 'byLatestDesc' }),
  ],
  ['updateNotificationSettings', 'PUT', '/user/update-notification-settings', (op) => op({ message: false })],
  ['setGender', 'PUT', '/user/update-gender', (op) => op({ gender: 'Other' })],
  ['setSuggestMe', 'PUT', '/user/update-suggest-me', (op) => op({ suggestMe: 'Anyone' }), 303],
  ['setShuffleVisibility', 'PUT', '/user/update-shuffle-visibility', (op) => op({ visible: false })],
  ['setMapVisibility', 'PUT', '/user/update-map-visibility', (op) => op({ visible: false })],
  ['setGlobalVisibility', 'PUT', '/user/update-global-visibility', (op) => op({ visible: true })],
  ['setLanguage', 'PUT', '/user/update-language', (op) => op({ language: 'tr-TR' })],
  ['setLocation', 'PUT', '/user/update-location', (op) => op({ coordinates: [29, 41] })],
  [
    'updatePreferredLocation',
    'PUT',
    '/user/update-preferred-location',
    (op) => op({ location: 'Izmir, Turkey' }),
  ],
  ['updateActivities', 'PUT', '/user/update-activities', (op) => op({ activities: ['yoga'] })],
  [
    'updatePreferredLanguages',
    'PUT',
    '/user/update-preferred-languages',
    (op) => op({ languages: ['turkish'] }),
  ],
  ['updateAstrologyInfo', 'PUT', '/user/update-astrology-info', (op) => op({ connectionWithAstrology: 5 })],
  ['markAskedPreferredGenderTrue', 'PUT', '/user/asked-preferred-gender', (op) => op()],
  [
    'saveFilter',
    'POST',
    '/user/save-filter',
    (op) => op({ coordinates: [29, 41], ageMin: 20, ageMax: 40, distance: 50 }),
  ],
  ['setChart', 'POST', '/auth/set-chart', (op) => op(birth), 108],
  ['updateBirthData', 'PUT', '/auth/update-birth-data', (op) => op(birth)],
  // verification and prompts
  [
    'verificationProcess',
    'POST',
    '/user/verification-process',
    (op) => op({ imageUrl: 'http://127.0.0.1/s.jpg', baseImage: 'http://127.0.0.1/b.jpg' }),
  ],
  ['shouldUserVerificate', 'GET', '/user/should-verificate', (op) => op()],
  ['userShouldLocationBanned', 'GET', '/user/eligible-location', (op) => op()],
  ['shouldShowInAppReview', 'GET', '/user/should-show-rate', (op) => op()],
  ['givePresentWhoReviewed', 'PUT', '/user/rated-app', (op) => op()],
  // likes, requests and match actions
  ['userEligibleToSendRequest', 'GET', '/match/eligible-send', (op) => op()],
  ['sendMatchRequest', 'POST', '/match', (op) => op({ id: 'u-emre', isNew: true })],
  ['explore', 'POST', '/match/explore', (op) => op()],
  ['getMatchRequests', 'GET', '/match/get-match-requests', (op) => op({ skip: 0 })],
  ['matchRequestOpen', 'PUT', '/match/request/req-kaan-ayla/open', (op) => op({ id: 'req-kaan-ayla' })],
  ['approveMatchRequest', 'POST', '/match/approve', (op) => op('req-kaan-ayla')],
  ['denyMatch', 'DELETE', '/match/deny/req-nora-ayla', (op) => op('req-nora-ayla')],
  ['removeMatch', 'DELETE', '/match/remove/match-ayla-maya', (op) => op({ matchId: 'match-ayla-maya' })],
  ['blockUser', 'POST', '/user/block-user', (op) => op('u-kaan')],
  ['getSystemMatch', 'GET', '/match/get-system-match', (op) => op()],
  ['approveSystemMatch', 'POST', '/match/approve-system-match', (op) => op('system-u-ayla-u-kaan')],
  ['getBoostConfig', 'GET', '/match/boost-config', (op) => op()],
  ['getBoostMatch', 'GET', '/match/get-boost-match', (op) => op()],
  ['getUserChart', 'POST', '/match/get-user-chart', (op) => op('u-leo')],
  ['checkUserMapVisible', 'POST', '/match/check-user-map-visible', (op) => op('u-leo')],
  // profile views (task service)
  [
    'userViewed',
    'POST',
    '/task/match/user-viewed',
    (op) => op({ userId: 'u-leo', origin: 'Shuffle', type: 'View' }),
  ],
  ['userOpened', 'POST', '/task/match/user-opened', (op) => op({ userId: 'u-emre' })],
  ['getProfileViewers', 'GET', '/task/result/get-views', (op) => op()],
  ['getCommonLineCounts', 'GET', '/task/line/count', (op) => op()],
  // recover lists
  ['recover', 'POST', '/recover', (op) => op({ recoverId: 'u-deniz', type: 1 })],
  ['saveRecover', 'POST', '/recover/save', (op) => op({ recoverId: 'u-nora', type: 3 })],
  ['listRecovers', 'GET', '/recover', (op) => op({ skip: 0, list: 'deniedList' })],
  ['getSoulMateRecovers', 'GET', '/recover/soulmate', (op) => op({ skip: 0 })],
  // soulmates
  ['getSoulMate', 'GET', '/match/soulmate', (op) => op()],
  [
    'requestSoulMate',
    'PUT',
    '/match/soulmate/soulmate-u-ayla-u-leo',
    (op) => op({ id: 'soulmate-u-ayla-u-leo' }),
  ],
  [
    'approveSoulMate',
    'PUT',
    '/match/soulmate/soulmate-u-ayla-u-emre',
    (op) => op({ id: 'soulmate-u-ayla-u-emre' }),
  ],
  [
    'denySoulMate',
    'PUT',
    '/match/soulmate/soulmate-u-ayla-u-kaan',
    (op) => op({ id: 'soulmate-u-ayla-u-kaan' }),
  ],
  [
    'getSoulMateChat',
    'GET',
    '/match/soulmate/soulmate-u-ayla-u-leo/chat',
    (op) => op({ id: 'soulmate-u-ayla-u-leo' }),
    203,
  ],
  [
    'getSoulMateMatchRequestRecover',
    'GET',
    '/match/soulmate/soulmate-u-ayla-u-kaan/recover',
    (op) => op({ id: 'soulmate-u-ayla-u-kaan' }),
  ],
  ['getSoulMateMatch', 'GET', '/match/soul-mate/2/m-1', (op) => op({ cardIndex: 2, matchId: 'm-1' })],
  ['markSoulMateSeen', 'POST', '/match/mark-soulmate-seen', (op) => op('system-u-ayla-u-kaan')],
  ['approveSoulMateMatch', 'POST', '/match/approve-soul-mate-match', (op) => op('system-u-ayla-u-kaan')],
  // chats
  ['getChats', 'POST', '/chat', (op) => op([])],
  ['getChatById', 'GET', '/chat/chat-ayla-leo', (op) => op({ chatId: 'chat-ayla-leo' })],
  [
    'getNextMessages',
    'GET',
    '/chat/next-messages/',
    (op) => op({ chatId: 'chat-ayla-leo', oldestMessageId: 'chat-ayla-leo-m3' }),
  ],
  ['closeReadReceipt', 'POST', '/chat/close-read-receipt', (op) => op('chat-ayla-leo')],
  ['openReadReceipt', 'POST', '/chat/open-read-receipt', (op) => op('chat-ayla-leo'), 802],
  ['closeActivityStatus', 'POST', '/chat/close-activity-status', (op) => op('chat-ayla-leo')],
  ['openActivityStatus', 'POST', '/chat/open-activity-status', (op) => op('chat-ayla-leo'), 804],
  ['getAdvice', 'PUT', '/user/get-advice', (op) => op({ chatId: 'chat-ayla-leo', publicAdvice: true })],
  ['searchMusic', 'GET', '/spotify/search', (op) => op('moon')],
  // compatibility puzzles
  ['zorvaPuzzle', 'POST', '/zorva', (op) => op({ ...birth, name: 'Can' })],
  ['zorvaPuzzleFromMatch', 'POST', '/zorva/from-existing-chat', (op) => op({ otherUserId: 'u-leo' })],
  ['getPastPuzzles', 'GET', '/zorva/past', (op) => op({ skip: 0 })],
  ['removePuzzle', 'DELETE', '/zorva/puzzle-ayla-1', (op) => op('puzzle-ayla-1')],
  // media, tickets and reports
  [
    'uploadMedia',
    'POST',
    '/media',
    (op) => op({ media: { path: '/a/b.jpg', mime: 'image/jpeg' }, userId: ayla.id }),
  ],
  ['sendTicket', 'POST', '/ticket', (op) => op({ message: 'help' })],
  [
    'sendTicketNoAuth',
    'POST',
    '/auth/create-ticket',
    (op) => op({ message: 'help', mail: 'me@pellix.test' }),
  ],
  [
    'createTicketFromBan',
    'POST',
    '/ticket/from-ban',
    (op) => op({ id: 'ban-selin-1', message: 'why', mail: 'selin@pellix.test' }),
  ],
  ['complaint', 'POST', '/ticket/complaint/u-kaan', (op) => op({ user: 'u-kaan', reason: 'spam' })],
  // readings and push
  ['getDailyNotification', 'GET', '/notification/daily', (op) => op()],
  ['getWeeklyNotification', 'GET', '/notification/get-weekly-comment', (op) => op()],
  ['getMonthlyNotification', 'GET', '/notification/get-monthly-comment', (op) => op()],
  ['setNotificationToken', 'POST', '/notification/set-token', (op) => op('push-token-1')],
  // invitations, places and settings
  ['searchCityNewAuth', 'GET', '/auth/search-city-new', (op) => op('Ist')],
  ['searchCityNewNoAuth', 'GET', '/auth/search-city-new-no-auth', (op) => op('Ist')],
  ['searchCityNoAuth', 'GET', '/auth/search-city', (op) => op('Ist')],
  ['getAdsConfig', 'GET', '/auth/ads-config', (op) => op()],
  // the plain IP-address echo
  ['getIpAddress', 'GET', '/ip/', (op) => op()],
];

describe('every operation reaches its route on the stand-in service', () => {
  // A set drops repeats, so a name entered twice makes it smaller than the list: two `init` rows
  // among ten would give 9 against 10.
  it('lists each operation once', () => {
    const names = CASES.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  // Each row is spread into the arguments, and the three placeholders in the title take its name,
  // method and path. Typing the rest parameter as `Case` keeps `errorCode` optional for rows that
  // end after the call.
  it.each(CASES)('%s: %s %s', async (...[name, method, path, call, errorCode]: Case) => {
    const op = operations[name];
    // The client module could also export something that is not callable, and `keyof` would accept
    // its name. Failing here is clearer than a type error from inside the row's call.
    expect(typeof op).toBe('function');
    // Shape complaints are kept in this store under keys starting with "shape:". Emptying it first
    // makes sure that what the success branch finds there came from this call and not from an
    // earlier row.
    await appStore.set(errorStorageAtom, {});
    // Success and failure both become a plain value, so a rejected call doesn't end the test
    // early. The checks of the sent request below then run for refused rows too, such as
    // `validateCode` with its 101.
    const outcome = await call(op as AnyOperation).then(
      (reply) => ({ ok: true as const, reply }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    // The path alone would not tell operations apart: "/recover" is a POST for `recover` and a GET
    // for `listRecovers`. Method and path must both match.
    const sent = requestsOf(devServer()).filter((r) => r.method === method && r.path === path);
    // None would mean a wrong method or address, two a repeated send. This relies on a record that
    // is fresh for each test, because `sendSms` and `forgotPassword` share a route and each
    // expects a single entry.
    expect(sent).toHaveLength(1);
    // Checked for refused rows as well, so an expected error has to come from a route the service
    // has, not from an unknown address.
    expect(sent[0].route).not.toBeNull();
    if (errorCode === undefined) {
      // On failure the error itself is compared with 200, so the test report prints the error
      // instead of a bare false.
      expect(outcome.ok ? 200 : outcome.error).toBe(200);
      // The status as the service recorded it. It must be exactly 200; another success status such
      // as 201 would fail the row.
      expect(sent[0].status).toBe(200);
      // The seeded records fit their shapers: nothing of them was dropped on the way in.
      expect(Object.entries(appStore.get(errorStorageAtom)).filter(([place]) => place.startsWith('shape:'))).toEqual([]);
    } else {
      // A row with a code must reject; an unexpected success is caught here, before the code is
      // compared.
      expect(outcome.ok).toBe(false);
      // `errorCodeOf` gives undefined when there was no reply or no numeric code, so a broken
      // connection can't pass for the expected refusal. The conditional is also what lets the
      // compiler see `error` on the outcome.
      expect(outcome.ok ? undefined : errorCodeOf(outcome.error)).toBe(errorCode);
    }
  });
});

describe('the reading calls say whether an ad was watched', () => {
  // `as const` keeps each row a tuple, so `read` has the type of a reading function. Without it
  // the elements would widen to a union of string and function, and `read()` would not compile.
  it.each([
    ['daily', client.getDailyNotification, '/notification/daily'],
    ['weekly', client.getWeeklyNotification, '/notification/get-weekly-comment'],
    ['monthly', client.getMonthlyNotification, '/notification/get-monthly-comment'],
  ] as const)('the %s reading sends watchedAd false unless told true', async (_, read, path) => {
    // Called with no options at all, the case where the missing object must still end up as false
    // in the query.
    await read();
    // Awaited after the first call, so the two requests arrive in a known order and the list below
    // can be compared position by position.
    await read({ watchedAd: true });
    const sent = requestsOf(devServer()).filter((r) => r.path === path);
    // Query values arrive as text, hence the strings 'false' and 'true' and not booleans. A
    // parameter left out of the first request would show as undefined and fail the comparison.
    expect(sent.map((r) => r.query.watchedAd)).toEqual(['false', 'true']);
  });
});
