/*
 * Draws a plain coloured View as a separator, from props copied once when it mounts.
 */
import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KitTheme } from './AppTheme';

export interface ZuLineProps {
  size?: number;
  bgc?: string;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule, hairline-thin unless given a size. */
export class ZuLine extends Component<ZuLineProps, ZuLineProps> {
  constructor(props: ZuLineProps) {
    super(props);
    this.state = { ...props };
  }

  render() {
    // A size of 0 is kept, as `??` falls back just for null and undefined.
    return <View style={[{ height: this.state.size ?? 0.5, backgroundColor: this.state.bgc ?? KitTheme.c.gray4 }, this.state.style]} />;
  }
}
