// The web page wrapper of @react-navigation/stack's cards (metro.config.js puts it in place of the
// library's own), drawn the same way. The library reads the body's size in an effect, which forces a
// layout of the whole page at each screen's first draw, and then draws again. Here the size is read once
// the browser has laid the page out (a resize observer's first call), and a screen starts as the body
// was last measured (the first one reads it before anything of the app is on the page, which costs
// nothing), so each is laid out once and drawn once.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fillsBody, needsViewportFix } from './stackPageFill';

interface Size {
  width: number;
  height: number;
}

interface Props {
  enabled: boolean;
  layout: Size;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

let knownBody: Size | undefined;

function bodySize(): Size {
  return { width: document.body.clientWidth, height: document.body.clientHeight };
}

function viewportFix(): () => void {
  const style = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
  style.id = VIEWPORT_FIX_ID;
  const updateStyle = () => {
    const vh = window.innerHeight * 0.01;
    style.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
  };
  updateStyle();
  if (!document.head.contains(style)) document.head.appendChild(style);
  window.addEventListener('resize', updateStyle);
  return () => window.removeEventListener('resize', updateStyle);
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(() => {
    if (typeof document === 'undefined' || !document.body) return false;
    knownBody ??= bodySize();
    return fillsBody(knownBody, layout);
  });

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      if (done) return;
      done = true;
      const body = bodySize();
      knownBody = body;
      if (needsViewportFix(body, layout, navigator.maxTouchPoints)) unsubscribe = viewportFix();
      else document.getElementById(VIEWPORT_FIX_ID)?.remove();
      setFill(fillsBody(body, layout));
    });
    observer.observe(document.body);
    return () => {
      done = true;
      observer.disconnect();
      unsubscribe?.();
    };
    // The library measures again only when the stack's size changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout.height, layout.width]);

  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
