import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { readDraftPassword, registerAtom, storeDraftPassword } from '../state';
import { dangerNotice, infoNotice } from './codeNotices';
import { passwordRefusal } from './nameRules';
import { needsPassword } from './registerRequest';

/**
 * The chosen password asked again on a code screen: a browser keeps it for the page only, so
 * after a reload it is gone. Asked when the screen opens without it, or when the registration
 * finds it missing.
 */
export function useAskedPassword(screen: 'mailCode' | 'phoneCode', forgot: boolean) {
  const store = useStore();
  const [asking, setAsking] = useState(false);
  const [password, setPassword] = useState('');

  useEffect(() => {
    if (forgot || !needsPassword(screen, store.get(registerAtom))) return;
    void readDraftPassword().then((stored) => {
      if (!stored) setAsking(true);
    });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ask = useCallback(() => setAsking(true), []);

  /** True when nothing is asked, or the typed password is fit and stored; otherwise says why not. */
  const take = useCallback(async () => {
    if (forgot || !asking) return true;
    const refusal = passwordRefusal(password);
    if (!password || refusal) {
      infoNotice(refusal && password ? refusal : 'enterYourPasswordAgain');
      return false;
    }
    if (!(await storeDraftPassword(password))) {
      dangerNotice('passwordNotSaved');
      return false;
    }
    setAsking(false);
    return true;
  }, [asking, forgot, password]);

  return { asking, password, setPassword, ask, take };
}
