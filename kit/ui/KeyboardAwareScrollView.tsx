import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type HostInstance,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { coveredBy, listenKeyboard, scrollTargetFor } from './keyboard';

export interface KeyboardAwareHandle {
  /** Brings the focused input into view now (for example from an input's onFocus). */
  scrollToFocusedInput: () => void;
  scrollTo: (y: number, animated?: boolean) => void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard; default 20. */
  extraScrollHeight?: number;
  /** Follow the keyboard on Android too; default false (the window there resizes by itself). */
  enableOnAndroid?: boolean;
  ref?: Ref<KeyboardAwareHandle>;
}

/** The content view of a ScrollView (present at run time, missing from its type). */
function innerViewOf(view: ScrollView | null): HostInstance | null {
  const withInner = view as unknown as { getInnerViewRef?: () => HostInstance | null } | null;
  return withInner?.getInnerViewRef?.() ?? null;
}

/** Time for a tapped input to take the focus before it is looked up. */
const FOCUS_SETTLE_MS = 60;

/**
 * A ScrollView that keeps the focused input above the keyboard: it pads its content by the part the
 * keyboard covers and scrolls the input up with `extraScrollHeight` to spare. On the web, and on
 * Android unless `enableOnAndroid`, it is a plain ScrollView.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const { extraScrollHeight = 20, enableOnAndroid = false, ref, ...rest } = props;
  const aware = Platform.OS === 'ios' || (Platform.OS === 'android' && enableOnAndroid);
  const scroll = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const viewHeight = useRef(0);
  const [covered, setCovered] = useState(0);
  const coveredRef = useRef(0);
  const keyboardUp = useRef(false);
  const lastInput = useRef<HostInstance | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const extra = useRef(extraScrollHeight);
  useEffect(() => {
    extra.current = extraScrollHeight;
  });

  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };

  const scrollToFocused = () => {
    const input = TextInput.State.currentlyFocusedInput();
    const inner = innerViewOf(scroll.current);
    if (!input || !inner) return;
    lastInput.current = input;
    input.measureLayout(
      inner,
      (_x, top, _w, height) => {
        const y = scrollTargetFor(
          { top, height },
          { scrollY: scrollY.current, viewHeight: viewHeight.current, covered: coveredRef.current },
          extra.current,
        );
        if (y !== null) scroll.current?.scrollTo({ x: 0, y, animated: true });
      },
      () => {},
    );
  };
  const focusedRef = useRef(scrollToFocused);
  useEffect(() => {
    focusedRef.current = scrollToFocused;
  });

  useEffect(() => {
    if (!aware) return undefined;
    const pending = timers.current;
    const stop = listenKeyboard(
      (e: KeyboardEvent) => {
        keyboardUp.current = true;
        const node = scroll.current?.getNativeScrollRef();
        if (!node) return;
        node.measureInWindow((_x: number, y: number, _w: number, h: number) => {
          const c = coveredBy(e.endCoordinates.screenY, y, h);
          coveredRef.current = c;
          setCovered(c);
          // Scroll once the padding is in, so there is room to scroll into.
          later(() => focusedRef.current(), 0);
        });
      },
      () => {
        keyboardUp.current = false;
        lastInput.current = null;
        coveredRef.current = 0;
        setCovered(0);
      },
    );
    return () => {
      stop();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [aware]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToFocusedInput: () => focusedRef.current(),
      scrollTo: (y: number, animated = true) => scroll.current?.scrollTo({ x: 0, y, animated }),
    }),
    [],
  );

  if (!aware) return <ScrollView {...rest} ref={scroll} />;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
    rest.onScroll?.(e);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    viewHeight.current = e.nativeEvent.layout.height;
    rest.onLayout?.(e);
  };
  const flat = StyleSheet.flatten(rest.contentContainerStyle);
  const basePadding =
    typeof flat?.paddingBottom === 'number'
      ? flat.paddingBottom
      : typeof flat?.paddingVertical === 'number'
        ? flat.paddingVertical
        : typeof flat?.padding === 'number'
          ? flat.padding
          : 0;
  // Moving to another input while the keyboard stays up sends no keyboard event; a tap does.
  const onTouchEnd: ScrollViewProps['onTouchEnd'] = (e) => {
    rest.onTouchEnd?.(e);
    if (!keyboardUp.current) return;
    later(() => {
      const input = TextInput.State.currentlyFocusedInput();
      if (input && input !== lastInput.current) focusedRef.current();
    }, FOCUS_SETTLE_MS);
  };

  return (
    <ScrollView
      scrollEventThrottle={16}
      {...rest}
      ref={scroll}
      onScroll={onScroll}
      onLayout={onLayout}
      onTouchEnd={onTouchEnd}
      contentContainerStyle={[rest.contentContainerStyle, covered > 0 ? { paddingBottom: basePadding + covered } : null]}
    />
  );
}
