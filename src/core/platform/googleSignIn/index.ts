import type { GoogleSignInPort } from './port';
import { createGoogleSignInStandIn } from './standIn';

export type { GoogleSignInPort, GoogleSignInResult, GoogleUser } from './port';

export const googleSignInStandIn = createGoogleSignInStandIn();
export const googleSignIn: GoogleSignInPort = googleSignInStandIn.port;
