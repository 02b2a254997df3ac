/*
 * Two form rows around the platform's text field, one with a label and one several lines tall.
 * Both pass unknown props on to the field, keep `style` for the outer row, and report edits as
 * plain text through `onChange`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors, fontSize, space } from '../tokens';
import { UI_COLORS } from './colors';

/**
 * The field's own `onChange` is left out of the type because it delivers an event, while the one
 * declared here takes the new text.
 */
export interface InputItemProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  /** The label before the field. */
  children?: ReactNode;
  onChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A one-line entry of a form list: a label and a text field. */
export function InputItem({ children, onChange, style, ...field }: InputItemProps) {
  // Order matters in the field's props: those before the spread are defaults a caller may replace,
  // those after it always win. A string label also becomes the field's spoken name; a label made
  // of elements does not, so pass `accessibilityLabel` with it. An empty string still draws the
  // label box and keeps its width.
  return (
    <View style={[styles.row, style]}>
      {children !== undefined && children !== null ? (
        <View style={styles.label}>{typeof children === 'string' ? <Text style={styles.labelText}>{children}</Text> : children}</View>
      ) : null}
      <TextInput
        placeholderTextColor={colors.inputPlaceholder}
        accessibilityLabel={typeof children === 'string' ? children : undefined}
        {...field}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

export interface TextareaItemProps extends Omit<TextInputProps, 'onChange' | 'style' | 'multiline'> {
  /** Lines the box is tall; default 3. */
  rows?: number;
  onChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the box height and the text's `lineHeight`, so that `rows` matches real lines: 3 rows
 * give 66.
 */
const LINE_H = 22;

/** A text area of a form list, several lines tall. */
export function TextareaItem({ rows = 3, onChange, style, ...field }: TextareaItemProps) {
  // `multiline` follows the spread, so passed-on props cannot turn it off.
  return (
    <View style={[styles.area, style]}>
      <TextInput
        placeholderTextColor={colors.inputPlaceholder}
        {...field}
        multiline
        onChangeText={onChange}
        style={[styles.areaInput, { height: rows * LINE_H }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginLeft: space.gutter,
    paddingRight: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UI_COLORS.border,
    backgroundColor: UI_COLORS.white,
  },
  label: { minWidth: 85, marginRight: space.xs },
  labelText: { fontSize: fontSize.large, color: UI_COLORS.text },
  input: { flex: 1, fontSize: fontSize.large, color: UI_COLORS.text, paddingVertical: space.xs },
  area: {
    paddingHorizontal: space.gutter,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UI_COLORS.border,
    backgroundColor: UI_COLORS.white,
  },
  areaInput: { fontSize: fontSize.large, lineHeight: LINE_H, color: UI_COLORS.text, textAlignVertical: 'top' },
});
