/*
 * Renders the screen for paying a share into a group opened by another user. The order number
 * becomes the first state, `useGroupScreen` runs loading, payment and sharing from there, and
 * `groupView` turns the result into the body and bar. The bar's join button calls `createPin`, the
 * same handler the start screen uses for paying.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../services/routeParams';
import { colors } from '../../../kit/tokens';
import { ZuNavBar } from '../../../kit/ZuNavBar';
import { GroupDialogs } from './GroupDialogs';
import { GroupBar, GroupBody } from './GroupParts';
import { groupView, joinState } from './groupState';
import { GROUP_TEXTS } from './groupTexts';
import { useGroupScreen } from './useGroupScreen';

type Props = StackScreenProps<RootStackParamList, 'PinRechargeJoin'> & { now?: () => number };

/** Another user's open group: pay a share into it, then share its join link. */
export default function PinRechargeJoin({ navigation, route, now }: Props) {
  // Built on the first render alone. `orderNo` is required here, and no effect follows a later
  // change of it, so another group needs a new mount.
  const [initial] = useState(() => joinState(route.params.orderNo));
  const g = useGroupScreen({ kind: 'join', navigation, initial, now });
  const view = groupView('join', g.state, g.fields);
  return (
    <View style={styles.page}>
      <ZuNavBar title={GROUP_TEXTS.title} left="back" nav={navigation} />
      <GroupBody view={view} />
      <GroupBar
        buttons={view.bar}
        locked={g.clickIf}
        on={{ share: g.sharePin, back: g.goBack, join: g.createPin }}
      />
      <GroupDialogs g={g} paidTitle={GROUP_TEXTS.joinPaidTitle} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageGrey } });
