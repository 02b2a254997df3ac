import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, space } from '../tokens';
import { USE_NATIVE_DRIVER } from './colors';
import { Icon } from './Icon';

export interface MarqueeProps {
  /** Keep scrolling; without it the text runs through once. */
  loop?: boolean;
  /** Speed in layout units per second; default 40. */
  fps?: number;
  /** Pause before each run, ms; default 500. */
  leading?: number;
  /** Pause after each run, ms; default 800. */
  trailing?: number;
  style?: StyleProp<TextStyle>;
}

export interface NoticeBarProps {
  children?: ReactNode;
  /** Before the text; default none. */
  icon?: ReactNode;
  /** 'closable' adds a cross that hides the bar; 'link' an arrow, with the whole bar pressable. */
  mode?: 'closable' | 'link';
  /** Replaces the cross or arrow. */
  action?: ReactNode;
  onPress?: () => void;
  marqueeProps?: MarqueeProps;
  style?: StyleProp<ViewStyle>;
}

interface MarqueeRun {
  /** Distance the text travels from its resting place until it is out at the left. */
  out: number;
  /** Distance it comes back in from the right edge. */
  back: number;
  outMs: number;
  backMs: number;
}

/** The travel of one marquee run, or null when the text fits and stands still. */
export function marqueeRun(textWidth: number, boxWidth: number, fps = 40): MarqueeRun | null {
  if (textWidth <= boxWidth || boxWidth <= 0 || fps <= 0) return null;
  return {
    out: textWidth,
    back: boxWidth,
    outMs: Math.round((textWidth / fps) * 1000),
    backMs: Math.round((boxWidth / fps) * 1000),
  };
}

function Marquee({ text, props }: { text: ReactNode; props: MarqueeProps }) {
  const { loop, fps = 40, leading = 500, trailing = 800, style } = props;
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = marqueeRun(textWidth, boxWidth, fps);
    x.setValue(0);
    if (!run) return undefined;
    const move = (toValue: number, duration: number) =>
      Animated.timing(x, { toValue, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    const once = Animated.sequence([
      Animated.delay(leading),
      move(-run.out, run.outMs),
      Animated.delay(trailing),
      move(run.back, 0),
      move(0, run.backMs),
    ]);
    const anim = loop ? Animated.loop(once) : once;
    anim.start();
    return () => anim.stop();
  }, [textWidth, boxWidth, fps, leading, trailing, loop, x]);

  return (
    <View testID="notice-marquee" style={styles.marqueeBox} onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}>
      {/* A wide row lets the text take its natural width instead of wrapping to the box. */}
      <Animated.View style={[styles.marqueeRow, { transform: [{ translateX: x }] }]}>
        <Text
          style={[styles.text, style]}
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/** A one-line notice whose text scrolls as a marquee when it does not fit. */
export function NoticeBar({ children, icon, mode, action, onPress, marqueeProps, style }: NoticeBarProps) {
  const [closed, setClosed] = useState(false);
  if (closed) return null;
  const tail =
    mode === 'closable' ? (
      <Pressable
        onPress={() => {
          setClosed(true);
          onPress?.();
        }}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        style={styles.tail}
      >
        {action ?? <Icon name="close" size={12} color={colors.noticeText} />}
      </Pressable>
    ) : mode === 'link' ? (
      <View style={styles.tail}>{action ?? <Icon name="right" size={12} color={colors.noticeText} />}</View>
    ) : null;
  const body = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Marquee text={children} props={marqueeProps ?? {}} />
      {tail}
    </>
  );
  if (mode === 'link') {
    return (
      <Pressable style={[styles.bar, style]} onPress={onPress} accessibilityRole="link">
        {body}
      </Pressable>
    );
  }
  return (
    <View style={[styles.bar, style]} accessibilityRole="text">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.noticeFill,
    overflow: 'hidden',
  },
  icon: { marginRight: space.sm },
  marqueeBox: { flex: 1, overflow: 'hidden', height: 36, justifyContent: 'center' },
  marqueeRow: { flexDirection: 'row', width: 10000 },
  text: { fontSize: fontSize.body, color: colors.noticeText },
  tail: { marginLeft: space.md },
});
