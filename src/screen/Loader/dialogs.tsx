/*
 * Builds the contents of the dialogs shown during start-up. The functions only return
 * DialogContent objects; showing them and acting on the answer is up to the caller, who passes
 * that action in as a callback. Texts are translated when a function is called, so an object
 * already built keeps the language of that moment.
 */
import MaterialIcons from '../../component/common/icons/MaterialIcons';
import dayjs from 'dayjs';

import { wp, hp } from '../../component/common/styles/sizes';
import { colors } from '../../core/constants/colors';
import { i18n } from '../../core/i18n';
import type { DialogContent } from '../../core/state';

const icon = (name: 'engineering' | 'update' | 'refresh') => (
  <MaterialIcons name={name} size={wp(15)} color={colors.DARK_BLUE} />
);

/** No button, no answer: the app stays on it. */
export function maintenanceDialog(): DialogContent {
  return {
    icon: icon('engineering'),
    text: i18n.t('maintenance'),
    textStyle: { color: colors.DARK_BLUE },
    subText: i18n.t('underMaintenance'),
    subTextStyle: { marginBottom: hp(2.5) },
    hideButtons: true,
  };
}

export function newVersionDialog(onResult: (accepted: boolean) => void): DialogContent {
  return {
    icon: icon('update'),
    text: i18n.t('newVersion'),
    textStyle: { color: colors.DARK_BLUE },
    subText: i18n.t('newVersionDescription'),
    onResult,
  };
}

/** 111: suspended, until a date or for good. */
export function suspendedDialog(
  body: { duration?: string; reason?: string },
  onResult: (accepted: boolean) => void,
): DialogContent {
  // A missing reason becomes an empty string, so the translated sentence still receives a value
  // for it.
  const reason = body.reason ?? '';
  // A duration selects the temporary wording, with 2027-03-04T10:00:00.000Z shown as 04.03.2027; a
  // missing or empty one selects the permanent wording.
  return {
    text: i18n.t('youAreBanned'),
    subText: body.duration
      ? i18n.t('youAreTemporarilyBannedDescription', {
          date: dayjs(body.duration).format('DD.MM.YYYY'),
          reason,
        })
      : i18n.t('youArePermanentlyBannedDescription', { reason }),
    onlyOk: true,
    okText: i18n.t('getContact'),
    onResult,
  };
}

/** 113: banned for good. */
export function bannedDialog(onResult: (accepted: boolean) => void): DialogContent {
  return {
    text: i18n.t('permanentlyBanned'),
    subText: i18n.t('youAreBannedDescription'),
    onlyOk: true,
    okText: i18n.t('getContact'),
    onResult,
  };
}

/** The signed-out support ticket that replaces a ban notice. */
export function banTicketDialog(close: () => void): DialogContent {
  // `close` takes no argument, so the ticket ends the same way whatever the answer was.
  return { modalType: 'TICKET', type: 2, noAuth: true, onResult: close };
}

/** A start-up that could not finish: say so and let the user try again. */
export function retryDialog(offline: boolean, onResult: () => void): DialogContent {
  // The connection hint appears only when offline; otherwise subText is undefined and the headline
  // stands alone.
  return {
    icon: icon('refresh'),
    text: i18n.t('anErrorOccured'),
    textStyle: { color: colors.DARK_BLUE },
    subText: offline ? i18n.t('pleaseCheckYourInternetConnection') : undefined,
    onlyOk: true,
    onResult,
  };
}
