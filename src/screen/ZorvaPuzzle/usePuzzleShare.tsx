/*
 * Opens a dialog with the puzzle's picture and handles its two outcomes. The footer button shares
 * the picture, and the dialog's own result only closes it. Two refs carry the state between
 * presses: the dialog now open and whether a share is running.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Touchable, colors, wp } from '../../component/common';
import { translate } from '../../core/i18n';
import { sharePuzzlePicture } from '../../core/puzzle';
import { closeDialog, showDialog } from '../../core/state';
import type { OpenDialogRequest } from '../../core/state/ui';

/** The share dialog of a puzzle's picture; without a picture the share icon does nothing. */
export function usePuzzleShare(media: string | undefined) {
  const store = useStore();
  const shown = useRef<OpenDialogRequest | null>(null);
  // A ref rather than state, so a second press sees the change at once without waiting for a
  // render.
  const busy = useRef(false);

  const handleModalResult = useCallback(
    async (share: boolean) => {
      // Clearing the ref makes a repeated close harmless: the second call finds null and skips
      // closeDialog.
      const close = () => {
        if (shown.current) closeDialog(store, shown.current);
        shown.current = null;
      };
      // Checked before the busy flag, so declining closes the dialog even while a share is
      // running.
      if (!share) return close();
      // The footer is pressed once per dialog: a second press while the picture downloads does nothing.
      if (busy.current) return;
      busy.current = true;
      try {
        await sharePuzzlePicture(media, close);
      } finally {
        // Released on failure too; otherwise one failed share would make the button ignore later
        // presses.
        busy.current = false;
      }
    },
    [media, store],
  );

  const onSharePress = useCallback(() => {
    if (!media) return;
    shown.current = showDialog(
      {
        text: translate('sharePuzzle'),
        textStyle: { color: colors.DARK_BLUE },
        subText: translate('everyoneShouldSeeThatPair'),
        icon: true,
        imageUri: media,
        bottomImage: true,
        imageContainerStyle: styles.pictureBox,
        imageStyles: styles.picture,
        // The footer keeps the handler from the render that opened the dialog, so it shares the
        // same media the dialog displays.
        renderFooter: () => (
          <Touchable style={styles.footer} onPress={() => void handleModalResult(true)} testID="puzzle-share-button">
            <Ionicons name="share-social" size={wp(5)} color={colors.WHITE} />
            <Text style={styles.footerText}>{translate('share')}</Text>
          </Touchable>
        ),
        // The dialog's answer is ignored and counts as declining; sharing starts only from the
        // footer.
        onResult: () => void handleModalResult(false),
      },
      store,
    );
  }, [handleModalResult, media, store]);

  return { onSharePress, handleModalResult };
}

const styles = StyleSheet.create({
  pictureBox: { marginVertical: 10 },
  picture: { width: wp(80), height: wp(80) },
  footer: {
    width: wp(75),
    alignSelf: 'center',
    marginBottom: 15,
    marginTop: 5,
    backgroundColor: colors.PURPLE,
    borderRadius: 10,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  footerText: { color: colors.WHITE, fontWeight: '700', fontSize: 16 },
});
