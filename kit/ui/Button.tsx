/*
 * Draws a button in four looks and two sizes on top of `Pressable`. The type picks a set of box,
 * text and pressed styles from `FACE`, and `Button` lays the caller's styles over them, later
 * entries winning. The press events go straight on to the caller.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, radius, space } from '../tokens';
import { UI_COLORS } from './colors';
import { stateProps } from '../a11y';

export type ButtonType = 'primary' | 'default' | 'warning' | 'ghost';

export interface ButtonProps {
  type?: ButtonType;
  size?: 'large' | 'small';
  /**
   * Stops the presses, dims the button to 0.4 and keeps the pressed look off.
   */
  disabled?: boolean;
  /** Fires when the finger lifts inside the button. */
  onPress?: (e: GestureResponderEvent) => void;
  /**
   * Comes when the touch begins, before it is known whether it will end as a press.
   */
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only a label given as a string or number; other content brings its own styles.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over `style` while pressed; false for no pressed look. */
  activeStyle?: StyleProp<ViewStyle> | false;
  /** A text label, or any content. */
  children?: ReactNode;
  /**
   * Gives a name to a button whose content has no text, such as an icon.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The `Record` type makes the compiler ask for an entry here when a type is added to `ButtonType`.
 * A pressed style names only what changes: `default` keeps its border colour and `ghost` just
 * fades.
 */
const FACE: Record<ButtonType, { view: ViewStyle; text: TextStyle; pressed: ViewStyle }> = {
  primary: {
    view: { backgroundColor: UI_COLORS.primary, borderColor: UI_COLORS.primary },
    text: { color: UI_COLORS.white },
    pressed: { backgroundColor: colors.brandBluePressed, borderColor: colors.brandBluePressed },
  },
  warning: {
    view: { backgroundColor: UI_COLORS.warning, borderColor: UI_COLORS.warning },
    text: { color: UI_COLORS.white },
    pressed: { backgroundColor: colors.warningPressed, borderColor: colors.warningPressed },
  },
  default: {
    view: { backgroundColor: UI_COLORS.white, borderColor: UI_COLORS.border },
    text: { color: UI_COLORS.text },
    pressed: { backgroundColor: colors.pressedDark },
  },
  ghost: {
    view: { backgroundColor: 'transparent', borderColor: UI_COLORS.primary },
    text: { color: UI_COLORS.primary },
    pressed: { opacity: 0.6 },
  },
};

const ignore = () => undefined;

export function Button(props: ButtonProps) {
  const { type = 'default', size = 'large', disabled, style, textStyle, activeStyle, children } = props;
  const face = FACE[type];
  // JSX that mixes text with a value passes an array, not a string, and so counts as content and
  // gets no `Text` here. A caller who wants the styled one-line label passes a single string.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.text, size === 'small' && styles.smallText, face.text, textStyle]} numberOfLines={1}>
        {children}
      </Text>
    ) : (
      children
    );
  // The order of the style list matters: the caller's `style` follows the disabled look, so an
  // opacity in it replaces the 0.4, and the pressed look comes last to show over both. An absent
  // `activeStyle` falls back to the type's own pressed style, while false turns it off.
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ disabled: !!disabled }, 'button')}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      disabled={disabled}
      // The browser's pressable reports press-in and press-out of a quick tap only to a button that
      // also has a press handler; without one such a tap would do nothing.
      onPress={props.onPress ?? ignore}
      onPressIn={props.onPressIn}
      onPressOut={props.onPressOut}
      style={({ pressed }) => [
        styles.button,
        size === 'small' && styles.small,
        face.view,
        disabled && styles.disabled,
        style,
        pressed && !disabled && activeStyle !== false && (activeStyle ?? face.pressed),
      ]}
    >
      {label}
    </Pressable>
  );
}

/**
 * `small` is applied after `button`, so a small button is 23 high in place of 47 but keeps the
 * border width and the centred row.
 */
const styles = StyleSheet.create({
  button: {
    height: 47,
    paddingHorizontal: space.gutter,
    borderRadius: radius.image,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { height: 23, paddingHorizontal: 5, borderRadius: 3 },
  text: { fontSize: fontSize.title },
  smallText: { fontSize: fontSize.caption },
  disabled: { opacity: 0.4 },
});
