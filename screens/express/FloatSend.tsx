/*
 * Draws a floating tab that handles its own touches and tells a tap from a drag. `at` is the
 * settled position and `drawn` the one on screen, which runs ahead while a finger moves. The grant
 * notes the finger and the settled position in `start`; moves and the release are measured from
 * there, and only a release that ends a drag changes `at`.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { AppTheme } from '../../kit/AppTheme';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { FLOAT_START, floatMove, floatRelease, type FloatPosition } from './detailRules';
import { useAppWindow } from '../../kit/appWindow';

/**
 * Half of this is also the radius of the left corners, which makes that end a half circle.
 */
const HEIGHT = 40;

/** The "寄 件" tab at the right edge: a tap goes home, a drag moves it up or down the edge. */
export function FloatSend({ onTap }: { onTap: () => void }) {
  const [at, setAt] = useState<FloatPosition>(FLOAT_START);
  const [drawn, setDrawn] = useState<FloatPosition>(FLOAT_START);
  const start = useRef({ x: 0, y: 0, from: FLOAT_START as FloatPosition });
  const { height } = useAppWindow();
  // Inside the screen, below the top bar.
  const maxBottom = height - AppTheme.statusBarH - AppTheme.navH - HEIGHT;

  // Page coordinates, because the tab moves under the finger and coordinates inside it would shift
  // along. Grabbed at pageY 500 and now at 460, the second value is -40.
  const delta = (e: GestureResponderEvent) => [e.nativeEvent.pageX - start.current.x, e.nativeEvent.pageY - start.current.y] as const;

  // Once touched, the tab refuses to hand the gesture over. If it is taken away all the same, the
  // tab returns to `at` and the drag is dropped.
  return (
    <View
      style={[styles.tab, { bottom: drawn.bottom, right: drawn.right }]}
      accessibilityRole="button"
      accessibilityLabel="寄 件"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, from: at };
      }}
      onResponderMove={(e) => {
        const m = floatMove(start.current.from, ...delta(e), maxBottom);
        // Until the movement counts as a drag the tab stays where it started, so a slightly
        // unsteady tap doesn't shift it.
        setDrawn(m.kind === 'drag' ? m.at : start.current.from);
      }}
      onResponderRelease={(e) => {
        const m = floatRelease(start.current.from, ...delta(e), maxBottom);
        if (m.kind === 'tap') {
          // Undoes anything drawn on the way, since a tap must leave the position alone.
          setDrawn(start.current.from);
          onTap();
          return;
        }
        // Both are set: `at` is where the next touch starts from, `drawn` is what shows now.
        setAt(m.at);
        setDrawn(m.at);
      }}
      onResponderTerminate={() => setDrawn(at)}
    >
      <Image source={Pictures.box_w} style={styles.box} />
      <Text style={styles.text}>寄 件</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.lg,
    paddingRight: space.md,
    borderTopLeftRadius: HEIGHT / 2,
    borderBottomLeftRadius: HEIGHT / 2,
    backgroundColor: colors.maskDark,
    zIndex: 10,
  },
  box: { width: 18, height: 18, marginRight: space.xs },
  text: { color: colors.white, fontSize: fontSize.body },
});
