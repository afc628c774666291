// Build-time settings. Expo inlines EXPO_PUBLIC_* only on direct `process.env.X` reads,
// so each one is read by name here and nowhere else.
const DEV_HOST = 'http://127.0.0.1:4010';
const PICTURE_HOST = pick(process.env.EXPO_PUBLIC_PICTURE_HOST, `${DEV_HOST}/pictures`);

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const config = {
  API: pick(process.env.EXPO_PUBLIC_API, DEV_HOST),
  TASK_API: pick(process.env.EXPO_PUBLIC_TASK_API, `${DEV_HOST}/task`),
  API_GATEWAY: pick(process.env.EXPO_PUBLIC_API_GATEWAY, `${DEV_HOST}/gateway`),
  WEB_SOCKET: pick(process.env.EXPO_PUBLIC_WEB_SOCKET, DEV_HOST),
  IP_ECHO: pick(process.env.EXPO_PUBLIC_IP_ECHO, `${DEV_HOST}/ip`),
  STORE_REDIRECT: pick(process.env.EXPO_PUBLIC_STORE_REDIRECT, `${DEV_HOST}/store`),
  WEB_HOST: pick(process.env.EXPO_PUBLIC_WEB_HOST, `${DEV_HOST}/web`),
  LEGAL_PAGES: pick(process.env.EXPO_PUBLIC_LEGAL_PAGES, `${DEV_HOST}/web/legal`),
  FAQ_PAGES: pick(process.env.EXPO_PUBLIC_FAQ_PAGES, `${DEV_HOST}/web/faq`),
  PICTURE_HOST,
  /** Where the photo verification's seven sample poses are. */
  VERIFICATION_POSES: pick(process.env.EXPO_PUBLIC_VERIFICATION_POSES, `${PICTURE_HOST}/verification`),
  FACEBOOK_APP_ID: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'pellix-dev-facebook-app'),
  GOOGLE_WEB_CLIENT_ID: pick(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'pellix-dev.apps.googleusercontent.com',
  ),
  ADS_APP_ID_ANDROID: pick(process.env.EXPO_PUBLIC_ADS_APP_ID_ANDROID, 'ca-app-pub-dev~android'),
  ADS_APP_ID_IOS: pick(process.env.EXPO_PUBLIC_ADS_APP_ID_IOS, 'ca-app-pub-dev~ios'),
  ADS_REWARDED_ANDROID: pick(process.env.EXPO_PUBLIC_ADS_REWARDED_ANDROID, 'ca-app-pub-dev/rewarded-android'),
  ADS_REWARDED_IOS: pick(process.env.EXPO_PUBLIC_ADS_REWARDED_IOS, 'ca-app-pub-dev/rewarded-ios'),
  /** SMS request token: values shared with the service (marker offset and divisor, 82-character filler). */
  SMS_TOKEN_OFFSET: Number(pick(process.env.EXPO_PUBLIC_SMS_TOKEN_OFFSET, '17')),
  SMS_TOKEN_DIVISOR: Number(pick(process.env.EXPO_PUBLIC_SMS_TOKEN_DIVISOR, '3')),
  SMS_TOKEN_ALPHABET: pick(
    process.env.EXPO_PUBLIC_SMS_TOKEN_ALPHABET,
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789KpQ7rT2mXw9ZcV4nHj8L',
  ),
  /** Browser test controls on `window.__pellixTest`; never set in a normal build. */
  E2E: process.env.EXPO_PUBLIC_E2E === '1',
} as const;

/** The app's own version, compared with the one the service announces. */
export const APP_VERSION = '3.6.11';

export type AppConfig = typeof config;
