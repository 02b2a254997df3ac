import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CoveredViewProps } from './CoveredView.types';

/**
 * A part of the app that an open overlay covers: hidden from the tree, and inert, so none of its
 * controls is a tab stop or takes a click while hidden.
 */
export function CoveredView({ covered, style, children }: CoveredViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown;
    if (el instanceof HTMLElement) el.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={style} aria-hidden={covered ? true : undefined}>
      {children}
    </View>
  );
}
