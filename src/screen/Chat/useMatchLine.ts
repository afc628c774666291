import dayjs from 'dayjs';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { colors } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { isSpecialMatch } from '../../core/match/specialMatch';
import { modalAtom } from '../../core/state';
import type { ChatRecord } from '../../core/types/chat';

/** The line above the oldest shown message, and the dialog behind its information icon. */
export function useMatchLine(chat: ChatRecord | undefined, name: string | undefined) {
  const t = useTranslate();
  const setModal = useSetAtom(modalAtom);
  const flash = chat?.entityType === 'FLASH';
  const special = useMemo(() => (flash ? undefined : isSpecialMatch(chat?.match)), [flash, chat?.match]);
  const text = useMemo(() => {
    if (!special) return undefined;
    const line = special.description
      ? t('specialMatchText').replace('<name>', name ?? '')
      : t('matchedWithRatioText')
          .replace('<name>', name ?? '')
          .replace('<ratio>', String(Math.floor(chat?.match?.ratio ?? 0)))
          .replace('<date>', dayjs(chat?.createdAt).isValid() ? dayjs(chat?.createdAt).format('DD.MM.YYYY') : '');
    return line.toLocaleUpperCase();
  }, [special, t, name, chat?.match?.ratio, chat?.createdAt]);

  const onSpecialMatchInfoIconPress = useCallback(() => {
    if (!special) return;
    setModal({
      visible: true,
      text: t('specialMatchPopupTitle').replace('<text>', special.text),
      textStyle: { color: colors.DARK_BLUE },
      subText: special.description,
      hideButtons: true,
      onResult: () => setModal({ visible: false }),
    });
  }, [special, setModal, t]);

  return { text, description: special?.description || undefined, onSpecialMatchInfoIconPress };
}
