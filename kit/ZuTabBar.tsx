/*
 * Keeps the key of the selected tab in state and draws a tab bar from the item list. A press and
 * `changeTab` both write that key, and the next draw marks the matching item. Items and bar
 * settings are copied at construction.
 */
import { Component, type Key, type ReactNode } from 'react';

import { KitTheme } from './AppTheme';
import { TabBar, type TabBarItemProps, type TabBarProps } from './ui';

export interface ZuTabBarItem {
  /**
   * `key` is both React's key and the selection's identity, so it must be unique among the items.
   */
  props: Omit<TabBarItemProps, 'selected' | 'children'> & { key: Key };
  page?: ReactNode;
}

export interface ZuTabBarProps {
  /** At least one tab. */
  items: [ZuTabBarItem, ...ZuTabBarItem[]];
  props?: TabBarProps;
}

interface ZuTabBarState extends ZuTabBarProps {
  selectedTab: Key;
}

/** A bottom tab bar in the kit's tint colours showing the selected tab's page. */
export class ZuTabBar extends Component<ZuTabBarProps, ZuTabBarState> {
  constructor(props: ZuTabBarProps) {
    super(props);
    // The tuple type of `items` guarantees a first entry to read here.
    this.state = { ...props, selectedTab: props.items[0].props.key };
  }

  /** Selects the tab named in `win`. */
  changeTab = (arg: { win: Key }) => this.setState({ selectedTab: arg.win });

  private press(item: ZuTabBarItem) {
    // Selection is set before the item's own action runs, so a `changeTab` called inside that
    // action has the last word.
    this.setState({ selectedTab: item.props.key });
    item.props.onPress?.();
  }

  render() {
    return (
      <TabBar tintColor={KitTheme.tabBar.tintColor} unselectedTintColor={KitTheme.tabBar.unselectedTintColor} {...this.state.props}>
        {this.state.items.map((item) => {
          // `settings` may still hold the item's `onPress`; the one given after the spread
          // replaces it, and `press` calls it.
          const { key, ...settings } = item.props;
          return (
            <TabBar.Item key={key} {...settings} selected={this.state.selectedTab === key} onPress={() => this.press(item)}>
              {item.page}
            </TabBar.Item>
          );
        })}
      </TabBar>
    );
  }
}
