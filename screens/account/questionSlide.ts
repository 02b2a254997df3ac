import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { appWindow } from '../../kit/appWindow';

const SLIDE_DELAY_MS = 200;
const SLIDE_MS = 300;

/** The slide's course to a position: linear, after a short delay; the web has no native driver. */
export const slideTiming = (toValue: number, os: typeof Platform.OS) => ({
  toValue,
  duration: SLIDE_MS,
  delay: SLIDE_DELAY_MS,
  easing: Easing.linear,
  useNativeDriver: os !== 'web',
});

/**
 * The second question's slide: position 0 is a window width to the right (out of sight), 1 in place.
 * The width is read once, when the screen is built.
 */
export function useQuestionSlide() {
  const [slide] = useState(() => {
    const animate = new Animated.Value(0);
    return {
      translateX: animate.interpolate({ inputRange: [0, 1], outputRange: [appWindow().width, 0] }),
      startAnimation: (start: number, end: number) => {
        animate.setValue(start);
        Animated.timing(animate, slideTiming(end, Platform.OS)).start();
      },
    };
  });
  return slide;
}
