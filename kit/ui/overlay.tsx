import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { UI_COLORS, USE_NATIVE_DRIVER } from './colors';
import { addLayer, removeLayer } from './layers';
import { useModalFocus } from './modalFocus';
import { appWindow } from '../appWindow';

/** Test id of every overlay's dimmed backdrop. */
export const MASK_TEST_ID = 'ui-mask';
/** Spoken name of a backdrop that closes its overlay. */
const MASK_LABEL = '关闭遮罩';

interface Slot {
  get: () => ReactNode;
  set: (node: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
}

function createSlot(): Slot {
  let node: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    get: () => node,
    set: (next) => {
      if (next === node) return;
      node = next;
      for (const l of listeners) l();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function SlotView({ slot }: { slot: Slot }) {
  const node = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  return <>{node}</>;
}

/**
 * Draws `node` in the provider's overlay while `visible`. The layer is added once per opening and
 * its content follows every render of the owner, so state inside it (a dragged slider, a turned
 * wheel) survives the owner's re-renders. Pass null while hidden to skip building the node.
 */
export function useLayer(visible: boolean, node: ReactNode): void {
  const [slot] = useState(createSlot);
  useLayoutEffect(() => {
    slot.set(node);
  });
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const key = addLayer(<SlotView slot={slot} />);
    return () => removeLayer(key);
  }, [visible, slot]);
}

/** While `active`, the Android back key runs `onBack` and goes no further (newest overlay first). */
export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}

/**
 * While `active`, a screen pushed over the owner's screen runs `onCovered` (a sheet closes rather than
 * stay over the next screen). Outside a navigator it does nothing.
 */
export function useCloseWhenCovered(active: boolean, onCovered: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onCovered);
  useLayoutEffect(() => {
    latest.current = onCovered;
  });
  useEffect(() => {
    if (!active || !navigation) return undefined;
    return navigation.addListener('blur', () => latest.current());
  }, [active, navigation]);
}

/** Runs `animation` once on mount and stops it on unmount. */
function useMountAnimation(make: () => Animated.CompositeAnimation | null, deps: unknown[] = []) {
  useEffect(() => {
    const anim = make();
    anim?.start();
    return () => anim?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * How long after an overlay opens its backdrop ignores taps: the second tap of a double tap on the
 * control that opened it would otherwise land there and close it again.
 */
export const BACKDROP_GUARD_MS = 300;

/** Whether a backdrop opened at `openedAt` takes a tap at `at` (both in ms). */
export const backdropTakes = (openedAt: number, at: number): boolean => at - openedAt >= BACKDROP_GUARD_MS;

/**
 * The dimmed backdrop. It always takes the taps that land on it, so the screen below never gets
 * them; without `onPress`, or in its first moments, such a tap does nothing. It is no tab stop: on
 * the keyboard Escape does what its tap does.
 */
function Mask({ onPress, opacity }: { onPress?: () => void; opacity?: Animated.Value }) {
  const [openedAt] = useState(() => Date.now());
  const press = onPress
    ? () => {
        if (backdropTakes(openedAt, Date.now())) onPress();
      }
    : undefined;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.mask, opacity ? { opacity } : null]}>
      <Pressable
        testID={MASK_TEST_ID}
        style={StyleSheet.absoluteFill}
        onPress={press}
        focusable={false}
        accessible={onPress !== undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? MASK_LABEL : undefined}
      />
    </Animated.View>
  );
}

const DURATION = 220;

function timing(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: DURATION,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/**
 * A panel that slides up from the bottom edge over a backdrop. While it is open it holds the
 * keyboard; Escape runs `onBack`, by default the backdrop's tap.
 */
export function SlideUpPanel(props: {
  onMaskPress?: () => void;
  /** The back key's action when it is not the backdrop's (Escape runs it on the web). */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  accessibilityLabel?: string;
  /** Keeps the content clear of the home indicator (when a safe-area provider is mounted). */
  insetBottom?: boolean;
}) {
  const { onMaskPress, style, children, accessibilityLabel, insetBottom } = props;
  const panel = useRef<View>(null);
  useModalFocus(true, panel, { onEscape: props.onBack ?? onMaskPress });
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [fade] = useState(() => new Animated.Value(0));
  // Off screen until the panel knows its own height, then it slides exactly that far.
  const [shift] = useState(() => new Animated.Value(appWindow().height));
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  useMountAnimation(() => timing(fade, 1));
  useEffect(() => () => slide.current?.stop(), []);

  const onLayout = (e: LayoutChangeEvent) => {
    if (slide.current) return;
    shift.setValue(e.nativeEvent.layout.height);
    slide.current = timing(shift, 0);
    slide.current.start();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Mask onPress={onMaskPress} opacity={fade} />
      <Animated.View
        ref={panel}
        tabIndex={-1}
        aria-modal
        style={[
          styles.bottom,
          insetBottom && bottomInset > 0 ? { paddingBottom: bottomInset } : null,
          style,
          { transform: [{ translateY: shift }] },
        ]}
        onLayout={onLayout}
        role="dialog"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** A box centred over a backdrop, fading in; it holds the keyboard, Escape runs `onBack` (by default the backdrop's tap). */
export function CenterPanel(props: {
  onMaskPress?: () => void;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  animated?: boolean;
}) {
  const { onMaskPress, style, children, animated = true } = props;
  const panel = useRef<View>(null);
  useModalFocus(true, panel, { onEscape: props.onBack ?? onMaskPress });
  const [fade] = useState(() => new Animated.Value(animated ? 0 : 1));
  useMountAnimation(() => (animated ? timing(fade, 1) : null));
  const scale = fade.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Mask onPress={onMaskPress} opacity={fade} />
      <View style={styles.center} pointerEvents="box-none">
        {/* As wide as the window, so that a box's percentage width is a share of the window, not of itself. */}
        <Animated.View ref={panel} tabIndex={-1} style={[styles.centerBox, style, { opacity: fade, transform: [{ scale }] }]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: UI_COLORS.mask },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: UI_COLORS.white },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centerBox: { width: '100%', alignItems: 'center' },
});
