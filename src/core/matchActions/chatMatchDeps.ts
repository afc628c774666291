import type { ChatCache } from '../chat/createChatCache';
import type { Outbox } from '../chat/outbox';
import type { MatchManager } from '../match/createMatchManager';
import type { UpdateChats } from './storeChat';

/** What the chat screens' match actions write through: the chat cache's and the match lists' one writers. */
export interface ChatMatchDeps {
  manager: Pick<MatchManager, 'insertMatch'>;
  updateChats: UpdateChats;
}

/** The open conversation's actions also send through the outbox and stamp the chat's last read. */
export interface ConversationDeps extends ChatMatchDeps {
  outbox: Pick<Outbox, 'send'>;
  setLastReceivedMessageDates: ChatCache['setLastReceivedMessageDates'];
}
