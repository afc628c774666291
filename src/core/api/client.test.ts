/*
 * Runs the API client against a local development server and checks what went over the wire. One
 * server serves the whole file; each test starts from a reset server and reset memory stores,
 * signs in by storing a token when it needs one, makes calls, and then reads the server's request
 * log. Many tests ignore the call's own outcome, because the logged request is what they check.
 * The rest follow replies, errors and media parts back to the caller.
 */
import type { DevServer } from '../../../devserver/server';
import { APPLE_ISSUER, GOOGLE_ISSUER, standInIdentityToken } from '../../../devserver/fixtures/identity';
import { memoryDeviceInfo } from '../platform/deviceInfo/memory';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { appStorage } from '../storage/appStorage';
import { lastRequest, person, requestsOf, startApiAgainstDevServer } from '../../../test/support/devServer';
import {
  appleLogin,
  banInfoOf,
  denyMatch,
  deleteOtherProfilePic,
  errorBodyOf,
  errorCodeOf,
  freezeAccount,
  gatewayInstance,
  getCurrentUser,
  getNextMessages,
  getProfileViewers,
  googleLogin,
  init,
  isApiError,
  login,
  mailLogin,
  register,
  searchCityNewAuth,
  searchCityNewNoAuth,
  searchCityNoAuth,
  searchMusic,
  sendMatchRequest,
  sendTicket,
  sendTicketNoAuth,
  setChart,
  uploadMedia,
  userViewed,
  validateCode,
} from './index';
import { mediaFilePart } from './media';

const ayla = person('u-ayla');
/**
 * The banned person: login answers her with 113, and init with a stored token answers 115.
 */
const selin = person('u-selin');

let server: DevServer;

beforeAll(async () => {
  server = await startApiAgainstDevServer();
});

afterAll(() => server.close());

// The first header test needs a start without a token, several tests count requests from zero, and
// one makes the device id unreadable; without these resets each would leak into the next.
beforeEach(() => {
  server.reset();
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
  memoryDeviceInfo.control.reset();
});

/**
 * Stores the token directly instead of calling login, so the request log stays empty until the
 * test makes its own call.
 */
const signIn = (token = ayla.token) => appStorage.setItem('accessToken', token);
const bodyOf = () => lastRequest(server)?.body as Record<string, unknown>;

describe('token header', () => {
  it('is absent without a stored token and present on the very next call once one is stored', async () => {
    // The 401 is expected; the header check after it shows that the request did go out, just
    // without a token.
    await expect(getCurrentUser()).rejects.toMatchObject({ response: { status: 401 } });
    expect(lastRequest(server)?.headers.authorization).toBeUndefined();

    await signIn();
    // Nothing is reconfigured between the two calls, so this passes only if the token is looked up
    // for each request rather than once at start.
    const user = await getCurrentUser();
    expect(user._id).toBe(ayla.id);
    expect(lastRequest(server)?.headers.authorization).toBe(ayla.token);
  });

  it.each([
    ['false', false],
    ['an empty text', ''],
  ])('is not sent when the stored token is %s', async (_name, value) => {
    await appStorage.setItem('accessToken', value);
    // How the call ends does not matter here, so a rejection is swallowed and only the header is
    // checked.
    await getCurrentUser().catch(() => undefined);
    expect(lastRequest(server)?.headers.authorization).toBeUndefined();
  });

  it('is the bare token on the task instance and "Bearer " + token on the gateway only', async () => {
    await signIn();
    await getProfileViewers();
    expect(lastRequest(server)).toMatchObject({ base: 'task', path: '/task/result/get-views' });
    expect(lastRequest(server)?.headers.authorization).toBe(ayla.token);

    // The gateway differs from the task instance in the header form: the same stored token now
    // needs the "Bearer " prefix.
    await gatewayInstance.get('/ad/config');
    expect(lastRequest(server)).toMatchObject({ base: 'gateway', path: '/gateway/ad/config', status: 200 });
    expect(lastRequest(server)?.headers.authorization).toBe(`Bearer ${ayla.token}`);
  });
});

describe('URL building', () => {
  // Each special character would split or cut an unencoded query. The literal %20 must come back
  // as three characters, which shows the text is encoded once and decoded once.
  const hostile = 'İstanbul & co/x?y=1#z%20';

  it('keeps a hostile id inside its one path segment', async () => {
    await signIn();
    // Unencoded, the slash would add a path segment and the question mark would start a query; the
    // route and the empty query below show that neither happened.
    await denyMatch('a/b?skip=1&c').catch(() => undefined);
    expect(lastRequest(server)).toMatchObject({
      method: 'DELETE',
      path: '/match/deny/a%2Fb%3Fskip%3D1%26c',
      route: '/match/deny/:id',
      query: {},
    });
  });

  it('refuses dot and empty segments before sending, since they would change the route', async () => {
    await signIn();
    // Percent-encoding leaves dots as they are, and URL resolution would turn /match/deny/.. into
    // /match/, so these ids have to be refused, not encoded.
    for (const id of ['..', '.', '']) await expect(denyMatch(id)).rejects.toThrow('invalid path segment');
    expect(requestsOf(server)).toHaveLength(0);
  });

  it.each([
    ['searchCityNewAuth', searchCityNewAuth, '/auth/search-city-new'],
    ['searchCityNoAuth', searchCityNoAuth, '/auth/search-city'],
    ['searchMusic', searchMusic, '/spotify/search'],
  ] as const)('%s sends the text whole as the one query value', async (_name, search, path) => {
    await signIn();
    await search(hostile);
    expect(lastRequest(server)).toMatchObject({ path, query: { q: hostile } });
  });

  it('joins query values in order and a value cannot add a parameter', async () => {
    await signIn();
    // Unencoded, the chat id would bring in a second limit of 999. The rejection is ignored, as
    // the odd ids need not name a real chat.
    await getNextMessages({ chatId: 'chat-ayla-leo&limit=999', oldestMessageId: 'm/1' }).catch(
      () => undefined,
    );
    const request = lastRequest(server);
    expect(request?.query).toEqual({
      chatId: 'chat-ayla-leo&limit=999',
      oldestMessageId: 'm/1',
      limit: '20',
    });
    // toEqual does not look at key order, so the order is compared separately.
    expect(Object.keys(request?.query ?? {})).toEqual(['chatId', 'oldestMessageId', 'limit']);
  });
});

describe('request bodies', () => {
  it('sends fields in order, defaults where given and absent ones left out', async () => {
    await signIn();
    await sendMatchRequest({ id: 'u-kaan' });
    // Only the id was passed; both flags must arrive as explicit false values, not be left out.
    expect(bodyOf()).toEqual({ id: 'u-kaan', flash: false, boosted: false });
    expect(Object.keys(bodyOf())).toEqual(['id', 'flash', 'boosted']);

    await userViewed({ userId: 'u-kaan' });
    expect(Object.keys(bodyOf())).toEqual(['userId', 'both', 'self', 'canShown']);
    expect(bodyOf()).toMatchObject({ both: false, self: false, canShown: true });

    const appleToken = standInIdentityToken({ iss: APPLE_ISSUER, sub: 'apple-user-1' });
    await appleLogin({ id: appleToken, fullName: { givenName: 'A' }, user: 'apple-user-1' });
    // No email was given to appleLogin, and an undefined field must leave no key behind, not even
    // a null one.
    expect(bodyOf()).not.toHaveProperty('email');

    await freezeAccount({ reason: 'break', reasonDetail: '' }).catch(() => undefined);
    // The empty reasonDetail is still sent, unlike empty values inside a registration's user; the
    // password is absent because it was undefined.
    expect(Object.keys(bodyOf())).toEqual(['reason', 'reasonDetail']);

    // Zero is falsy, so a truthiness check on the argument would lose it from the body.
    await deleteOtherProfilePic(0);
    expect(bodyOf()).toEqual({ profilePic: 0 });
  });

  it('sends null as null', async () => {
    const idToken = standInIdentityToken({ iss: GOOGLE_ISSUER, sub: 'g-1' });
    await googleLogin({ id: 'g-1', email: null, givenName: null, photo: null, idToken });
    expect(bodyOf()).toEqual({ email: null, id: 'g-1', givenName: null, photo: null, idToken });

    await register({
      user: { name: 'New', mail: 'new@pellix.test', password: '' },
      confirmationCode: '1',
    }).catch(() => undefined);
    // Two rules meet here: the empty password is dropped from the user, while the referrer nobody
    // gave is sent as null.
    expect(bodyOf()).toEqual({
      user: { name: 'New', mail: 'new@pellix.test' },
      confirmationCode: '1',
      referrer: null,
    });
  });

  it('the e-mail reset check carries the address, so the code can be matched', async () => {
    // The code is deliberately wrong, so the service answers 101; the body check then shows the
    // address went along and no phoneNumber key did.
    await expect(
      validateCode({ mail: ayla.mail, type: 'FORGOT_PASSWORD', value: '000000' }),
    ).rejects.toMatchObject({
      response: { data: { errorCode: 101 } },
    });
    expect(bodyOf()).toEqual({ mail: ayla.mail, type: 'FORGOT_PASSWORD', value: '000000' });
  });

  it('a birth place without a country code sends "TR" in the city and at the top', async () => {
    await signIn(person('u-deniz').token);
    // Has no countryCode, so ownBirthData has to fill in "TR" inside the city as well as at the
    // top level.
    const city = { name: 'Atlantis', utc: 0, lat: 0, lng: 0, cityShortName: 'Atlantis' };
    const reply = await setChart({ name: 'Deniz', month: 11, day: 3, year: 1994, hour: 18, minute: 5, city });
    expect(bodyOf()).toEqual({
      name: 'Deniz',
      month: 11,
      day: 3,
      year: 1994,
      hour: 18,
      minute: 5,
      city: { ...city, countryCode: 'TR' },
      countryCode: 'TR',
    });
    // The Sun is in Scorpio on 3 November, so this also shows that nested chart data survives the
    // reply's shape.
    expect(reply.chart?.planets?.sun?.sign).toBe('Sco');
  });
});

describe('refused before sending', () => {
  // The calls are wrapped in functions so that they run inside the test; called in the table, they
  // would reject before any test handles them.
  it.each([
    ['login', () => login({ phoneNumber: ayla.phoneNumber, password: '' })],
    ['mailLogin', () => mailLogin({ mail: ayla.mail, password: '' })],
  ])('%s with an empty password', async (_name, call) => {
    await expect(call()).rejects.toThrow('Lütfen tüm alanları eksiksiz doldurunuz.');
    expect(requestsOf(server)).toHaveLength(0);
  });

  it('city searches below 2 and the song search below 3 characters send nothing', async () => {
    await signIn();
    expect(await searchCityNewAuth('I')).toBeUndefined();
    expect(await searchCityNewNoAuth('')).toBeUndefined();
    // "İ" takes two UTF-8 bytes but counts as one character, so it stays below the limit of 2.
    expect(await searchCityNoAuth('İ')).toBeUndefined();
    expect(await searchMusic('ab')).toBeUndefined();
    expect(requestsOf(server)).toHaveLength(0);

    expect(await searchCityNewAuth('Iz')).toEqual([expect.objectContaining({ shortName: 'Izmir' })]);
    expect((await searchMusic('abc'))?.tracks?.items?.length).toBeGreaterThan(0);
    // Exactly at the limits, "Iz" and "abc" each send one request; the four short searches before
    // them added none.
    expect(requestsOf(server)).toHaveLength(2);
  });
});

describe('support tickets', () => {
  // Looks the ticket up by path, because the IP lookup lands in the same log and the ticket need
  // not be the last entry.
  const ticketBody = () =>
    requestsOf(server).find((r) => r.path === '/ticket')?.body as Record<string, unknown>;

  it('carry deviceInfo with model, version, ipAdress and deviceId', async () => {
    await signIn();
    const ticket = { message: 'help', registrationData: { registrationStep: 'bio' } };
    await sendTicket(ticket);
    const sent = ticketBody();
    const registrationData = sent.registrationData as Record<string, unknown>;
    expect(registrationData.registrationStep).toBe('bio');
    // deviceInfo travels as a JSON text inside registrationData, so it has to be parsed before it
    // can be compared.
    expect(JSON.parse(String(registrationData.deviceInfo))).toEqual({
      model: 'Test Phone',
      version: '3.6.11',
      ipAdress: '127.0.0.1',
      deviceId: 'test-device-id',
    });
    const ipLookup = requestsOf(server).find((r) => r.base === 'ip');
    expect(ipLookup).toMatchObject({ path: '/ip/', query: { format: 'json' } });
    // The user is signed in at this point, yet the token must not go along to the IP lookup.
    expect(ipLookup?.headers.authorization).toBeUndefined();
  });

  it('still go out, without deviceInfo, when the IP lookup fails', async () => {
    await signIn();
    // Makes the server answer the lookup with 503; the ticket must then go out with an empty
    // registrationData instead of failing too.
    server.state().failures.push({ method: 'GET', path: '/ip/', status: 503, body: {}, left: null });
    await sendTicket({ message: 'help' });
    expect(ticketBody()).toEqual({ message: 'help', registrationData: {} });
  });

  it('still go out when the device id cannot be read; the signed-out form too', async () => {
    // No signIn here: the signed-out form has to work without a token as well as without a device
    // id.
    memoryDeviceInfo.control.failUniqueId();
    await sendTicketNoAuth({ message: 'locked out', mail: 'me@pellix.test' });
    const sent = lastRequest(server);
    expect(sent).toMatchObject({ path: '/auth/create-ticket', status: 200 });
    expect(sent?.body).toEqual({ message: 'locked out', mail: 'me@pellix.test', registrationData: {} });
  });
});

describe('failures reach the caller with the error body', () => {
  it('115 exposes errorCode and the BanInfo fields', async () => {
    await signIn(selin.token);
    // Turns the rejection into a value to inspect. Had init resolved, the reply would land here
    // instead and the isApiError check would fail.
    const error = await init({
      chatsAndLastMessages: [],
      fetchExplore: true,
      skipGetMatches: true,
      deviceInfo: { model: 'm', version: '3.6.11', deviceId: 'd' },
    }).catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    expect(errorCodeOf(error)).toBe(115);
    // toEqual treats an undefined property like an absent one, so this line does not tell the two
    // apart for duration.
    expect(banInfoOf(error)).toEqual({ banId: 'ban-selin-1', type: 'USER_POLICIES', duration: undefined });
  });

  it.each([
    ['wrong password', ayla.phoneNumber, 'not-it', 102],
    ['unverified account', person('u-ines').phoneNumber, person('u-ines').password, 103],
    ['banned account', selin.phoneNumber, selin.password, 113],
  ])('login: %s', async (_name, phoneNumber, password, code) => {
    const error = await login({ phoneNumber, password }).catch((e: unknown) => e);
    expect(errorCodeOf(error)).toBe(code);
    expect(errorBodyOf(error)?.errorCode).toBe(code);
  });

  it('a frozen account signs in with isFreezed', async () => {
    const mert = person('u-mert');
    // A frozen account is not an error: login resolves with a token, and the caller has to read
    // isFreezed to notice.
    expect(await login({ phoneNumber: mert.phoneNumber, password: mert.password })).toMatchObject({
      _id: mert.id,
      accessToken: mert.token,
      isChartExists: true,
      isFreezed: true,
    });
  });

  it('a failure without a reply has no code', async () => {
    expect(errorCodeOf(new Error('offline'))).toBeUndefined();
    expect(isApiError(new Error('offline'))).toBe(false);
  });
});

describe('media upload', () => {
  it('names the file part by the last path segment and prefers the filtered copy', () => {
    const media = {
      path: 'file:///photos/2026/pic.jpg',
      mime: 'image/jpeg',
      filtered: 'file:///var/mobile/Containers/pic-f.jpg',
    };
    // The name comes from the original path and the uri from the filtered copy, so "pic-f.jpg"
    // does not show up as the file name.
    expect(mediaFilePart(media, 'android')).toEqual({
      uri: 'file:///var/mobile/Containers/pic-f.jpg',
      name: 'pic.jpg',
      type: 'image/jpeg',
    });
    expect(mediaFilePart({ path: 'file:///photos/pic.png', mime: 'image/png' }, 'ios')).toEqual({
      uri: '/photos/pic.png',
      name: 'pic.png',
      type: 'image/png',
    });
  });

  it('posts a multipart form and resolves with the stored address', async () => {
    await signIn();
    const reply = await uploadMedia({
      media: { path: '/photos/me.jpg', mime: 'image/jpeg' },
      userId: ayla.id,
    });
    expect(reply.transforms?.[0]?.location).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/uploads\//);
    expect(lastRequest(server)).toMatchObject({ path: '/media', route: '/media', status: 200 });
    // The boundary must be in the header, since the receiver needs it to split the form into
    // parts.
    expect(String(lastRequest(server)?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });
});
