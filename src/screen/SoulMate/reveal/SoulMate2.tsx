/*
 * Reads the match from the route, lets useSoulMateReveal hold the progress, and shows either the
 * wait or the person depending on its revealed flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../core/navigation';
import { useSoulMateReveal } from '../../../core/app/useSoulMateReveal';
import { Preparing } from './Preparing';
import { Reveal } from './Reveal';

/**
 * Kept outside the component so a route without a match passes the same object to the hook on
 * every render.
 */
const NO_MATCH = {};

/** The soulmate reveal: the preparing wait for an unseen match, then the person. */
export function SoulMate2() {
  const match = useRoute<RouteProp<RootStackParamList, 'SoulMate'>>().params?.match ?? NO_MATCH;
  const reveal = useSoulMateReveal(match);
  if (!reveal.revealed) {
    return <Preparing secondsLeft={reveal.secondsLeft} text={reveal.preparingText} failed={reveal.markFailed} onRetry={reveal.retryMark} />;
  }
  return <Reveal match={match} busy={reveal.busy} onSend={() => void reveal.sendRequest()} onDeny={() => void reveal.deny()} />;
}
