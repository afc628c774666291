/**
 * Describes signing in with Google as the app uses it: configure with the web client id, sign in
 * for a user plus identity token, then ask for or clear the current user. Profile fields other
 * than the id, and the token itself, may be null, so callers must handle their absence.
 */
export interface GoogleUser {
  id: string;
  email: string | null;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  /** The identity token the server verifies. */
  idToken: string | null;
}

/** Google Sign-In. */
export interface GoogleSignInPort {
  configure(options: { webClientId: string }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  getCurrentUser(): Promise<GoogleSignInResult | null>;
}
