import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { Page } from '../../component/signin/Page';
import { ContactUs } from '../../component/signin/ContactUs';
import { colors } from '../../core/constants/colors';
import { useNoticesEndWithScreen } from '../../core/screenEffects/useNoticesEndWithScreen';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { useRegisterDraft } from '../../core/signin/draft';
import {
  WIZARD_STEP_COUNT,
  wizardProgress,
  wizardProgressFrom,
  type WizardStep,
} from '../../core/signin/wizard';

interface WizardPageProps {
  step: WizardStep;
  /** Shows the header's skip label. */
  onSkip?: () => void;
  loading?: boolean;
  scroll?: boolean;
  children: ReactNode;
}

/** The frame of a sign-up step: back control, the n/7 bar, optional skip. */
export function WizardPage({ step, onSkip, loading, scroll = true, children }: WizardPageProps) {
  const draft = useRegisterDraft();
  useNoticesEndWithScreen();
  // An Apple draft has no password step: its bar goes from 2/7 straight to 4/7.
  const [from] = useState(() => wizardProgressFrom(step, draft.read()));
  return (
    <Page
      registerScreen
      progress
      progressCurrent={wizardProgress(step)}
      progressMax={WIZARD_STEP_COUNT}
      progressFrom={from}
      skipButton={Boolean(onSkip)}
      skipButtonNavigate={onSkip}
      loading={loading}
      scroll={scroll}
      style={scroll ? styles.body : styles.fixedBody}
    >
      {children}
    </Page>
  );
}

export function WizardTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function WizardSubTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.subTitle}>{children}</Text>;
}

interface ContinueProps {
  disabled: boolean;
  onPress: () => void;
  text?: TranslationKey;
}

/** The step's main button; a step locks it while its answer is missing or its request runs. */
export function WizardContinue({ disabled, onPress, text = 'continue' }: ContinueProps) {
  const t = useTranslate();
  return (
    <Button
      registerScreen
      text={t(text)}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.button}
      testID="wizard-continue"
    />
  );
}

/** The signed-out contact link of steps 2 to 7, with the step and a copy of its answers. */
export function WizardContactUs({ step, data }: { step: string; data: object }) {
  const registrationData: Record<string, unknown> = { ...data };
  return <ContactUs noAuth includeIsThereAProblem sendData={{ registrationStep: step, registrationData }} />;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  fixedBody: { flex: 1 },
  title: {
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 26,
    fontWeight: '700',
    color: colors.DARK_BLUE,
    textAlign: 'center',
    marginTop: 24,
  },
  subTitle: { fontSize: 15, color: colors.GRAY1, textAlign: 'center', marginTop: 12, lineHeight: 21 },
  button: { marginTop: 28, alignSelf: 'center' },
});
