/*
 * Draws a label over an underlined text input and ties that input to a react-hook-form field. The
 * form owns the value; the only local state is the focus flag that colours the underline. A change
 * goes first to the optional listener and then to the form. A calling-code button can stand before
 * the input and a caller's element after it.
 */
import { useState, type ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/constants/colors';
import { wp } from '../common/styles/sizes';
import { Country } from './Country';
import type { CountrySelection } from './countryTable';
import { upperCased } from '../../core/i18n';

/**
 * `style` and `onSubmitEditing` are taken out of the inherited props because the component handles
 * them itself, the latter as `onSubmit`. The rest is spread last on the input, so a passed
 * `onChangeText`, `onFocus` or `onBlur` would replace the handler here; use `passChildData` to
 * watch the text.
 */
export interface InputLabelProps<T extends FieldValues> extends Omit<
  TextInputProps,
  'style' | 'onSubmitEditing'
> {
  control: Control<T>;
  name: Path<T>;
  labelText?: string;
  /**
   * Its presence is what adds the country button; the country inside may still be null.
   */
  phone?: { country: CountrySelection | null; setCountry: (selection: CountrySelection) => void };
  /**
   * Called as a plain function during render, not mounted as a component, so any hook in it would
   * belong to this input.
   */
  rightComponent?: () => ReactNode;
  passChildData?: (text: string) => void;
  onSubmit?: () => void;
  capitalizeWords?: boolean;
  noCapitalize?: boolean;
  InputTextAlignCenter?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** A labelled input bound to one required form field; other props go to the text input and win. */
export function InputLabel<T extends FieldValues>({
  control,
  name,
  labelText,
  phone,
  rightComponent,
  passChildData,
  onSubmit = noop,
  capitalizeWords,
  noCapitalize,
  InputTextAlignCenter,
  style,
  containerStyle,
  ...inputProps
}: InputLabelProps<T>) {
  const [focused, setFocused] = useState(false);
  // `capitalizeWords` wins if both flags are set; with neither, undefined leaves the choice to
  // React Native's default.
  const autoCapitalize = capitalizeWords ? 'words' : noCapitalize ? 'none' : undefined;

  return (
    <View style={[styles.container, containerStyle]}>
      {labelText ? <Text style={styles.label}>{upperCased(labelText)}</Text> : null}
      <View style={[styles.row, { borderBottomColor: focused ? colors.PURPLE : colors.GRAY5 }]}>
        {phone ? <Country country={phone.country} setCountry={phone.setCountry} /> : null}
        <Controller
          control={control}
          name={name}
          defaultValue={'' as PathValue<T, Path<T>>}
          rules={{ required: true }}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              value={value}
              onChangeText={(text) => {
                // The listener runs before the form is updated: typing 5 after 12 passes '125'
                // while the form still holds '12'.
                passChildData?.(text);
                onChange(text);
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                // Besides the underline colour, the form must hear of the blur, as react-hook-form
                // uses it to mark the field as touched and for validation on blur.
                setFocused(false);
                onBlur();
              }}
              onSubmitEditing={onSubmit}
              autoCapitalize={autoCapitalize}
              textAlign={InputTextAlignCenter ? 'center' : 'left'}
              placeholderTextColor={colors.GRAY7}
              underlineColorAndroid="transparent"
              style={[styles.input, style]}
              {...inputProps}
            />
          )}
        />
        {rightComponent?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: wp(80), alignSelf: 'center', marginTop: 18 },
  label: { fontFamily: 'SFProDisplay-Medium', fontSize: 13.8, fontWeight: '500', color: colors.GRAY7 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 44 },
  // minWidth 0: a browser's text field keeps its own width otherwise and pushes the right part past the margin.
  input: { flex: 1, minWidth: 0, paddingVertical: 8, fontSize: 16, color: colors.BLACK },
});
