/*
 * Draws a search icon and a text input in one row; the text lives with the caller, and each edit
 * goes out through onChangeText and comes back as value.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import MovIcon from '../pictures/MovIcon';
import { AppColor, Fonts, FontSize, Spacing } from '../theme/theme';
import { withoutFocusRing } from './fieldLook';

export interface SearchBarProps {
  /**
   * The input shows exactly this text, so a caller that does not store what onChangeText reports
   * will see typing undone.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  placeholder?: string;
  /** `filled`: grey field under a header; `outlined`: a bordered field with a larger glass */
  look?: 'filled' | 'outlined';
}

/** A one-line search field with a magnifying glass in front. */
export default function SearchBar({ value, onChangeText, testID, placeholder = 'Search Exercise', look = 'filled' }: SearchBarProps): React.JSX.Element {
  // The look doubles as the key into styles, so a new look needs a style entry of the same name.
  return (
    <View style={[styles.bar, styles[look]]}>
      <MovIcon type="MaterialIcons" name="search" size={look === 'outlined' ? 22 : 18} color={AppColor.GRAAY6} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColor.GRAAY6}
        style={[styles.field, withoutFocusRing]}
        testID={testID}
      />
    </View>
  );
}

/**
 * The bar holds what both looks share; filled and outlined add only vertical margins, corners and
 * either a background or a border.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.L, paddingHorizontal: Spacing.M },
  filled: { marginBottom: Spacing.S, borderRadius: 8, backgroundColor: AppColor.GRAY },
  outlined: { marginVertical: Spacing.SM, borderWidth: 1, borderColor: AppColor.GRAY1, borderRadius: 10 },
  field: { flex: 1, paddingVertical: Spacing.SM, marginLeft: Spacing.S, color: AppColor.BLACK, fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: FontSize.BODY },
});
