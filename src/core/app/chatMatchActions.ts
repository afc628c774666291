// The chat screens' match actions, bound to the app's chat cache, outbox and match lists.
import { outbox, setLastReceivedMessageDates, updateChats } from './chat';
import { matchManager } from './match';
import type { ConversationDeps } from '../matchActions/chatMatchDeps';
import { useBlockUser as useBlockUserWith, type BlockUserArgs } from '../matchActions/useBlockUser';
import { useChatActions as useChatActionsWith, type ChatActionsArgs } from '../matchActions/useChatActions';
import { useRemoveMatch as useRemoveMatchWith } from '../matchActions/useRemoveMatch';

/**
 * Built once at module load, so the three hooks work on the same manager, outbox and chat cache,
 * and the object keeps its identity between renders. `manager` and `outbox` are taken at load,
 * while the two arrow functions look up their target on each call.
 */
const deps: ConversationDeps = {
  manager: matchManager,
  updateChats: (change) => updateChats(change),
  outbox,
  setLastReceivedMessageDates: (...args) => setLastReceivedMessageDates(...args),
};

export const useBlockUser = (args: BlockUserArgs) => useBlockUserWith(args, deps);
export const useChatActions = (args: ChatActionsArgs) => useChatActionsWith(args, deps);
export const useRemoveMatch = () => useRemoveMatchWith(deps);
