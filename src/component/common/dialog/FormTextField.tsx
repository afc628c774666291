/*
 * Connects a React Native text input to a react-hook-form field through Controller, so the form
 * holds the text and the input only shows it and reports edits and blur.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../../core/constants/colors';

/**
 * The three omitted props belong to the form; a caller who could pass them would expect an effect
 * they cannot have.
 */
type Props<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<T>;
  name: Path<T>;
};

/** A text input bound to one field of a form. */
export function FormTextField<T extends FieldValues>({ control, name, ...input }: Props<T>) {
  // Order matters inside the input: the caller's props follow the placeholder colour and may
  // replace it, while the form's value and handlers come last and win.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          placeholderTextColor={colors.GRAY9}
          {...input}
          value={field.value as string}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}
