/*
 * Drives both verification screens through their fields and continue button, then checks what a
 * user or the server would notice: requests, flash messages, the route and the register draft.
 * Each case prepares its state first, renders one screen, types, and waits for the work to settle.
 * The phone cases tell Turkish numbers, which cause an SMS request, from abroad ones, which do
 * not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore, modalAtom, navigateMailConfirmationAtom, navigatePhoneConfirmationAtom, registerAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import {
  bodyOf,
  calls,
  currentRoute,
  danger,
  devServer,
  flashes,
  person,
  renderScreen,
  settle,
  untilRoute,
  withSignInServer,
} from '../../../test/support/signIn';
import { MailVerify } from './MailVerify';
import { PhoneVerify } from './PhoneVerify';


withSignInServer({ inTurkey: true, requestToken: true });

const ayla = person('u-ayla');

/**
 * Narrows the request log to code sends and the calling-code list, keeping their order, so one
 * toEqual proves both the sequence and that no other send happened.
 */
const sendCalls = () => calls().filter((c) => c.includes('/auth/send-') || c.includes('firebase-country'));

/**
 * The stored country has to be written before the render, because PhoneVerify loads its default
 * country in an effect that runs once on mount. Without an argument nothing is stored and the
 * cases expect calling code 90.
 */
async function openPhone(country?: { code: string; callingCode: string }) {
  if (country)
    await appStorage.setItem('countryInfo', {
      code: country.code,
      info: { callingCode: [country.callingCode], cca2: country.code },
    });
  renderScreen('PhoneVerify', PhoneVerify);
  await settle();
}

/**
 * The text goes in before the press, since continue is disabled while the field is empty.
 */
const typeAndContinue = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent.press(screen.getByTestId('verify-continue')));
  await settle(100);
};

describe('PhoneVerify', () => {
  it('asks the calling-code list first, then refuses a Turkish number that is not 10 digits with the dialog', async () => {
    await openPhone();
    // With its leading 0 this number has 11 digits, one too many, so no send follows and the draft
    // stays without a number.
    await typeAndContinue('verify-phone', '0555 987 12 34');
    expect(sendCalls()).toEqual(['GET /auth/firebase-country']);
    expect(appStore.get(modalAtom)).toMatchObject({ visible: true, modalType: 'TEXT' });
    expect(appStore.get(registerAtom).phoneNumber).toBeUndefined();
  });

  it('sends digits only, writes them to the draft, turns the phone flag on and opens the code screen', async () => {
    await openPhone();
    // Stripped of brackets, spaces and the dash this is 5559871234, ten digits. The request joins
    // it to the calling code as 905559871234, while the draft keeps the two parts separate.
    await typeAndContinue('verify-phone', '(555) 987-12 34');
    expect(sendCalls()).toEqual(['GET /auth/firebase-country', 'POST /auth/send-sms']);
    expect(bodyOf('/auth/send-sms')).toMatchObject({
      phoneNumber: '905559871234',
      type: 'REGISTER',
      token: expect.stringMatching(/^.{1000}$/),
      carrier: 'Test Carrier',
      deviceId: 'test-device-id',
    });
    expect(await untilRoute('PhoneConfirmation')).toMatchObject({ params: undefined });
    expect(appStore.get(registerAtom).phoneNumber).toEqual({ callingCode: '90', phone: '5559871234' });
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(true);
  });

  it('an abroad calling code sends nothing, leaves the flag off and opens the 6-digit screen', async () => {
    await openPhone({ code: 'US', callingCode: '1' });
    await typeAndContinue('verify-phone', '202 555 0143');
    expect(sendCalls()).toEqual(['GET /auth/firebase-country']);
    // A Turkish number opens the same route with no params; isAbroad is what marks this path.
    expect((await untilRoute('PhoneConfirmation'))?.params).toEqual({ isAbroad: true });
    expect(appStore.get(registerAtom).phoneNumber).toEqual({ callingCode: '1', phone: '2025550143' });
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(false);
  });

  it.each([
    [110, 'userAlreadyExists'],
    [1105, 'notAllowed'],
    [undefined, 'anErrorOccuredWhileRegistration'],
  ])('a send refused with %p shows %p and keeps everything', async (code, key) => {
    // The row with an undefined code becomes a status 500 with an empty body, so the general error
    // key is expected. The other rows answer 400 with an errorCode that selects the message.
    devServer().state().failures.push({
      method: 'POST',
      path: '/auth/send-sms',
      status: code === undefined ? 500 : 400,
      body: code === undefined ? {} : { errorCode: code },
      left: 1,
    });
    await openPhone();
    await typeAndContinue('verify-phone', '5559871234');
    expect(flashes()).toEqual([danger(key)]);
    expect(currentRoute()?.name).toBe('PhoneVerify');
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(false);
  });

  it('fills the field from the number the draft holds', async () => {
    // The draft is filled before rendering because the form takes the number as its default value
    // at the first render.
    await appStore.set(registerAtom, (d) => ({ ...d, phoneNumber: { callingCode: '90', phone: '5559871234' } }));
    await openPhone();
    expect(screen.getByTestId('verify-phone').props.value).toBe('5559871234');
  });
});

describe('MailVerify', () => {
  it('refuses an address without an at sign and sends nothing', async () => {
    renderScreen('MailVerify', MailVerify);
    await settle();
    // The text is not empty, so continue is enabled and the refusal comes from the step behind the
    // button.
    await typeAndContinue('verify-mail', 'nova.pellix.test');
    expect(flashes()).toEqual([{ message: expect.any(String), type: 'info' }]);
    expect(sendCalls()).toEqual([]);
  });

  it('sends a registration code, merges address and language and opens the code screen', async () => {
    renderScreen('MailVerify', MailVerify);
    await settle();
    await typeAndContinue('verify-mail', 'nova@pellix.test');
    expect(bodyOf('/auth/send-mail')).toMatchObject({ mail: 'nova@pellix.test', type: 'REGISTER' });
    expect((await untilRoute('MailConfirmation'))?.params).toEqual({ data: { mail: 'nova@pellix.test' } });
    // The address is expected both in the route params and in the draft.
    expect(appStore.get(registerAtom)).toMatchObject({ mail: 'nova@pellix.test', language: expect.any(String) });
    expect(appStore.get(navigateMailConfirmationAtom)).toBe(true);
  });

  it('a taken address shows userAlreadyExists', async () => {
    renderScreen('MailVerify', MailVerify);
    await settle();
    await typeAndContinue('verify-mail', ayla.mail);
    expect(flashes()).toEqual([danger('userAlreadyExists')]);
  });
});
