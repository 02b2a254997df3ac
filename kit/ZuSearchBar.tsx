/*
 * Draws a text input on a rounded fill with an icon laid over its left edge. The settings are
 * copied into state once, at construction, and each draw reads the copy.
 */
import { Component } from 'react';
import { Image, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from './tokens';

export interface ZuSearchBarProps {
  bgc?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the box's own style, so a `style` in here replaces padding, fill and the `style`
   * above.
   */
  props?: ViewProps;
  autoFocus?: boolean;
  placeholder?: string;
  /**
   * Overrides `autoFocus` and `placeholder`, but a `style` in it loses to the one built from
   * `inputStyle`.
   */
  inputProps?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
}

const SEARCH = require('../static/icons/search.png');

/** A translucent search field with a magnifier at its left. */
export class ZuSearchBar extends Component<ZuSearchBarProps, ZuSearchBarProps> {
  constructor(props: ZuSearchBarProps) {
    super(props);
    this.state = { ...props };
  }

  render() {
    const s = this.state;
    // The icon spans 6 to 22 from the left; padding 6 plus margin 20 starts the input at 26, clear
    // of it.
    return (
      <View style={[{ padding: 6, borderRadius: 5, backgroundColor: s.bgc ?? colors.kitSearchFill }, s.style]} {...s.props}>
        <Image source={SEARCH} style={{ position: 'absolute', left: 6, top: 6, width: 16, height: 16 }} />
        <TextInput
          autoFocus={s.autoFocus ?? false}
          placeholder={s.placeholder ?? ''}
          {...s.inputProps}
          style={[{ marginLeft: 20, padding: 0, backgroundColor: 'transparent', color: colors.white }, s.inputStyle]}
        />
      </View>
    );
  }
}
