/*
 * Draws a list of labels as small chips in a row, in one of two looks chosen by `type`. With an
 * empty list it falls back to the children as a single outlined tag, and with neither it draws
 * nothing. Props are copied into state once, at construction.
 */
import { Component, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { KitStyles, KitTheme } from './AppTheme';
import { colors } from './tokens';

export interface ZuTagItem {
  title?: ReactNode;
  color?: string;
  /**
   * Applied to outlined chips, after the default look; the filled branch does not read it.
   */
  style?: StyleProp<TextStyle>;
}

export interface ZuTagProps {
  items?: ZuTagItem[];
  /** "fill" for filled chips. */
  type?: string;
  children?: ReactNode;
}

const c = KitTheme.c;

/** A row of small chips, outlined or filled; children alone make one outlined tag. */
export class ZuTag extends Component<ZuTagProps, ZuTagProps> {
  constructor(props: ZuTagProps) {
    super(props);
    this.state = { ...props };
  }

  render() {
    const { items = [], type, children } = this.state;
    if (items.length === 0) {
      // These are the values a condition in JSX usually leaves behind. An empty string or 0 passes
      // and still draws a tag.
      if (children === undefined || children === null || children === false) return null;
      return (
        <View style={{ flexDirection: 'row' }}>
          <Text style={[KitStyles.zuTag, { color: c.default, borderColor: c.default }]}>{children}</Text>
        </View>
      );
    }
    return (
      <View style={{ flexDirection: 'row' }}>
        {items.map((t, i) => {
          // The gap belongs to the later chip, so three chips get two gaps and the row has no
          // outer margin.
          const gap = i > 0 ? { marginLeft: 10 } : null;
          if (type === 'fill') {
            return (
              <View key={i} style={[{ borderRadius: 5, backgroundColor: t.color ?? c.defaultBgLight }, gap]}>
                <Text style={{ color: colors.white, fontSize: 12, height: 16, paddingHorizontal: 4, paddingTop: 2, boxSizing: 'content-box' }}>{t.title}</Text>
              </View>
            );
          }
          // One colour serves both text and border.
          const color = t.color ?? c.default;
          return (
            <View key={i} style={gap}>
              <Text style={[KitStyles.zuTag, { color, borderColor: color }, t.style]}>{t.title}</Text>
            </View>
          );
        })}
      </View>
    );
  }
}
