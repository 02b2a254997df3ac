// The one place that asks the platform for the window's size (the lint rule against it spares this file).
import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppWindow, AppWindowStyle, UseAppWindow } from './appWindow.types';

export const appWindow: AppWindow = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const useAppWindow: UseAppWindow = () => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};

export const appWindowStyle: AppWindowStyle = undefined;
