/*
 * Checks how a draft, a password and the place of sending become a registration request, and which
 * message key a refusal maps to. The first test posts the request to the dev server and inspects
 * the body; the other building tests look at the built request or its rejection.
 * `buildRegisterRequest` reads the push permission, token and referrer while it runs, so a test
 * that depends on them sets them first, on a device reset before each test.
 */
import { bodyOf, withDevServerSession } from '../../../test/support/devServer';
import { resetDevice } from '../../../test/support/device';
import { register, sendSms } from '../api';
import { pushMessagingStandIn } from '../platform/pushMessaging';
import { emptyRegisterDraft, type RegisterDraft } from '../state';
import { appStorage } from '../storage/appStorage';
import { buildRegisterRequest, MissingPasswordError, registerFailureKey } from './registerRequest';

const server = withDevServerSession(null);
beforeEach(resetDevice);

/**
 * Month index 6 is July, hence the '7' in the expected body. The dates are made from local fields
 * and read back through local getters, so the same day and hour come out in whatever time zone the
 * tests run.
 */
const draft = (fields: Partial<RegisterDraft> & Record<string, unknown> = {}): RegisterDraft => ({
  ...emptyRegisterDraft(),
  name: 'Mia',
  gender: 'Female',
  birthDate: {
    // Stored as JSON, as after a restart.
    date: new Date(1990, 6, 5).toISOString(),
    time: new Date(2000, 0, 1, 9, 5).toISOString(),
    city: {
      name: 'Lisbon, Portugal',
      cityShortName: 'Lisbon',
      countryCode: 'PT',
      utc: 0,
      lat: 38.72,
      lng: -9.14,
    },
  },
  ...fields,
});

describe('registration body', () => {
  it('sends the birth date as text parts, the joined phone, a null referrer and no sign-up method', async () => {
    const phone = { callingCode: '90', phone: '5551234567' };
    // The code must be requested before registering, so that the server holds one for this number
    // to read back below.
    await sendSms({ phoneNumber: '905551234567', type: 'REGISTER' });
    // The code the stand-in service texted.
    const sentCode = server().state().sentCodes.at(-1)?.code ?? '';
    const request = await buildRegisterRequest(draft({ phoneNumber: phone } as never), 'secret12', {
      kind: 'phoneCode',
      confirmationCode: sentCode,
    });
    await register(request);

    const body = bodyOf('/auth/register') as { user: Record<string, unknown> } & Record<string, unknown>;
    // `method` is on the built request for the caller, as the end of this test shows, but
    // `register` does not post it.
    expect(body).not.toHaveProperty('method');
    expect(body).toMatchObject({ referrer: null, confirmationCode: sentCode });
    expect(body.user).toMatchObject({
      name: 'Mia',
      password: 'secret12',
      phoneNumber: '905551234567',
      birthDate: {
        date: { month: '7', day: '5', year: '1990' },
        time: { hour: '9', minute: '5' },
        city: { name: 'Lisbon, Portugal', countryCode: 'PT' },
      },
      deviceInfo: { version: '3.6.11' },
    });
    // Absent, not null: the token is added only when there is one, and draft answers that are null
    // are not copied.
    expect(body.user).not.toHaveProperty('notificationToken');
    expect(body.user).not.toHaveProperty('knowExactBirthDate');
    expect(request.method).toBe('PHONE_NUMBER');
  });

  it.each([
    ['denied', false],
    ['provisional', false],
    ['authorized', true],
  ] as const)('push permission %s: token sent %s', async (permission, sent) => {
    pushMessagingStandIn.control.setPermission(permission);
    // A token is available in all three cases, so the permission alone decides.
    pushMessagingStandIn.control.setToken('push-token-1');
    const { user } = await buildRegisterRequest(draft(), null, {
      kind: 'wizard',
      connectionWithAstrology: 2,
    });
    expect('notificationToken' in user).toBe(sent);
  });

  it('a Google or Apple draft at step 7 sends both ids, its stored address and "GOOGLE" first', async () => {
    await appStorage.setItem('referrer', 'inv-42');
    // With both ids in the draft, `methodOf` tests `googleId` first, hence 'GOOGLE'. The wizard
    // place brings no address of its own, so the draft's is sent.
    const request = await buildRegisterRequest(
      draft({ googleId: 'g-1', appleId: 'a-1', mail: 'mia@example.com' }),
      null,
      { kind: 'wizard', connectionWithAstrology: 4 },
    );
    expect(request).toMatchObject({
      referrer: 'inv-42',
      method: 'GOOGLE',
      user: { googleId: 'g-1', appleId: 'a-1', mail: 'mia@example.com', connectionWithAstrology: 4 },
    });
  });

  it('at a Google place of a code screen, the draft phone and address give way to the account', async () => {
    // The draft's phone and address are deleted before the place's fields are assigned, and the
    // account's name then replaces the draft's 'Mia'.
    const { user } = await buildRegisterRequest(
      draft({ phoneNumber: '905551234567', mail: 'old@example.com' }),
      null,
      { kind: 'google', name: 'Mia G', googleId: 'g-2', mail: 'mia.g@example.com' },
    );
    expect(user).toMatchObject({ name: 'Mia G', googleId: 'g-2', mail: 'mia.g@example.com' });
    expect(user).not.toHaveProperty('phoneNumber');
  });

  // This draft has neither a Google nor an Apple id; with one of them, a code place would not
  // demand a password.
  it.each([
    { kind: 'mailCode', mail: 'mia@example.com', confirmationCode: '1234' },
    { kind: 'phoneCode', confirmationCode: '1234' },
  ] as const)('a $kind registration is never built without the chosen password', async (place) => {
    await expect(buildRegisterRequest(draft(), null, place)).rejects.toBeInstanceOf(MissingPasswordError);
    await expect(buildRegisterRequest(draft(), '', place)).rejects.toBeInstanceOf(MissingPasswordError);
  });

  it('refuses to build without a readable birth time', async () => {
    // The text 'soon' gives an invalid Date, which `asDate` turns into null, so `birthDateParts`
    // throws and the async builder rejects.
    const broken = draft({ birthDate: { date: '1990-07-05', time: 'soon', city: {} } });
    await expect(
      buildRegisterRequest(broken, null, { kind: 'wizard', connectionWithAstrology: 1 }),
    ).rejects.toThrow();
  });
});

describe('registration refusals', () => {
  // The order of the checks shows here: 110 comes before the screen is looked at, 'other' then
  // gets null for 111, and 106 and 101 have their own text on the mail screen only. A failure
  // without a code gets the general text even on 'other'.
  it.each([
    [undefined, 'other', 'anErrorOccuredWhileVerifyingVerificationCode'],
    [110, 'other', 'userAlreadyExists'],
    [113, 'phoneCode', 'permanentlyBanned'],
    [111, 'mailCode', 'youAreTemporarilyBanned'],
    [111, 'other', null],
    [999, 'phoneCode', 'anErrorOccuredWhileVerifyingVerificationCode'],
    [106, 'phoneCode', 'anErrorOccuredWhileVerifyingVerificationCode'],
    [106, 'mailCode', 'verificationCodeIsNotCorrect'],
    [101, 'mailCode', 'verificationCodeNotFound'],
    [999, 'mailCode', 'anErrorOccuredWhileVerifyingVerificationCode'],
  ] as const)('code %s on %s shows %s', (code, screen, key) => {
    expect(registerFailureKey(code, screen)).toBe(key);
  });
});
