import { useCallback } from 'react';

import { translate } from '../../core/i18n';
import { useLockedMutation } from '../../core/query';
import { requireProfilePhoto } from '../../core/media/requireProfilePhoto';
import { closeDialog, showDialog } from '../../core/state/dialog';
import type { MatchRecord } from '../../core/types/records';

interface Options {
  /** Sends the recover; answers whether the person was brought back. */
  recover: (entry: MatchRecord) => Promise<boolean>;
  /** After a good answer. */
  onRecovered?: (entry: MatchRecord) => void;
  /** A tap on an entry already brought back. */
  onRecoveredTap?: (entry: MatchRecord) => void;
}

const CONFIRM_TEXT_STYLE = { color: '#0D1B4C' };

/**
 * The tap on a recover card: own photo first, then a confirmation, then one recover at a time.
 * `busy` covers the screen until the call settles.
 */
export function useRecoverTap({ recover, onRecovered, onRecoveredTap }: Options) {
  const { send, sending: busy } = useLockedMutation({
    mutationFn: recover,
    onSuccess: (recovered, entry) => {
      if (recovered) onRecovered?.(entry);
    },
  });

  const onPress = useCallback(
    (entry: MatchRecord) => {
      if (busy || !requireProfilePhoto()) return;
      if (!entry || Object.keys(entry).length === 0) return;
      if (entry.recovered) {
        onRecoveredTap?.(entry);
        return;
      }
      const shown = showDialog({
        text: translate('areYouSureToRecover'),
        textStyle: CONFIRM_TEXT_STYLE,
        onResult: (yes: boolean) => {
          closeDialog(undefined, shown);
          if (yes) send(entry);
        },
      });
    },
    [busy, send, onRecoveredTap],
  );

  return { onPress, busy };
}
