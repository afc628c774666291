import { useSetAtom, useStore } from 'jotai';

import { sendTicket, sendTicketNoAuth } from '../api/ticket';
import { useLockedMutation } from '../query/useLockedMutation';
import { errorStorageAtom } from '../state/persisted';
import { appStorage } from '../storage/appStorage';
import { buildTicket, withoutSentRecords } from './buildTicket';

interface TicketOptions {
  noAuth: boolean;
  sendData?: Record<string, unknown>;
}

/**
 * Sends a support ticket with the filed errors and the last start-up failure; once the service took it,
 * the records it carried leave the error store (those filed meanwhile stay). One at a time.
 */
export function useSendTicket({ noAuth, sendData }: TicketOptions) {
  const store = useStore();
  const setErrorStorage = useSetAtom(errorStorageAtom);
  return useLockedMutation({
    mutationFn: async ({ message, mail }: { message: string; mail: string }) => {
      const initError = await appStorage.getItem('initError', null);
      const sentRecords = store.get(errorStorageAtom);
      const ticket = buildTicket({ message, mail, noAuth, sendData, errorStore: sentRecords, initError });
      await (noAuth ? sendTicketNoAuth(ticket) : sendTicket(ticket));
      return sentRecords;
    },
    onSuccess: (sentRecords) => setErrorStorage((current) => withoutSentRecords(current, sentRecords)),
  });
}
