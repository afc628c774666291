import { config } from '../config';
import type { RequestTokenTemplate } from '../types/records';

export const REQUEST_TOKEN_LENGTH = 1000;

export class MissingRequestTokenTemplateError extends Error {
  constructor() {
    super('The SMS request template has not arrived yet');
  }
}

export class NoDigitsError extends Error {
  constructor() {
    super('The phone number holds no digit');
  }
}

/** The template as the start-up gate stored it, or nothing when it has not come (or came malformed). */
function templateOf(value: unknown): RequestTokenTemplate | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Partial<RequestTokenTemplate>;
  if (typeof record.appStoreSessionId !== 'string') return null;
  return record as RequestTokenTemplate;
}

export interface TokenSettings {
  offset: number;
  divisor: number;
  alphabet: string;
}

const appSettings = (): TokenSettings => ({
  offset: config.SMS_TOKEN_OFFSET,
  divisor: config.SMS_TOKEN_DIVISOR,
  alphabet: config.SMS_TOKEN_ALPHABET,
});

/** The marker character, or null when the template points at none. */
function markerOf(template: RequestTokenTemplate, settings: TokenSettings): string | null {
  const k = (template.appBundleNumber - settings.offset) / settings.divisor;
  if (!Number.isInteger(k) || k < 0 || k >= template.appStoreSessionId.length) return null;
  return template.appStoreSessionId[k];
}

/**
 * The 1000-character token of an SMS code request: the time and the number hidden at the
 * template's payload positions among random filler, so the service can read them back.
 * Throws when the template has not arrived; then no request may go out.
 */
export function createRequestToken(
  { token, data }: { token: unknown; data: string },
  settings: TokenSettings = appSettings(),
  random: () => number = Math.random,
): string {
  const template = templateOf(token);
  if (!template) throw new MissingRequestTokenTemplateError();
  const payload = `${Math.floor(Date.now() / 1000)}${data}`;
  const marker = markerOf(template, settings);
  const k = marker === null ? -1 : (template.appBundleNumber - settings.offset) / settings.divisor;
  const filler = marker === null ? settings.alphabet : settings.alphabet.split(marker).join('');
  const source = template.appStoreSessionId;
  let placed = 0;
  let out = '';
  for (let j = 0; j < REQUEST_TOKEN_LENGTH; j += 1) {
    const isPayload = marker !== null && j !== k && j < source.length && source[j] === marker;
    if (isPayload) {
      out += placed < payload.length ? payload[placed] : marker;
      placed += 1;
    } else {
      out += filler[Math.floor(random() * filler.length)];
    }
  }
  return out;
}

/** The decimal digits of a phone text; a text without any digit is refused. */
export function formatPhone(text: string): string;
export function formatPhone(text: string | null | undefined): string | undefined;
export function formatPhone(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 0) throw new NoDigitsError();
  return digits;
}
