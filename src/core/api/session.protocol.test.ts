import { DECK_PEOPLE } from '../../../devserver/fixtures/deck';
import { person, withDevServerSession } from '../../../test/support/devServer';
import { appStorage } from '../storage/appStorage';
import { explore, getCurrentUser, login, logout, register, sendSms, setLocation } from './index';

const ayla = person('u-ayla');
const leo = person('u-leo');
const server = withDevServerSession(null);

const storeToken = (token: string) => appStorage.setItem('accessToken', token);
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
    expect(await status(logout())).toBe(401);
    await storeToken(leo.token);
    expect(await status(getCurrentUser())).toBe(200);

    const second = await login({ phoneNumber: ayla.phoneNumber, password: ayla.password });
    expect(second.accessToken).not.toBe(first.accessToken);
    await storeToken(second.accessToken!);
    expect((await getCurrentUser())._id).toBe(ayla.id);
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
    await expect(
      register({ user: { name: 'Gia', mail: 'gia@example.com', googleId: 'g-1' } }),
    ).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
  });

  const cityOf = (userId: string | undefined) => DECK_PEOPLE.find((p) => p.id === userId)?.preferredLocation;

  it('is dealt the seeded people, those nearest to where they are first', async () => {
    await registerNewcomer();
    const deck = await explore();
    expect(deck.map((p) => p.userId).sort()).toEqual(DECK_PEOPLE.map((p) => p.id).sort());

    // Moving to Madrid deals the Madrid people first.
    await setLocation({ coordinates: [-3.7038, 40.4168] });
    const moved = await explore();
    const madrid = DECK_PEOPLE.filter((p) => p.preferredLocation === 'Madrid, Spain');
    expect(moved.slice(0, madrid.length).map((p) => cityOf(p.userId))).toEqual(
      madrid.map(() => 'Madrid, Spain'),
    );
    expect(cityOf(moved[madrid.length].userId)).not.toBe('Madrid, Spain');
  });
});
