import { scrubSecrets } from '../api/formatErrors';
import type { ErrorStorage } from '../state/persisted';
import type { TicketRecord } from '../types/requests';

export interface TicketInput {
  message: string;
  mail: string;
  noAuth: boolean;
  sendData?: Record<string, unknown>;
  errorStore: ErrorStorage;
  /** The stored "initError" record, when there is one. */
  initError: unknown;
}

function scrubbedRecord(value: unknown): Record<string, unknown> {
  const clean = scrubSecrets(value);
  return clean && typeof clean === 'object' && !Array.isArray(clean) ? clean : {};
}

/**
 * The ticket: message (and mail when signed out), then the caller's fields, the error store and
 * the stored start-up error, later ones winning. Everything but the typed texts is scrubbed, so no
 * password, token, confirmation code, phone number or e-mail leaves the device with it, but for the
 * contact address a signed-out person types for the answer.
 */
export function buildTicket({ message, mail, noAuth, sendData, errorStore, initError }: TicketInput): TicketRecord {
  const ticket: TicketRecord = { message };
  if (noAuth) ticket.mail = mail;
  if (sendData) Object.assign(ticket, scrubbedRecord(sendData));
  if (Object.keys(errorStore).length > 0) ticket.errorData = scrubbedRecord(errorStore);
  if (initError && typeof initError === 'object') Object.assign(ticket, scrubbedRecord(initError));
  return ticket;
}

/** The error store less the records that a ticket carried; records filed meanwhile stay. */
export function withoutSentRecords(current: ErrorStorage, sent: ErrorStorage): ErrorStorage {
  const left: ErrorStorage = {};
  for (const [place, record] of Object.entries(current)) {
    if (sent[place] !== record) left[place] = record;
  }
  return left;
}

/** A ticket is refused when its message, or (signed out) its e-mail, is blank. */
export function ticketFieldsFilled(message: string, mail: string, noAuth: boolean): boolean {
  if (message.trim().length === 0) return false;
  return !noAuth || mail.trim().length > 0;
}
