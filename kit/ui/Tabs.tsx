import { Component, createRef, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSize } from '../tokens';
import { UI_COLORS } from './colors';
import { appWindow } from '../appWindow';
import { stateProps } from '../a11y';

export interface TabData {
  title?: ReactNode;
  key?: string;
  [extra: string]: unknown;
}

/** What a custom tab bar is handed. */
export interface TabBarContext<T extends TabData = TabData> {
  tabs: T[];
  activeTab: number;
  goToTab: (index: number) => void;
  /** The live page position: 0 on the first page, 1 on the second, fractional mid-swipe. */
  scrollValue: Animated.Value;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarBackgroundColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
}

interface TabsStyles {
  container?: StyleProp<ViewStyle>;
  topTabBarSplitLine?: StyleProp<ViewStyle>;
  bottomTabBarSplitLine?: StyleProp<ViewStyle>;
}

export interface TabsProps<T extends TabData = TabData> {
  tabs: T[];
  /** One page per tab, in order. */
  children?: ReactNode;
  /** `false` draws no bar; absent, a plain bar of titles. */
  renderTabBar?: ((context: TabBarContext<T>) => ReactNode) | false;
  tabBarPosition?: 'top' | 'bottom';
  initialPage?: number;
  /** Controlled page: a new value moves the pager (without `onChange`). */
  page?: number;
  swipeable?: boolean;
  /** Off behaves like `swipeable` off. */
  useOnPan?: boolean;
  /** Off lets a swipe rest between pages; the nearest page becomes active. */
  usePaged?: boolean;
  animated?: boolean;
  /** Pages this far from the active one are drawn ahead; negative draws all. Default 1. */
  prerenderingSiblingsNumber?: number;
  /** Unmount pages once they leave the pre-rendered range. */
  destroyInactiveTab?: boolean;
  /** Accepted for compatibility; the platform's paging decides when a swipe turns the page. */
  distanceToChangeTab?: number;
  /** A user's swipe or tap that lands on another page. */
  onChange?: (tab: T, index: number) => void;
  tabBarBackgroundColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styles?: TabsStyles;
}

/** A page index within the tabs (0 with none). */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The page the pager rests on, or undefined while it is between pages (1 px of slack). */
export function settledPage(offsetX: number, width: number): number | undefined {
  if (width <= 0) return undefined;
  const nearest = Math.round(offsetX / width);
  return Math.abs(offsetX - nearest * width) <= 1 ? nearest : undefined;
}

export function inRenderRange(index: number, current: number, siblings: number): boolean {
  return siblings < 0 || Math.abs(index - current) <= siblings;
}

/** Pages drawn before a move stay drawn, unless inactive pages are to be destroyed. */
export function keptPages(kept: readonly number[], leaving: number, count: number, siblings: number, destroy: boolean): number[] {
  if (destroy) return [];
  const out = new Set(kept);
  for (let i = 0; i < count; i++) if (inRenderRange(i, leaving, siblings)) out.add(i);
  return [...out].sort((a, b) => a - b);
}

const SETTLE_MS = 800;
const IDLE_MS = 200;

/** Pages by position; an empty conditional page keeps its place. */
function pagesOf(children: ReactNode): ReactNode[] {
  if (!Array.isArray(children)) return [children];
  return (children as ReactNode[]).flatMap((c) => (Array.isArray(c) ? pagesOf(c) : [c]));
}

interface TabsState {
  current: number;
  width: number;
  kept: number[];
}

/**
 * A horizontally paging pager (the platform's paging scroll view, CSS snapping on
 * the web) whose pages are its children, with a tab bar above or below.
 */
export class Tabs<T extends TabData = TabData> extends Component<TabsProps<T>, TabsState> {
  private readonly scrollValue: Animated.Value;
  private readonly scrollRef = createRef<ScrollView>();
  // Only the first offset is handed over; later moves go through scrollTo so animations are not cut short.
  private readonly startOffset: { x: number; y: number };
  private lastX: number;
  private laidOut = false;
  /** Current page and width as of the last event, ahead of the re-render. */
  private live: { current: number; width: number };
  /** A page being moved to: scroll events on the way must not count as page changes. */
  private pending?: number;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private idleTimer?: ReturnType<typeof setTimeout>;

  constructor(props: TabsProps<T>) {
    super(props);
    const current = clampPage(props.page ?? props.initialPage ?? 0, props.tabs.length);
    const width = appWindow().width;
    this.state = { current, width, kept: [] };
    this.scrollValue = new Animated.Value(current);
    this.startOffset = { x: current * width, y: 0 };
    this.lastX = current * width;
    this.live = { current, width };
  }

  componentDidUpdate(prev: TabsProps<T>) {
    const { page, tabs } = this.props;
    // A new controlled page moves the pager; the screen already knows, so no onChange.
    if (page !== undefined && page !== prev.page && page !== this.live.current) this.moveTo(page, false);
    else if (tabs.length > 0 && this.live.current > tabs.length - 1) this.moveTo(tabs.length - 1, false);
  }

  componentWillUnmount() {
    this.clearTimer('settleTimer');
    this.clearTimer('idleTimer');
    this.scrollValue.stopAnimation();
    this.scrollValue.removeAllListeners();
  }

  goToTab = (index: number) => this.moveTo(index, true);

  private clearTimer(which: 'settleTimer' | 'idleTimer') {
    if (this[which] !== undefined) clearTimeout(this[which]);
    this[which] = undefined;
  }

  private commit(index: number, notify: boolean) {
    const leaving = this.live.current;
    if (index === leaving) return;
    this.live.current = index;
    const { tabs, onChange, destroyInactiveTab } = this.props;
    const siblings = this.props.prerenderingSiblingsNumber ?? 1;
    this.setState((s) => ({
      current: index,
      kept: keptPages(s.kept, leaving, tabs.length, siblings, destroyInactiveTab === true),
    }));
    if (notify && tabs[index] !== undefined) onChange?.(tabs[index], index);
  }

  private moveTo(index: number, notify: boolean) {
    if (!Number.isInteger(index) || index < 0 || index >= this.props.tabs.length) return;
    this.pending = index;
    this.clearTimer('settleTimer');
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.pending = undefined;
    }, SETTLE_MS);
    this.commit(index, notify);
    const animated = this.props.animated !== false;
    this.scrollRef.current?.scrollTo({ x: index * this.live.width, y: 0, animated });
    if (!animated) this.scrollValue.setValue(index);
  }

  private onPosition(x: number, final: boolean) {
    const w = this.live.width;
    if (w <= 0) return;
    this.lastX = x;
    this.scrollValue.setValue(x / w);
    const settled = final ? Math.round(x / w) : settledPage(x, w);
    if (this.pending !== undefined) {
      if (settled === this.pending) this.pending = undefined;
      return;
    }
    this.clearTimer('idleTimer');
    const n = this.props.tabs.length;
    if (settled !== undefined) {
      this.commit(clampPage(settled, n), true);
      return;
    }
    // Without paging (or on the web, where snapping ends quietly) a resting pager picks the nearest page.
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      if (this.pending === undefined) this.commit(clampPage(this.lastX / this.live.width, n), true);
    }, IDLE_MS);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => this.onPosition(e.nativeEvent.contentOffset.x, false);

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.onPosition(e.nativeEvent.contentOffset.x, true);

  private onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w <= 0) return;
    const changed = w !== this.live.width;
    if (!changed && this.laidOut) return;
    this.laidOut = true;
    if (changed) {
      this.live.width = w;
      this.setState({ width: w });
    }
    this.scrollRef.current?.scrollTo({ x: this.live.current * w, y: 0, animated: false });
  };

  render() {
    const { tabs, children, renderTabBar, tabBarPosition = 'top', swipeable, useOnPan, usePaged } = this.props;
    const { current, width, kept } = this.state;
    const context: TabBarContext<T> = {
      tabs,
      activeTab: current,
      goToTab: this.goToTab,
      scrollValue: this.scrollValue,
      tabBarActiveTextColor: this.props.tabBarActiveTextColor,
      tabBarInactiveTextColor: this.props.tabBarInactiveTextColor,
      tabBarBackgroundColor: this.props.tabBarBackgroundColor,
      tabBarTextStyle: this.props.tabBarTextStyle,
      tabBarUnderlineStyle: this.props.tabBarUnderlineStyle,
    };
    const bar = renderTabBar === false ? null : renderTabBar ? renderTabBar(context) : <DefaultTabBar {...context} />;
    const siblings = this.props.prerenderingSiblingsNumber ?? 1;
    const pages = pagesOf(children);
    const top = tabBarPosition === 'top';
    return (
      <View style={[styles.container, this.props.style, this.props.styles?.container]}>
        {top && bar}
        {top && bar !== null && <View style={[styles.split, this.props.styles?.topTabBarSplitLine]} />}
        <ScrollView
          ref={this.scrollRef}
          horizontal
          pagingEnabled={usePaged !== false}
          scrollEnabled={swipeable !== false && useOnPan !== false}
          showsHorizontalScrollIndicator={false}
          directionalLockEnabled
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          contentOffset={this.startOffset}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onLayout={this.onLayout}
          style={styles.pager}
        >
          {tabs.map((tab, i) => (
            <View key={tab.key ?? `tab_${i}`} style={[styles.page, { width }]}>
              {inRenderRange(i, current, siblings) || kept.includes(i) ? pages[i] : null}
            </View>
          ))}
        </ScrollView>
        {!top && bar !== null && <View style={[styles.split, this.props.styles?.bottomTabBarSplitLine]} />}
        {!top && bar}
      </View>
    );
  }
}

/** The plain bar: equal cells, the active title coloured, a line that follows the pages. */
function DefaultTabBar<T extends TabData>(ctx: TabBarContext<T>) {
  const [w, setW] = useState(0);
  const cell = ctx.tabs.length > 0 ? w / ctx.tabs.length : 0;
  const active = ctx.tabBarActiveTextColor ?? UI_COLORS.primary;
  const inactive = ctx.tabBarInactiveTextColor ?? UI_COLORS.subText;
  const translateX = useMemo(() => Animated.multiply(ctx.scrollValue, cell), [ctx.scrollValue, cell]);
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: ctx.tabBarBackgroundColor ?? UI_COLORS.white }]}
      onLayout={(e) => setW(e.nativeEvent.layout.width)}
    >
      {ctx.tabs.map((tab, i) => (
        <Pressable
          key={tab.key ?? `tab_${i}`}
          accessibilityRole="tab"
          {...stateProps({ selected: i === ctx.activeTab }, 'tab')}
          // The browser reads the selected tab from this one.
          aria-selected={i === ctx.activeTab}
          onPress={() => ctx.goToTab(i)}
          style={styles.cell}
        >
          <Text style={[styles.cellText, { color: i === ctx.activeTab ? active : inactive }, ctx.tabBarTextStyle]}>
            {tab.title}
          </Text>
        </Pressable>
      ))}
      <Animated.View
        style={[
          styles.line,
          { width: cell, backgroundColor: active },
          ctx.tabBarUnderlineStyle,
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  // On the web the paging scroll view wraps each page in a box of its own; fill it so a page's lists stay bounded.
  page: Platform.OS === 'web' ? { height: '100%' } : {},
  split: { height: StyleSheet.hairlineWidth, backgroundColor: UI_COLORS.border },
  bar: { flexDirection: 'row', height: 44 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: fontSize.base },
  line: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
