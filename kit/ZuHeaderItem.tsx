import { Component, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitStyles, KitTheme } from './AppTheme';
import { ZuLine } from './ZuLine';

const isText = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

/**
 * A header's title: a text in the title style that takes presses (then a button, so the keyboard
 * reaches it too), or an element as it is.
 */
export function headerTitleNode(title: ReactNode, onPress?: () => void): ReactNode {
  return isText(title) ? (
    <Text style={KitStyles.title} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      {title}
    </Text>
  ) : (
    title
  );
}

/** A header's right part: a blue text that takes presses, or an element as it is. */
export function headerRightNode(right: ReactNode, onPress?: () => void): ReactNode {
  return isText(right) ? (
    <Text style={{ color: KitTheme.c2.blue2, fontSize: 16 }} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      {right}
    </Text>
  ) : (
    right
  );
}

export interface ZuHeaderItemProps {
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  onTitlePress?: () => void;
  onRightPress?: () => void;
  padd?: boolean;
  lineT?: boolean;
  lineB?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block: a header row with a title and a right part, then its content. */
export class ZuHeaderItem extends Component<ZuHeaderItemProps, ZuHeaderItemProps> {
  constructor(props: ZuHeaderItemProps) {
    super(props);
    this.state = { ...props };
  }

  render() {
    const s = this.state;
    const rowPadding: ViewStyle = s.padd
      ? { paddingBottom: 16 }
      : { paddingTop: 16, paddingLeft: 16, paddingRight: 16 };
    return (
      <View>
        {s.lineT ? <ZuLine size={10} /> : null}
        <View style={[{ padding: s.padd ? 16 : 0 }, s.style]}>
          <View style={[{ height: 32, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', boxSizing: 'content-box' }, rowPadding]}>
            {/* A part without its own action leaves the press to what holds the block, as a card does. */}
            {headerTitleNode(s.headerTitle, s.onTitlePress)}
            {headerRightNode(s.headerRight, s.onRightPress)}
          </View>
          {s.children}
        </View>
        {s.lineB ? <ZuLine size={10} /> : null}
      </View>
    );
  }
}
