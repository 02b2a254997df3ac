/*
 * Wraps the platform's flat and sectioned lists for the kit. Both copy their props into the state
 * when they mount and draw from there, so new data passed by a parent later is not read. The flat
 * list adds pull-to-refresh around it; the sectioned one builds its headers with the same helpers
 * as the titled block.
 */
import { Component, type ReactNode } from 'react';
import { FlatList, SectionList, View, type ListRenderItem, type SectionListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { PullRefresh } from './ui';
import { headerRightNode, headerTitleNode } from './ZuHeaderItem';

export interface ZuFlatListProps<T = unknown> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Further list properties. */
  props?: Record<string, unknown>;
}

interface ZuFlatListState<T> extends ZuFlatListProps<T> {
  refreshing: boolean;
}

/** The platform list with a pull-down refresh whose spinner never shows. */
export class ZuFlatList<T = unknown> extends Component<ZuFlatListProps<T>, ZuFlatListState<T>> {
  constructor(props: ZuFlatListProps<T>) {
    super(props);
    this.state = { ...props, refreshing: false };
  }

  render() {
    const s = this.state;
    // `s.props` comes after `data` and `renderItem` and can replace them, while `extraData` comes
    // last and cannot be replaced.
    return (
      <PullRefresh refreshing={s.refreshing} onRefresh={() => s.onRefresh?.()}>
        <FlatList
          style={s.style}
          data={s.data}
          renderItem={s.renderItem}
          {...s.props}
          // Every change of this list's state draws the rows again.
          extraData={this.state}
        />
      </PullRefresh>
    );
  }
}

export interface ZuSection<T = unknown> {
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  /**
   * Used when `headerRight` is a text; an element handles its own presses.
   */
  onRightPress?: () => void;
  data: readonly T[];
}

export interface ZuSectionListProps<T = unknown> {
  sections: readonly ZuSection<T>[];
  renderItem: SectionListRenderItem<T, ZuSection<T>>;
  style?: StyleProp<ViewStyle>;
}

/** The platform's sectioned list with the kit's section headers. */
export class ZuSectionList<T = unknown> extends Component<ZuSectionListProps<T>, ZuSectionListProps<T>> {
  constructor(props: ZuSectionListProps<T>) {
    super(props);
    this.state = { ...props };
  }

  render() {
    const s = this.state;
    // A section with neither title nor right part gets no header. A right text is given a function
    // in any case, so it has the button role even without `onRightPress`; the title gets none and
    // stays plain text.
    return (
      <SectionList
        style={s.style}
        sections={s.sections}
        renderItem={s.renderItem}
        renderSectionHeader={({ section }) =>
          section.headerTitle || section.headerRight ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 }}>
              {headerTitleNode(section.headerTitle)}
              {headerRightNode(section.headerRight, () => section.onRightPress?.())}
            </View>
          ) : null
        }
      />
    );
  }
}
