/*
 * Draws a button whose look is computed by a pure function from its settings and a pressed flag.
 * The ZuButton class copies its props into state once, adds pressStatus, and flips that flag on
 * press in and out. Each flip redraws the button through zuButtonLook.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitTheme } from './AppTheme';
import { colors } from './tokens';

export interface ZuButtonProps {
  /** "small", "big", anything else normal. */
  size?: string;
  /** "line" for an outlined button. */
  type?: string;
  /**
   * Fills a filled button; on a "line" button it colours the border and the label instead.
   */
  color?: string;
  /**
   * Read for filled buttons only. Giving color alone does not derive it, so the pressed fill is
   * then defaultBgActive.
   */
  activeColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

interface ZuButtonState extends ZuButtonProps {
  pressStatus: boolean;
}

export interface ZuButtonLook {
  box: ViewStyle;
  label: TextStyle;
  /** The colour shown while pressed. */
  highlight: string;
}

const c = KitTheme.c;

/** How a button with these settings is drawn, at rest or pressed. */
export function zuButtonLook({ size, type, color, activeColor }: ZuButtonProps, pressed: boolean): ZuButtonLook {
  // Any size other than 'small' or 'big', undefined included, gives height 44 with no margin and
  // no stretching.
  const small = size === 'small';
  const box: ViewStyle = {
    borderRadius: 5,
    height: small ? 28 : 44,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: size === 'big' ? 'stretch' : 'flex-start',
    margin: size === 'big' ? 16 : 0,
    paddingHorizontal: small ? 10 : 16,
  };
  const label: TextStyle = { fontSize: small ? 14 : 18, textAlign: 'center' };
  // Returns before pressed is looked at, so an outlined button keeps its white background while
  // held.
  if (type === 'line') {
    return {
      box: { ...box, backgroundColor: colors.white, borderWidth: 1, borderColor: color ?? c.gray3 },
      label: { ...label, color: color ?? c.gray2 },
      highlight: c.gray4,
    };
  }
  const active = activeColor ?? c.defaultBgActive;
  return {
    box: { ...box, backgroundColor: pressed ? active : (color ?? c.defaultBg), borderWidth: 0 },
    label: { ...label, color: colors.white },
    highlight: active,
  };
}

/** The kit's button: filled or outlined, in three sizes; settings are read once, when it is made. */
export class ZuButton extends Component<ZuButtonProps, ZuButtonState> {
  constructor(props: ZuButtonProps) {
    super(props);
    // pressStatus comes after the spread, so a button starts unpressed whatever the props hold.
    this.state = { ...props, pressStatus: false };
  }

  render() {
    // setState merges, so a press changes pressStatus and leaves the copied settings as they were.
    const look = zuButtonLook(this.state, this.state.pressStatus);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.state.onPress?.()}
        onPressIn={() => this.setState({ pressStatus: true })}
        onPressOut={() => this.setState({ pressStatus: false })}
        style={[look.box, this.state.style]}
      >
        <Text style={[look.label, this.state.textStyle]}>{this.state.children}</Text>
      </Pressable>
    );
  }
}
