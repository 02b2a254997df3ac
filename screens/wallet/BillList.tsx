/*
 * Shows one month of wallet bills, filtered by category, under two pills that open the month and
 * category pickers. Confirming a picker records its wheel values and starts a search; the answer
 * replaces rows, total and pill texts in one go. Wheel positions and shown results are separate
 * state, so turning a wheel or failing a search leaves the shown list alone. The phone number must
 * be loaded from the session before the first search, which is why both sit in one sequence on
 * mount.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { Pictures } from '../../kit/Pictures';
import { useLatest, useMounted } from '../../kit/hooks';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Icon, Picker, Toast, type PickerValue } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices } from '../../services/AppServices';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import { fenText, toastCannotConnect } from '../express';
import {
  billAmount,
  billPicture,
  billSearchOf,
  billsOfCategory,
  billTitle,
  categoryData,
  CURRENT_MONTH,
  CURRENT_MONTH_TEXT,
  monthData,
} from './billListRules';
import type { BillRecord } from './billRules';
import { billMonth } from './walletRequests';
import { spokenName } from '../../kit/spokenName';

/**
 * The clock can be passed in, which lets a test fix the current month; otherwise the device time
 * is used.
 */
type Props = StackScreenProps<RootStackParamList, 'BillList'> & { now?: () => Date };

/** Every row has this height, so the list can place any row without measuring. */
const BILL_ROW_HEIGHT = 68;

/**
 * The keys are the picker names that open, record and confirm also use.
 */
interface Codes {
  month: PickerValue[];
  class: PickerValue[];
}

/**
 * Serves as the start value of both the state and the ref, so it must not be mutated; record makes
 * a copy for each change.
 */
const INITIAL_CODES: Codes = { month: [CURRENT_MONTH], class: ['无'] };

/**
 * The result of one answered search. The four fields are replaced together, so the pills can't
 * name a month or category other than the one listed.
 */
interface Shown {
  bills: BillRecord[];
  totalFen: number;
  monthText: string;
  classText: string;
}

/** A month's bills by category, with the month's total as the server gives it. */
export default function BillList({ navigation, now = () => new Date() }: Props) {
  const clock = useLatest(now);
  // The month wheels are built once per mount, while each search reads the clock afresh.
  const [months] = useState(() => monthData(now()));
  const [shown, setShown] = useState<Shown>({ bills: [], totalFen: 0, monthText: CURRENT_MONTH_TEXT, classText: '全部分类' });
  // One value for both pickers, so they can't be open at the same time.
  const [open, setOpen] = useState<'month' | 'class' | null>(null);
  // Wheel positions, recorded at once and kept for the next search even when a picker is dismissed.
  const [codes, setCodes] = useState<Codes>(INITIAL_CODES);
  // Holds the same codes as the state, but can be read right after a change. The state is for
  // rendering the wheels; a search started in the same tick would still see its old value.
  const latestCodes = useRef<Codes>(INITIAL_CODES);
  // Stays empty until the session is loaded, and also when there is no stored user.
  const phone = useRef('');
  const live = useMounted();

  // Asks for one month and category and shows the answer. With first set, a failure stays silent
  // and leaves the empty list; later failures give a toast and keep what was shown before.
  const search = async (c: Codes, first: boolean) => {
    const query = billSearchOf(c.month, c.class, clock.current());
    // Wheel values that make no complete search, such as a year without a month, end here, before
    // any loading toast or request.
    if (!query) return;
    const loading = Toast.loading('请稍等');
    const answer = await billMonth(phone.current, query.year, query.month, query.message);
    // Removed before the mounted check, otherwise leaving the screen during the request would
    // leave the loading toast standing.
    Toast.remove(loading);
    if (!live()) return;
    if (answer.kind !== 'ok') {
      if (!first) {
        if (answer.kind === 'cannot-connect') toastCannotConnect();
        else Toast.info('获取失败，请重试', 1);
      }
      return;
    }
    // The rows are narrowed to the category here, but the total is taken from the answer as it is.
    // With 充值金额 chosen, rows of 100 and 5 can stand beside a total of 123.50.
    setShown({ bills: billsOfCategory(answer.value, query.message), totalFen: answer.value.totalFen, monthText: query.monthText, classText: query.classText });
  };

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void (async () => {
      // Must finish before the search, which sends this number.
      phone.current = (await session.load())?.user.phone ?? '';
      await search(latestCodes.current, true);
    })();
    // Loads once; the pickers search again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores one picker's value and keeps the other's: after 2019-03 is recorded, recording a
  // category gives both. The new codes are returned so that confirm can search with them without
  // waiting for a render.
  const record = (which: keyof Codes, value: PickerValue[]) => {
    const next = { ...latestCodes.current, [which]: value };
    latestCodes.current = next;
    setCodes(next);
    return next;
  };
  // Records again before searching, so the confirmed value counts even if no wheel was turned.
  const confirm = (which: keyof Codes, value: PickerValue[]) => void search(record(which, value), false);

  // Row keys include the index because number and time can repeat: a recharge and its bonus may
  // both be R1 at the same minute. Turning a wheel just records the position; the search waits for
  // the picker's OK.
  return (
    <View style={styles.page}>
      <ZuNavBar title="交易明细" left="back" onLeftPress={() => navigation.goBack()} />
      <View style={styles.header}>
        <Pill text={shown.monthText} label="选择月份" onPress={() => setOpen('month')} />
        <Pill text={shown.classText} label="选择分类" onPress={() => setOpen('class')} />
        <Text style={styles.total}>合计：{fenText(shown.totalFen)} 元</Text>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={shown.bills.length > 0 ? styles.block : undefined}
        data={shown.bills}
        keyExtractor={(b, i) => `${b.单号}-${b.时间}-${i}`}
        getItemLayout={(_d, index) => ({ length: BILL_ROW_HEIGHT, offset: BILL_ROW_HEIGHT * index, index })}
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item, index }) => (
          <BillRow bill={item} last={index === shown.bills.length - 1} onPress={() => navigateTo(navigation, 'BillDetail', { orderInfo: { ...item }, pageLevel: '4' })} />
        )}
        ListEmptyComponent={<Text style={styles.empty}>暂无交易记录</Text>}
      />
      <Picker
        data={months}
        cols={2}
        value={codes.month}
        visible={open === 'month'}
        onVisibleChange={(v) => setOpen(v ? 'month' : null)}
        onPickerChange={(v) => record('month', v)}
        onOk={(v) => confirm('month', v)}
      />
      <Picker
        data={categoryData}
        cols={1}
        value={codes.class}
        visible={open === 'class'}
        onVisibleChange={(v) => setOpen(v ? 'class' : null)}
        onPickerChange={(v) => record('class', v)}
        onOk={(v) => confirm('class', v)}
      />
    </View>
  );
}

/**
 * The spoken name joins the current value with the purpose, since the visible text, such as
 * 2019-03, doesn't say what the button does.
 */
function Pill(props: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={spokenName(props.text, props.label)} onPress={props.onPress} style={styles.pill}>
      <Text style={styles.pillText}>{props.text}</Text>
      <Icon name="down" size={12} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The last row goes without the dividing line.
 */
function BillRow(props: { bill: BillRecord; last: boolean; onPress: () => void }) {
  const picture = billPicture(props.bill);
  const amount = billAmount(props.bill);
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={[styles.row, !props.last && styles.rule]}>
      <Image source={Pictures[picture.key]} style={{ width: picture.size, height: picture.size }} />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle}>{billTitle(props.bill)}</Text>
        <Text style={styles.rowTime}>{props.bill.showTime}</Text>
      </View>
      <Text style={[styles.amount, amount.minus ? styles.minus : styles.plus]}>{amount.text}</Text>
    </Pressable>
  );
}

/**
 * The row style must keep the fixed height that getItemLayout counts with, or scroll offsets go
 * wrong. The hairline doesn't add to it, as React Native counts borders inside the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: space.gutter, paddingVertical: space.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.fillGrey,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    marginRight: space.md,
  },
  pillText: { fontSize: fontSize.body, color: colors.textBody, marginRight: space.xs },
  total: { flex: 1, textAlign: 'right', fontSize: fontSize.body, color: colors.textHint },
  list: { flex: 1 },
  block: { marginTop: space.md, backgroundColor: colors.white, paddingHorizontal: space.gutter },
  row: { height: BILL_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  rowMiddle: { flex: 1, marginLeft: space.md },
  rowTitle: { fontSize: fontSize.base, color: colors.textBody },
  rowTime: { marginTop: space.xs, fontSize: fontSize.small, color: colors.textHint },
  amount: { fontSize: fontSize.base },
  minus: { color: colors.black },
  plus: { color: colors.orderRed },
  empty: { marginTop: space.xxl, textAlign: 'center', fontSize: fontSize.body, color: colors.textHint },
});
