import { appStore, requestTokenAtom, type AppStore } from '../state';
import { createRequestToken } from './requestToken';

/**
 * The `token` of an SMS code request for `phoneDigits` (calling code first, no plus), built anew
 * from the template the start-up gate holds. Throws while there is none: then nothing may be sent.
 */
export const smsRequestToken = (phoneDigits: string, store: AppStore = appStore): string =>
  createRequestToken({ token: store.get(requestTokenAtom), data: phoneDigits });
