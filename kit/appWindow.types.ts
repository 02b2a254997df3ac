import type { ViewStyle } from 'react-native';

/** The app's window: the whole screen on a phone, a phone-wide column of the page on the web. */
export interface AppWindowSize {
  width: number;
  height: number;
}

/** The window's size; every size the app reads comes from here. */
export type AppWindow = () => AppWindowSize;

/** The same size as a hook, for a view that follows a phone's rotation. */
export type UseAppWindow = () => AppWindowSize;

/** The style that places the app in its window, on the view that holds the whole app (none on a phone). */
export type AppWindowStyle = ViewStyle | undefined;
