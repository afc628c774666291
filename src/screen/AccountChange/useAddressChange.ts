import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import type { CountrySelection } from '../../component/signin/countryTable';
import { changeMail, changePhone, errorCodeOf, sendSms } from '../../core/api';
import { translate, type TranslationKey } from '../../core/i18n';
import { sendMailCode, smsCodeRequest } from '../../core/signin/codeRequests';
import { formatPhone } from '../../core/signin/requestToken';
import { userAtom } from '../../core/state';

export type AddressKind = 'mail' | 'phone';

/** The calling code followed by the typed number, digits only. */
export const fullPhone = (country: CountrySelection, typed: string) =>
  `${country.info.callingCode[0] ?? ''}${formatPhone(typed)}`;

/** The first check a new address fails, in order: empty, then not an address of its kind. */
export function addressRuleBroken(kind: AddressKind, typed: string): TranslationKey | null {
  if (!typed) return 'pleaseFillAllRequieredFields';
  if (kind === 'mail') return isEmail(typed) ? null : 'validMail';
  // Spaces, dashes and brackets people type between the digits do not make a number invalid.
  return isMobilePhone(typed.replace(/[\s().-]/g, ''), 'any') ? null : 'validPhoneNumber';
}

export function codeSendFailureKey(code: number | undefined, kind: AddressKind): TranslationKey {
  if (code === 110) return 'userAlreadyExists';
  if (code === 1105 && kind === 'phone') return 'notAllowed';
  return 'oopsAnErrorOccured';
}

const plain = (message: string) => showMessage({ message });
const danger = (key: TranslationKey) => showMessage({ message: translate(key), type: 'danger' });

/**
 * A change of the account's e-mail address or phone number: a code sent to the new one, then the
 * new one with the code. The code step stays once a code went out.
 */
export function useAddressChange(kind: AddressKind) {
  const navigation = useNavigation();
  const setUser = useSetAtom(userAtom);
  const [codeStep, setCodeStep] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const once = useCallback(async (work: () => Promise<void>, overlay: boolean) => {
    if (busy.current) return;
    busy.current = true;
    if (overlay) setSending(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, []);

  /** Builds and sends the code request; `checked` runs the rules and names a failure while building. */
  const request = useCallback(
    (typed: string, country: CountrySelection | undefined, checked: boolean) =>
      once(async () => {
        if (checked) {
          const broken = addressRuleBroken(kind, typed);
          if (broken) return plain(translate(broken));
        }
        let send: () => Promise<unknown>;
        if (kind === 'mail') send = () => sendMailCode(typed, 'CHANGE_MAIL');
        else {
          try {
            const body = await smsCodeRequest(fullPhone(country!, typed), 'CHANGE_PHONE');
            send = () => sendSms(body);
          } catch (error) {
            if (checked) plain(error instanceof Error ? error.message : String(error));
            return;
          }
        }
        try {
          await send();
          setCodeStep(true);
        } catch (error) {
          danger(codeSendFailureKey(errorCodeOf(error), kind));
        }
      }, true),
    [kind, once],
  );

  const sendCode = useCallback((typed: string, country?: CountrySelection) => request(typed, country, true), [request]);
  const resend = useCallback((typed: string, country?: CountrySelection) => request(typed, country, false), [request]);

  const approve = useCallback(
    (typed: string, confirmationCode: string, country?: CountrySelection) =>
      once(async () => {
        try {
          if (kind === 'mail') {
            const mail = await changeMail({ newMail: typed, confirmationCode });
            setUser((user) => ({ ...user, mail }));
          } else {
            const phoneNumber = await changePhone({ newPhone: fullPhone(country!, typed), confirmationCode });
            setUser((user) => ({ ...user, phoneNumber }));
          }
        } catch {
          return danger('oopsAnErrorOccured');
        }
        showMessage({ message: translate(kind === 'mail' ? 'updatedMail' : 'updatedPhone'), type: 'success' });
        navigation.goBack();
      }, false),
    [kind, navigation, once, setUser],
  );

  return { codeStep, sending, sendCode, resend, approve };
}
