import { showMessage } from 'react-native-flash-message';

import { downloadAsBase64 } from '../api';
import { translate } from '../i18n';
import { share } from '../platform/share';

export const PUZZLE_SHARE_TITLE = 'Zorva - Uyum Ölçer';

/** The picture at an address as a PNG data address (always typed "image/png"); a failed download rejects. */
export async function convertRemoteImageToBase64(url = ''): Promise<string> {
  return `data:image/png;base64,${await downloadAsBase64(url)}`;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shares a puzzle's picture: downloads it, closes the dialog, and 100 ms later opens the share
 * sheet, so the two never show at once. A failed download closes the dialog with a notice.
 */
export async function sharePuzzlePicture(media: string | undefined, closeDialog: () => void): Promise<void> {
  let data: string;
  try {
    data = await convertRemoteImageToBase64(media);
  } catch {
    closeDialog();
    showMessage({ type: 'danger', message: translate('anErrorOccured') });
    return;
  }
  closeDialog();
  await pause(100);
  try {
    await share.share({ title: PUZZLE_SHARE_TITLE, url: data, type: 'image/png' });
  } catch {
    showMessage({ type: 'danger', message: translate('anErrorOccured') });
  }
}
