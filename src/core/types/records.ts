// Records the service sends, with the fields the app reads: a misspelt field does not compile.
// Fields the app does not name still pass through untouched at run time and are written back to
// storage with the rest. Every field may be absent.
import type { ChatRecord } from './chat';
import type { SignCode } from './signs';

/** A date as the service writes it (parsed by the date library). */
export type DateText = string;

// ---------------------------------------------------------------- shared codes

export { SIGN_CODES, SIGN_ELEMENTS, type SignCode, type SignElement } from './signs';

/** Keys of a chart's planets; each is also the planet name's translation key. */
export const PLANET_KEYS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'trueNode',
] as const;
export type PlanetKey = (typeof PLANET_KEYS)[number];

/** The five life lines, always in this order. */
export const ASTRO_LINES = ['love', 'career', 'friendship', 'travel', 'reincarnation'] as const;
export type AstroLine = (typeof ASTRO_LINES)[number];

/** Special-match titles with the translation key of their label. */
export const SPECIAL_TITLES = {
  SoulMate: 'soulMate',
  ZorvaKing: 'zorvaKing',
  SoulTwin: 'soulTwin',
  FullMoon: 'fullMoon',
  NewMoon: 'newMoon',
  Synthesis: 'synthesis',
  Shadow: 'shadow',
} as const;
export type SpecialTitle = keyof typeof SPECIAL_TITLES;

/** Weights that stand in for the ratio when sorting by compatibility. */
export const SPECIAL_TITLE_WEIGHTS: Readonly<Partial<Record<SpecialTitle, number>>> = {
  SoulMate: 200,
  SoulTwin: 199,
  ZorvaKing: 198,
  Synthesis: 197,
  Shadow: 196,
};

export type Gender = 'Male' | 'Female' | 'Other';
export type SuggestMe = 'Everyone' | 'Female' | 'Male';
export type LanguageTag = 'en-EN' | 'es-ES' | 'pt-PT' | 'tr-TR';
export type SortingKey = 'byRatioDesc' | 'byLatestDesc';
/** [longitude, latitude] in degrees. */
export type Coordinates = [number, number];

// ---------------------------------------------------------------- the signed-in user

export interface UserExtra {
  gender?: string;
  suggestMe?: string;
  language?: string;
  birthInfoAsDate?: DateText;
  location?: { countryCode?: string };
  visibleInGlobal?: boolean;
  verified?: boolean;
  isLocationBanned?: boolean;
  lastVerificationAttempt?: DateText | null;
  profilePic?: string;
  preferredLocation?: string;
  preferredLanguages?: string[];
  activities?: string[];
  loveLine?: string;
  careerLine?: string;
  friendshipLine?: string;
  travelLine?: string;
  reincarnationLine?: string;
}

/** The signed-in user, less the parts split off into their own records. */
export interface UserRecord {
  _id?: string;
  name?: string;
  mail?: string;
  phoneNumber?: string;
  hasPassword?: boolean;
  inviteLink?: string;
  isYoungerThan18?: boolean;
  createdAt?: DateText;
  extra?: UserExtra;
}

export interface ProfileRecord {
  user?: string;
  profilePic?: string;
  thumbnail?: string;
  photos?: string[];
  bio?: string;
  gender?: string;
  suggestMe?: string;
  language?: string;
  visibleInShuffle?: boolean;
  isMapVisible?: boolean;
  askedPreferredGender?: boolean;
  connectionWithAstrology?: number;
  lastActivityDate?: DateText;
  preferences?: { sorting?: { key?: SortingKey | string } };
}

export interface BirthInfoRecord {
  year?: number;
  /** 1 to 12. */
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  city?: string;
  latDegrees?: number;
  latMinutes?: number;
  longDegrees?: number;
  longMinutes?: number;
  birthInfoAsDate?: DateText;
  user?: string;
  /** Added by the client after each load: whole years since `birthInfoAsDate`. */
  age?: number;
}

export interface PlanetPlacement {
  sign?: SignCode;
  housePosition?: number;
}

export interface ChartRecord {
  _id?: string;
  /** Empty or absent: no chart yet. */
  url?: string;
  planets?: Partial<Record<PlanetKey, PlanetPlacement>>;
  houses?: ({ sign?: SignCode })[];
  synthesis?: SignCode;
  shadow?: SignCode;
  dominantPlanet?: PlanetKey;
  dominantElement?: string;
  dominantAttribute?: string;
  birthInfo?: { hour?: number; minute?: number; day?: number; month?: number; year?: number };
}

export interface FilterRecord {
  location?: { coordinates?: Coordinates; countryCode?: string };
  ageMin?: number;
  ageMax?: number;
  /** Absent means 175, which stands for 175 km and more. */
  distance?: number;
  gender?: string;
  sunFilter?: SignCode[];
  moonFilter?: SignCode[];
  ascendantFilter?: SignCode[];
  venusFilter?: SignCode[];
  marsFilter?: SignCode[];
  lastSeenFilter?: string;
  astrologyInfoFilter?: number;
  global?: boolean;
  commonLines?: string[];
}

export interface NotificationSettingsRecord {
  autoMatch?: boolean;
  matchRequests?: boolean;
  matchConfirm?: boolean;
  message?: boolean;
  dailyNotification?: boolean;
  galaxyNotification?: boolean;
  updatesAndNews?: boolean;
  _id?: string;
  __v?: number;
  user?: string;
}

/** The user as GET "/user" and the start-up call send it, parts still inside. */
export interface FullUserRecord extends UserRecord {
  profile?: ProfileRecord;
  birthInfo?: BirthInfoRecord;
  notificationSettings?: NotificationSettingsRecord;
  filter?: FilterRecord;
  chart?: ChartRecord;
}

// ---------------------------------------------------------------- other people

/** A person inside a match record (`user1` / `user2` of created or new matches). */
export interface MatchPerson {
  _id?: string;
  name?: string;
  age?: number;
  sun?: SignCode;
  moon?: SignCode;
  asc?: SignCode;
  synthesis?: SignCode;
  profile?: { profilePic?: string; thumbnail?: string; bio?: string; lastActivityDate?: DateText };
  extra?: { location?: { countryCode?: string } };
}

/** One entry of any match list. */
export interface MatchRecord {
  _id?: string;
  userId?: string;
  matchId?: string;
  type?: 'system' | 'shuffle' | 'soulmate' | string;
  title?: SpecialTitle | string;
  ratio?: number;
  /** Soulmate entries: "pending" while the person can still be chosen. */
  status?: 'pending' | string;
  isNew?: boolean;
  user1?: string | MatchPerson;
  user2?: string | MatchPerson;
  createdAt?: DateText;
  /** A date some requests carry in place of `createdAt`. */
  date?: DateText;
  opened?: boolean;
  /** On an approval's match: whether each side has approved. */
  isUser1Approved?: boolean;
  isUser2Approved?: boolean;
  boosted?: boolean;
  flash?: boolean;
  verified?: boolean;
  recovered?: boolean;
  /** "ZORVA" marks a person shown without a country badge. */
  countryCode?: string;
  name?: string;
  age?: number;
  gender?: string;
  sun?: SignCode;
  moon?: SignCode;
  asc?: SignCode;
  venus?: SignCode;
  mars?: SignCode;
  synthesis?: SignCode;
  dominantPlanet?: PlanetKey;
  auras?: string[];
  /** An aura word, shown untranslated. */
  aura?: string;
  /** Shown under the aura. */
  specialDescription?: string;
  harmonyContent?: string;
  thumbnailText?: string;
  bio?: string;
  photos?: string[];
  activities?: string[];
  preferredLanguages?: string[];
  preferredLocation?: string;
  /** The person's five astro-line places, under the user record's field names. */
  lines?: Partial<Record<'loveLine' | 'careerLine' | 'friendshipLine' | 'travelLine' | 'reincarnationLine', string>>;
  /** The person has already sent the user a request. */
  matchRequest?: boolean;
  uri?: string;
  /** Address of the small photo. */
  thumbnail?: string;
  profile?: {
    profilePic?: string;
    thumbnail?: string;
    bio?: string;
    lastActivityDate?: DateText;
  };
  /** Added by the client on a "SoulMate" system match once seen. */
  hasSeen?: boolean;
}

export type VisitorOrigin = 'Shuffle' | 'Boost' | 'Soulmate' | 'Request';
export type VisitorType = 'Matched' | 'Pending' | 'Requested' | 'Denied';

/** A user who viewed the profile. */
export interface VisitorRecord {
  id?: string;
  _id?: string;
  userId?: string;
  name?: string;
  age?: number;
  origin?: VisitorOrigin | string;
  type?: VisitorType | string;
  opened?: boolean;
  countryCode?: string;
  verified?: boolean;
  lastSeen?: { amount?: number; type?: string };
  profile?: { profilePic?: string; thumbnail?: string };
}

/** A compatibility reading with another person. */
export interface PuzzleRecord {
  _id?: string;
  name?: string;
  age?: number;
  chartUrl?: string;
  sun?: SignCode;
  moon?: SignCode;
  asc?: SignCode;
  synthesis?: SignCode;
  shadow?: SignCode;
  planets?: ChartRecord['planets'];
  dominantPlanet?: PlanetKey;
  dominantElement?: string;
  dominantAttribute?: string;
  birthInfo?: {
    year?: number;
    month?: number;
    day?: number;
    hour?: number;
    minute?: number;
    user?: string;
  };
  /** Percent; may have a fraction. */
  ratio?: number;
  title?: SpecialTitle | string;
  aspects?: ({ title?: string; message?: string })[];
  /** Address of the share picture. */
  media?: string;
  /** The picture the result page shows for a puzzle opened from a chat (its chart). */
  profile?: { profilePic?: string };
}

/** The own side of a puzzle, as the chart pair shows it. */
export interface PuzzleOwnSide {
  name?: string;
  age?: number;
  /** The birth city's name. */
  birthLocation?: string;
  chartUrl?: string;
}

/** An entry of the daily soulmate list. */
export interface SoulMateRecord {
  _id?: string;
  userId?: string;
  name?: string;
  age?: number;
  ratio?: number;
  status?: 'pending' | string;
  astro?: { sun?: SignCode; moon?: SignCode; asc?: SignCode; venus?: SignCode; mars?: SignCode; synthesis?: SignCode };
  auras?: string[];
  profile?: { profilePics?: string[]; thumbnail?: string; lastSeen?: unknown; bio?: string };
}

/** Someone who joined through the person's invitation link. */
export interface InvitedPerson {
  _id?: string;
  name?: string;
  createdAt?: string;
}

/** A birth-place search hit (the service spells `coutryCode` so). */
export interface CityRecord {
  fullName?: string;
  shortName?: string;
  utc?: unknown;
  lat?: unknown;
  lng?: unknown;
  coutryCode?: string;
}

// ---------------------------------------------------------------- readings, bans, sign-in

export interface ReadingRecord {
  _id?: string;
  content?: string;
  /** Daily reading only. */
  publishDate?: DateText;
  /** Weekly / monthly reading: first day covered. */
  recordStartDate?: DateText;
}

/** A ban: socket event "banned", the ban check, error 115. */
export interface BanInfo {
  banId?: string;
  type?: string;
  /** End of a temporary ban; absent for a permanent one. */
  duration?: DateText;
}

/** Thresholds in days of the last-seen labels. */
export interface LastActivityDateConfig {
  lastSeenRecently?: number;
  lastSeen1Week?: number;
  lastSeen1Month?: number;
}

export interface RecoverLists {
  deniedList?: MatchRecord[];
  removedList?: MatchRecord[];
}

/** Reply of POST "/init". */
export interface InitResponse {
  user?: FullUserRecord;
  chats?: ChatRecord[];
  dailyNotification?: ReadingRecord;
  weeklyNotification?: ReadingRecord;
  monthlyNotification?: ReadingRecord;
  explore?: MatchRecord[];
  /** A match record or an empty object. */
  systemMatch?: MatchRecord;
  /** A match record or an empty object. */
  boostedMatch?: MatchRecord;
  matchRequests?: MatchRecord[];
  puzzles?: PuzzleRecord[];
  refreshShuffle?: boolean;
  recovers?: RecoverLists;
  lastActivityDateConfig?: LastActivityDateConfig;
}

/** Sign-in record of the login and registration replies, handed to the start-up gate. */
export interface SignInRecord {
  _id?: string;
  accessToken?: string;
  isChartExists?: boolean;
  isFreezed?: boolean;
  phoneNumber?: string;
  mail?: string;
}

/** What the version reply hands over for building SMS request tokens. */
export interface RequestTokenTemplate {
  /** Gives the marker position through the shared offset and divisor. */
  appBundleNumber: number;
  /** Its characters decide the marker character and the payload positions. */
  appStoreSessionId: string;
}

export interface VersionReply {
  android?: string;
  ios?: string;
  /** The SMS request token's template; a bare text is held as sent. */
  appStoreSessionId?: RequestTokenTemplate | string;
}
