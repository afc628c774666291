// The two per-partner privacy switches: each flip asks first, then goes to the service.
import Ionicons from '../../component/common/icons/Ionicons';
import { createElement } from 'react';

import { colors, wp } from '../../component/common';
import { usePrivacySwitch, type PrivacySwitch } from '../../core/app/usePrivacySwitch';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { closeDialog, showDialog } from '../../core/state';

interface Question {
  icon: keyof typeof Ionicons.glyphMap;
  question: TranslationKey;
}

// Keyed by the switch and the state asked for (true: shown to the partner again).
const QUESTIONS: Record<PrivacySwitch, Record<'on' | 'off', Question>> = {
  readReceipt: {
    on: { icon: 'eye-outline', question: 'areYouSureToOpenReadReceiptForThisUser' },
    off: { icon: 'eye-off-outline', question: 'areYouSureToCloseReadReceiptForThisUser' },
  },
  activityStatus: {
    on: { icon: 'cloud-done-outline', question: 'areYouSureToOpenActivityStatusForThisUser' },
    off: { icon: 'cloud-offline-outline', question: 'areYouSureToCloseActivityStatusForThisUser' },
  },
};

export function usePrivacySwitches(chatId: string, userId: string) {
  const t = useTranslate();
  const mutation = usePrivacySwitch(chatId, userId);

  /** Asks first; the switch keeps the stored state until the service confirms. */
  const ask = (which: PrivacySwitch) => (on: boolean) => {
    // No question while a flip is still out; the lock refuses a second send too.
    if (mutation.sending) return;
    const { icon, question } = QUESTIONS[which][on ? 'on' : 'off'];
    showDialog({
      icon: createElement(Ionicons, { name: icon, size: wp(15), color: colors.DARK_BLUE }),
      text: t(question),
      textStyle: { color: colors.DARK_BLUE },
      onResult: (confirmed) => {
        closeDialog();
        if (confirmed) mutation.send({ which, on });
      },
    });
  };

  return { readInformation: ask('readReceipt'), onlineInformation: ask('activityStatus'), switching: mutation.sending };
}
