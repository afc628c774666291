import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { ModalLayer } from '../../component/common/modal/ModalLayer';
import { wp } from '../../component/common/styles/sizes';
import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';

export interface LogoutDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onYes: () => void;
  busy?: boolean;
}

/** "Are you sure to logout?" with yes and no; back and the backdrop close it. */
export function LogoutDialog({ visible, setVisible, onYes, busy = false }: LogoutDialogProps) {
  const t = useTranslate();
  if (!visible) return null;
  const hide = () => setVisible(false);
  return (
    <ModalLayer visible onVeilPress={hide} onBackPress={hide} testID="logout-dialog">
      <View style={styles.box}>
        <Text style={styles.question}>{t('areYouSureToLogout')}</Text>
        <View style={styles.row}>
          <Button registerScreen text={t('yes')} disabled={busy} onPress={onYes} style={styles.button} testID="logout-yes" />
          <Button registerScreen type="border" text={t('no')} onPress={hide} style={styles.button} testID="logout-no" />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), alignSelf: 'center', padding: wp(5), borderRadius: 16, backgroundColor: colors.WHITE },
  question: { fontSize: 18, fontWeight: '700', color: colors.BLACK, textAlign: 'center', marginBottom: wp(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: wp(38) },
});
