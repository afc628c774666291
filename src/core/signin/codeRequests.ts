import { firebaseCountry, sendMail, type CodeType, type SmsRequest } from '../api';
import { i18n } from '../i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { smsRequestToken } from './smsToken';

/** True when the service has the platform verify numbers of this calling code (6-digit codes). */
export async function isAbroadCallingCode(callingCode: string): Promise<boolean> {
  const list = await firebaseCountry();
  return Array.isArray(list) && list.includes(Number(callingCode));
}

/**
 * The request that has the service text a code to `phoneDigits` (calling code first, no plus):
 * the request token and the device details. Rejects when one of them cannot be had; then
 * nothing may be sent.
 */
export async function smsCodeRequest(phoneDigits: string, type: CodeType): Promise<SmsRequest> {
  const token = smsRequestToken(phoneDigits);
  const [carrier, ipAddress, deviceType, deviceName] = await Promise.all([
    deviceInfo.getCarrier(),
    deviceInfo.getLocalIpAddress(),
    deviceInfo.getDeviceType(),
    deviceInfo.getDeviceName(),
  ]);
  return {
    phoneNumber: phoneDigits,
    type,
    language: i18n.language,
    token,
    carrier,
    deviceType,
    deviceName,
    ipAddress,
  };
}

export const sendMailCode = (mail: string, type: CodeType) =>
  sendMail({ mail, type, language: i18n.language });

type Key = string | null;

/** The text of a refused code check, or null for a code the screens do not name. */
export function validateFailureKey(code: number | undefined): Key {
  if (code === undefined) return 'anErrorOccuredWhileVerifyingVerificationCode';
  if (code === 101) return 'verificationCodeNotFound';
  if (code === 106) return 'verificationCodeIsNotCorrect';
  return null;
}

/** A failed resend: the mail screen names every failure, the phone screen no code but 1105. */
export function resendFailureKey(code: number | undefined, screen: 'mail' | 'phone'): Key {
  if (screen === 'mail' || code === undefined) return 'smsSendFailed';
  return code === 1105 ? 'notAllowed' : null;
}

/** A refused send on the verification step. */
export function verifySendFailureKey(code: number | undefined, screen: 'mail' | 'phone'): Key {
  if (code === undefined) return 'anErrorOccuredWhileRegistration';
  if (code === 110) return 'userAlreadyExists';
  if (code === 1105 && screen === 'phone') return 'notAllowed';
  return null;
}

/** A refused forgot-password send; 1105 shows on both screens, as the phone screen does. */
export function forgotFailureKey(code: number | undefined): Key {
  if (code === undefined) return 'anErrorOccured';
  if (code === 104) return 'userNotFound';
  if (code === 1105) return 'notAllowed';
  return null;
}

export function resetFailureKey(code: number | undefined): Key {
  if (code === undefined) return 'anErrorOccuredWhileResettingPassword';
  return code === 104 ? 'userNotFound' : null;
}
