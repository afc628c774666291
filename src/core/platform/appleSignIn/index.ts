import type { AppleSignInPort } from './port';
import { createAppleSignInStandIn } from './standIn';

export type { AppleCredential, AppleFullName, AppleScope, AppleSignInPort } from './port';

export const appleSignInStandIn = createAppleSignInStandIn();
export const appleSignIn: AppleSignInPort = appleSignInStandIn.port;
