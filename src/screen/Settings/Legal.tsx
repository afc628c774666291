/*
 * Builds one settings row per key of LEGAL_PAGE_PATHS, so the constant decides which pages appear
 * and in what order.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { SettingSection, SettingsPage } from '../../component/settings';
import { legalPageUri, LEGAL_PAGE_PATHS, type LegalPage } from '../../core/constants/legalPages';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';

/**
 * The cast is needed because Object.keys is typed as returning plain strings.
 */
const PAGES = Object.keys(LEGAL_PAGE_PATHS) as LegalPage[];

/** The four legal pages, each opened in the in-app web page under its own title. */
export function Legal() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <SettingsPage title={t('legal')} testID="legal-screen">
      <SettingSection
        title=" "
        items={PAGES.map((page) => ({
          text: t(page),
          testID: `legal-${page}`,
          // The page key doubles as its translation key, so the row and the opened page share one
          // title.
          onPress: () => navigation.navigate('WebView', { title: t(page), uri: legalPageUri(page) }),
        }))}
      />
    </SettingsPage>
  );
}
