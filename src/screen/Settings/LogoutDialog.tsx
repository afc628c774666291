/*
 * Shows a logout question in a modal layer while the parent says it is visible. The component
 * holds no state: closing calls setVisible with false, and yes only calls onYes, so the parent
 * must hide the dialog after a logout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnswerRow } from '../../component/common/dialog/AnswerRow';
import { ModalLayer } from '../../component/common/modal/ModalLayer';
import { wp } from '../../component/common/styles/sizes';
import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';

export interface LogoutDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onYes: () => void;
  /**
   * Disables yes alone, so no, back and the backdrop can still close the dialog during a logout.
   */
  busy?: boolean;
}

/** "Are you sure to logout?" with yes and no; back and the backdrop close it. */
export function LogoutDialog({ visible, setVisible, onYes, busy = false }: LogoutDialogProps) {
  // The hook has to stay above the early return, since React needs the same hooks on every render.
  const t = useTranslate();
  if (!visible) return null;
  const hide = () => setVisible(false);
  return (
    <ModalLayer visible onVeilPress={hide} onBackPress={hide} testID="logout-dialog">
      <View style={styles.box}>
        <Text style={styles.question}>{t('areYouSureToLogout')}</Text>
        <AnswerRow
          left={{ text: t('yes'), onPress: onYes, disabled: busy, labelStyle: styles.answer, testID: 'logout-yes' }}
          right={{ text: t('no'), onPress: hide, labelStyle: styles.answer, testID: 'logout-no' }}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * Hiding the overflow clips the answer row to the box's rounded corners.
 */
const styles = StyleSheet.create({
  // The answers run to the box's edges along its foot.
  box: { width: wp(90), alignSelf: 'center', alignItems: 'center', paddingTop: wp(5), borderRadius: 16, overflow: 'hidden', backgroundColor: colors.WHITE },
  question: { fontSize: 18, fontWeight: '700', color: colors.BLACK, textAlign: 'center', paddingHorizontal: wp(5) },
  answer: { color: colors.DARK_BLUE, fontWeight: 'bold' },
});
