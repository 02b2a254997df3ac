import { Component, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenProps } from './a11y';
import { AppTheme } from './AppTheme';
import { PathPictures } from './Pictures';
import { SlotInserter } from './SlotInserter';
import { colors, fontSize, space } from './tokens';

// Any element may carry `solt` to name the bar slot it replaces.
declare module 'react' {
  interface Attributes {
    solt?: string;
  }
}

/** What the bar needs of a screen's navigator. */
interface NavLike {
  goBack(): void;
}

interface ZuNavBarProps {
  title?: string;
  /** "back" draws the back button; any other text a text button. */
  left?: string;
  nav?: NavLike;
  onLeftPress?: () => void;
  leftIcon?: ImageSourcePropType;
  leftTintColor?: ColorValue;
  ontitlePress?: () => void;
  /** A text button, or an element whose own `solt` is "rightIcon". */
  right?: string | ReactElement;
  rightIcon?: ImageSourcePropType;
  rightTintColor?: ColorValue;
  onRightPress?: () => void;
  /** "#" and six hexadecimal digits. */
  bgc?: string;
  /** May move, colour or pad the bar; never changes its height. */
  style?: StyleProp<ViewStyle>;
  /** Elements carrying `solt` "left", "title" or "right". */
  children?: ReactNode;
}

interface ZuNavBarState extends ZuNavBarProps {
  /** Shown instead of the title while not empty. */
  changeTitle: string;
  /** Wins over `bgc` while set. */
  bgc2?: string;
  /** The side texts' own widths, padding included, once drawn (0 before). */
  leftTextW: number;
  rightTextW: number;
}

interface ScrollProgress {
  /** 0 to 1. */
  h: number;
  title?: string;
}

/** A slot holder: `solt` names the slot it fills. */
export function NavSlot({ style, children }: { solt: string; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

function sixDigitHex(given: string | undefined): string | undefined {
  const colour = given ?? colors.white;
  if (/^#[0-9a-f]{6}/i.test(colour)) return colour.slice(0, 7);
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])[0-9a-f]?$/i.exec(colour);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : undefined;
}

/**
 * The bar's background at a scroll progress: its own colour with the progress
 * as alpha. Undefined for a colour that is not hexadecimal (the bar then keeps it).
 */
export function fadeColor(bgc: string | undefined, h: number): string | undefined {
  const base = sixDigitHex(bgc);
  if (base === undefined) return undefined;
  const clamped = Number.isFinite(h) ? Math.min(1, Math.max(0, h)) : 0;
  return base + Math.floor(clamped * 255).toString(16).padStart(2, '0');
}

/** The bar's own title shows again once the content is scrolled fully under it. */
export function scrollTitle(h: number, title: string | undefined): string {
  return h === 1 ? (title ?? '') : '';
}

/**
 * A side slot holds its 2 of 10 shares of the row, but never less than its text: a text too wide for
 * its share widens the slot, and the title's slot gives up the room.
 */
export const sideSlotMin = (textW: number): ViewStyle | null => (textW > 0 ? { minWidth: Math.ceil(textW) } : null);

/**
 * An empty side text button with nothing to run stays drawn and takes taps, but is no tab stop and
 * nothing for a screen reader: it would be a button without a name.
 */
export function idleTextButton(text: string, onPress: (() => void) | undefined): boolean {
  return text === '' && onPress === undefined;
}

function barHeight(statusBarH: number, navH: number): number {
  return statusBarH + navH;
}

const HEIGHT = barHeight(AppTheme.statusBarH, AppTheme.navH);

/**
 * The top bar every screen draws. Its properties are copied once when it is
 * created: a screen sets its title before the first draw.
 */
export class ZuNavBar extends Component<ZuNavBarProps, ZuNavBarState> {
  constructor(props: ZuNavBarProps) {
    super(props);
    this.state = { ...props, changeTitle: '', bgc2: undefined, leftTextW: 0, rightTextW: 0 };
  }

  reRender() {
    this.forceUpdate();
  }

  onScroll = ({ h, title }: ScrollProgress) => {
    this.setState((s) => ({ changeTitle: scrollTitle(h, title), bgc2: fadeColor(s.bgc, h) ?? s.bgc2 }));
  };

  private pressLeft = () => this.state.onLeftPress?.();

  private pressBack = () => {
    this.state.nav?.goBack();
    this.state.onLeftPress?.();
  };

  private pressTitle = () => this.state.ontitlePress?.();

  private pressRight = () => this.state.onRightPress?.();

  // An empty side text is never measured: its slot's share is wider than its padding, and each measure
  // costs the page a layout and the bar a second draw. The texts are fixed when the bar is created.
  private measureLeft = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width + space.gutter;
    if (w !== this.state.leftTextW) this.setState({ leftTextW: w });
  };

  private measureRight = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width + space.gutter;
    if (w !== this.state.rightTextW) this.setState({ rightTextW: w });
  };

  renderLeftIcon() {
    return (
      <NavSlot solt="left" style={styles.side}>
        <Pressable accessibilityRole="button" onPress={this.pressLeft} style={styles.leftIcon}>
          <Image source={this.state.leftIcon as ImageSourcePropType} style={{ tintColor: this.state.leftTintColor }} />
        </Pressable>
      </NavSlot>
    );
  }

  renderLeft() {
    const left = this.state.left ?? '';
    if (left === 'back') {
      return (
        <NavSlot solt="left" style={styles.side}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={this.pressBack} style={styles.back}>
            <View style={styles.backBox}>
              <Image source={PathPictures.backDark} />
            </View>
          </Pressable>
        </NavSlot>
      );
    }
    if (typeof left !== 'string') return <NavSlot solt="left" style={styles.side} />;
    return (
      <NavSlot solt="left" style={[styles.side, sideSlotMin(this.state.leftTextW)]}>
        <Pressable
          accessibilityRole="button"
          onPress={this.pressLeft}
          style={styles.leftText}
          {...(idleTextButton(left, this.state.onLeftPress) ? hiddenProps() : null)}
        >
          <Text style={styles.sideText} onLayout={left === '' ? undefined : this.measureLeft}>
            {left}
          </Text>
        </Pressable>
      </NavSlot>
    );
  }

  rendertitle() {
    const title = this.state.title ?? '';
    if (typeof title !== 'string') return <NavSlot solt="title" style={styles.middle} />;
    return (
      <NavSlot solt="title" style={styles.middle}>
        <Text accessibilityRole="header" onPress={this.pressTitle} style={styles.title}>
          {this.state.changeTitle || title}
        </Text>
      </NavSlot>
    );
  }

  renderRightIcon() {
    return (
      <NavSlot solt="right" style={styles.side}>
        <Pressable accessibilityRole="button" onPress={this.pressRight} style={styles.rightEnd}>
          <Image source={this.state.rightIcon as ImageSourcePropType} style={{ tintColor: this.state.rightTintColor }} />
        </Pressable>
      </NavSlot>
    );
  }

  renderRight() {
    const right: unknown = this.state.right ?? '';
    if (typeof right === 'string') {
      return (
        <NavSlot solt="right" style={[styles.side, sideSlotMin(this.state.rightTextW)]}>
          <Pressable
            accessibilityRole="button"
            onPress={this.pressRight}
            style={styles.rightText}
            {...(idleTextButton(right, this.state.onRightPress) ? hiddenProps() : null)}
          >
            <Text style={styles.sideText} onLayout={right === '' ? undefined : this.measureRight}>
              {right}
            </Text>
          </Pressable>
        </NavSlot>
      );
    }
    if (isValidElement<{ solt?: unknown }>(right) && right.props.solt === 'rightIcon') {
      return (
        <NavSlot solt="right" style={styles.side}>
          <Pressable accessibilityRole="button" onPress={this.pressRight} style={styles.rightEnd}>
            {right}
          </Pressable>
        </NavSlot>
      );
    }
    return <NavSlot solt="right" style={styles.side} />;
  }

  renderContent(): ReactNode[] {
    const { leftIcon, rightIcon, children } = this.state;
    const slots = [
      leftIcon ? this.renderLeftIcon() : this.renderLeft(),
      this.rendertitle(),
      rightIcon ? this.renderRightIcon() : this.renderRight(),
    ];
    const hasChildren = children !== undefined && !(Array.isArray(children) && children.length === 0);
    return hasChildren ? new SlotInserter(slots).insert(children) : slots;
  }

  render() {
    const { bgc, bgc2, style } = this.state;
    return (
      <View
        style={[
          styles.row,
          { backgroundColor: bgc2 || bgc || colors.white, paddingTop: AppTheme.statusBarH },
          style,
          { height: HEIGHT, minHeight: HEIGHT, maxHeight: HEIGHT },
        ]}
      >
        {this.renderContent().map((entry, i) => (
          <Fragment key={i}>{entry}</Fragment>
        ))}
      </View>
    );
  }
}

export default ZuNavBar;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 999 },
  side: { flex: 2 },
  middle: { flex: 6 },
  leftIcon: { alignItems: 'flex-start', paddingLeft: space.gutter },
  back: { alignItems: 'flex-start', paddingLeft: space.base },
  backBox: { height: 44, paddingTop: space.base },
  // A side text lies in a row and never shrinks, so it keeps one line at its own width and can be measured.
  leftText: { flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: space.gutter },
  rightText: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: space.gutter },
  rightEnd: { alignItems: 'flex-end', paddingRight: space.gutter },
  sideText: { color: colors.textNavSide, fontSize: fontSize.medium, flexShrink: 0 },
  title: { color: colors.black, fontSize: fontSize.heading, textAlign: 'center' },
});
