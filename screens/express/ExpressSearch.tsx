/*
 * Shows the signed-in user's orders in two tabs, both fed by one `OrderHistory` that lives as long
 * as the screen. Mounting starts the login check and the load; a pull-down or a "reload" from the
 * detail page runs that same load again. The lists and the saved amount come back through the
 * history's store and redraw the screen, while the load percent goes down to the bar, which
 * follows it alone. Each tab reports the end of its list together with the number of rows it was
 * given, and the history answers with the next page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { AppTheme } from '../../kit/AppTheme';
import { useOneAtATime } from '../../kit/hooks';
import { JLTabs } from '../../kit/JLTabs';
import { colors, fontSize, space } from '../../kit/tokens';
import { PullRefresh } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices, resetToHome } from '../../services/AppServices';
import { log } from '../../services/log';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import type { CollectOrder, SenderPaysOrder } from './historyRules';
import { OrderHistory, type ListName } from './historyLoad';
import { detailParamsOf, EMPTY_TEXT, footerOf, rowKey, savingText } from './historyView';
import { allShown, END_THRESHOLD, endAsk, type OrderList } from './listPaging';
import { CollectCard, EmptyText, ListFooter, LoadBar, PaidCard } from './OrderCards';
import { appWindow, useAppWindow } from '../../kit/appWindow';

type Props = StackScreenProps<RootStackParamList, 'ExpressSearch'>;

/**
 * In the same order as the two `OrderTab` children below: paid first, then collect.
 */
const TABS = [{ title: '寄付件' }, { title: '到付件' }];
const RED = colors.carrierTabActive;
// The empty text's bottom: half the room under the top bar, less the tab bar.
const EMPTY_HEIGHT = (appWindow().height - AppTheme.statusBarH - AppTheme.navH - 50) / 2;

/**
 * Handed to the history as a function, so the phone is read when the history asks for it. With no
 * session, user or phone the result is '', not undefined.
 */
const phoneOfSession = async (): Promise<string> => (await session.load())?.user?.phone ?? '';

/** The user's orders in two tabs, eight at a time, each shown page tracked with its carrier. */
export default function ExpressSearch({ navigation, route }: Props) {
  // Not awaited: the load below starts without waiting for the outcome.
  useEffect(() => {
    void AppServices.checkLoginStatus(navigation);
  }, [navigation]);
  // Read once, so params merged in later don't change where the arrow leads. No params at all give
  // '2', params without a level give '', and both go back; only '3' goes home.
  const [pageLevel] = useState(() => (route.params ? (route.params.pageLevel ?? '') : '2'));
  // The initialiser function runs on the first render only. A plain `new OrderHistory` in the body
  // would make another one on each render and lose the rows.
  const [history] = useState(() => new OrderHistory(phoneOfSession));
  // `get` must return the same object until something changes, or React would keep redrawing. Both
  // functions are passed without their object, so they can't rely on `this`.
  const state = useSyncExternalStore(history.state.subscribe, history.state.get, history.state.get);
  // The tab that was pulled: only its spinner turns, although the load fetches both lists.
  const [refreshing, setRefreshing] = useState<ListName | null>(null);
  const busy = useOneAtATime();
  const live = busy.mounted;
  // The web stack's card grows with its content: the lists need a bounded page to scroll in. A
  // height alone does not bound it there: `flex: 1` makes the browser size the page by its content.
  const windowHeight = useAppWindow().height;

  // The failure is caught here, so callers can drop the promise without an unhandled rejection,
  // and the `finally` in `refresh` runs after a failed load too.
  const load = useCallback(
    () => history.load().catch((e) => log.error('order history load failed:', (e as Error).message)),
    [history],
  );

  // `history` and `load` keep their identity, so this runs at mount, and the history is disposed
  // of when the screen goes.
  useEffect(() => {
    void load();
    return () => history.dispose();
  }, [history, load]);

  const refresh = useCallback(
    (name: ListName) => {
      setRefreshing(name);
      void load().finally(() => {
        // The load may end after the user has left, so the state is set only while the screen is
        // mounted.
        if (live()) setRefreshing(null);
      });
    },
    [load, live],
  );

  // Travels to the detail page in its params and is called from there. Any word but 'reload'
  // leaves the lists as they are.
  const comeBack = useCallback(
    (what: string) => {
      if (what === 'reload') void load();
    },
    [load],
  );

  // Keeps its identity while `navigation` and `comeBack` do. The memoised cards depend on that: a
  // new function would redraw every one of them.
  const open = useCallback(
    (r: SenderPaysOrder | CollectOrder) => navigateTo(navigation, 'ExpressDetail', detailParamsOf(r, comeBack)),
    [navigation, comeBack],
  );

  const endReached = useCallback(
    (name: ListName, seen: number) => void history.endReached(name, seen).catch((e) => log.error('next page failed:', (e as Error).message)),
    [history],
  );

  // Only the reset is asynchronous, so only it runs through `busy`. Its error is caught inside,
  // and a failed reset ends in the log.
  const goBack = () => {
    if (pageLevel !== '3') {
      navigation.goBack();
      return;
    }
    void busy.run(async () => {
      try {
        await resetToHome(navigation);
      } catch (e) {
        log.error('home reset failed:', (e as Error).message);
      }
    });
  };

  const renderPaid = useCallback<ListRenderItem<SenderPaysOrder>>(({ item }) => <PaidCard record={item} onOpen={open} />, [open]);
  const renderCollect = useCallback<ListRenderItem<CollectOrder>>(({ item }) => <CollectCard record={item} onOpen={open} />, [open]);

  // The saving line lies over the right end of the tab bar, outside `JLTabs`, so it stays put when
  // the tabs change. `pointerEvents="none"` lets touches through to what is beneath it.
  return (
    <View style={[styles.page, { height: windowHeight, maxHeight: windowHeight }]}>
      <ZuNavBar title="快递查询" left="back" onLeftPress={goBack} />
      <View style={styles.tabs}>
        <JLTabs tabs={TABS} themeColor={RED} linePosition="left" swipeable initialPage={0}>
          <OrderTab
            name="paid"
            list={state.paid}
            render={renderPaid}
            history={history}
            refreshing={refreshing === 'paid'}
            onRefresh={refresh}
            onEndReached={endReached}
          />
          <OrderTab
            name="collect"
            list={state.collect}
            render={renderCollect}
            history={history}
            refreshing={refreshing === 'collect'}
            onRefresh={refresh}
            onEndReached={endReached}
          />
        </JLTabs>
        <View style={styles.saving} pointerEvents="none">
          <Text style={styles.savingText}>
            本月节省快递费:<Text style={styles.savingFigure}>{` ${savingText(state.saveMoney)} `}</Text>元
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `R` ties the list to its renderer, so a paid list can't be given the collect card.
 */
interface OrderTabProps<R> {
  name: ListName;
  list: OrderList<R>;
  render: ListRenderItem<R>;
  history: OrderHistory;
  refreshing: boolean;
  onRefresh: (name: ListName) => void;
  /** `seen`: the rows the list had been given when its end was found. */
  onEndReached: (name: ListName, seen: number) => void;
}

function OrderTab<R extends SenderPaysOrder | CollectOrder>({ name, list, render, history, refreshing, onRefresh, onEndReached }: OrderTabProps<R>) {
  // Fixed at render, so an end found by this drawing of the list reports the rows it really had.
  const seen = list.shown.length;
  const footer = footerOf(seen, allShown(list));
  // The list's own end check waits for its window of drawn rows, which lags behind a page just
  // shown: a scroll to the end made meanwhile would go unanswered. Each scroll is read here too.
  const askedAt = useRef<number | null>(null);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      // With 557 scrolled, 540 visible and 1097 of content the end is reached and a page is asked
      // for; the same reading again gives no second ask, thanks to the remembered `askedAt`.
      const step = endAsk(askedAt.current, { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height });
      // Stored even when nothing is asked, because the next scroll is judged against it. A ref
      // does this without a redraw.
      askedAt.current = step.askedAt;
      if (step.ask) onEndReached(name, seen);
    },
    [name, seen, onEndReached],
  );
  // The list's own end check and the scroll reading both call `onEndReached` with the same `seen`,
  // so one end can be reported twice. The first drawing of 8 rows covers a whole page.
  return (
    <View style={styles.tab}>
      <LoadBar percent={history.percent} />
      <PullRefresh refreshing={refreshing} onRefresh={() => onRefresh(name)} testID={`${name}-refresh`}>
        <FlatList
          data={list.shown}
          renderItem={render}
          keyExtractor={rowKey}
          onEndReached={() => onEndReached(name, seen)}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          initialNumToRender={8}
          windowSize={7}
          ListFooterComponent={<ListFooter footer={footer} />}
          ListEmptyComponent={<EmptyText height={EMPTY_HEIGHT} text={EMPTY_TEXT} />}
          testID={`${name}-list`}
        />
      </PullRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  tabs: { flex: 1 },
  tab: { flex: 1 },
  saving: { position: 'absolute', top: 0, right: space.base, height: 52, justifyContent: 'center' },
  savingText: { fontSize: fontSize.small, color: colors.textBody },
  savingFigure: { color: RED },
});
