import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientDirection = 'horizontal' | 'vertical';

export interface GradientProps {
  /** At least two colours, from the start to the end. */
  colors: readonly [string, string, ...string[]];
  /** 'horizontal' runs left to right, 'vertical' top to bottom; default 'horizontal'. */
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Point = { x: number; y: number };

/** Start and end points of the gradient line for a direction (unit square of the box). */
export function gradientPoints(direction: GradientDirection): { start: Point; end: Point } {
  return direction === 'vertical' ? { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
}

/** A box filled with a linear gradient (a CSS gradient on web). */
export function Gradient({ colors, direction = 'horizontal', style, children }: GradientProps) {
  const { start, end } = gradientPoints(direction);
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
