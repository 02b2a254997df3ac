/*
 * Lists the people a user has invited, with a picker that decides which level is shown. One effect
 * checks the login, takes the promotion code from the session and fetches both levels with it.
 * Choosing a level sends no new request: on each render levelView derives the pill text, the rows
 * and the empty text from the data already loaded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useMounted } from '../../kit/hooks';
import { Picker, Toast, type PickerValue } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices } from '../../services/AppServices';
import { session } from '../../services/session';
import { PickerPill, TimeRow, parts } from './postDataParts';
import { getDaiLiMap } from './postDataRequests';
import { invitees, LEVEL_PICKER, levelView, type Invitees } from './postDataRules';

type Props = StackScreenProps<RootStackParamList, 'AgentDetail'>;

const NOBODY: Invitees = { level1: [], level2: [], levelAll: [] };

/** "推广详情": the people the user invited, at both levels. */
export default function AgentDetail({ navigation }: Props) {
  const live = useMounted();
  const [all, setAll] = useState<Invitees>(NOBODY);
  // The wheel's position, updated as it moves; the list reads `level`, which changes only on OK.
  // Both start at 3 so that the picker opens on the level being shown.
  const [levelCode, setLevelCode] = useState<PickerValue[]>([3]);
  const [level, setLevel] = useState<PickerValue>(3);
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void (async () => {
      const code = (await session.load())?.user.promotionCode;
      // Without a code nothing is requested and the list stays at NOBODY. The return comes before
      // the loading toast, so there is no toast to remove.
      if (typeof code !== 'string' || code === '') return;
      const loading = Toast.loading('请稍等');
      try {
        const answer = await getDaiLiMap(code);
        // The user may have gone back during the request, so live() is checked after the await and
        // before the state is set.
        if (answer.kind === 'ok' && live()) setAll(invitees(answer.value));
      } finally {
        Toast.remove(loading);
      }
    })();
    // Loads once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = levelView(level, all);
  const levelChange = (value: PickerValue[]) => {
    // The picker has one column, so the level is the first entry of the array.
    setLevelCode(value);
    setLevel(value[0]);
  };

  return (
    <View style={parts.page}>
      <ZuNavBar title="推广详情" left="back" onLeftPress={() => navigation.goBack()} />
      <View style={parts.header}>
        <PickerPill text={view.pill} label={`级别 ${view.pill}`} onPress={() => setPicking(true)} />
        <Text style={parts.sum}>{`合计人数：${view.list.length} 人`}</Text>
      </View>
      {view.list.length > 0 ? (
        <FlatList
          style={parts.list}
          data={view.list}
          keyExtractor={(r) => r.key}
          renderItem={({ item, index }) => (
            <TimeRow time={item.showTime} left={item.phone} right={item.level} rule={index < view.list.length - 1} />
          )}
        />
      ) : (
        <Text style={parts.empty}>{view.empty}</Text>
      )}
      <Picker
        data={LEVEL_PICKER}
        cols={1}
        value={levelCode}
        visible={picking}
        onVisibleChange={setPicking}
        onPickerChange={setLevelCode}
        onOk={levelChange}
      />
    </View>
  );
}
