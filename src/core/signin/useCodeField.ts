import { useCallback, useRef, useState } from 'react';

/**
 * The code field: what is typed, and which code last went out, so the digit that completes a
 * code (typed, pasted or filled in by the keyboard) sends it and Continue does not send it again.
 */
export function useCodeField() {
  const [code, setCode] = useState('');
  const lastSent = useRef<string | null>(null);
  const held = useRef('');

  const type = useCallback((text: string) => {
    // A code typed anew may be sent, even with the digits of one refused before.
    if (text !== held.current) lastSent.current = null;
    held.current = text;
    setCode(text);
  }, []);

  /** A refused code: the field empties. */
  const empty = useCallback(() => {
    held.current = '';
    setCode('');
  }, []);

  const wentOut = useCallback((typed: string) => typed === lastSent.current, []);
  const markSent = useCallback((typed: string | null) => {
    lastSent.current = typed;
  }, []);

  return { code, type, empty, wentOut, markSent };
}

export type CodeField = ReturnType<typeof useCodeField>;
