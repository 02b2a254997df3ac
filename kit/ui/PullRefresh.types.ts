import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** What PullRefresh adds to its list: a refresh control (phones) or a scroll reading (web). */
export interface PullRefreshListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullRefreshProps {
  /** Shows the spinner while true; turning false ends it. */
  refreshing: boolean;
  /** Called once per pull released far enough. */
  onRefresh: () => void;
  /** One FlatList, SectionList or ScrollView. */
  children: ReactElement<PullRefreshListProps>;
  /** The box around the list (default `flex: 1`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
