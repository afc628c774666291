/*
 * Runs both halves of password recovery against a sign-in test server: asking for a code by phone
 * or e-mail, then saving a new password with it. Each test mounts a screen under a route name,
 * types, presses, and checks the flashes, the recorded calls and the route that follows. The
 * refusal tests also check that no request went out, since a flash alone would not prove that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore, userAtom } from '../../core/state';
import {
  bodyOf,
  calls,
  danger,
  devServer,
  flashes,
  person,
  renderScreen,
  settle,
  untilRoute,
  withSignInServer,
} from '../../../test/support/signIn';
import { ResetPassword } from '../ResetPassword/ResetPassword';
import { ForgotPassword } from './ForgotPassword';


withSignInServer({ inTurkey: true, requestToken: true });

const ayla = person('u-ayla');

/**
 * The async act lets work started by the press run inside it, and the wait after it gives the
 * reply time to reach the screen before anything is asserted.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(100);
};

describe('forgot password', () => {
  // The two flags come from the route's params: one hides the button for the other method, the
  // other has to reappear in the params of the code screen.
  it('sends the digits of an 11-digit number without a length dialog and pushes the phone code screen', async () => {
    renderScreen('ForgotPassword', ForgotPassword, { cameInside: true, hideOtherMethod: true });
    await settle();
    expect(screen.queryByTestId('forgot-other-method')).toBeNull();
    // The stored number starts with the calling code 90. Cutting those two characters and putting
    // a zero in front gives the number as people often type it, so the request carries 90, then
    // the zero, then the rest.
    const typed = `0${ayla.phoneNumber.slice(2)}`;
    fireEvent.changeText(screen.getByTestId('forgot-account'), typed);
    await press('forgot-continue');
    // The service does not know the number with the zero: it refuses, and the field keeps it.
    expect(bodyOf('/auth/send-sms')).toMatchObject({ phoneNumber: `90${typed}`, type: 'FORGOT_PASSWORD' });
    expect(flashes()).toEqual([danger('userNotFound')]);
    expect(screen.getByTestId('forgot-account').props.value).toBe(typed);

    // Without the g flag only the first three digits are wrapped: 5551112233 becomes (555)
    // 1112233. The params below hold bare digits, so the brackets and the space must be gone by
    // then.
    fireEvent.changeText(screen.getByTestId('forgot-account'), ayla.phoneNumber.slice(2).replace(/(\d{3})/, '($1) '));
    await press('forgot-continue');
    expect((await untilRoute('PhoneConfirmation'))?.params).toEqual({
      from: 'ForgotPassword',
      data: { phoneNumber: { callingCode: '90', phone: ayla.phoneNumber.slice(2) } },
      cameInside: true,
    });
  });

  it('a number without a digit says why in an info flash and sends nothing', async () => {
    renderScreen('ForgotPassword', ForgotPassword);
    await settle();
    fireEvent.changeText(screen.getByTestId('forgot-account'), 'call me');
    await press('forgot-continue');
    expect(flashes()).toEqual([{ message: expect.any(String), type: 'info' }]);
    // Filtered to the auth paths, so other requests of the mounted screen do not matter.
    expect(calls().filter((c) => c.includes('/auth/'))).toEqual([]);
    expect(screen.getByTestId('forgot-account').props.value).toBe('call me');
  });

  it('by e-mail: refuses a text without an at sign, then pushes the mail code screen', async () => {
    // The same component under the other route name: this alone switches it to e-mail.
    renderScreen('MailForgotPassword', ForgotPassword);
    await settle();
    fireEvent.changeText(screen.getByTestId('forgot-account'), 'ayla.pellix.test');
    await press('forgot-continue');
    expect(flashes()).toEqual([{ message: expect.any(String), type: 'info' }]);
    expect(calls().filter((c) => c.includes('send-mail'))).toEqual([]);
    fireEvent.changeText(screen.getByTestId('forgot-account'), ayla.mail);
    await press('forgot-continue');
    // Opened without params, so `cameInside` arrives as its default, false, and not as undefined.
    expect((await untilRoute('MailConfirmation'))?.params).toEqual({
      from: 'ForgotPassword',
      data: { mail: ayla.mail },
      cameInside: false,
    });
  });

  it('two taps on Continue in one frame ask for one code', async () => {
    renderScreen('MailForgotPassword', ForgotPassword);
    await settle();
    fireEvent.changeText(screen.getByTestId('forgot-account'), ayla.mail);
    const next = screen.getByTestId('forgot-continue');
    // Both presses share one act, so no render comes between them and the disabled state of the
    // button cannot stop the second one. The guard has to work at once, without waiting for a
    // render.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await untilRoute('MailConfirmation');
    expect(calls().filter((c) => c.includes('/auth/send-mail'))).toHaveLength(1);
  });
});

describe('reset password', () => {
  // The cast lets one helper open either route, though their params differ in type.
  const open = async (name: 'ResetPassword' | 'MailResetPassword', params?: object) => {
    renderScreen(name, ResetPassword, params as never);
    await settle();
  };

  it('refuses five characters, keeps Save off while empty and turns the emoji with the text', async () => {
    await open('MailResetPassword', { mail: ayla.mail, confirmationCode: '1234' });
    expect(screen.getByTestId('reset-save')).toBeDisabled();
    expect(screen.getByTestId('reset-emoji')).toHaveTextContent('🐵');
    // Five characters, one below the minimum of six. Save is enabled by now, since only an empty
    // field turns it off; the length is checked on the press.
    fireEvent.changeText(screen.getByTestId('reset-password'), 'abcde');
    expect(screen.getByTestId('reset-emoji')).toHaveTextContent('🙈');
    await press('reset-save');
    expect(flashes()).toEqual([danger('beSureThatYourPasswordAtLeast6Characters')]);
    expect(calls().filter((c) => c.includes('reset-password'))).toEqual([]);
  });

  // The same reset ends inside the app or on the login screen, depending only on `cameInside`.
  it.each([
    [{ cameInside: true }, 'HomeTab'],
    [{}, 'Login'],
  ])('a reset with %p ends on %p and marks the account as having a password', async (extra, route) => {
    const { sendSms } = await import('../../core/api');
    // A code has to be requested first: the reset below sends the one the server has just issued,
    // read as the newest entry of its sent codes.
    await sendSms({ phoneNumber: ayla.phoneNumber, type: 'FORGOT_PASSWORD' });
    const code = devServer().state().sentCodes.at(-1)?.code;
    await open('ResetPassword', { phoneNumber: ayla.phoneNumber, confirmationCode: code, ...extra });
    fireEvent.changeText(screen.getByTestId('reset-password'), 'brand-new-7');
    await press('reset-save');
    expect(flashes()).toEqual([{ message: expect.any(String), type: 'success' }]);
    // The cast only satisfies the type; at run time the awaited route is the one from the table.
    expect(await untilRoute(route as 'Login')).toBeTruthy();
    expect(appStore.get(userAtom).hasPassword).toBe(true);
    // An exact match: `cameInside` steers the navigation and must not end up in the request body.
    expect(bodyOf('/auth/reset-password', 'PUT')).toEqual({
      phoneNumber: ayla.phoneNumber,
      password: 'brand-new-7',
      confirmationCode: code,
    });
  });
});
