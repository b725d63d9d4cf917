import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Controller, type Control, type ControllerProps, type FieldPath, type FieldValues } from 'react-hook-form';
import MovIcon from '../../../ui/pictures/MovIcon';
import InputText, { type InputTextProps } from '../../../ui/forms/InputText';
import { AppColor } from '../../../ui/theme/theme';

export type FormFieldProps<F extends FieldValues, N extends FieldPath<F>> = Omit<
  InputTextProps,
  'value' | 'onChangeText' | 'onBlur' | 'errors' | 'touched'
> & {
  control: Control<F>;
  name: N;
  rules?: ControllerProps<F, N>['rules'];
  /** whether the field's message may show yet (left once, or the form submitted) */
  touched: boolean;
};

/** An account form's text field bound to react-hook-form: its value, blur and validation message. */
export function FormField<F extends FieldValues, N extends FieldPath<F>>({ control, name, rules, touched, ...input }: FormFieldProps<F, N>): React.JSX.Element {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <InputText
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errors={fieldState.error?.message}
          touched={touched}
        />
      )}
    />
  );
}

/** The picture drawn at the start of an account field. */
export function FieldIcon({ source, size }: { source: ImageSourcePropType; size: 22 | 24 }): React.JSX.Element {
  return <Image source={source} style={size === 22 ? styles.icon22 : styles.icon24} />;
}

/** The eye at the end of a password field that shows or hides what was typed. */
export function PasswordEye({ hidden, onToggle, testID }: { hidden: boolean; onToggle: () => void; testID: string }): React.JSX.Element {
  return <MovIcon type="MaterialCommunityIcons" name={hidden ? 'eye-off' : 'eye'} size={22} color={AppColor.CHECKBOXCOLOR} onPress={onToggle} testID={testID} />;
}

const styles = StyleSheet.create({
  icon22: { width: 22, height: 22 },
  icon24: { width: 24, height: 24 },
});
