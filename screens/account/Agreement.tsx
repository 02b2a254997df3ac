/*
 * Turns a document name from the route into a screen. The name serves twice: as the bar's title
 * and as the key that documentBody resolves to a kind, which then picks the web view or one of the
 * two built-in texts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { colors } from '../../kit/tokens';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { WebView } from '../../platform/webView';
import { InsuranceTerms, PinQuestions } from './DocumentTexts';
import { documentBody } from './documents';

type Props = StackScreenProps<RootStackParamList, 'Agreement'>;

/** One document by name: a page of the document site, a built-in text, or nothing. */
export default function Agreement({ navigation, route }: Props) {
  // The name is fixed at the first render, so later parameter changes don't swap the document. A
  // missing parameter becomes an empty string, which also leaves the title empty.
  const [documentType] = useState(() => String(route.params?.document ?? ''));
  const body = documentBody(documentType);
  return (
    <View style={styles.page}>
      <ZuNavBar title={documentType} left="back" nav={navigation} />
      <View style={styles.body}>
        {body.kind === 'page' ? <WebView source={{ url: body.url }} /> : null}
        {body.kind === 'insurance' ? <InsuranceTerms /> : null}
        {body.kind === 'pin' ? <PinQuestions /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
