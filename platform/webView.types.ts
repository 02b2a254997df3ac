import type { StyleProp, ViewStyle } from 'react-native';

/** The packaged pages of static/parts/ the layer may load. */
export type PackagedPage = 'BarCode';

/** What a web view shows: an outside address (judged by the address rule) or a packaged page. */
export type WebSource = { url: string } | { page: PackagedPage };

export interface WebViewProps {
  source: WebSource;
  /** Posted to the page, as JSON, once it has loaded; nothing is taken back from the page. */
  postOnLoad?: unknown;
  /** False: the page does not scroll inside its frame. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}
