/*
 * Shows one month's rewards with their total and lets the user pick another month. The first load
 * and the picker's OK both go through `ask`, which reads the phone from the session and holds a
 * loading toast during the request. Rows, total and pill text are replaced in one setShown, so the
 * header names the month whose rows are listed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted } from '../../kit/hooks';
import { Picker, Toast, type PickerValue } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices } from '../../services/AppServices';
import { session } from '../../services/session';
import { NETWORK_FAILURE_TEXT } from '../../services/result';
import { PickerPill, TimeRow, parts } from './postDataParts';
import { getDaiLiOrder } from './postDataRequests';
import { monthAsked, monthOf, monthPickerData, rewardRows, rewardTotal, yuanText, type RewardRow } from './postDataRules';

type Props = StackScreenProps<RootStackParamList, 'AgentPostDataMore'> & { now?: () => Date };

/** "推广奖金": one month's rewards, every one of them, with their total. */
export default function AgentPostDataMore({ navigation, now = () => new Date() }: Props) {
  const clock = useLatest(now);
  const live = useMounted();
  // The initializer function runs on the first render only, so the picker keeps the same months
  // while the screen is open.
  const [monthData] = useState(() => monthPickerData(now()));
  const [monthCode, setMonthCode] = useState<PickerValue[]>(['current']);
  const [picking, setPicking] = useState(false);
  // Kept as one object: while a newly picked month loads, or if it fails, the previous month's
  // rows, total and name stay together.
  const [shown, setShown] = useState<{ rows: RewardRow[]; totalFen: number; pill: string }>({ rows: [], totalFen: 0, pill: '本月' });

  // Each load takes a number; only the latest one's answer is shown, so a slow earlier month never
  // lands under a later month's name.
  const latest = useRef(0);

  // Each call removes its own toast, so overlapping loads do not close each other's. Errors are
  // not caught here and reach the caller.
  const ask = async (year: string, month: string) => {
    const record = await session.load();
    const loading = Toast.loading('请稍等');
    try {
      return await getDaiLiOrder(record?.user.phone ?? '', year, month);
    } finally {
      Toast.remove(loading);
    }
  };

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void (async () => {
      const { year, month } = monthOf(clock.current());
      // Taken before the await. If this load has turn 1 and the user picks a month meanwhile, that
      // pick makes `latest` 2, and the answer to turn 1 is dropped on arrival.
      const turn = ++latest.current;
      const answer = await ask(year, month);
      // A failed first load shows no message and leaves the empty list, whereas a failed pick in
      // monthChange is reported with a toast.
      if (answer.kind !== 'ok' || !live() || turn !== latest.current) return;
      const rows = rewardRows(answer.value);
      setShown({ rows, totalFen: rewardTotal(rows), pill: '本月' });
    })();
    // Loads once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const monthChange = async (value: PickerValue[]) => {
    setMonthCode(value);
    const asked = monthAsked(value, clock.current());
    const turn = ++latest.current;
    const answer = await ask(asked.year, asked.month);
    // Comes before the failure checks, so an overtaken request does not report its failure over
    // the month asked for later.
    if (!live() || turn !== latest.current) return;
    if (answer.kind === 'cannot-connect') return Toast.info(NETWORK_FAILURE_TEXT, 2);
    if (answer.kind !== 'ok') return Toast.info('获取失败，请重试', 1);
    const rows = rewardRows(answer.value);
    // The pill changes only here, with the rows it belongs to, and not when OK is pressed.
    setShown({ rows, totalFen: rewardTotal(rows), pill: asked.pill });
  };

  return (
    <View style={parts.page}>
      <ZuNavBar title="推广奖金" left="back" onLeftPress={() => navigation.goBack()} />
      <View style={parts.header}>
        <PickerPill text={shown.pill} label={`月份 ${shown.pill}`} onPress={() => setPicking(true)} />
        <Text style={parts.sum}>{`合计：${yuanText(shown.totalFen)} 元`}</Text>
      </View>
      {shown.rows.length > 0 ? (
        <FlatList
          style={parts.list}
          data={shown.rows}
          keyExtractor={(r) => r.key}
          renderItem={({ item, index }) => (
            <TimeRow
              time={item.showTime}
              left={item.phone}
              right={`+ ${item.amount} 元`}
              rightStyle={[parts.red, parts.bold]}
              rule={index < shown.rows.length - 1}
            />
          )}
        />
      ) : (
        <Text style={parts.empty}>暂无推广记录</Text>
      )}
      <Picker
        data={monthData}
        cols={2}
        value={monthCode}
        visible={picking}
        onVisibleChange={setPicking}
        onPickerChange={setMonthCode}
        onOk={(v) => void monthChange(v)}
      />
    </View>
  );
}
