/*
 * Checks the password rules as a plain function, then drives the password, e-mail and phone change
 * screens against the development server. Each screen test renders a route, types into fields by
 * test id, presses a button and waits, then compares the messages shown, the requests made, the
 * user in appStore and the current route. Store and server state have to be arranged before the
 * render, because a screen may read them as it mounts. Confirmation codes are read back from the
 * server's list of sent codes, so a code must have been sent before one can be typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore, requestTokenAtom, userAtom } from '../../core/state';
import {
  bodyOf,
  calls,
  currentRoute,
  devServer,
  flash,
  flashes,
  person,
  press,
  renderRoute,
  settle,
  withSettingsServer,
} from '../../../test/support/settings';
import { ChangeMail, ChangePhone } from './ChangeAddress';
import { ChangePassword } from './ChangePassword';
import { passwordRuleBroken } from '../../core/account/passwordRules';


withSettingsServer();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The rule checks made before sending flash without a type, while refusals by the server flash as
 * 'danger'; this helper expects the untyped kind.
 */
const plainFlash = (key: string) => flash(key, undefined);
/**
 * The last match counts: after a send and a resend of the same type this gives the code that went
 * to the second address.
 */
const sentCode = (type: string) => devServer().state().sentCodes.filter((c) => c.type === type).at(-1);

describe('password rules', () => {
  // The rows also fix the order of the rules. A five-character current password fails although the
  // new pair is fine, and 'abcde' against 'other' reports the length, not the mismatch. An empty
  // current password passes, as does a new one equal to the current one; null means that no rule
  // is broken.
  it.each([
    [{ newPassword: '', newPassword2: '' }, 'beSureThatYourPasswordAtLeast6Characters'],
    [{ currentPassword: 'abcde', newPassword: 'abcdef', newPassword2: 'abcdef' }, 'beSureThatYourPasswordAtLeast6Characters'],
    [{ newPassword: 'abcde', newPassword2: 'other' }, 'beSureThatYourPasswordAtLeast6Characters'],
    [{ newPassword: 'abcdef', newPassword2: 'abcdeg' }, 'passwordsNotMatching'],
    [{ currentPassword: '', newPassword: 'abcdef', newPassword2: 'abcdef' }, null],
    [{ currentPassword: 'abcdef', newPassword: 'abcdef', newPassword2: 'abcdef' }, null],
  ])('%p → %p', (fields, broken) => {
    expect(passwordRuleBroken(fields)).toBe(broken);
  });
});

describe('password change', () => {
  it('a wrong current password is the service’s to say; the right one saves and goes back', async () => {
    renderRoute('ChangePassword', ChangePassword);
    await settle();
    type('password-current', 'wrong-pass');
    type('password-new', 'brand-new-1');
    type('password-again', 'brand-new-1');
    await press('settings-save', 200);
    expect(flashes()).toEqual([flash('currentPasswordIsWrong', 'danger')]);
    // A refused save leaves the typed values in place, so only the current password is typed again
    // below.
    expect(screen.getByTestId('password-new').props.value).toBe('brand-new-1');
    type('password-current', person('u-ayla').password);
    await press('settings-save', 200);
    expect(flashes().at(-1)).toEqual(flash('passwordUpdated', 'success'));
    expect(currentRoute()?.name).toBe('Previous');
  });

  it('a user without a password sets a first one from two fields, sent without a current one', async () => {
    // Set before rendering, because the screen decides once, at mount, whether to ask for the
    // current password.
    act(() => appStore.set(userAtom, (u) => ({ ...u, hasPassword: false })));
    // The server's record loses its password too, so that it agrees with the flag in the store.
    const record = devServer().state().find((u) => u.id === 'u-ayla');
    if (record) record.password = '';
    renderRoute('ChangePassword', ChangePassword);
    await settle();
    expect(screen.queryByTestId('password-current')).toBeNull();
    type('password-new', 'first-pass');
    type('password-again', 'first-pass');
    await press('settings-save', 200);
    // The whole body is compared, so a currentPassword sent as an empty string would fail here.
    expect(bodyOf('/auth/change-password', 'PUT')).toEqual({ newPassword: 'first-pass' });
    expect(appStore.get(userAtom).hasPassword).toBe(true);
  });
});

describe('e-mail change', () => {
  it('checks empty, then the address; a taken one keeps the code step hidden; a code then changes it', async () => {
    renderRoute('ChangeMail', ChangeMail);
    await settle();
    await press('change-send');
    // Three spaces count as filled in, so the second message is about the address and not about an
    // empty field.
    type('change-address', '   ');
    await press('change-send');
    expect(flashes()).toEqual([plainFlash('pleaseFillAllRequieredFields'), plainFlash('validMail')]);
    expect(calls().filter((c) => c.includes('send-mail'))).toEqual([]);

    type('change-address', person('u-deniz').mail);
    await press('change-send', 200);
    expect(flashes().at(-1)).toEqual(flash('userAlreadyExists', 'danger'));
    expect(screen.queryByTestId('change-code')).toBeNull();

    type('change-address', 'first@pellix.test');
    await press('change-send', 200);
    expect(bodyOf('/auth/send-mail')).toMatchObject({ type: 'CHANGE_MAIL', language: 'en' });
    // The address is edited between send and resend to show that a resend goes to what the field
    // holds now, not to the address used first.
    type('change-address', 'ayla.new@pellix.test');
    await press('change-resend', 200);
    const code = sentCode('CHANGE_MAIL');
    expect(code?.target).toBe('ayla.new@pellix.test');
    type('change-code', code!.code);
    await press('change-approve', 200);
    expect(appStore.get(userAtom).mail).toBe('ayla.new@pellix.test');
    expect(flashes().at(-1)).toEqual(flash('updatedMail', 'success'));
    expect(currentRoute()?.name).toBe('Previous');
  });

  it('a wrong code says so and keeps the fields; a double tap sends once', async () => {
    renderRoute('ChangeMail', ChangeMail);
    await settle();
    type('change-address', 'ayla.other@pellix.test');
    await press('change-send', 200);
    type('change-code', '0000');
    // Both presses fall in one act callback, so the second arrives while the first approval is
    // still running; exactly one request may result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-approve'));
      fireEvent.press(screen.getByTestId('change-approve'));
    });
    await settle(200);
    expect(calls().filter((c) => c === 'POST /auth/change-mail')).toHaveLength(1);
    expect(flashes()).toEqual([flash('oopsAnErrorOccured', 'danger')]);
    expect(screen.getByTestId('change-address').props.value).toBe('ayla.other@pellix.test');
  });
});

describe('phone change', () => {
  it('starts at +90, refuses a number that is no mobile number, then changes it with the texted code', async () => {
    appStore.set(requestTokenAtom, { appBundleNumber: 14, appStoreSessionId: 'abxdxfgxijx' });
    renderRoute('ChangePhone', ChangePhone);
    await settle();
    expect(screen.getByTestId('country-button')).toHaveTextContent(/\+90/);
    type('change-address', '12');
    await press('change-send');
    expect(flashes()).toEqual([plainFlash('validPhoneNumber')]);
    type('change-address', '555 222 33 44');
    await press('change-send', 300);
    // The calling code 90 and the typed '555 222 33 44' join without spaces or plus sign into
    // '905552223344', the same form the store holds after approval.
    expect(bodyOf('/auth/send-sms')).toMatchObject({ phoneNumber: '905552223344', type: 'CHANGE_PHONE' });
    type('change-code', sentCode('CHANGE_PHONE')!.code);
    await press('change-approve', 200);
    expect(appStore.get(userAtom).phoneNumber).toBe('905552223344');
    expect(flashes().at(-1)).toEqual(flash('updatedPhone', 'success'));
  });
});
