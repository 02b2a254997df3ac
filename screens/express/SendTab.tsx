/*
 * Draws a floating tab that handles its own touch gestures. The grant stores where the finger and
 * the tab were, and each move computes a new place from that stored start. The release lets
 * tabOnRelease decide between a tap and a finished drag. The measured size of the tab feeds the
 * limits used by both calculations.
 */
import { useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { tabDuringMove, tabOnRelease, type TabPlace, type TabRoom } from './sendDrag';

export const SEND_TAB_START: TabPlace = { bottom: 38, right: 0 };

/** The floating "寄 件" tab at the right edge: a tap calls `onTap`, a drag moves it up and down. */
export function SendTab({ onTap }: { onTap: () => void }) {
  const [place, setPlace] = useState<TabPlace>(SEND_TAB_START);
  const [size, setSize] = useState({ width: 80, height: 36 });
  // Kept in a ref because the handlers need the current values at once and a change here needs no
  // render. `last` stays null until a move arrives, so a release can tell a still finger from a
  // drag.
  const press = useRef({ x: 0, y: 0, start: SEND_TAB_START, last: null as { dx: number; dy: number } | null });

  // The furthest offsets that keep the tab inside the window: 800 high with a tab of 36 gives a
  // maxBottom of 764. The window is read at each call, so a changed window size counts at the next
  // move.
  const room = (): TabRoom => {
    const w = Dimensions.get('window');
    return { maxBottom: w.height - size.height, maxRight: w.width - size.width };
  };

  const onGrant = (e: GestureResponderEvent) => {
    press.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, start: place, last: null };
  };
  const onMove = (e: GestureResponderEvent) => {
    const p = press.current;
    p.last = { dx: e.nativeEvent.pageX - p.x, dy: e.nativeEvent.pageY - p.y };
    // The offset is the whole distance since the grant, applied to the stored start. Applying it
    // to `place` would count earlier moves twice: a finger going from 100 to 110 to 120 gives 10,
    // then 20.
    setPlace(tabDuringMove(p.start, p.last.dx, p.last.dy, room()));
  };
  const onRelease = () => {
    const r = tabOnRelease(press.current.start, press.current.last, room());
    if (r.kind === 'tap') {
      // Small moves may already have shifted the tab, so a tap puts it back where the press began.
      setPlace(press.current.start);
      onTap();
    } else setPlace(r.place);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Without this check each layout event would store a new object and cause another render, even
    // at the same size.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <View
      style={[styles.tab, place]}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel="寄 件"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      testID="send-tab"
    >
      <Image source={Pictures.box_w} style={styles.picture} />
      <Text style={styles.text}>寄 件</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    paddingLeft: space.lg,
    paddingRight: space.base,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    backgroundColor: colors.maskDark,
  },
  picture: { width: 18, height: 18, marginRight: space.xs },
  text: { color: colors.white, fontSize: fontSize.body },
});
