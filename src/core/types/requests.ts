// Request records that several screens build and the API client sends.

import type { Coordinates, NotificationSettingsRecord } from './records';

/** The birth place as the service takes it. */
export interface BirthPlace {
  name?: string;
  utc?: unknown;
  lat?: unknown;
  lng?: unknown;
  cityShortName?: string;
  countryCode?: string;
}

/** Body of the chart creation, the birth-data update and the compatibility puzzle. */
export interface BirthDataRequest {
  name: string;
  /** 1 to 12. */
  month: number;
  day: number;
  year: number;
  hour: number;
  minute: number;
  city: BirthPlace;
  countryCode?: string;
}

/** The `chatsAndLastMessages` entries sent at start, on refresh and by the chats reload. */
export interface ChatLastMessage {
  chatId: string;
  lastReceivedMessageDate: string | number;
}

/** A support ticket as the ticket dialog builds it; the API client adds device details. */
export interface TicketRecord {
  message?: string;
  mail?: string;
  type?: number;
  registrationData?: { deviceInfo?: string; [extra: string]: unknown };
  errorData?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** The Explore filter as the filter screen sends it. */
export interface SaveFilterRequest {
  coordinates?: Coordinates;
  ageMin?: number;
  ageMax?: number;
  distance?: number;
  gender?: string;
  sunFilter?: string[];
  moonFilter?: string[];
  ascendantFilter?: string[];
  venusFilter?: string[];
  marsFilter?: string[];
  /** null: a choice taken back on the filter screen. */
  lastSeenFilter?: string | null;
  astrologyInfoFilter?: number | null;
  global?: boolean;
  commonLines?: string[];
  /** Set when the filter is cleared. */
  trash?: boolean;
}

export type NotificationPreferences = Omit<NotificationSettingsRecord, '_id' | '__v' | 'user'>;
