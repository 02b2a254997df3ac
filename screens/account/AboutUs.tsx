/*
 * Shows one fixed page of the document site in a web view under a bar with a back button. The
 * address comes from docPage(ABOUT_PAGE), so the screen reads no route parameter and keeps no
 * state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { colors } from '../../kit/tokens';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { WebView } from '../../platform/webView';
import { ABOUT_PAGE, docPage } from './documents';

type Props = StackScreenProps<RootStackParamList, 'AboutUs'>;

/** The about page of the document site. */
export default function AboutUs({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <ZuNavBar title="寄岚" left="back" nav={navigation} />
      <WebView source={{ url: docPage(ABOUT_PAGE) }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
