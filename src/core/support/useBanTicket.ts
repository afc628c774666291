import { useMutation } from '../query/library';

import { createTicketFromBan } from '../api';

/** A ticket about a ban, sent with the address the banned person gave. */
export function useBanTicket(id: string) {
  return useMutation({
    mutationFn: ({ message, mail }: { message: string; mail: string }) => createTicketFromBan({ id, message, mail }),
  });
}
