import { StyleSheet } from 'react-native';

/**
 * A text field that shares a row and takes the room the row leaves it. A
 * browser's text field has a natural width of its own (some twenty characters
 * of its font, 465 points for large digits), and a flex item never shrinks
 * below its natural width unless its minimum is zero: without this the field
 * would push its row, and the page, wider than the window.
 */
export const rowFieldStyle = StyleSheet.create({
  field: { flex: 1, flexBasis: 0, minWidth: 0 },
}).field;
