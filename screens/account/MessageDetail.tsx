/*
 * Shows the web page whose address comes in the route params, filling the screen below a title bar
 * with a back button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { colors } from '../../kit/tokens';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { WebView } from '../../platform/webView';

type Props = StackScreenProps<RootStackParamList, 'MessageDetail'>;

/** One message's page under the top bar. */
export default function MessageDetail({ navigation, route }: Props) {
  // Without the fallback, String would turn a missing address into the word "undefined".
  return (
    <View style={styles.page}>
      <ZuNavBar title="消息详情" left="back" nav={navigation} />
      <WebView source={{ url: String(route.params?.newUrl ?? '') }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
