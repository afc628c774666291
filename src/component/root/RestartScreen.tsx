/*
 * Fills the window after a failure with a message that restarts the app when tapped, and a button
 * below it that opens the support ticket dialog. The two paths are separate: restarting first
 * clears the failed queries, while reporting leaves them alone. The screen watches the global
 * dialog atom and draws nothing while a dialog is visible, then returns when it closes.
 */
import Ionicons from '../common/icons/Ionicons';
import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { appRestart } from '../../core/platform/appRestart';
import { closeDialog, modalAtom, showDialog } from '../../core/state';
import { Button } from '../common/buttons/Button';
import { hp, wp } from '../common/styles/sizes';

// Shown in every interface language: the tables may be what failed.
const TITLE = 'Bir hata ile karşılaşıldı!';
const DESC_START = 'Bilinmeyen bir nedenle hata oluştu, dilersen';
/**
 * The trailing space separates the link from `DESC_END`: JSX drops the line break between them.
 */
const DESC_LINK = 'tekrar dene ';
const DESC_END = 'veya durumu bize bildir!';
const REPORT = 'HATA BİLDİR';

interface Props {
  /** Clears the failed queries of the query cache. */
  reset: () => void;
}

/** What the root shows after a failure nothing else caught: tap to restart, or report it. */
export function RestartScreen({ reset }: Props) {
  const store = useStore();
  // Subscribes to the atom, so opening or closing a dialog redraws this screen. Both hooks must
  // stay above the early return, since React needs the same hooks on every render.
  const modal = useAtomValue(modalAtom);

  // A dialog opened from here stands alone.
  if (modal.visible) return null;

  // The reset alone does not bring the navigator back: `RootErrorBoundary` passes its query reset
  // here and not the boundary's own, so the boundary stays failed until the restart.
  const restart = () => {
    reset();
    void appRestart.restart();
  };

  // Closing goes through the same store the dialog was opened in; `visible` turns false there and
  // this screen draws again.
  const onReportPress = () =>
    showDialog({ modalType: 'TICKET', type: 2, onResult: () => closeDialog(store) }, store);

  // The whole block is the press target, icon and title included; the blue words are styled as a
  // link but have no handler of their own. The report button sits outside the block, so pressing
  // it does not restart.
  return (
    <View style={styles.screen} testID="restart-screen">
      <View style={styles.box}>
        <Pressable onPress={restart} style={styles.block} accessibilityRole="button" testID="restart-block">
          <Ionicons name="alert-circle" size={wp(18)} color={colors.PURPLE} />
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.desc}>
            {DESC_START} <Text style={styles.link}>{DESC_LINK}</Text>
            {DESC_END}
          </Text>
        </Pressable>
        <View style={styles.report}>
          <Button type={1} text={REPORT} onPress={onReportPress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  box: { width: wp(90), height: hp(100), alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  title: {
    marginTop: hp(2),
    fontFamily: 'Poppins-SemiBold',
    fontSize: 22,
    color: colors.DARK_GRAY2,
    textAlign: 'center',
  },
  desc: {
    marginTop: hp(1),
    fontFamily: 'SFProDisplay-Regular',
    fontSize: 16,
    color: colors.GRAY1,
    textAlign: 'center',
  },
  link: { color: colors.BLUE },
  report: { position: 'absolute', bottom: wp(8) },
});
