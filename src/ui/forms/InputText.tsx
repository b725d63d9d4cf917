import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps, type ColorValue } from 'react-native';
import { DeviceWidth } from '../theme/metrics';
import { AppColor, FontSize, Fonts, Spacing } from '../theme/theme';

export type InputTextProps = TextInputProps & {
  label?: string;
  /** drawn inside the outline, before the text */
  left?: React.ReactNode;
  /** drawn inside the outline, after the text */
  right?: React.ReactNode;
  /** the field's validation message */
  errors?: string | false | null;
  /** whether the user has left the field or the form was submitted */
  touched?: boolean;
  /** shows the message green instead of red */
  colorText?: boolean;
  /** the outline when the field has no focus */
  outlineColor?: ColorValue;
  /** accepted for callers written against the outlined input; the look below is fixed */
  mode?: string;
  activeOutlineColor?: ColorValue;
  dense?: boolean;
};

const ACTIVE_OUTLINE = AppColor.DARKGRAY;

/** The outlined text field of the account forms: caller props pass through, the look stays fixed. */
export default function InputText(props: InputTextProps): React.JSX.Element {
  const { label, left, right, errors, touched, colorText, outlineColor, mode: _mode, activeOutlineColor: _active, dense: _dense, style: _style, onFocus, onBlur, testID, multiline, ...input } = props;
  const [focused, setFocused] = useState(false);
  const outline = focused ? ACTIVE_OUTLINE : (outlineColor ?? AppColor.OUTLINE_GREY);
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { borderColor: outline, borderWidth: focused ? 2 : 1 }]}>
        {left ? <View style={styles.side}>{left}</View> : null}
        <TextInput
          multiline={multiline ?? false}
          placeholderTextColor={AppColor.PLACEHOLDER_GREY}
          {...input}
          testID={testID}
          accessibilityLabel={input.accessibilityLabel ?? label}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[styles.input, left ? null : styles.inputAlone]}
        />
        {right ? <View style={styles.side}>{right}</View> : null}
        {label ? (
          <Text style={[styles.label, { color: focused ? ACTIVE_OUTLINE : AppColor.FIELD_LABEL_GREY }]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
      {errors && touched ? (
        <Text style={[styles.message, { color: colorText ? 'green' : 'red' }]} testID={testID ? `${testID}-message` : undefined}>
          {errors}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '95%', alignSelf: 'center', alignItems: 'center' },
  box: {
    width: DeviceWidth * 0.9,
    height: 55,
    borderRadius: 15,
    backgroundColor: AppColor.BACKGROUNG,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  side: { paddingHorizontal: Spacing.M, justifyContent: 'center', alignItems: 'center' },
  // without minWidth a row item is never narrower than its text, and pushes the eye icon off the field
  input: { flex: 1, minWidth: 0, height: 55, paddingVertical: 0, paddingHorizontal: Spacing.XXS, fontFamily: Fonts.POPPINS, fontSize: FontSize.BODY, color: AppColor.BLACK },
  // with nothing drawn before the text, the text keeps the gap that an icon's side would give it
  inputAlone: { paddingLeft: Spacing.M },
  label: {
    position: 'absolute',
    top: -9,
    left: 14,
    paddingHorizontal: Spacing.XXS,
    backgroundColor: AppColor.WHITE,
    fontSize: FontSize.CAPTION,
    fontFamily: Fonts.POPPINS,
  },
  message: { textAlign: 'center', fontSize: FontSize.CAPTION, marginTop: 5 },
});
