/*
 * Lays out title and value pairs in one evenly spaced row. The props are copied into state in the
 * constructor and drawing reads that copy, so items passed to a mounted row later don't show.
 */
import { Component, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { KitTheme } from './AppTheme';

export interface ZuRowListItem {
  title?: ReactNode;
  content?: ReactNode;
  /** Further text properties laid over the title's defaults. */
  titleStyle?: TextProps;
  /**
   * Spread as Text properties after the default style: a `style` in here replaces size 17 and the
   * red together, while other properties simply add to them.
   */
  contentStyle?: TextProps;
}

export interface ZuRowListProps {
  items: ZuRowListItem[];
  style?: StyleProp<ViewStyle>;
}

/** Figures side by side: a grey title over a red value each. */
export class ZuRowList extends Component<ZuRowListProps, ZuRowListProps> {
  constructor(props: ZuRowListProps) {
    super(props);
    this.state = { ...props };
  }

  render() {
    // The caller's style comes last in the array, so it can override the direction, spacing or
    // padding.
    return (
      <View style={[{ flexDirection: 'row', justifyContent: 'space-around', padding: 16 }, this.state.style]}>
        {this.state.items.map((it, i) => (
          <View key={i} style={{ height: 44, justifyContent: 'center', alignItems: 'center' }}>
            <Text style={{ fontSize: 14, color: KitTheme.c.gray1 }} {...it.titleStyle}>
              {it.title}
            </Text>
            <Text style={{ fontSize: 17, color: KitTheme.c2.red1 }} {...it.contentStyle}>
              {it.content}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}
