import { createTicketFromBan } from '../api';
import { useLockedMutation } from '../query/useLockedMutation';

/** A ticket about a ban, sent with the address the banned person gave; one at a time. */
export function useBanTicket(id: string) {
  return useLockedMutation({
    mutationFn: ({ message, mail }: { message: string; mail: string }) => createTicketFromBan({ id, message, mail }),
  });
}
