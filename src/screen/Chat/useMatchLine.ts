/*
 * Builds the match line and the press handler for its information icon from the chat record. Both
 * hang on the special-match result: without one, as in a flash chat, there is no text and a press
 * does nothing.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';

import { colors } from '../../component/common';
import { fillMarkers, upperCased, useTranslate } from '../../core/i18n';
import { isSpecialMatch } from '../../core/match/specialMatch';
import { closeDialog, showDialog } from '../../core/state';
import type { ChatRecord } from '../../core/types/chat';

/** The line above the oldest shown message, and the dialog behind its information icon. */
export function useMatchLine(chat: ChatRecord | undefined, name: string | undefined) {
  const t = useTranslate();
  const flash = chat?.entityType === 'FLASH';
  // undefined for a flash chat switches off both the line and the dialog below.
  const special = useMemo(() => (flash ? undefined : isSpecialMatch(chat?.match ?? {})), [flash, chat?.match]);
  // A description selects the special wording, which needs only the name; otherwise ratio and date
  // are filled in too. The ratio is floored, so 87.6 shows as 87, and a missing one as 0.
  const text = useMemo(() => {
    if (!special) return undefined;
    // One pass: a name such as "<ratio>" or "$&" is shown as written.
    const line = special.description
      ? fillMarkers(t('specialMatchText'), { '<name>': name ?? '' })
      : fillMarkers(t('matchedWithRatioText'), {
          '<name>': name ?? '',
          '<ratio>': String(Math.floor(chat?.match?.ratio ?? 0)),
          '<date>': dayjs(chat?.createdAt).isValid() ? dayjs(chat?.createdAt).format('DD.MM.YYYY') : '',
        });
    // Upper-casing has to come after filling, or '<name>' would become '<NAME>' and no longer
    // match its marker.
    return upperCased(line);
  }, [special, t, name, chat?.match?.ratio, chat?.createdAt]);

  const onSpecialMatchInfoIconPress = useCallback(() => {
    if (!special) return;
    showDialog({
      text: fillMarkers(t('specialMatchPopupTitle'), { '<text>': special.text }),
      textStyle: { color: colors.DARK_BLUE },
      subText: special.description,
      hideButtons: true,
      // The dialog shows no buttons, so any result simply closes it.
      onResult: () => closeDialog(),
    });
  }, [special, t]);

  // An empty description is returned as undefined, so callers have one form of "none" to handle.
  return { text, description: special?.description || undefined, onSpecialMatchInfoIconPress };
}
