import type { NextScreens } from '../core/navigation';

/**
 * Screens one tap away from each stack route: their code loads once that route is drawn and the
 * browser idle. Every row of the settings and profile pages is here, so a tap opens its page at once.
 */
export const nextScreens: NextScreens = {
  Welcome: ['Login', 'RegisterUsername', 'MailLogin'],
  Login: ['MailLogin', 'ForgotPassword', 'RegisterUsername'],
  HomeTab: [
    'Chat',
    'Settings',
    'Map',
    'EditProfile',
    'Filter',
    'UserProfile',
    'MatchRequests',
    'SoulMate',
    'SoulMateNew',
    'SoulMateCards',
    'VerificationScreen',
    'NewProfileModal',
  ],
  Settings: [
    'PersonalInformation',
    'ChangePassword',
    'ForgotPassword',
    'MailForgotPassword',
    'NotificationSettings',
    'LanguageSettings',
    'Legal',
    'WebView',
    'InviteEarn',
  ],
  PersonalInformation: ['Name', 'Gender', 'Mail', 'Phone', 'AstrologyInfoSettings', 'DeleteAccount'],
  EditProfile: ['Name', 'Gender', 'AstrologyInfoSettings', 'SelectLocation', 'ActivityAdd', 'LanguageAdd', 'NewProfileModal'],
  Legal: ['WebView'],
  Chat: ['ChatSettings'],
};
