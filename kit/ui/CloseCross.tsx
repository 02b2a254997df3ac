import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { UI_COLORS } from './colors';
import { Icon } from './Icon';

/** The grey close cross of sheets and dialogs; the owner places it. */
export function CloseCross({ onPress, style }: { onPress?: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10}>
      <Icon name="close" size={14} color={UI_COLORS.subText} />
    </Pressable>
  );
}
