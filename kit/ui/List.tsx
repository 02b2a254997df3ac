/*
 * Draws a settings-style list: a bordered body of rows with an optional note above and below it.
 * Neither the list nor its rows keep state, so what they show follows from their props. A string
 * given as note, content or extra is wrapped in a Text with this file's styles, while other nodes
 * are placed as they are and bring their own look. A row is a plain view until it gets a press
 * handler, which turns it into a button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize, space } from '../tokens';
import { UI_COLORS } from './colors';
import { Icon, type IconName } from './Icon';
import { stateProps } from '../a11y';

export interface ListProps {
  renderHeader?: ReactNode | (() => ReactNode);
  renderFooter?: ReactNode | (() => ReactNode);
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface ListItemProps {
  /** The row's main content: a text or any node. */
  children?: ReactNode;
  /** At the right: a grey text or any node. */
  extra?: ReactNode;
  /** 'horizontal' ›, 'down', 'up', or 'empty' for the arrow's room without an arrow. */
  arrow?: 'horizontal' | 'down' | 'up' | 'empty';
  /** Before the content: a picture or any node. */
  thumb?: ReactNode;
  /**
   * Decides what the row is. Without it, `disabled` and `accessibilityLabel` have no effect, since
   * the plain view receives neither.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** Let the content take several lines. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies only when `children` is a string or number; a custom node doesn't receive it.
   * `extraStyle` follows the same rule for `extra`.
   */
  textStyle?: StyleProp<TextStyle>;
  extraStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/**
 * 'empty' has no entry here, so a row must test for it before the lookup; 'horizontal' gives the
 * icon 'right'.
 */
const ARROW: Record<'horizontal' | 'down' | 'up', IconName> = { horizontal: 'right', down: 'down', up: 'up' };

/**
 * Runs a render function as a plain call during the list's own render, not as a component, so
 * hooks used inside it would count as the list's hooks.
 */
const node = (n: ListProps['renderHeader']) => (typeof n === 'function' ? n() : n);

function ListView({ renderHeader, renderFooter, children, style }: ListProps) {
  const header = node(renderHeader);
  const footer = node(renderFooter);
  return (
    <View style={style}>
      {typeof header === 'string' ? <Text style={styles.note}>{header}</Text> : header}
      <View style={styles.body}>{children}</View>
      {typeof footer === 'string' ? <Text style={styles.note}>{footer}</Text> : footer}
    </View>
  );
}

function Item(props: ListItemProps) {
  const { children, extra, arrow, thumb, onPress, disabled, wrap, style } = props;
  // `extra` is tested against undefined and null, so a 0 is still drawn as "0"; `thumb` and
  // `arrow` are tested for truthiness.
  const content = (
    <>
      {thumb ? <View style={styles.thumb}>{thumb}</View> : null}
      <View style={styles.line}>
        <View style={styles.content}>
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text style={[styles.text, props.textStyle]} numberOfLines={wrap ? undefined : 1}>
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
        {extra !== undefined && extra !== null ? (
          <View style={styles.extra}>
            {typeof extra === 'string' || typeof extra === 'number' ? (
              <Text style={[styles.extraText, props.extraStyle]} numberOfLines={wrap ? undefined : 1}>
                {extra}
              </Text>
            ) : (
              extra
            )}
          </View>
        ) : null}
        {arrow ? (
          <View style={styles.arrow}>{arrow === 'empty' ? null : <Icon name={ARROW[arrow]} size={14} color={colors.listArrow} />}</View>
        ) : null}
      </View>
    </>
  );
  // Adding or removing `onPress` on a mounted row swaps the root element's type, so React remounts
  // the content and state held inside it is lost.
  if (!onPress) {
    return <View style={[styles.item, style]}>{content}</View>;
  }
  // The pressed style comes last in the array, so its background wins over both the row's white
  // and the caller's `style`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      {...stateProps({ disabled: !!disabled }, 'button')}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.item, style, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** A second, grey line under an item's content. */
function Brief({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.brief, style]}>{children}</Text>;
}

/** Rows of a settings-style list: `<List><List.Item extra="修改" arrow="horizontal" onPress={…}>账户密码</List.Item></List>`. */
export const List = Object.assign(ListView, { Item, Brief });
export { Item as ListItem, Brief as ListBrief };

/**
 * `item` centres its children, so `line` repeats the minimum height of 44 to put its border at the
 * foot of a short row. The border belongs to `line`, which starts after the thumb, so the thumb is
 * not underlined.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: UI_COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: UI_COLORS.border,
  },
  note: { paddingHorizontal: space.gutter, paddingTop: space.gutter, paddingBottom: 9, fontSize: fontSize.body, color: UI_COLORS.subText },
  item: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.gutter, minHeight: 44, backgroundColor: UI_COLORS.white },
  pressed: { backgroundColor: colors.pressedDark },
  thumb: { marginRight: space.gutter },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: space.gutter,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UI_COLORS.border,
  },
  content: { flex: 1 },
  text: { fontSize: fontSize.large, color: UI_COLORS.text },
  extra: { flexShrink: 1, maxWidth: '60%', alignItems: 'flex-end', marginLeft: space.md },
  extraText: { fontSize: fontSize.medium, color: UI_COLORS.subText, textAlign: 'right' },
  arrow: { width: 15, marginLeft: space.md, alignItems: 'center' },
  brief: { fontSize: fontSize.body, color: UI_COLORS.subText, marginTop: space.xs },
});
