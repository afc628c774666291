/*
 * Ties a text field to one field of a react-hook-form form and puts it in a white settings box.
 * Controller supplies the current value and takes each change and blur back to the form. With
 * phone given, a country picker sits in the same box, but its choice goes through phone.setCountry
 * and not through the form field.
 */
import { Controller, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from '../../core/constants/colors';
import { shadow } from '../common/styles/shared';
import { wp } from '../common/styles/sizes';
import { Country } from '../signin/Country';
import type { CountrySelection } from '../signin/countryTable';

/**
 * The form owns value and onChangeText, so callers cannot pass them; style is left out here and
 * declared again below because it is merged with the field's own styles.
 */
export interface SettingInputProps<T extends FieldValues> extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  control: Control<T>;
  name: Path<T>;
  defaultValue?: string;
  required?: boolean;
  noCapitalize?: boolean;
  /** The phone variant: the calling-code picker in front of the field. */
  phone?: { country: CountrySelection; setCountry: (selection: CountrySelection) => void };
  style?: StyleProp<TextStyle>;
}

/** A settings text field bound to one form field; every other prop goes to the text field. */
export function SettingInput<T extends FieldValues>({
  control,
  name,
  defaultValue = '',
  required = false,
  noCapitalize,
  phone,
  style,
  ...inputProps
}: SettingInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      defaultValue={defaultValue as PathValue<T, Path<T>>}
      rules={{ required }}
      render={({ field: { value, onChange, onBlur } }) => {
        // A value that is not a string, such as undefined or the number 5, shows as empty text, so
        // the input stays controlled. The remaining props are spread last: a caller's
        // placeholderTextColor or autoCapitalize replaces the one set here.
        const input = (
          <TextInput
            value={typeof value === 'string' ? value : ''}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholderTextColor={colors.GRAY7}
            underlineColorAndroid="transparent"
            autoCapitalize={noCapitalize ? 'none' : undefined}
            style={[styles.input, phone && styles.phoneInput, style]}
            {...inputProps}
          />
        );
        if (!phone) return <View style={styles.box}>{input}</View>;
        return (
          <View style={[styles.box, styles.row]}>
            <Country country={phone.country} setCountry={phone.setCountry} />
            {input}
          </View>
        );
      }}
    />
  );
}

/**
 * In the phone row, flex: 1 gives the input the width the picker leaves, and paddingLeft: 0 takes
 * away the left half of paddingHorizontal so that the number begins right after the picker.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(90),
    alignSelf: 'center',
    marginBottom: wp(3),
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    ...shadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: wp(4) },
  input: {
    minHeight: wp(13),
    paddingHorizontal: wp(4),
    fontFamily: 'SFProDisplay-Regular',
    fontSize: 16,
    color: colors.BLACK,
  },
  phoneInput: { flex: 1, paddingLeft: 0 },
});
