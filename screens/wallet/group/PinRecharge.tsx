/*
 * Renders the screen for starting a group or following one already started. The route params
 * become a start state once, `useGroupScreen` holds what changes after that, and `groupView`
 * derives from its state and fields what the body and bar show. Taps go back through the hook's
 * handlers, so the component changes no state itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../services/routeParams';
import { colors } from '../../../kit/tokens';
import { ZuNavBar } from '../../../kit/ZuNavBar';
import { makeRechargeNumber as appRechargeNumber } from '../rechargeRules';
import { GroupDialogs } from './GroupDialogs';
import { GroupBar, GroupBody } from './GroupParts';
import { groupView, startState } from './groupState';
import { GROUP_TEXTS } from './groupTexts';
import { useGroupScreen } from './useGroupScreen';

type Props = StackScreenProps<RootStackParamList, 'PinRecharge'> & { makeRechargeNumber?: () => string; now?: () => number };

/** Start a group with a first share, or follow one: countdown, progress, shares, publish and share. */
export default function PinRecharge({ navigation, route, makeRechargeNumber = appRechargeNumber, now }: Props) {
  // The lazy initialiser runs on the first render alone, so new params on a mounted screen don't
  // rebuild this state; a new order number gets in through the effect below.
  const [initial] = useState(() => startState(route.params));
  const g = useGroupScreen({ kind: 'start', navigation, initial, makeRechargeNumber, now });
  const view = groupView('start', g.state, g.fields);
  const { openGroup } = g;
  // Params may be missing when a new group is started; the effect then still runs on mount, with
  // the empty text.
  const orderNo = route.params?.orderNo ?? '';
  // A row of the own list opens its group on this screen when it is already in the stack.
  useEffect(() => openGroup(orderNo), [orderNo, openGroup]);

  return (
    <View style={styles.page}>
      <ZuNavBar title={GROUP_TEXTS.title} left="back" onLeftPress={g.goBack} />
      <GroupBody view={view} onRules={g.rules} />
      <GroupBar
        buttons={view.bar}
        locked={g.clickIf}
        on={{ cancel: g.cancelPin, pay: g.createPin, publish: g.postPin, share: g.sharePin }}
      />
      <GroupDialogs g={g} paidTitle={GROUP_TEXTS.startPaidTitle} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageGrey } });
