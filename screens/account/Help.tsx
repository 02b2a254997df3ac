/*
 * Offers two ways to reach support and a list of common questions. The contact buttons hand over
 * to wxService and callHelp, which do their work outside this component. A tapped question goes by
 * its index through toAnswers, which decides the target route and its parameters, and navigateTo
 * then makes the move. The page level received from the route is kept only to be passed along on
 * that path.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Icon } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { navigateTo } from '../../services/navigation';
import { wxService } from './helpContact';
import { QUESTIONS, toAnswers } from './helpQuestions';
import { callHelp } from './serviceCall';

type Props = StackScreenProps<RootStackParamList, 'Help'>;

/** The customer-service page: WeChat and hotline contacts, and the common questions. */
export default function Help({ navigation, route }: Props) {
  // Read once at the first render. A route without the parameter gives an empty string, so
  // toAnswers receives a value in either case.
  const [pageLevel] = useState(() => route.params?.pageLevel ?? '');

  // Takes the position in QUESTIONS, not the question itself, so the rows below must be mapped
  // from that same array without filtering or sorting.
  const open = (index: number) => {
    const move = toAnswers(QUESTIONS[index], pageLevel);
    // Both branches make the same call on purpose: the comparison narrows the union, so the
    // compiler can match each route name with its own parameter type. Merged into one call, the
    // pairing of route and params would be lost to the type checker.
    if (move.route === 'NavigationBar1') navigateTo(navigation, move.route, move.params);
    else navigateTo(navigation, move.route, move.params);
  };

  // The contact card and headings stay in place while the questions scroll, because only the list
  // is inside the ScrollView. wxService returns a promise that the press handler discards with
  // void, so a failure in it would not be reported here. Question titles double as row keys and
  // therefore have to differ from one another.
  return (
    <View style={styles.page}>
      <ZuNavBar title="客服帮助" left="back" nav={navigation} />
      <Text style={styles.section}>服务经理</Text>
      <View style={styles.card}>
        <Image source={Pictures.jlLogo} style={styles.logo} resizeMode="cover" />
        <Text style={styles.cardText}>服务帮助</Text>
      </View>
      <View style={styles.contacts}>
        <Pressable accessibilityRole="button" style={styles.contact} onPress={() => void wxService()}>
          <Text style={styles.contactText}>微信客服</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable accessibilityRole="button" style={styles.contact} onPress={callHelp}>
          <Text style={styles.contactText}>服务热线</Text>
        </Pressable>
      </View>
      <View style={styles.divider}>
        <View style={styles.shortRule} />
        <Text style={styles.dividerText}>常见问题</Text>
        <View style={styles.shortRule} />
      </View>
      <ScrollView style={styles.list}>
        {QUESTIONS.map((q, i) => (
          <Pressable key={q.qTitle} accessibilityRole="button" style={styles.row} onPress={() => open(i)}>
            <Text style={styles.rowText} numberOfLines={1}>
              {q.qTitle}
            </Text>
            <Icon name="right" size={14} color={colors.listArrow} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One constant for width and height keeps the logo square.
 */
const LOGO = 50;

/**
 * The list takes the height left over by the fixed parts through flex: 1. Each contact does the
 * same for width, so the two buttons share the row equally on both sides of the hairline and can
 * be tapped over its full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  section: { fontSize: fontSize.body, color: colors.textSub, paddingHorizontal: space.gutter, paddingTop: space.gutter, paddingBottom: space.md },
  card: {
    marginHorizontal: space.gutter,
    padding: space.gutter,
    borderRadius: radius.large,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: radius.large },
  cardText: { marginLeft: space.gutter, fontSize: fontSize.large, color: colors.textBody },
  contacts: {
    marginHorizontal: space.gutter,
    marginTop: space.base,
    height: 48,
    borderRadius: radius.large,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  contact: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  contactText: { fontSize: fontSize.medium, color: colors.brandBlue },
  rule: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: colors.line },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: space.gutter },
  shortRule: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: colors.lineStrong },
  dividerText: { marginHorizontal: space.base, fontSize: fontSize.body, color: colors.textSub },
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
  },
  rowText: { flex: 1, fontSize: fontSize.base, color: colors.textBody },
});
