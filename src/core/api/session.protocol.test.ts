/*
 * Runs the real client calls against the development server to pin how sessions, sign-up and the
 * Explore deck behave together. A call acts for whoever's token lies in storage, so the tests log
 * in or register first, store the token they got and only then read. Sign-up needs one more step
 * before that: a code is requested by SMS and picked out of the server's state.
 */
import { get } from 'node:http';

import { DECK_PEOPLE } from '../../../devserver/fixtures/deck';
import { person, withDevServerSession } from '../../../test/support/devServer';
import { appStorage } from '../storage/appStorage';
import { explore, getCurrentUser, init, login, logout, register, sendSms, setLocation } from './index';

const ayla = person('u-ayla');
const leo = person('u-leo');
/**
 * Given no token here; the tests store the one they want to act with.
 */
const server = withDevServerSession(null);

/**
 * Storing another token switches who the following calls act for, so it has to be awaited before
 * them.
 */
const storeToken = (token: string) => appStorage.setItem('accessToken', token);
/**
 * Turns a call into a comparable number. Success counts as 200 whatever the exact code was, and a
 * failure without a response gives undefined, which matches none of the expected statuses.
 */
const status = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

describe('logout', () => {
  it('ends the session of its token only; signing in again opens a new one', async () => {
    const first = await login({ phoneNumber: ayla.phoneNumber, password: ayla.password });
    await storeToken(first.accessToken!);
    expect(await status(getCurrentUser())).toBe(200);

    await logout();
    expect(await status(getCurrentUser())).toBe(401);
    // An ended token is refused even for a second logout.
    expect(await status(logout())).toBe(401);
    // Leo's token still works, so the logout ended one session and not all of them.
    await storeToken(leo.token);
    expect(await status(getCurrentUser())).toBe(200);

    const second = await login({ phoneNumber: ayla.phoneNumber, password: ayla.password });
    expect(second.accessToken).not.toBe(first.accessToken);
    await storeToken(second.accessToken!);
    expect((await getCurrentUser())._id).toBe(ayla.id);
    // The old token goes back in after the new login: a fresh session must not revive the ended
    // one.
    await storeToken(first.accessToken!);
    expect(await status(getCurrentUser())).toBe(401);
  });
});

describe('a newly registered person', () => {
  /** Asks the service for a sign-up code by SMS and reads the one it sent. */
  async function registerCode(phoneNumber: string): Promise<string> {
    await sendSms({
      phoneNumber,
      type: 'REGISTER',
      language: 'en-EN',
      token: 't',
      carrier: 'c',
      deviceType: 'Handset',
      deviceName: 'd',
      ipAddress: '10.0.0.2',
    });
    // The newest code is last in the list, so `sendSms` must have finished before this is read.
    return server().state().sentCodes.at(-1)!.code;
  }

  async function registerNewcomer(): Promise<void> {
    const phoneNumber = '905559990123';
    const code = await registerCode(phoneNumber);
    const reply = await register({
      user: { name: 'Nova', phoneNumber, password: 'nova-pass' },
      confirmationCode: code,
    });
    await storeToken(reply.accessToken!);
  }

  it("is refused without a password unless the account is Google's or Apple's, and the code stays usable", async () => {
    const phoneNumber = '905559990124';
    const code = await registerCode(phoneNumber);
    // One code serves both refused attempts and the accepted one after them, which shows that a
    // refusal does not use it up.
    for (const password of [undefined, '']) {
      expect(
        await status(register({ user: { name: 'Nova', phoneNumber, password }, confirmationCode: code })),
      ).toBe(400);
    }
    await expect(
      register({ user: { name: 'Nova', phoneNumber, password: 'nova-pass' }, confirmationCode: code }),
    ).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
    // A Google account registers with neither a password nor a confirmation code.
    await expect(
      register({ user: { name: 'Gia', mail: 'gia@example.com', googleId: 'g-1' } }),
    ).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
  });

  it("lands with the chart of the wizard's birth data, its readings and its drawn picture", async () => {
    const phoneNumber = '905559990125';
    const code = await registerCode(phoneNumber);
    const reply = await register({
      user: {
        name: 'Nova',
        phoneNumber,
        password: 'nova-pass',
        // As the wizard sends them: the calendar fields as texts, a picked place with coordinates.
        birthDate: {
          date: { year: '1995', month: '4', day: '12' },
          time: { hour: '9', minute: '30' },
          city: { name: 'Lisbon, Portugal', lat: 38.7223, lng: -9.1393, countryCode: 'PT' },
        },
      },
      confirmationCode: code,
    });
    expect(reply.isChartExists).toBe(true);
    await storeToken(reply.accessToken!);
    const start = await init({
      chatsAndLastMessages: [],
      fetchExplore: true,
      skipGetMatches: true,
      deviceInfo: { model: 'm', version: '1', deviceId: 'd' },
    });
    // The wizard's texts come back as numbers, and coordinates are cut toward zero: 38.7223 gives
    // 38 and -9.1393 gives -9, where rounding down would give -10.
    expect(start.user?.birthInfo).toMatchObject({ year: 1995, month: 4, day: 12, hour: 9, minute: 30, city: 'Lisbon, Portugal', latDegrees: 38, longDegrees: -9 });
    // An Aries sun for the 12th of April; every planet placed.
    expect(start.user?.chart?.planets?.sun?.sign).toBe('Ari');
    expect(Object.keys(start.user?.chart?.planets ?? {})).toHaveLength(11);
    expect(start.dailyNotification?.content).toBeTruthy();
    expect(start.weeklyNotification?.content).toBeTruthy();
    // The promise settles on the headers alone. `resume()` discards the body, without which the
    // connection would stay occupied. This `get` takes only `http:` addresses.
    const pictureType = await new Promise((resolve, reject) =>
      get(start.user!.chart!.url!, (res) => {
        res.resume();
        resolve(res.headers['content-type']);
      }).on('error', reject),
    );
    expect(pictureType).toBe('image/png');
  });

  it('without a whole birth answer has no chart yet', async () => {
    const phoneNumber = '905559990126';
    const code = await registerCode(phoneNumber);
    // Both the time of birth and the coordinates of the place are missing.
    const reply = await register({
      user: { name: 'Nova', phoneNumber, password: 'nova-pass', birthDate: { date: { year: '1995', month: '4', day: '12' }, city: { name: 'Lisbon, Portugal' } } },
      confirmationCode: code,
    });
    expect(reply.isChartExists).toBe(false);
  });

  const cityOf = (userId: string | undefined) => DECK_PEOPLE.find((p) => p.id === userId)?.preferredLocation;

  it('is dealt the seeded people, those nearest to where they are first', async () => {
    await registerNewcomer();
    const deck = await explore();
    // Sorted on both sides, because this compares who is dealt and not in which order.
    expect(deck.map((p) => p.userId).sort()).toEqual(DECK_PEOPLE.map((p) => p.id).sort());

    // Moving to Madrid deals the Madrid people first.
    await setLocation({ coordinates: [-3.7038, 40.4168] });
    const moved = await explore();
    const madrid = DECK_PEOPLE.filter((p) => p.preferredLocation === 'Madrid, Spain');
    // Compared by town and not by id, so the order among the Madrid people stays open.
    expect(moved.slice(0, madrid.length).map((p) => cityOf(p.userId))).toEqual(
      madrid.map(() => 'Madrid, Spain'),
    );
    // The first person after the Madrid group must live elsewhere; this needs at least one such
    // person in the fixtures.
    expect(cityOf(moved[madrid.length].userId)).not.toBe('Madrid, Spain');
  });
});
