/*
 * Collects the birth details and moves on to the photo step once they can be saved. The form
 * reports its changes to `useBirthDateStep`, which holds the answer, says when it is ready and
 * saves it. The same content and footer are laid out in two ways, depending on the window height
 * when the screen opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BirthDateForm } from '../../component/birthData';
import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useRegisterDraft } from '../../core/signin/draft';
import { useBirthDateStep } from './useBirthDateStep';
import { WizardContactUs, WizardContinue, WizardPage, WizardSubTitle, WizardTitle } from './WizardPage';

type Props = StackScreenProps<RootStackParamList, 'RegisterBirthDate'>;

/** Short windows scroll the form and keep the button in a fixed panel. */
export const SHORT_WINDOW = 700;

/** Step 4: birth date, time and place, with the 13-year rule. */
export function RegisterBirthDate({ navigation }: Props) {
  const t = useTranslate();
  const draft = useRegisterDraft();
  const step = useBirthDateStep(draft);
  // Driven by the form through `hideContinue`; here it removes just the hint under the form, and
  // the button stays.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { height } = useWindowDimensions();
  // Measured once per mount. If it followed the window, a rotation or resize across the limit
  // would swap the two layouts and remount the form in the middle of an entry. A height of 699
  // counts as short, 700 does not.
  const [short] = useState(() => height < SHORT_WINDOW);

  // `save` both stores the answer and reports whether it could: a false result keeps the person on
  // this step with a message.
  const submit = () => {
    if (step.save()) navigation.navigate('RegisterProfilePhoto');
    else showMessage({ message: t('shouldEnterBirthInfo'), type: 'info' });
  };

  const ticketBirthDate = step.ticketBirthDate();
  // Built once as an element, so the short and the tall layout cannot drift apart in what they
  // ask.
  const content = (
    <>
      <WizardTitle>{t('whatIsYourBirthDateInfo')}</WizardTitle>
      <WizardSubTitle>
        {`${t('yourBirthDateInfoNeverShareText1')} `}
        <Text style={styles.bold}>{t('yourBirthDateInfoNeverShareText2')}</Text>
        {` ${t('yourBirthDateInfoNeverShareText3')}`}
      </WizardSubTitle>
      <BirthDateForm
        registerScreen
        noAuth
        savedData={draft.read().birthDate}
        passChildData={step.onChange}
        hideContinue={setPickerOpen}
        style={styles.form}
      />
      {pickerOpen ? null : <Text style={styles.hint}>{t('choose12IfYouDontKnowYourBirthTime')}</Text>}
    </>
  );
  // The contact data takes the draft and replaces its birth date with the one currently entered,
  // as a JSON string in the short layout and as the plain value in the tall one.
  const footer = (
    <>
      <WizardContinue disabled={!step.ready} onPress={submit} />
      <WizardContactUs
        step="BIRTH_DATE"
        data={{ ...draft.read(), birthDate: short ? JSON.stringify(ticketBirthDate) : ticketBirthDate }}
      />
    </>
  );

  // The page's own scrolling is turned off here, because the inner ScrollView moves the form while
  // the panel stays put beneath it. That ScrollView brings its own side padding, as the page's
  // unscrolled style has none.
  if (short) {
    return (
      <WizardPage step="RegisterBirthDate" scroll={false}>
        <ScrollView
          contentContainerStyle={styles.scrolled}
          keyboardShouldPersistTaps="handled"
          testID="birth-step-scroll"
        >
          {content}
        </ScrollView>
        <View style={styles.panel}>{footer}</View>
      </WizardPage>
    );
  }
  return (
    <WizardPage step="RegisterBirthDate">
      {content}
      {footer}
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  form: { marginTop: 24 },
  hint: { marginTop: 12, fontSize: 13, color: colors.GRAY1, textAlign: 'center' },
  scrolled: { paddingHorizontal: 24, paddingBottom: 24 },
  panel: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
    paddingHorizontal: 24,
  },
});
