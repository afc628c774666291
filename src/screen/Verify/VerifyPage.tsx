/*
 * Lays out the page that the mail and phone steps share, and holds no state of its own. The caller
 * owns the form, builds the field element and supplies the handlers; this page places them between
 * fixed texts, the social tiles and the contact link. The loading flag goes to the surrounding
 * FormPage.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { ContactUs, type ContactSendData } from '../../component/signin/ContactUs';
import { FormPage, formStyles } from '../../component/signin/FormPage';
import { HorizontalLineWithText } from '../../component/signin/HorizontalLineWithText';
import { SocialTiles, type SocialTilesProps } from '../../component/signin/SocialTiles';
import { colors } from '../../core/constants/colors';
import { upperCased, useTranslate } from '../../core/i18n';

interface VerifyPageProps {
  /** The first piece of the line under the heading: the e-mail or the phone wording. */
  leadKey: 'weWillSendAConfirmationCodeDescriptionMailText' | 'weWillSendAConfirmationCodeDescriptionText1';
  /**
   * A finished element, already bound to the caller's form control, so this page never sees the
   * typed value.
   */
  field: ReactNode;
  continueDisabled: boolean;
  onContinue: () => void;
  tiles: SocialTilesProps;
  contact: ContactSendData;
  loading: boolean;
}

/** The frame both verification screens share: heading, the field, continue, the tiles, the contact link. */
export function VerifyPage({ leadKey, field, continueDisabled, onContinue, tiles, contact, loading }: VerifyPageProps) {
  const t = useTranslate();
  // The line under the heading is one sentence in five pieces, with the second and fourth in bold.
  // JSX drops the line breaks between the pieces, so any space between them has to come from the
  // translated texts, and every language follows this same order of pieces.
  return (
    <FormPage loading={loading}>
      <Text style={formStyles.heading}>{t('weWillSendAConfirmationCode')}</Text>
      <Text style={formStyles.line}>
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
        style={formStyles.wideButton}
        testID="verify-continue"
      />
      <HorizontalLineWithText text={upperCased(t('or'))} styleOverrides={{ container: formStyles.divider }} />
      <SocialTiles {...tiles} />
      <ContactUs noAuth includeIsThereAProblem sendData={contact} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700', color: colors.DARK_BLUE },
});
