/*
 * Derives from the route parameters and the registration draft what a code screen verifies: the
 * number or address, the code length and the request type.
 */
import type { CodeType } from '../api';
import { joinedPhone } from './registerRequest';

export type CodeScreenKind = 'mail' | 'phone';

export interface CodeScreenParams {
  from?: string;
  data?: { mail?: string; phoneNumber?: { callingCode?: string; phone?: string } };
  isAbroad?: boolean;
  cameInside?: boolean;
}

/** The number or address a code screen works with, and its code length. */
export function codeScreenTarget(kind: CodeScreenKind, params: CodeScreenParams, draftPhone: unknown) {
  const forgot = params.from === 'ForgotPassword';
  // A mail code stays at 4 digits even when `isAbroad` is set.
  const abroad = kind === 'phone' && params.isAbroad === true;
  // A forgot-password number comes from the route parameters; other visits read the draft.
  const number =
    kind === 'phone' ? joinedPhone(forgot ? params.data?.phoneNumber : draftPhone) : undefined;
  return {
    forgot,
    resumed: params.from === 'loader',
    abroad,
    codeLength: abroad ? 6 : 4,
    number,
    mail: kind === 'mail' ? params.data?.mail : undefined,
    type: (forgot ? 'FORGOT_PASSWORD' : 'REGISTER') as CodeType,
  };
}

export type CodeScreenTarget = ReturnType<typeof codeScreenTarget>;
