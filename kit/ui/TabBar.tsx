/*
 * Draws a bottom tab bar from child elements that only carry props. TabBarView reads those props,
 * shows the selected tab's page and builds one pressable cell per tab, with iconOf turning either
 * icon form into something drawable. It holds no state: a press just calls that tab's own onPress,
 * so the parent has to change `selected` for the page to switch.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, space } from '../tokens';
import { UI_COLORS } from './colors';
import { stateProps } from '../a11y';

export interface TabBarItemProps {
  title?: string;
  icon?: ImageSourcePropType | ReactNode;
  /**
   * Replaces `icon` while selected. Only undefined falls back to `icon`; null leaves the selected
   * cell without one.
   */
  selectedIcon?: ImageSourcePropType | ReactNode;
  selected?: boolean;
  onPress?: () => void;
  /** The tab's page, shown while it is selected. */
  children?: ReactNode;
}

export interface TabBarProps {
  tintColor?: string;
  unselectedTintColor?: string;
  barTintColor?: string;
  /** Hide the bar and keep the page. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One tab: only a carrier of its settings; the bar draws it. */
function Item(_props: TabBarItemProps): null {
  // Rendered outside the bar, a tab shows nothing, its page included.
  return null;
}

/**
 * A number is what `require` gives for a bundled image. React elements are objects as well, so
 * they are ruled out before the `uri` check.
 */
const isSource = (v: unknown): v is ImageSourcePropType =>
  typeof v === 'number' || (typeof v === 'object' && v !== null && !isValidElement(v) && 'uri' in v);

function iconOf(icon: TabBarItemProps['icon'], color: string) {
  if (icon === undefined || icon === null) return null;
  // Only image sources get the tint; a node is returned as given and has to bring its own selected
  // look.
  if (isSource(icon)) return <Image source={icon} style={[styles.icon, { tintColor: color }]} />;
  return icon as ReactNode;
}

/** A bottom tab bar: the selected tab's page above, one cell per tab below. */
function TabBarView({ tintColor = UI_COLORS.primary, unselectedTintColor = UI_COLORS.subText, barTintColor = UI_COLORS.white, hidden, style, children }: TabBarProps) {
  // toArray flattens arrays and drops null and booleans, so mapped and conditional tabs work; the
  // filter then drops bare text.
  const tabs = Children.toArray(children).filter((c): c is ReactElement<TabBarItemProps> => isValidElement(c));
  // The first selected tab supplies the page; with none selected the page area stays empty.
  const page = tabs.find((t) => t.props.selected);
  return (
    <View style={[styles.box, style]}>
      <View style={styles.page}>{page?.props.children}</View>
      {hidden ? null : (
        <View style={[styles.bar, { backgroundColor: barTintColor }]} accessibilityRole="tablist">
          {tabs.map((t, i) => {
            const on = !!t.props.selected;
            const color = on ? tintColor : unselectedTintColor;
            return (
              <Pressable
                key={t.key ?? i}
                style={styles.tab}
                accessibilityRole="tab"
                {...stateProps({ selected: on }, 'tab')}
                accessibilityLabel={t.props.title}
                onPress={t.props.onPress}
              >
                {iconOf(on && t.props.selectedIcon !== undefined ? t.props.selectedIcon : t.props.icon, color)}
                {t.props.title ? <Text style={[styles.title, { color }]}>{t.props.title}</Text> : null}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

export const TabBar = Object.assign(TabBarView, { Item });

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: UI_COLORS.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.xs },
  icon: { width: 22, height: 22 },
  title: { fontSize: fontSize.tiny, marginTop: space.xxs },
});
