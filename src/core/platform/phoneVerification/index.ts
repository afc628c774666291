import type { PhoneVerificationPort } from './port';
import { createPhoneVerificationStandIn } from './standIn';

export type { PhoneVerificationHandle, PhoneVerificationPort } from './port';

export const phoneVerificationStandIn = createPhoneVerificationStandIn();
export const phoneVerification: PhoneVerificationPort = phoneVerificationStandIn.port;
