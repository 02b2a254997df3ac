/*
 * Draws two bars, one pinned to the bottom edge with icon and action cells, the other a plain row
 * of texts with optional lines around it. Both classes copy their props into state in the
 * constructor and render from state alone. The helpers above the footer decide how an icon is
 * drawn and which cells get a divider. Neither bar handles presses itself.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitTheme } from './AppTheme';
import { colors } from './tokens';
import { ZuLine } from './ZuLine';

const c = KitTheme.c;

export interface ZuFooterIcon {
  source?: ImageSourcePropType;
  /**
   * Becomes the picture's tintColor; gray1 when left out.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ZuFooterLeft {
  /**
   * A record with a source is drawn as a 20 × 20 picture; a React node is drawn as it is, without
   * size or tint.
   */
  icon: ZuFooterIcon | ReactNode;
  text: { title?: ReactNode; style?: StyleProp<TextStyle> };
  style?: StyleProp<ViewStyle>;
}

export interface ZuFooterRight {
  text?: ReactNode;
  color?: string;
  /**
   * Background of the action cell, defaultBg when left out; the text colour falls back to white.
   */
  bgc?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ZuFooterBarProps {
  left: ZuFooterLeft[];
  right: ZuFooterRight[];
  style?: StyleProp<ViewStyle>;
}

/**
 * null has to be ruled out because its typeof is 'object' too, and a React element because it is
 * also an object but must be rendered as a node.
 */
const isIconRecord = (icon: unknown): icon is ZuFooterIcon & { source: ImageSourcePropType } =>
  typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'source' in icon && icon.source !== undefined;

/** The divider after each left cell but the last. */
export const footerDivider = (index: number, count: number): boolean => index < count - 1;

/** A bar fixed to the bottom edge: icon cells at the left, coloured action cells sharing the rest. */
export class ZuFooterBar extends Component<ZuFooterBarProps, ZuFooterBarProps> {
  constructor(props: ZuFooterBarProps) {
    super(props);
    // render reads this copy, so props passed on a later re-render do not change the bar; a new
    // key, which makes a new instance, does.
    this.state = { ...props };
  }

  render() {
    // Left cells are 54 wide and right cells share what remains: in a bar 375 wide with two of
    // each, every right cell gets (375 - 108) / 2 = 133.5. With no right cells, space-between
    // spreads the left ones across the bar. The caller's styles come last in their arrays and
    // override these values.
    const { left, right, style } = this.state;
    return (
      <View
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 10,
            flexDirection: 'row',
            justifyContent: 'space-between',
            backgroundColor: colors.white,
            borderTopWidth: 0.5,
            borderTopColor: c.gray3,
            paddingBottom: KitTheme.homeBarH,
          },
          style,
        ]}
      >
        {left.map((l, i) => (
          <View
            key={`l${i}`}
            testID={`zu-footer-left-${i}`}
            style={[
              { width: 54, height: 44, paddingVertical: 5, alignItems: 'center', justifyContent: 'center' },
              footerDivider(i, left.length) ? { borderRightWidth: 0.5, borderRightColor: c.gray3 } : null,
              l.style,
            ]}
          >
            {isIconRecord(l.icon) ? (
              <Image source={l.icon.source} style={[{ width: 20, height: 20, tintColor: l.icon.color ?? c.gray1 }, l.icon.style as object]} />
            ) : (
              (l.icon as ReactNode)
            )}
            <Text style={[{ color: c.gray1, fontSize: 12 }, l.text.style]}>{l.text.title}</Text>
          </View>
        ))}
        {right.map((r, i) => (
          <View
            key={`r${i}`}
            style={[{ flex: 1, height: 44, justifyContent: 'center', alignItems: 'center', backgroundColor: r.bgc ?? c.defaultBg }, r.style]}
          >
            <Text style={{ color: r.color ?? colors.white }}>{r.text}</Text>
          </View>
        ))}
      </View>
    );
  }
}

export interface ZuTopBarProps {
  items: ReactNode[];
  bgc?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * lineT draws a ZuLine above the row and lineB one below it; each is off unless set.
   */
  lineT?: boolean;
  lineB?: boolean;
}

/** A row of texts spread evenly, with optional rules above and below. */
export class ZuTopBar extends Component<ZuTopBarProps, ZuTopBarProps> {
  constructor(props: ZuTopBarProps) {
    super(props);
    // As in the footer, the items and flags of the first render stay for the life of the instance.
    this.state = { ...props };
  }

  render() {
    // The lines sit outside the 44-high row, so each one adds its own height to the bar, and style
    // reaches the row but not the lines.
    const { items, bgc, style, lineT, lineB } = this.state;
    return (
      <View>
        {lineT ? <ZuLine /> : null}
        <View
          style={[
            { height: 44, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', backgroundColor: bgc ?? colors.white },
            style,
          ]}
        >
          {items.map((t, i) => (
            <Text key={i} style={{ color: c.gray1 }}>
              {t}
            </Text>
          ))}
        </View>
        {lineB ? <ZuLine /> : null}
      </View>
    );
  }
}
