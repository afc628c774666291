import { useCallback, useEffect, useRef } from 'react';

import { appState } from '../../core/platform/appState';
import { emitOrQueue } from '../../core/socket';

/**
 * Announces "typing" on the first character and withdraws it when the field empties, when the
 * screen goes away or the app leaves the foreground. A send clears it without a withdrawal:
 * the arriving message ends the other side's indicator.
 */
export function useTypingState(chatId: string) {
  const typing = useRef(false);

  const withdraw = useCallback(() => {
    if (!typing.current) return;
    typing.current = false;
    emitOrQueue('stoped_typing', chatId);
  }, [chatId]);

  const onTextChange = useCallback(
    (text: string) => {
      if (text.length > 0 && !typing.current) {
        typing.current = true;
        emitOrQueue('typing', chatId);
      } else if (text.length === 0) {
        withdraw();
      }
    },
    [chatId, withdraw],
  );

  const onSent = useCallback(() => {
    typing.current = false;
  }, []);

  useEffect(() => {
    const stop = appState.addChangeListener((state) => {
      if (state !== 'active') withdraw();
    });
    return () => {
      stop();
      withdraw();
    };
  }, [withdraw]);

  return { onTextChange, onSent };
}
