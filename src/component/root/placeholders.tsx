import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Loading as KitLoading } from '../common/feedback/Loading';

/** The navigator's place in the root until its routes exist. */
export function Navigation() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="navigation-root">
      <Text style={styles.text}>{t('welcomeToPellix')}</Text>
    </View>
  );
}

/** Hosts that later screens fill; they draw nothing yet. */
export { HomeTutorialStart, MatchTutorialStart } from '../tutorial';
export { ModalAPI } from '../common/dialog/ModalAPI';
export const ModalViewsHost = () => null;
export const InternetConnectionModal = () => null;
/** The root's suspense placeholder: the transparent wait overlay. */
export const Loading = () => <KitLoading transparent />;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B2B' },
  text: { color: '#FFFFFF', fontSize: 20 },
});
