/** What a sent code is confirmed with; the newest send's handle is the one to keep. */
export interface PhoneVerificationHandle {
  /** Confirms the typed code; answers the identity token the server verifies. Rejects a wrong code. */
  confirm(code: string): Promise<string>;
}

/** The platform's phone-number verification: it texts a 6-digit code itself. */
export interface PhoneVerificationPort {
  /** `phoneNumber` is "+" and digits; `forceResend` asks for a fresh code. */
  sendCode(phoneNumber: string, options?: { forceResend?: boolean }): Promise<PhoneVerificationHandle>;
}
