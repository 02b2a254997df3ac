import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { JLTabBar } from './JLTabBar';
import { colors } from './tokens';
import { Tabs, type TabBarContext, type TabData, type TabsProps } from './ui/Tabs';

const JL_THEME_COLOR = colors.brandBlue;

type HandedOn =
  | 'tabBarPosition'
  | 'initialPage'
  | 'page'
  | 'useOnPan'
  | 'prerenderingSiblingsNumber'
  | 'animated'
  | 'destroyInactiveTab'
  | 'distanceToChangeTab'
  | 'tabBarBackgroundColor'
  | 'tabBarTextStyle'
  | 'tabBarInactiveTextColor'
  | 'swipeable'
  | 'usePaged'
  | 'styles';

export interface JLTabsProps<T extends TabData = TabData> extends Pick<TabsProps<T>, HandedOn | 'tabs' | 'children' | 'onChange'> {
  /** Active title and line colour. */
  themeColor?: string;
  /** Any value indents the titles; "left" also lets them keep their natural width. */
  linePosition?: string;
  /** Accepted but without effect: the bar's colours come from `themeColor`. */
  style?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
}

/** Active colour for a theme colour, empty or absent meaning the app's blue. */
export function themeOf(themeColor: string | undefined): string {
  return themeColor || JL_THEME_COLOR;
}

/** Tabs whose bar draws a line that follows the pages. Follows every new set of props. */
export class JLTabs<T extends TabData = TabData> extends Component<JLTabsProps<T>, JLTabsProps<T>> {
  constructor(props: JLTabsProps<T>) {
    super(props);
    this.state = { ...props };
  }

  // Merged, not replaced: a property the screen stops passing keeps its last value.
  static getDerivedStateFromProps(props: JLTabsProps): Partial<JLTabsProps> {
    return props;
  }

  private onChange = (tab: T, index: number) => this.state.onChange?.(tab, index);

  private renderTabBar = (things: TabBarContext<T>) => (
    <JLTabBar things={things} linePosition={this.state.linePosition} />
  );

  render() {
    const s = this.state;
    const color = themeOf(s.themeColor);
    return (
      <Tabs<T>
        tabs={s.tabs}
        tabBarPosition={s.tabBarPosition}
        initialPage={s.initialPage}
        page={s.page}
        useOnPan={s.useOnPan}
        prerenderingSiblingsNumber={s.prerenderingSiblingsNumber}
        animated={s.animated}
        destroyInactiveTab={s.destroyInactiveTab}
        distanceToChangeTab={s.distanceToChangeTab}
        tabBarBackgroundColor={s.tabBarBackgroundColor}
        tabBarTextStyle={s.tabBarTextStyle}
        tabBarInactiveTextColor={s.tabBarInactiveTextColor}
        swipeable={s.swipeable}
        usePaged={s.usePaged}
        styles={s.styles}
        tabBarActiveTextColor={color}
        tabBarUnderlineStyle={{ backgroundColor: color }}
        renderTabBar={this.renderTabBar}
        onChange={this.onChange}
      >
        {s.children}
      </Tabs>
    );
  }
}

export default JLTabs;
