/*
 * Declares which routes exist and what params each takes; the rest of the navigation code derives
 * its types from these two lists. `RouteName` and `TabName` are the keys of the stack list and the
 * tab list, so tables keyed by them stop compiling when a route is added without an entry. A plain
 * `undefined` means the route takes no params, and a union with `undefined` means they may be left
 * out, so a screen has to cope with their absence. The global declaration at the end gives the
 * same list to React Navigation's own hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatPerson, ChatRecord } from '../types/chat';
import type {
  ChartRecord,
  InvitedPerson,
  MatchRecord,
  PuzzleOwnSide,
  PuzzleRecord,
  SignInRecord,
} from '../types/records';

/** Parameters of the tab routes inside "HomeTab". */
export type TabParamList = {
  Home: undefined;
  /**
   * The literal union lets only 0, 1 or 2 through; a computed `number` has to be narrowed first.
   */
  Likes: { selectedIndex?: 0 | 1 | 2 } | undefined;
  Match: { showInAppReview?: boolean } | undefined;
  Chats: undefined;
  Profile:
    | {
        showVerificationModal?: boolean;
        showVerificationSuccessedModal?: boolean;
        showVerificationFailedModal?: boolean;
      }
    | undefined;
};

/**
 * A new tab makes `TabTable` incomplete at compile time, but `TAB_NAMES` is a plain array of this
 * type and still compiles without it. It has to be added there by hand, or `isTabName` turns the
 * new name away.
 */
export type TabName = keyof TabParamList;

/** The sign-in reply a sign-in screen hands to the start-up gate. */
export type LoaderParams = Pick<SignInRecord, 'accessToken' | 'isChartExists' | '_id'>;

/** Ban details Welcome shows its notice for. */
export type WelcomeParams = { banId?: string; banType?: string; banDuration?: string };

/**
 * Shared by the three profile routes below, so a field added here reaches UserProfile and
 * NewProfileModal, and SoulMateUserProfile too unless its `Omit` lists it.
 */
type ProfileViewParams = {
  match?: MatchRecord;
  index?: number;
  isPreview?: boolean;
  isProgressive?: boolean;
  isRecover?: boolean;
  isSoulMate?: boolean;
  matchRequest?: boolean;
  shouldLog?: boolean;
  showLastActivityDate?: boolean;
  viewsScreen?: boolean;
  fakeImpression?: boolean;
};

/**
 * Common to the phone and mail confirmation routes. Both kinds of address in `data` are optional,
 * so the type does not tell a screen which one it was given.
 */
type CodeScreenParams = {
  /** "loader": a resumed registration; "ForgotPassword": password recovery; none: the verification step. */
  from?: 'loader' | 'ForgotPassword';
  /** The address a mail code went to; the number a recovery code went to, as digit texts. */
  data?: { mail?: string; phoneNumber?: { callingCode: string; phone: string } };
  cameInside?: boolean;
};
type ForgotPasswordParams = { hideOtherMethod?: boolean; cameInside?: boolean };
/**
 * Holds what both reset routes share; each adds its own identifier, `phoneNumber` or `mail`.
 */
type ResetPasswordParams = { confirmationCode?: string; idToken?: string; cameInside?: boolean };
/**
 * One type for the full screen and the modal, so the same params can open either.
 */
type PuzzleResultParams = { user1?: PuzzleOwnSide; result?: PuzzleRecord };

/** Every route of the one stack, with the parameters its screen reads. */
export type RootStackParamList = {
  Loader: LoaderParams | undefined;
  /**
   * The first form targets a tab. `adaptNavigateAction` produces it from a tab name: Likes with `{
   * selectedIndex: 1 }` becomes HomeTab with `{ screen: 'Likes', params: { selectedIndex: 1 } }`,
   * merged so that a `link` already on the route survives.
   */
  HomeTab: (NavigatorScreenParams<TabParamList> & { link?: string }) | { link?: string } | undefined;

  Welcome: WelcomeParams | undefined;
  Login: undefined;
  MailLogin: undefined;
  PhoneVerify: undefined;
  MailVerify: undefined;
  PhoneConfirmation: (CodeScreenParams & { isAbroad?: boolean }) | undefined;
  MailConfirmation: CodeScreenParams | undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
  MailForgotPassword: ForgotPasswordParams | undefined;
  ResetPassword: (ResetPasswordParams & { phoneNumber?: string }) | undefined;
  MailResetPassword: (ResetPasswordParams & { mail?: string }) | undefined;
  RegisterUsername: undefined;
  RegisterGender: { paramName?: string } | undefined;
  RegisterPassword: undefined;
  RegisterBirthDate: undefined;
  RegisterProfilePhoto: undefined;
  RegisterBio: undefined;
  RegisterAstrologyInfo: undefined;

  /**
   * The fields of both records lie flat beside the flags and are all optional, so the type alone
   * does not say whether a puzzle or a chart was passed.
   */
  Map:
    | (Partial<PuzzleRecord> &
        Partial<ChartRecord> & {
          chartUrl?: string;
          _id?: string;
          isPuzzle?: boolean;
          /** Another person's chart, opened from their profile. */
          isMatch?: boolean;
          match?: MatchRecord;
        })
    | undefined;
  /**
   * Taken from the record's own field, so the param follows when the type of `url` changes.
   */
  Chart: { chartUrl?: ChartRecord['url'] } | undefined;
  /** `selectedUser`: another person's user id, whose puzzle opens (or is made from their chat). */
  ZorvaPuzzle: { selectedUser?: string } | undefined;
  PuzzleResult: PuzzleResultParams | undefined;
  PuzzleResultAsModal: PuzzleResultParams | undefined;
  HoroscopeContent: { weekly?: boolean } | undefined;

  Shuffle: undefined;
  Filter: undefined;
  LocationPermission: undefined;

  MatchRequests: undefined;
  MatchedWtihRequest: { match?: MatchRecord } | undefined;
  Recover: undefined;
  RecoverSoulMate: undefined;

  /**
   * Each field is optional, so a caller may pass just an id or a whole record, and the compiler
   * asks for neither.
   */
  Chat:
    | {
        chatId?: string;
        matchId?: string;
        otherUser?: ChatPerson;
        item?: ChatRecord;
        isNew?: boolean;
        unreadCount?: number;
      }
    | undefined;
  ChatSettings:
    | {
        matchId?: string;
        userId?: string;
        otherUserId?: string;
        chatId?: string;
        profile?: ChatPerson['profile'];
      }
    | undefined;

  SoulMate: { match?: MatchRecord } | undefined;
  SoulMateNew: undefined;
  SoulMateCards: { _id?: string } | undefined;
  SoulMateResult:
    | {
        item?: MatchRecord;
        matchId?: string;
        initialIndex?: number;
        system?: boolean;
        back?: boolean;
        preview?: boolean;
        requestMatch?: boolean;
      }
    | undefined;

  UserProfile: ProfileViewParams | undefined;
  /**
   * The three omitted flags are rejected when passed to this route in an object literal, though
   * UserProfile accepts them.
   */
  SoulMateUserProfile:
    | (Omit<ProfileViewParams, 'isSoulMate' | 'viewsScreen' | 'fakeImpression'> & { attributes?: string })
    | undefined;
  NewProfileModal:
    (ProfileViewParams & { multi?: boolean; multiData?: MatchRecord[]; isOriginChat?: boolean }) | undefined;
  EditProfile: undefined;
  ProfilePhoto: { uri?: string } | undefined;
  ImageViewer: { matchId?: string; imageUri?: string; imageUris?: string[]; index?: number } | undefined;
  SelectLocation: { preferredLocation?: string } | undefined;
  ActivityAdd: { activities?: string[] } | undefined;
  LanguageAdd: { languages?: string[] } | undefined;
  VerificationScreen: { imageUrl?: string; cameraState?: boolean } | undefined;
  CustomCamera: undefined;

  Settings: undefined;
  PersonalInformation: undefined;
  Name: undefined;
  Gender: undefined;
  LanguageSettings: undefined;
  SuggestMe: undefined;
  NotificationSettings: undefined;
  NotificationPermission: undefined;
  ChangePassword: undefined;
  Mail: undefined;
  Phone: undefined;
  ChangeMail: undefined;
  ChangePhone: undefined;
  Legal: undefined;
  /**
   * The one stack route whose params cannot be `undefined`: both the title and the address have to
   * be given.
   */
  WebView: { title: string; uri: string };
  FreezeAccount: undefined;
  DeleteAccount: undefined;
  AstrologyInfoSettings: undefined;
  InviteEarn: { link?: string; data?: InvitedPerson[] } | undefined;
};

/**
 * Tab names are not part of this: `Chat` is a stack route, `Chats` is a tab. The two lists must
 * not share a name, because `adaptNavigateAction` treats a name as a tab only when the stack does
 * not know it.
 */
export type RouteName = keyof RootStackParamList;

/**
 * What `navigate` accepts anywhere in the app: every stack route, and a tab name,
 * which the stack turns into a return to "HomeTab" with that tab selected.
 */
export type AppParamList = RootStackParamList & TabParamList;

/**
 * Merges into the interface React Navigation reads for its default types, so `useNavigation()`
 * without a type argument knows these routes. It has to be an interface, since a type alias cannot
 * be merged.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
