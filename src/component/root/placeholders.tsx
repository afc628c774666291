import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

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
export const MatchTutorialStart = () => null;
export const HomeTutorialStart = () => null;
export const ModalAPI = () => null;
export const ModalViewsHost = () => null;
export const InternetConnectionModal = () => null;
export const Loading = () => null;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B2B' },
  text: { color: '#FFFFFF', fontSize: 20 },
});
