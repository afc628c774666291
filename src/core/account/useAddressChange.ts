import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import { changeMail, changePhone, errorCodeOf, sendSms } from '../api';
import { translate, type TranslationKey } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { sendMailCode, smsCodeRequest } from '../signin/codeRequests';
import { formatPhone } from '../signin/requestToken';
import { userAtom } from '../state';

export type AddressKind = 'mail' | 'phone';

/** The calling code followed by the typed number, digits only. */
export const fullPhone = (callingCode: string, typed: string) => `${callingCode}${formatPhone(typed)}`;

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

/** The text request could not be made (no request token or device details): nothing went out. */
class UnbuiltRequest extends Error {}

/** What was typed: the address, and for a phone number the calling code before it. */
interface Target {
  typed: string;
  callingCode: string;
}

const plain = (message: string) => showMessage({ message });
const danger = (key: TranslationKey) => showMessage({ message: translate(key), type: 'danger' });

/**
 * A change of the account's e-mail address or phone number: a code sent to the new one, then the
 * new one with the code. The code step stays once a code went out; one request runs at a time.
 */
export function useAddressChange(kind: AddressKind, onChanged: () => void) {
  const setUser = useSetAtom(userAtom);
  const [codeStep, setCodeStep] = useState(false);

  // `announce`: a first send names every failure; a resend says nothing of a request it could not make.
  const codeSend = useLockedMutation({
    mutationFn: async ({ typed, callingCode }: Target & { announce: boolean }) => {
      if (kind === 'mail') return sendMailCode(typed, 'CHANGE_MAIL');
      let body;
      try {
        body = await smsCodeRequest(fullPhone(callingCode, typed), 'CHANGE_PHONE');
      } catch (error) {
        throw new UnbuiltRequest(error instanceof Error ? error.message : String(error));
      }
      return sendSms(body);
    },
    onSuccess: () => setCodeStep(true),
    onError: (error, { announce }) => {
      if (!(error instanceof UnbuiltRequest)) danger(codeSendFailureKey(errorCodeOf(error), kind));
      else if (announce) plain(error.message);
    },
  });

  // One request at a time across both steps.
  const approval = useLockedMutation({
    mutationFn: ({ typed, callingCode, code }: Target & { code: string }) =>
      kind === 'mail'
        ? changeMail({ newMail: typed, confirmationCode: code })
        : changePhone({ newPhone: fullPhone(callingCode, typed), confirmationCode: code }),
    onSuccess: (address) => {
      setUser((user) => (kind === 'mail' ? { ...user, mail: address } : { ...user, phoneNumber: address }));
      showMessage({ message: translate(kind === 'mail' ? 'updatedMail' : 'updatedPhone'), type: 'success' });
      onChanged();
    },
    onError: () => danger('oopsAnErrorOccured'),
  }, codeSend);

  const sendCode = (typed: string, callingCode = '') => {
    if (codeSend.sending) return;
    const broken = addressRuleBroken(kind, typed);
    if (broken) return void plain(translate(broken));
    codeSend.send({ typed, callingCode, announce: true });
  };

  const resend = (typed: string, callingCode = '') => codeSend.send({ typed, callingCode, announce: false });

  const approve = (typed: string, code: string, callingCode = '') => approval.send({ typed, callingCode, code });

  return { codeStep, sending: codeSend.sending, sendCode, resend, approve };
}
