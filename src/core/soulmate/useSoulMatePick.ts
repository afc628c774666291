import { useCallback, useEffect, useRef, useState } from 'react';

import { getSoulMateMatch } from '../api';
import { useAppNavigate } from '../navigation/useAppNavigate';
import { useLockedMutation } from '../query/useLockedMutation';
import type { MatchRecord } from '../types/records';
import { replacePicked } from './pickedList';

/** The picked card turns over this long after its person has arrived. */
export const FLIP_DELAY_MS = 500;

/**
 * The four-card pick: the first tap picks a card and asks who is behind it; the card turns over
 * 500 ms after the answer; a tap on it then opens the person's page. Other cards stay inert.
 */
export function useSoulMatePick(matchId: string | undefined) {
  const navigate = useAppNavigate();
  const [picked, setPicked] = useState<number | null>(null);
  const [record, setRecord] = useState<MatchRecord | null>(null);
  const [flipped, setFlipped] = useState(false);
  const pickedAtTap = useRef<number | null>(null);
  const flipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (flipTimer.current) clearTimeout(flipTimer.current);
  }, []);

  const { send: ask, sending, failed } = useLockedMutation({
    mutationFn: (cardIndex: number) => getSoulMateMatch({ cardIndex, matchId: matchId ?? '' }),
    onSuccess: (reply) => {
      const item = reply?.item;
      if (!item) return;
      setRecord(item);
      replacePicked(item);
      flipTimer.current = setTimeout(() => setFlipped(true), FLIP_DELAY_MS);
    },
  });

  const onCardPress = useCallback(
    (card: number) => {
      // Held at the tap: of two taps in one frame, on two cards, only the first picks.
      if (pickedAtTap.current === null) {
        pickedAtTap.current = card;
        setPicked(card);
        ask(card);
        return;
      }
      if (card !== pickedAtTap.current || !record) return;
      navigate('SoulMateResult', { item: { ...record, uri: record.profile?.profilePic }, matchId: record._id });
    },
    [ask, navigate, record],
  );

  return {
    picked,
    record,
    flipped,
    loading: sending,
    failed,
    /** Asks again for the picked card after a failure. */
    retry: () => picked !== null && ask(picked),
    onCardPress,
  };
}
