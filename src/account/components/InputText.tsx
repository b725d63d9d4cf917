import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps, type ColorValue } from 'react-native';
import { DeviceWidth } from '../../ui/metrics';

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

const ACTIVE_OUTLINE = '#707070';

/** The outlined text field of the account forms: caller props pass through, the look stays fixed. */
export default function InputText(props: InputTextProps): React.JSX.Element {
  const { label, left, right, errors, touched, colorText, outlineColor, mode: _mode, activeOutlineColor: _active, dense: _dense, style: _style, onFocus, onBlur, testID, multiline, ...input } = props;
  const [focused, setFocused] = useState(false);
  const outline = focused ? ACTIVE_OUTLINE : (outlineColor ?? '#BDBDBD');
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { borderColor: outline, borderWidth: focused ? 2 : 1 }]}>
        {left ? <View style={styles.side}>{left}</View> : null}
        <TextInput
          multiline={multiline ?? false}
          placeholderTextColor="#9E9E9E"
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
          style={styles.input}
        />
        {right ? <View style={styles.side}>{right}</View> : null}
        {label ? (
          <Text style={[styles.label, { color: focused ? ACTIVE_OUTLINE : '#757575' }]} numberOfLines={1}>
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
    backgroundColor: '#F8F9F9',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  side: { paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1, height: 55, paddingVertical: 0, paddingHorizontal: 4, fontFamily: 'Poppins', fontSize: 14, color: '#000' },
  label: {
    position: 'absolute',
    top: -9,
    left: 14,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    fontSize: 12,
    fontFamily: 'Poppins',
  },
  message: { textAlign: 'center', fontSize: 12, marginTop: 5 },
});
