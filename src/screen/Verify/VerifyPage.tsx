import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { hp, wp } from '../../component/common/styles/sizes';
import { ContactUs, type ContactSendData } from '../../component/signin/ContactUs';
import { HorizontalLineWithText } from '../../component/signin/HorizontalLineWithText';
import { Page } from '../../component/signin/Page';
import { SocialTiles, type SocialTilesProps } from '../../component/signin/SocialTiles';
import { colors } from '../../core/constants/colors';

interface VerifyPageProps {
  /** The first piece of the line under the heading: the e-mail or the phone wording. */
  leadKey: 'weWillSendAConfirmationCodeDescriptionMailText' | 'weWillSendAConfirmationCodeDescriptionText1';
  field: ReactNode;
  continueDisabled: boolean;
  onContinue: () => void;
  tiles: SocialTilesProps;
  contact: ContactSendData;
  loading: boolean;
}

/** The frame both verification screens share: heading, the field, continue, the tiles, the contact link. */
export function VerifyPage({ leadKey, field, continueDisabled, onContinue, tiles, contact, loading }: VerifyPageProps) {
  const { t } = useTranslation();
  const content = (
    <View style={styles.content}>
      <Text style={styles.heading}>{t('weWillSendAConfirmationCode')}</Text>
      <Text style={styles.line}>
        {t(leadKey)}
        <Text style={styles.bold}>{t('weWillSendAConfirmationCodeDescriptionText2')}</Text>
        {t('weWillSendAConfirmationCodeDescriptionText3')}
        <Text style={styles.bold}>{t('weWillSendAConfirmationCodeDescriptionText4')}</Text>
        {t('weWillSendAConfirmationCodeDescriptionText5')}
      </Text>
      {field}
      <Button
        registerScreen
        text={t('continue')}
        disabled={continueDisabled}
        onPress={onContinue}
        style={styles.continue}
        testID="verify-continue"
      />
      <HorizontalLineWithText text={t('or').toLocaleUpperCase()} styleOverrides={{ container: styles.divider }} />
      <SocialTiles {...tiles} />
      <ContactUs noAuth includeIsThereAProblem sendData={contact} />
    </View>
  );
  const android = Platform.OS === 'android';
  return (
    <Page registerScreen darkContentStatusBar headerType={1} noKeyboardScrollView={android} loading={loading}>
      {android ? content : <ScrollView keyboardShouldPersistTaps="always">{content}</ScrollView>}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: hp(4) },
  heading: {
    width: wp(80),
    marginTop: hp(3),
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 24,
    fontWeight: '700',
    color: colors.DARK_BLUE,
  },
  line: { width: wp(80), marginTop: hp(1.5), fontSize: 14, color: colors.GRAY7 },
  bold: { fontWeight: '700', color: colors.DARK_BLUE },
  continue: { width: wp(80), height: 50, marginTop: hp(4), borderRadius: 12 },
  divider: { width: wp(80), marginVertical: hp(3) },
});
