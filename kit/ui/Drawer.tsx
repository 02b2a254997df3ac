import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UI_COLORS, USE_NATIVE_DRIVER } from './colors';
import { CoveredView } from './CoveredView';
import { dragProgress, isClosingDrag, staysOpen, type DrawerPosition } from './drawerMotion';
import { useModalFocus } from './modalFocus';
import { useBackPress } from './overlay';
import { appWindow } from '../appWindow';

export interface DrawerHandle {
  openDrawer: () => void;
  closeDrawer: () => void;
}

export interface DrawerProps {
  /** Opens or closes the drawer whenever it changes. */
  open?: boolean;
  sidebar: ReactNode;
  position?: DrawerPosition;
  /** Default 280. */
  drawerWidth?: number;
  drawerBackgroundColor?: string;
  /** Every opening and closing that did not come from `open` itself (mask, back key, drag, `ref`). */
  onOpenChange?: (open: boolean) => void;
  /** The screen's content. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  sidebarStyle?: StyleProp<ViewStyle>;
  /** openDrawer / closeDrawer, for screens that do not keep the open state themselves. */
  ref?: Ref<DrawerHandle>;
}

/** Spoken name of the dimmed area beside an open drawer. */
export const DRAWER_MASK_LABEL = '关闭侧边栏';
const DURATION = 250;

/**
 * A side drawer that holds the whole screen. Made of Animated views and the plain touch-responder
 * props only, so it runs the same under react-native-web as on the phones.
 */
export function Drawer(props: DrawerProps) {
  const { open, sidebar, position = 'left', drawerWidth = 280, children, onOpenChange, ref } = props;
  const width = Math.min(drawerWidth, appWindow().width);
  const [isOpen, setIsOpen] = useState(!!open);
  // Drawn while open or moving; a closed drawer is not drawn at all (nor read out).
  const [drawn, setDrawn] = useState(!!open);
  // Bumped to send the drawer back to where it belongs after a drag that did not close it.
  const [resettle, setResettle] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const touch = useRef({ x: 0, y: 0, lastX: 0, lastT: 0, vx: 0 });

  // A change of `open` moves the drawer; other renders leave it where the user put it.
  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open !== undefined && open !== isOpen) {
      setIsOpen(open);
      if (open) setDrawn(true);
    }
  }

  useEffect(() => {
    if (!drawn) return undefined;
    const a = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    a.start(({ finished }) => {
      if (finished && !isOpen) setDrawn(false);
    });
    return () => a.stop();
  }, [isOpen, drawn, resettle, progress]);

  const change = (next: boolean) => {
    if (next === isOpen) return;
    setIsOpen(next);
    if (next) setDrawn(true);
    onOpenChange?.(next);
  };
  useImperativeHandle(ref, () => ({ openDrawer: () => change(true), closeDrawer: () => change(false) }));
  useBackPress(isOpen, () => change(false));
  const sidebarRef = useRef<View>(null);
  useModalFocus(isOpen, sidebarRef, { onEscape: () => change(false) });

  const drag = {
    // Notes where each touch (or mouse press, on the web) begins without claiming it.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = e.nativeEvent;
      touch.current = { x: pageX, y: pageY, lastX: pageX, lastT: timestamp, vx: 0 };
      return false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) =>
      isOpen && isClosingDrag(e.nativeEvent.pageX - touch.current.x, e.nativeEvent.pageY - touch.current.y, position),
    onResponderGrant: () => progress.stopAnimation(),
    onResponderMove: (e: GestureResponderEvent) => {
      const { pageX, timestamp } = e.nativeEvent;
      const t = touch.current;
      if (timestamp > t.lastT) t.vx = (pageX - t.lastX) / (timestamp - t.lastT);
      t.lastX = pageX;
      t.lastT = timestamp;
      progress.setValue(dragProgress(pageX - t.x, width, position));
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const p = dragProgress(e.nativeEvent.pageX - touch.current.x, width, position);
      if (staysOpen(p, touch.current.vx, position)) setResettle((n) => n + 1);
      else change(false);
    },
    onResponderTerminate: () => setResettle((n) => n + 1),
  };

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [position === 'left' ? -width : width, 0],
  });

  return (
    <View style={[styles.root, props.style]}>
      <CoveredView covered={isOpen} style={styles.root}>
        {children}
      </CoveredView>
      {drawn ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: progress }]} {...drag}>
          <Pressable
            style={StyleSheet.absoluteFill}
            focusable={false}
            onPress={() => change(false)}
            accessibilityRole="button"
            accessibilityLabel={DRAWER_MASK_LABEL}
          />
        </Animated.View>
      ) : null}
      {drawn ? (
        <Animated.View
          ref={sidebarRef}
          tabIndex={-1}
          style={[
            styles.sidebar,
            position === 'left' ? { left: 0 } : { right: 0 },
            { width, backgroundColor: props.drawerBackgroundColor ?? UI_COLORS.white },
            props.sidebarStyle,
            { transform: [{ translateX }] },
          ]}
          {...drag}
        >
          {sidebar}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  mask: { backgroundColor: UI_COLORS.mask },
  sidebar: { position: 'absolute', top: 0, bottom: 0 },
});
