import type { NextScreens } from '../core/navigation';

/** Screens one tap away from each stack route: their code loads once that route is drawn and the browser idle. */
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
  ],
  Settings: ['InviteEarn', 'NotificationSettings', 'LanguageSettings', 'Legal'],
  Chat: ['ChatSettings'],
};
