/*
 * Shows a single question that the help page passes whole in the route parameters, so nothing is
 * fetched here. The title and time are printed as they come, while the answer goes through
 * paragraphsOf and gets one text block per paragraph.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FaqItem, RootStackParamList } from '../../services/routeParams';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { paragraphsOf } from './helpQuestions';

type Props = StackScreenProps<RootStackParamList, 'Answers'>;

/**
 * Stands in when the route carries no question, so the page opens with blank fields instead of
 * failing on a missing object.
 */
const EMPTY: FaqItem = { qTitle: '', qTime: '', qAnswer: '' };

/** One common question with its answer. */
export default function Answers({ navigation, route }: Props) {
  // Copied once, when the page opens.
  const [q] = useState<FaqItem>(() => route.params?.q ?? EMPTY);

  // The paragraphs are keyed by index, since two paragraphs may have the same text. That is sound
  // here because q is not changed after the first render, so the list is not reordered.
  return (
    <View style={styles.page}>
      <ZuNavBar title="问题帮助" left="back" nav={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Pictures.jl_logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.rule} />
        <Text style={styles.title}>{q.qTitle}</Text>
        <Text style={styles.time}>{q.qTime}</Text>
        {paragraphsOf(q.qAnswer).map((p, i) => (
          <Text key={i} style={styles.answer}>
            {p}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not to the page, so the end of a long answer
 * can be scrolled clear of the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space.gutter, paddingBottom: space.wide },
  logo: { alignSelf: 'center', width: 120, height: 60, marginTop: space.xxl },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: space.gutter },
  title: { fontSize: fontSize.heading, fontWeight: '600', color: colors.textStrong },
  time: { fontSize: fontSize.caption, color: colors.textHint, marginTop: space.sm, marginBottom: space.gutter },
  answer: { fontSize: fontSize.base, color: colors.textBody, lineHeight: 26 },
});
