import { StyleSheet } from 'react-native';

/**
 * A text field inside a rounded box of its own: the box shows where the field is, so the browser's square focus
 * ring would only be drawn inside the rounded corners.
 */
export const withoutFocusRing = StyleSheet.create({ field: { outlineWidth: 0 } }).field;
