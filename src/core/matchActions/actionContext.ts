import type * as api from '../api';
import type { TranslationKey } from '../i18n';
import type { MatchManager } from '../match/createMatchManager';
import type { ClientEvent, ClientEventArgs } from '../socket/events';
import { userAtom } from '../state/user';
import type { AppStore } from '../state/store';
import type { AppStorage } from '../storage/appStorage';
import type { ChatMap, ChatRecord } from '../types/chat';
import type { MatchRecord } from '../types/records';
import { storeChatWithSenders } from './storeChat';
import { profileViewRecordsFor, viewRecordFor } from './viewRecords';

export type MatchActionApi = Pick<
  typeof api,
  | 'sendMatchRequest'
  | 'userEligibleToSendRequest'
  | 'approveMatchRequest'
  | 'approveSystemMatch'
  | 'denyMatch'
  | 'saveRecover'
  | 'complaint'
  | 'blockUser'
  | 'userViewed'
  | 'requestSoulMate'
  | 'approveSoulMateMatch'
>;

export interface MatchActionDeps {
  store: AppStore;
  manager: MatchManager;
  api: MatchActionApi;
  storage: Pick<AppStorage, 'getItem' | 'setItem'>;
  emit: <E extends ClientEvent>(event: E, ...args: ClientEventArgs[E]) => void;
  /** Analytics event without the user block; `social` also sends it to the social SDK. */
  logEvent: (name: string, params: Record<string, unknown>, social?: boolean) => void;
  /** Stores a chat with the chat cache's one writer. */
  updateChats: (change: (current: ChatMap) => ChatMap) => void;
  /** A top-of-screen notice: the texts of the keys, joined by a space. */
  notify: (type: 'danger' | 'success' | 'info', ...keys: TranslationKey[]) => void;
  /** Asks once per installation whether notifications may be switched on. */
  askNotificationsOnce: () => Promise<void>;
  now?: () => Date;
}

/** What every action module shares: the deps and the small steps they all take. */
export function createActionContext(deps: MatchActionDeps) {
  const ownId = () => deps.store.get(userAtom)._id;

  /** One view record, sent beside the action; its failure changes nothing. */
  const sendView = (...args: Parameters<typeof viewRecordFor>) => {
    deps.api.userViewed(viewRecordFor(...args)).catch(() => undefined);
  };

  /** The full profile's records of one moment, each sent once. */
  const sendProfileViews = (...args: Parameters<typeof profileViewRecordsFor>) => {
    for (const record of profileViewRecordsFor(...args)) deps.api.userViewed(record).catch(() => undefined);
  };

  const storeChat = (chat: ChatRecord) => storeChatWithSenders(deps.updateChats, chat);

  const approveFailed = () => deps.notify('danger', 'anErrorOccurred', 'contactUsIfErrorContinues');

  return { ...deps, now: deps.now ?? (() => new Date()), ownId, sendView, sendProfileViews, storeChat, approveFailed };
}

export type ActionContext = ReturnType<typeof createActionContext>;

/** A participant given as an id or as their record. */
export function userOf(value: MatchRecord['user1']): string | undefined {
  return typeof value === 'string' ? value : value?._id;
}

export function countryOf(value: MatchRecord['user1']): string | undefined {
  return typeof value === 'object' ? value?.extra?.location?.countryCode : undefined;
}
