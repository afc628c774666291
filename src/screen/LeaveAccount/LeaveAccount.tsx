/*
 * Draws the leaving flow for both modes: four reason cards, then an explanation sheet, then a last
 * check that depends on the mode. The component holds the layout, the texts and the two sheets,
 * while useLeaveAccount holds the chosen reason and decides when a sheet closes, the next one
 * opens or the request goes out. Control passes from Continue to the explanation sheet, from there
 * to the hook, and back through the sheet callbacks handed to it.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../component/common/buttons/Button';
import { Card } from '../../component/common/layout/Card';
import { NewPage } from '../../component/common/page/NewPage';
import { BottomSheet } from '../../component/common/sheet/BottomSheet';
import { TextInputBottomSheetContent } from '../../component/common/sheet/TextInputBottomSheetContent';
import { useBottomSheet } from '../../component/common/sheet/useBottomSheet';
import { hp, wp } from '../../component/common/styles/sizes';
import { colors } from '../../core/constants/colors';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { useLeaveAccount, type LeaveMode } from '../../core/account/useLeaveAccount';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails to
 * compile.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The code is what the server receives as the reason, so renumbering a row changes the meaning of
 * the request. Codes start at 1 because 0 stands for no choice yet and keeps Continue disabled.
 * The order here is the order of the cards.
 */
const REASONS: readonly { code: number; key: TranslationKey; icon: IoniconName; color: string }[] = [
  { code: 1, key: 'takeABreak', icon: 'time-outline', color: colors.PURPLE },
  { code: 2, key: 'didNotLikeZorva', icon: 'heart-dislike-outline', color: '#E0245E' },
  { code: 3, key: 'iHaveAProblem', icon: 'alert-circle-outline', color: '#F5A623' },
  { code: 4, key: 'differentProblem', icon: 'add', color: '#2DBE60' },
];

/**
 * Wording that differs by mode. The literal types from "as const" let these values pass as
 * translation keys, and delete spells out an undefined description so that the field can be read
 * in either mode without a check on the mode.
 */
const TEXTS = {
  delete: { title: 'deleteAccount2', question: 'areYouSureToDeleteAccountShort', send: 'sendAndDeleteAccount', description: undefined },
  freeze: { title: 'freezeAccount2', question: 'areYouSureToFreezeAccount', send: 'sendAndFreezeAccount', description: 'freezeAccountSubTitle' },
} as const;

/** Freezing or deleting the account: a reason, an explanation, the last check, then the farewell. */
export function LeaveAccount({ mode }: { mode: LeaveMode }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const texts = TEXTS[mode];
  // Two separate sheets, each with its own ref: this one asks for the explanation, the next one
  // for the deletion word or the password.
  const { ref: explanationRef, present: presentExplanation, dismiss: dismissExplanation } = useBottomSheet();
  const { ref: lastRef, present: presentLast, dismiss: dismissLast } = useBottomSheet();
  // The hook drives the sheets through these three callbacks. Opening the explanation is missing
  // from them because the Continue button does that directly.
  const leave = useLeaveAccount(mode, { dismissExplanation, presentLast, dismissLast });

  // The page shows its loading state while the request is on its way. Both sheets stand beside the
  // page rather than inside it. The last sheet has three cases: delete asks for the typed word,
  // freeze asks for the current password if the account has one, and otherwise it stays empty,
  // because the explanation then leads straight to the request.
  return (
    <>
      <NewPage headerTitle={t(texts.title)} purpleCircles fixedHeader loading={leave.sending}>
        <View style={styles.body} testID={`leave-${mode}`}>
          <Text style={styles.question}>{t(texts.question)}</Text>
          <Text style={styles.why}>{t('whyDoYouDo')}</Text>
          <View style={styles.grid}>
            {REASONS.map((r) => (
              <TouchableOpacity key={r.code} onPress={() => leave.setReason(r.code)} testID={`reason-${r.code}`}>
                <Card
                  type="square"
                  title={t(r.key)}
                  selected={leave.reason === r.code}
                  iconComponent={() => <Ionicons name={r.icon} size={wp(12)} color={r.color} />}
                  styleOverrides={{ container: [styles.card, leave.reason === r.code && styles.chosen] }}
                />
              </TouchableOpacity>
            ))}
          </View>
          <View style={[styles.bottom, { marginBottom: bottom + hp(2) }]}>
            <Button
              registerScreen
              text={t('continue')}
              disabled={leave.reason === 0}
              onPress={presentExplanation}
              style={[styles.button, leave.reason === 0 && styles.disabled]}
              testID="leave-continue"
            />
            <Button
              registerScreen
              type="border"
              text={t('cancel')}
              onPress={() => navigation.goBack()}
              style={styles.button}
              testID="leave-cancel"
            />
          </View>
        </View>
      </NewPage>
      <BottomSheet ref={explanationRef}>
        <TextInputBottomSheetContent
          title={t('couldYouExplain')}
          description={texts.description ? t(texts.description) : undefined}
          placeholder={t('writeAMessage')}
          buttonText={t(texts.send)}
          onSubmit={leave.explain}
          onEmptySubmit={leave.emptyExplanation}
        />
      </BottomSheet>
      <BottomSheet ref={lastRef}>
        {mode === 'delete' ? (
          <TextInputBottomSheetContent
            title={t('deleteAccount')}
            description={t('deleteAccountDesc')}
            placeholder={t('delete')}
            buttonText={t('approve')}
            multiline={false}
            autoFocus
            autoCapitalize="none"
            inputStyle={styles.oneLine}
            onSubmit={leave.confirmWord}
          />
        ) : leave.needsPassword ? (
          <TextInputBottomSheetContent
            title={t('password')}
            description={t('writePasswordToContinue')}
            placeholder={t('currentPassword')}
            buttonText={t('approve')}
            multiline={false}
            secureTextEntry
            autoFocus
            inputStyle={styles.oneLine}
            onSubmit={leave.confirmPassword}
          />
        ) : null}
      </BottomSheet>
    </>
  );
}

/**
 * Each route gets a component without props, with the mode fixed here, so no navigation parameter
 * can switch a freeze into a deletion.
 */
export const FreezeAccount = () => <LeaveAccount mode="freeze" />;
export const DeleteAccount = () => <LeaveAccount mode="delete" />;

/**
 * Every card carries a transparent border of 2, so choosing one only colours the border and moves
 * nothing. The automatic top margin pushes the buttons to the bottom of the panel. The disabled
 * border appends 80 to the purple as an alpha of about one half (128 of 255), which works only
 * while that colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: hp(3) },
  question: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: colors.BLACK, paddingHorizontal: wp(5) },
  why: { fontSize: 15, textAlign: 'center', color: colors.GRAY1, marginTop: hp(1), paddingHorizontal: wp(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: hp(3), rowGap: wp(5) },
  card: { width: wp(42.5), height: wp(42.5), borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: colors.PURPLE },
  bottom: { marginTop: 'auto', alignItems: 'center', rowGap: hp(1.5) },
  button: { width: wp(90) },
  disabled: { borderWidth: 1, borderColor: `${colors.PURPLE}80` },
  oneLine: { height: hp(6) },
});
