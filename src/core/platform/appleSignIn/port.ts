export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

/** The credential Sign in with Apple returns; e-mail and name come only on the first authorisation. */
export interface AppleCredential {
  /** The stable Apple user identifier. */
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  /** The identity token the server verifies. */
  identityToken: string | null;
}

export type AppleScope = 'fullName' | 'email';

/** Sign in with Apple (iOS 13 and later). */
export interface AppleSignInPort {
  isAvailable(): Promise<boolean>;
  /** A login request; rejects when the person cancels or the request fails. */
  signIn(options: { scopes: AppleScope[] }): Promise<AppleCredential>;
}
