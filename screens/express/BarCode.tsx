import { View } from 'react-native';

import { WebView } from '../../platform/webView';

interface BarCodeProps {
  height: number;
  width: number;
  value: string;
}

/** A Code 128 drawing of `value` by the packaged page, sized and handed its input once loaded. */
export function BarCode({ height, width, value }: BarCodeProps) {
  return (
    <View style={{ height, width }}>
      <WebView source={{ page: 'BarCode' }} postOnLoad={[height, width, value]} scrollEnabled={false} />
    </View>
  );
}
