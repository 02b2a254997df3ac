import { Component } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { colors, fontSize, space } from './tokens';
import type { TabBarContext, TabData } from './ui/Tabs';
import { appWindow } from './appWindow';
import { stateProps } from './a11y';

// Read once with the kit; the bar does not follow rotation.
const WINDOW_W = appWindow().width;

const LINE_REST_W = 32;

interface Underline {
  left: number;
  width: number;
}

/**
 * Where the line sits at page position p of s tabs in a row w wide: it slides
 * p · w / s and stretches from 32 to 64 half-way between two pages. Outside the
 * pages (an overscroll) it stays put: null.
 */
export function underlineFor(p: number, s: number, w: number): Underline | null {
  if (s === 0 || !Number.isFinite(p) || p < 0 || p > s - 1) return null;
  const n = Math.floor(p);
  const f = p - n;
  const left = (f * (n + 1) * w) / s + ((1 - f) * n * w) / s;
  const width = f < 0.5 ? LINE_REST_W + 64 * f : 96 - 64 * f;
  return { left, width };
}

/** Centres the resting line under its cell; titles indented by a line position shift it. */
export function underlineMargin(w: number, s: number, lined: boolean): number {
  if (s === 0) return 0;
  return w / s / 2 - (lined ? 4 : LINE_REST_W / 2);
}

/** Only colour, size and weight are the bar's own; the rest of `tabBarTextStyle` passes. */
export function titleLook(active: boolean, activeColor: TextStyle['color']): TextStyle {
  return active
    ? { color: activeColor, fontSize: fontSize.medium, fontWeight: '800' }
    : { color: colors.textSub, fontSize: fontSize.base, fontWeight: '400' };
}

interface JLTabBarProps<T extends TabData = TabData> {
  things: TabBarContext<T>;
  linePosition?: string;
}

interface JLTabBarState {
  _leftUnderline: Animated.Value;
  _widthTabUnderline: Animated.Value;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The tab bar with the line that follows the pages while the user swipes. */
export class JLTabBar<T extends TabData = TabData> extends Component<JLTabBarProps<T>, JLTabBarState> {
  state: JLTabBarState = {
    _leftUnderline: new Animated.Value(0),
    _widthTabUnderline: new Animated.Value(LINE_REST_W),
    x: 0,
    y: 0,
    w: 0,
    h: 0,
  };

  private listener?: { value: Animated.Value; id: string };

  // The last position placed, so a new row width can re-place the line.
  private position: number = this.props.things.activeTab ?? 0;

  componentDidMount() {
    this.listen();
  }

  componentDidUpdate() {
    if (this.listener?.value !== this.props.things.scrollValue) this.listen();
  }

  componentWillUnmount() {
    this.unlisten();
  }

  private listen() {
    this.unlisten();
    const value = this.props.things.scrollValue;
    this.listener = { value, id: value.addListener(this.setAnimationValue) };
  }

  private unlisten() {
    if (this.listener) this.listener.value.removeListener(this.listener.id);
    this.listener = undefined;
  }

  setAnimationValue = ({ value }: { value: number }) => {
    this._updateUnderline(value);
  };

  _updateUnderline(position: number, w: number = this.state.w) {
    const line = underlineFor(position, this.props.things.tabs.length, w);
    if (!line) return;
    this.position = position;
    // Set directly, no timing: the line follows the finger.
    this.state._leftUnderline.setValue(line.left);
    this.state._widthTabUnderline.setValue(line.width);
  }

  private onRowLayout = (e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    this.setState({ x, y, w: width, h: height });
    this._updateUnderline(this.position, width);
  };

  private lined(): boolean {
    return this.props.linePosition !== undefined && this.props.linePosition !== null;
  }

  renderTabOption(tab: T, index: number) {
    const { things } = this.props;
    const active = index === things.activeTab;
    return (
      <Pressable
        key={tab.key ?? `tab_${index}`}
        accessibilityRole="tab"
        {...stateProps({ selected: active }, 'tab')}
        onPress={() => this.props.things.goToTab(index)}
        style={[styles.option, this.lined() && styles.optionLined]}
      >
        <Text style={[things.tabBarTextStyle, titleLook(active, things.tabBarActiveTextColor)]}>{tab.title}</Text>
      </Pressable>
    );
  }

  render() {
    const { things, linePosition } = this.props;
    const { w } = this.state;
    const lineColor = StyleSheet.flatten(things.tabBarUnderlineStyle)?.backgroundColor;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={w > WINDOW_W}
        style={styles.scroller}
      >
        <View>
          <View
            accessibilityRole="tablist"
            testID="tab-row"
            onLayout={this.onRowLayout}
            style={[styles.row, linePosition === 'left' ? null : { width: WINDOW_W }]}
          >
            {things.tabs.map((tab, i) => this.renderTabOption(tab, i))}
          </View>
          <Animated.View
            testID="tab-underline"
            style={[
              styles.line,
              {
                left: this.state._leftUnderline,
                width: this.state._widthTabUnderline,
                marginLeft: underlineMargin(w, things.tabs.length, this.lined()),
                backgroundColor: lineColor,
              },
            ]}
          />
        </View>
      </ScrollView>
    );
  }
}

export default JLTabBar;

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { marginVertical: space.gutter },
  optionLined: { marginLeft: space.section },
  line: { position: 'absolute', bottom: 0, height: 2 },
});
