/*
 * Maps a ticket type to the translation keys of its form, with null for a text that the type does
 * not have.
 */
import type { TranslationKey } from '../../../core/i18n';

export type TicketType = 0 | 1 | 2;

interface TicketTexts {
  title: TranslationKey;
  /**
   * With null the description line is left out.
   */
  description: TranslationKey | null;
  placeholder: TranslationKey;
  /**
   * With null a signed-out form still shows the e-mail field, only without a placeholder.
   */
  mailPlaceholder: TranslationKey | null;
}

/** Translation keys of the form's texts by ticket type; the type chooses only the texts. */
export const TICKET_TEXTS: Record<TicketType, TicketTexts> = {
  0: {
    title: 'somethingIsNotWorkingDialogTitle',
    description: 'somethingIsNotWorkingDialogDescription',
    placeholder: 'somethingIsNotWorkingDialogPlaceholder',
    mailPlaceholder: 'mail',
  },
  1: {
    title: 'generalOpinionDialogTitle',
    description: 'generalOpinionDialogDescription',
    placeholder: 'generalOpinionDialogPlaceholder',
    mailPlaceholder: null,
  },
  2: {
    title: 'otherDialogTitle',
    description: null,
    placeholder: 'otherDialogPlaceholder',
    mailPlaceholder: null,
  },
};

/**
 * Accepts unknown input and compares strictly: 2 gives the texts of type 2, while '2', 7 or
 * undefined fall back to type 0.
 */
export function ticketTexts(type: unknown): TicketTexts {
  return TICKET_TEXTS[type === 1 || type === 2 ? type : 0];
}
