/*
 * Loads the groups of the stored user once on mount and lists them as cards. The session gives the
 * phone, myGroups fetches by it, and progressRows turns the answer into rows that are kept
 * together with that phone. A failed query leaves the list empty and adds a toast. Back goes to
 * the account screen or one step back, depending on the page level given at opening.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../services/routeParams';
import { useMounted } from '../../../kit/hooks';
import { colors, fontSize, radius, space } from '../../../kit/tokens';
import { Toast } from '../../../kit/ui';
import { ZuNavBar } from '../../../kit/ZuNavBar';
import { AppServices } from '../../../services/AppServices';
import { navigateTo } from '../../../services/navigation';
import { session } from '../../../services/session';
import { myGroups } from './marketRequests';
import { amountLabel, progressRows, rowStateText, type MyGroupRow } from './ownGroupRules';

type Props = StackScreenProps<RootStackParamList, 'PinProgress'>;

export const QUERY_FAILED = '查询失败，请重试';

/** The groups the user started or joined, newest first; a tap opens one. */
export default function PinProgress({ navigation, route }: Props) {
  // Taken once at mount, so a later change of the route params does not alter where back leads.
  const [pageLevel] = useState(() => route.params.pageLevel);
  // Rows and phone share one state because amountLabel needs the phone the rows were loaded for.
  // The list is empty during the load as well, so the empty text already stands behind the loading
  // toast.
  const [shown, setShown] = useState<{ rows: MyGroupRow[]; phone: string }>({ rows: [], phone: '' });
  const live = useMounted();

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void (async () => {
      // Without a stored session the phone becomes an empty string and the query is still sent
      // with it.
      const phone = (await session.load())?.user.phone ?? '';
      const loading = Toast.loading('请稍等');
      const answer = await myGroups(phone);
      // Removed before the mounted check: the toast is not part of this screen's own tree, so
      // returning first would leave it up after the user has gone. A lost connection also arrives
      // as an answer with another kind, so this line is reached then too.
      Toast.remove(loading);
      if (!live()) return;
      if (answer.kind !== 'ok') {
        Toast.info(QUERY_FAILED, 2);
        return;
      }
      setShown({ rows: progressRows(answer.value), phone });
    })();
    // Loads once; a return from a group shows the rows of that load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    // The publish dialog of PinRecharge opens this screen with level "5"; going on to Account
    // avoids stepping back into that group.
    if (pageLevel === '5') navigateTo(navigation, 'Account');
    else navigation.goBack();
  };

  // The index in the list key keeps keys distinct even if an order number occurs twice.
  return (
    <View style={styles.page}>
      <ZuNavBar title="拼单进度" left="back" onLeftPress={goBack} />
      {shown.rows.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.empty}>暂无拼单记录</Text>
        </View>
      ) : (
        <FlatList
          contentContainerStyle={styles.content}
          data={shown.rows}
          keyExtractor={(r, i) => `${r.orderNo}-${i}`}
          renderItem={({ item }) => (
            <GroupCard row={item} phone={shown.phone} onPress={() => navigateTo(navigation, 'PinRecharge', { orderNo: item.orderNo })} />
          )}
        />
      )}
    </View>
  );
}

/**
 * The phone decides through amountLabel whether the amount reads as started or joined. The state
 * text can carry a second part, running, which is drawn in blue and left out when empty.
 */
function GroupCard({ row, phone, onPress }: { row: MyGroupRow; phone: string; onPress: () => void }) {
  const state = rowStateText(row.state);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.target}>
        拼<Text style={styles.red}>{row.target}</Text>元
      </Text>
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={styles.text}>
          {amountLabel(row, phone)}
          <Text style={styles.red}>{row.amount}</Text>元
        </Text>
        <Text style={styles.text}>
          {state.text}
          {state.running ? <Text style={styles.running}>{state.running}</Text> : null}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: space.gutter },
  card: { backgroundColor: colors.white, borderRadius: radius.panel, padding: space.gutter, marginBottom: space.lg },
  target: { fontSize: fontSize.medium, color: colors.textStrong },
  red: { color: colors.orderRed },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: space.base },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: fontSize.body, color: colors.textBody },
  running: { color: colors.brandBlue },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: fontSize.heading, color: colors.textHint },
});
