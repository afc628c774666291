// The chat's privacy switches, written through the app's chat cache.
import { usePrivacySwitch as usePrivacySwitchWith } from '../chat/actions/usePrivacySwitch';
import { updateChats } from './chat';

export type { PrivacyRequest, PrivacySwitch } from '../chat/actions/usePrivacySwitch';

export const usePrivacySwitch = (chatId: string, userId: string) => usePrivacySwitchWith(chatId, userId, updateChats);
