/*
 * Collects a birth date, a time and a city, plus a name for a puzzle, and either submits them
 * through useBirthDataSubmit or hands each pick to the parent. The props settle on one of four
 * variants, which decides the layout, the texts and the kind of submit. Tapping the date or time
 * row swaps the rows for an inline picker, and its OK button stores the value, reports it and
 * brings the rows back. The city comes from a bottom sheet that both layouts keep mounted. The
 * registration variant has no submit button, so its values leave only through passChildData.
 */
import { Portal } from '@gorhom/portal';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  pickerStart,
  useBirthDataSubmit,
  type BirthFormVariant,
  type PickerMode,
} from '../../core/birthData';
import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import type { CityRecord, PuzzleRecord } from '../../core/types/records';
import { Button } from '../common/buttons/Button';
import { Loading } from '../common/feedback/Loading';
import { BottomSheet } from '../common/sheet/BottomSheet';
import { useBottomSheet } from '../common/sheet/useBottomSheet';
import { BirthRow } from './BirthRow';
import { asDate, longDate, shortTime } from './birthFormText';
import { CitySearch } from './CitySearch';
import { DatePickerModal } from './DatePickerModal';

/** One change of the form, as the sign-up step merges it. */
export type BirthFormChange = { date: Date } | { time: Date } | { city: CityRecord };

export interface BirthDateFormProps {
  /** Opens the start-up gate after a chart is created. */
  navigation?: { push: (route: 'Loader') => void };
  /**
   * Handed to the submit hook, and also called when the contact link in the city search is
   * pressed.
   */
  close?: () => void;
  closeAndNavigateHome?: () => void;
  updateBirthData?: boolean;
  puzzle?: boolean;
  setState?: (puzzle: PuzzleRecord) => void;
  setModalActive?: (active: boolean) => void;
  registerScreen?: boolean;
  /**
   * Gets one field per call, right after it is picked. The puzzle's name is not reported here.
   */
  passChildData?: (change: BirthFormChange) => void;
  /**
   * Called with true when a picker opens and with false when its OK button closes it, in step with
   * setModalActive.
   */
  hideContinue?: (hidden: boolean) => void;
  noAuth?: boolean;
  /** The sign-up draft's date and time (Dates, or their JSON texts). */
  savedData?: { date?: unknown; time?: unknown } | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const CITY_SHEET = ['90%'];

/**
 * The order of the tests is the precedence when several flags are set: puzzle beats
 * updateBirthData, which beats registerScreen. With puzzle and registerScreen both true the result
 * is 'puzzle'; with no flag it is 'ownChart'.
 */
function variantOf(props: BirthDateFormProps): BirthFormVariant {
  if (props.puzzle) return 'puzzle';
  if (props.updateBirthData) return 'update';
  return props.registerScreen ? 'registration' : 'ownChart';
}

/**
 * Translation keys for the submit button. 'registration' has no entry because that variant returns
 * before the button is rendered, and the same early return narrows the type for the lookup.
 */
const buttonKey = { puzzle: 'createPuzzle', update: 'update', ownChart: 'saveTheInformation' } as const;

/** Birth date, time and place: creates or updates the own chart, makes a puzzle, or feeds the sign-up step. */
export function BirthDateForm(props: BirthDateFormProps) {
  const { registerScreen, passChildData, hideContinue, setModalActive, noAuth, savedData, style } = props;
  const t = useTranslate();
  const variant = variantOf(props);
  // The draft is read once, on mount, so a later change of savedData does not reach the fields. An
  // absent or unreadable value becomes null and leaves the row's text empty.
  const [date, setDate] = useState<Date | null>(() => asDate(savedData?.date));
  const [time, setTime] = useState<Date | null>(() => asDate(savedData?.time));
  const [city, setCity] = useState<CityRecord | null>(null);
  const [name, setName] = useState('');
  const [picker, setPicker] = useState<PickerMode | null>(null);
  // Serves as the picker's key. DatePickerModal copies its date and its upper limit into state on
  // mount, so a new key per opening makes it start from the current values.
  const [pickerOpenings, setPickerOpenings] = useState(0);
  const nameInput = useRef<TextInput>(null);
  const { ref: citySheetRef, present: presentCities, dismiss: dismissCities } = useBottomSheet();
  // Hooks must run on each render, so registration calls this one too, under 'ownChart'. Its
  // layout has nothing that calls submit.
  const sending = useBirthDataSubmit(variant === 'registration' ? 'ownChart' : variant, {
    pushLoader: () => props.navigation?.push('Loader'),
    close: props.close,
    closeAndNavigateHome: props.closeAndNavigateHome,
    setState: props.setState,
  });

  const openPicker = (mode: PickerMode) => {
    setPicker(mode);
    setPickerOpenings((n) => n + 1);
    hideContinue?.(true);
    setModalActive?.(true);
  };

  // The picker state tells which field the value belongs to, so it is read before being reset.
  // With picker at 'time' and 14:30 picked, setTime and passChildData({ time }) run and the date
  // stays as it was.
  const closePicker = (picked: Date) => {
    if (picker === 'date') {
      setDate(picked);
      passChildData?.({ date: picked });
    } else {
      setTime(picked);
      passChildData?.({ time: picked });
    }
    setPicker(null);
    hideContinue?.(false);
    setModalActive?.(false);
  };

  const pickCity = (picked: CityRecord) => {
    setCity(picked);
    passChildData?.({ city: picked });
    dismissCities();
  };

  const rows = (
    <>
      {variant === 'puzzle' ? (
        <BirthRow
          icon="person-outline"
          label={t('name')}
          onPress={() => nameInput.current?.focus()}
          testID="birth-row-name"
        >
          <TextInput
            ref={nameInput}
            value={name}
            onChangeText={setName}
            style={styles.nameInput}
            testID="birth-name-input"
          />
        </BirthRow>
      ) : null}
      <BirthRow
        icon="calendar-outline"
        label={t('dateOfBirth')}
        value={date ? longDate(date) : ''}
        onPress={() => openPicker('date')}
        testID="birth-row-date"
      />
      <BirthRow
        icon="time-outline"
        label={t('timeOfBirth')}
        value={time ? shortTime(time) : ''}
        onPress={() => openPicker('time')}
        testID="birth-row-time"
      />
      <BirthRow
        icon="location-outline"
        label={t('placeOfBirth')}
        value={city?.fullName ?? ''}
        onPress={presentCities}
        testID="birth-row-place"
      />
    </>
  );

  const pickerView = picker ? (
    <DatePickerModal
      key={pickerOpenings}
      mode={picker}
      date={pickerStart(picker, picker === 'date' ? date : time)}
      visible
      registerScreen={registerScreen}
      setVisible={({ date: picked }) => closePicker(picked)}
    />
  ) : null;

  // The portal draws the sheet outside this form's own view tree. Both layouts below include it
  // beside the picker or the rows, so its ref stays attached while a picker is open.
  const sheet = (
    <Portal>
      <BottomSheet ref={citySheetRef} contentHeight={false} snapPoints={CITY_SHEET}>
        <CitySearch
          onCityPress={pickCity}
          noAuth={noAuth}
          onClose={dismissCities}
          closeSheet={() => {
            // The city sheet is dismissed before the parent's own close runs.
            dismissCities();
            props.close?.();
          }}
        />
      </BottomSheet>
    </Portal>
  );

  if (variant === 'registration') {
    return (
      <View style={style} testID="birth-form">
        {pickerView ?? rows}
        {sheet}
      </View>
    );
  }

  // The picker takes the place of the whole scroll view, so the form cannot be submitted while one
  // is open. Submit receives the state as it is: date, time and city may still be null.
  return (
    <View style={styles.fill} testID="birth-form">
      {pickerView ?? (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{t(variant === 'update' ? 'updateBirthInfo2' : 'birthInfo')}</Text>
          {variant === 'puzzle' ? null : (
            <Text style={styles.hint}>{t('choose12IfYouDontKnowYourBirthTime')}</Text>
          )}
          {rows}
          <Button
            registerScreen
            text={t(buttonKey[variant])}
            onPress={() => void sending.submit({ date, time, city, name })}
            disabled={sending.busy}
            style={styles.button}
            testID="birth-form-submit"
          />
        </ScrollView>
      )}
      {sheet}
      {sending.veil ? <Loading transparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.DARK_BLUE, textAlign: 'center', marginTop: 10 },
  hint: { fontSize: 13, color: colors.GRAY1, textAlign: 'center', marginVertical: 10 },
  nameInput: { minWidth: 120, textAlign: 'right', fontSize: 15, color: colors.DARK_BLUE, paddingVertical: 0 },
  button: { marginTop: 24, alignSelf: 'center' },
});
