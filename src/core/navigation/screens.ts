/*
 * Ties each stack route name to the component drawn for it. The table's type is mapped over
 * `RouteName`, so a route added to `RootStackParamList` stops this from compiling until it has an
 * entry here, and a key that is no route is rejected. The screens are imported directly, so
 * loading this module loads their code with it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BottomNavigation } from '../../screen/HomeTab';
import { Loader } from '../../screen/Loader';
import { Login } from '../../screen/Login';
import { MailLogin } from '../../screen/MailLogin';
import { Placeholder } from '../../screen/Placeholder';
import { Welcome } from '../../screen/Welcome';
import type { RootStackParamList, RouteName } from './types';

/**
 * The screen of every route. Screens still to be built show the placeholder;
 * replace an entry when its screen lands.
 */
export const routeScreens: {
  /**
   * Each component is checked against the props of its own route: a screen that needs the params
   * of one route does not fit under a route with different ones. `Placeholder` can stand under so
   * many names because its props ask for nothing that is special to one of them. Entries written
   * in shorthand, such as `Login`, take the route name from the imported component, so renaming
   * that import means writing the key out.
   */
  [Name in RouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>>;
} = {
  Loader,
  HomeTab: BottomNavigation,

  Welcome,
  Login,
  MailLogin,
  PhoneVerify: Placeholder,
  MailVerify: Placeholder,
  PhoneConfirmation: Placeholder,
  MailConfirmation: Placeholder,
  ForgotPassword: Placeholder,
  MailForgotPassword: Placeholder,
  ResetPassword: Placeholder,
  MailResetPassword: Placeholder,
  RegisterUsername: Placeholder,
  RegisterGender: Placeholder,
  RegisterPassword: Placeholder,
  RegisterBirthDate: Placeholder,
  RegisterProfilePhoto: Placeholder,
  RegisterBio: Placeholder,
  RegisterAstrologyInfo: Placeholder,

  Map: Placeholder,
  Chart: Placeholder,
  ZorvaPuzzle: Placeholder,
  PuzzleResult: Placeholder,
  PuzzleResultAsModal: Placeholder,
  HoroscopeContent: Placeholder,

  Shuffle: Placeholder,
  Filter: Placeholder,
  LocationPermission: Placeholder,

  MatchRequests: Placeholder,
  MatchedWtihRequest: Placeholder,
  Recover: Placeholder,
  RecoverSoulMate: Placeholder,

  Chat: Placeholder,
  ChatSettings: Placeholder,

  SoulMate: Placeholder,
  SoulMateNew: Placeholder,
  SoulMateCards: Placeholder,
  SoulMateResult: Placeholder,

  UserProfile: Placeholder,
  SoulMateUserProfile: Placeholder,
  NewProfileModal: Placeholder,
  EditProfile: Placeholder,
  ProfilePhoto: Placeholder,
  ImageViewer: Placeholder,
  SelectLocation: Placeholder,
  ActivityAdd: Placeholder,
  LanguageAdd: Placeholder,
  VerificationScreen: Placeholder,
  CustomCamera: Placeholder,

  Settings: Placeholder,
  PersonalInformation: Placeholder,
  Name: Placeholder,
  Gender: Placeholder,
  LanguageSettings: Placeholder,
  SuggestMe: Placeholder,
  NotificationSettings: Placeholder,
  NotificationPermission: Placeholder,
  ChangePassword: Placeholder,
  Mail: Placeholder,
  Phone: Placeholder,
  ChangeMail: Placeholder,
  ChangePhone: Placeholder,
  Legal: Placeholder,
  WebView: Placeholder,
  FreezeAccount: Placeholder,
  DeleteAccount: Placeholder,
  AstrologyInfoSettings: Placeholder,
  InviteEarn: Placeholder,
};
