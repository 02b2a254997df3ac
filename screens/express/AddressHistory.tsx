/*
 * Shows one address book, sender or receiver, as two tabs of paged lists, and hands a tapped
 * record to the caller before going back. `load` fills both lists on opening and again after each
 * successful change, while `nextPage` adds a page to one list when its end is reached. Both work
 * on a ref holding the latest books and copy it to state for drawing. Starring, un-starring and
 * deleting share one path, and answers that arrive after the screen is gone are dropped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { AppTheme } from '../../kit/AppTheme';
import { useOneAtATime } from '../../kit/hooks';
import { JLTabs } from '../../kit/JLTabs';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { SwipeRow, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices } from '../../services/AppServices';
import type { AddressKind } from '../../services/contract/tracking';
import { log } from '../../services/log';
import { session } from '../../services/session';
import {
  abortBookPage,
  addressPage,
  addressRow,
  appendBookPage,
  beginBookLoad,
  beginBookPage,
  bookSide,
  changeAddress,
  emptyBook,
  loadBooks,
  nextBookPage,
  reloadedBook,
  type AddressRecord,
  type BookList,
} from './bookRequests';
import { toastCannotConnect } from './cannotConnect';
import { useAppWindow } from '../../kit/appWindow';
import { hiddenProps } from '../../kit/a11y';

type Props = StackScreenProps<RootStackParamList, 'AddressHistory'>;
/**
 * Doubles as the key into `Books`, so one updater can serve either list through `[which]`.
 */
type Which = 'history' | 'favourites';
type Books = Record<Which, BookList>;

const TABS = [{ title: '历史地址' }, { title: '收藏地址' }];
/**
 * One object shared by the ref, the state and every mount of the screen, so updaters must return
 * new books and never alter the one they are given.
 */
const EMPTY_BOOKS: Books = { history: emptyBook(), favourites: emptyBook() };
const QUERY_FAILED = '查询出错，请返回重试';
export const LIST_END = '——————  没有更多了  ——————';

/** The sender or receiver book: history and favourites by pages of ten; a tap hands a record back. */
export default function AddressHistory({ navigation, route }: Props) {
  const { JSAddress, callbackAddress } = route.params;
  const side = bookSide(JSAddress);
  // The books live in a ref so that answers arriving late read and change the latest lists.
  const books = useRef<Books>(EMPTY_BOOKS);
  // The copy that is drawn. Setting it causes the render; changing the ref alone would show
  // nothing.
  const [shownBooks, setShownBooks] = useState<Books>(EMPTY_BOOKS);
  // Set by `load` and read by later page and change requests, so those need no storage read. It
  // stays empty when there is no session record.
  const phone = useRef('');
  const changing = useOneAtATime();
  // Asked after an await, before touching lists or toasts, because the screen may have been left
  // meanwhile.
  const live = changing.mounted;

  // The ref is written first, so a second update or a page check in the same tick builds on this
  // one instead of on the last render.
  const update = (f: (b: Books) => Books) => {
    books.current = f(books.current);
    setShownBooks(books.current);
  };

  // Serves both the first opening and the reload after a change. It reads the session anew each
  // time, marks both lists as loading, then fetches every page shown so far in a single call.
  const load = async () => {
    const record = await session.load();
    phone.current = record?.user.phone ?? '';
    update((b) => ({ history: beginBookLoad(b.history), favourites: beginBookLoad(b.favourites) }));
    // Taken before the await, because a later load may have begun by the time the answer comes.
    // The ids go back in with the rows, so an answer stays tied to the load that asked for it.
    const ids = { history: books.current.history.load, favourites: books.current.favourites.load };
    const loading = Toast.loading('请稍等');
    const r = await loadBooks(phone.current, side, books.current.history.start, books.current.favourites.start);
    // Removed before the mounted check, so leaving the screen during the load does not strand the
    // toast over the next one.
    Toast.remove(loading);
    if (!live()) return;
    // New rows are stored only in the last two branches; the first two just tell the person. When
    // only favourites could not connect, the fresh history is still kept and the favourites on
    // screen stay.
    if (r.kind === 'cannot-connect') toastCannotConnect();
    else if (r.kind === 'history-failed') Toast.info(QUERY_FAILED, 2);
    else if (r.kind === 'favourites-cannot-connect') {
      toastCannotConnect();
      update((b) => ({ ...b, history: reloadedBook(b.history, ids.history, r.history) }));
    } else
      update((b) => ({
        history: reloadedBook(b.history, ids.history, r.history),
        favourites: reloadedBook(b.favourites, ids.favourites, r.favourites),
      }));
  };

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
  }, [navigation]);

  useEffect(() => {
    load().catch((e) => log.error('address books not loaded:', (e as Error).message));
    // Each opening loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page to fetch comes from the ref, not from the drawn state. A list can report its end
  // twice before a render, and the second call then finds the page already begun and returns. Once
  // the end is known there is no next page either, so scrolling on sends nothing.
  const nextPage = async (which: Which) => {
    const t = nextBookPage(books.current[which]);
    if (!t) return;
    // Marked before the request leaves; moving this below the await would let a repeated end event
    // fetch the same page twice.
    update((b) => ({ ...b, [which]: beginBookPage(b[which], t) }));
    const r = await addressPage(phone.current, side, which === 'history' ? 0 : 2, t.start);
    if (!live()) return;
    if (r.kind === 'ok') {
      update((b) => ({ ...b, [which]: appendBookPage(b[which], t, r.value) }));
      return;
    }
    // Ends the page begun above without adding rows. Those already shown stay, and the footer
    // keeps its loading text because the end was not reached.
    update((b) => ({ ...b, [which]: abortBookPage(b[which], t) }));
    if (r.kind === 'cannot-connect') toastCannotConnect();
    else Toast.info(QUERY_FAILED, 2);
  };
  const onEndReached = () => void nextPage('history');
  const _onEndReached = () => void nextPage('favourites');

  // A change that went through reloads every page shown so far; a refused one changes nothing.
  const change = (record: AddressRecord, kind: AddressKind) =>
    changing
      .run(async () => {
        // `load` is awaited inside `run`, so the change counts as running until the lists are
        // fresh. A refusal falls through both branches silently.
        const r = await changeAddress(record, side, kind, phone.current);
        if (r.kind === 'ok') await load();
        else if (r.kind === 'cannot-connect') toastCannotConnect();
      })
      .catch((e) => log.error('address change failed:', (e as Error).message));
  // The kind decides what the server does with the record: 2 stars it, 0 removes the star and 1
  // deletes it.
  const fowardAddress = (r: AddressRecord) => change(r, 2);
  const unfowardAddress = (r: AddressRecord) => change(r, 0);
  const deleteAddress = (r: AddressRecord) => change(r, 1);

  // The callback runs first, so the caller has the address before its screen shows again. The book
  // name goes along because one callback can serve both sender and receiver.
  const goBack = (record: AddressRecord) => {
    callbackAddress(record, JSAddress);
    navigation.goBack();
  };

  // Builds either tab from the same parts. The star is the one action that differs: it adds a
  // favourite from history and removes one from favourites. Deleting is the same in both.
  const list = (which: Which) => (
    <BookPage
      list={shownBooks[which]}
      favourite={which === 'favourites'}
      emptyText={which === 'history' ? '暂无历史地址记录' : '暂无收藏地址'}
      onEnd={which === 'history' ? onEndReached : _onEndReached}
      onPick={goBack}
      onStar={which === 'history' ? fowardAddress : unfowardAddress}
      onDelete={deleteAddress}
    />
  );

  return (
    <View style={styles.page}>
      <ZuNavBar title="历史地址" left="back" nav={navigation} />
      <View style={styles.tabs}>
        <JLTabs tabs={TABS} linePosition="left" tabBarBackgroundColor={colors.white} swipeable={false}>
          {list('history')}
          {list('favourites')}
        </JLTabs>
      </View>
    </View>
  );
}

interface BookPageProps {
  list: BookList;
  favourite: boolean;
  emptyText: string;
  onEnd: () => void;
  onPick: (r: AddressRecord) => void;
  onStar: (r: AddressRecord) => void;
  onDelete: (r: AddressRecord) => void;
}

function BookPage(p: BookPageProps) {
  const { height } = useAppWindow();
  // Zero rows replace the whole list, so there is no footer and no end event to ask for a page.
  // This is also what shows behind the loading toast before the first answer.
  if (p.list.rows.length === 0) {
    return (
      <View style={[styles.empty, { paddingTop: (height - AppTheme.statusBarH - AppTheme.navH) / 2 - 60 }]}>
        <Text style={styles.emptyText}>{p.emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={p.favourite ? 'favourites-list' : 'history-list'}
      style={styles.list}
      data={p.list.rows}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => (
        <BookRow record={item} favourite={p.favourite} onPick={p.onPick} onStar={p.onStar} onDelete={p.onDelete} />
      )}
      onEndReached={p.onEnd}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        p.list.end ? (
          <Text style={styles.footer}>{LIST_END}</Text>
        ) : (
          <View style={styles.loadingRow}>
            {/* The text beside it says the same. */}
            <ActivityIndicator color={colors.textHint} {...hiddenProps()} />
            <Text style={styles.footerText}>正在加载</Text>
          </View>
        )
      }
    />
  );
}

/**
 * The handlers take the record as an argument, so the list can pass the same functions to every
 * row instead of binding one per row.
 */
interface BookRowProps {
  record: AddressRecord;
  favourite: boolean;
  onPick: (r: AddressRecord) => void;
  onStar: (r: AddressRecord) => void;
  onDelete: (r: AddressRecord) => void;
}

const BookRow = memo(function BookRow({ record, favourite, onPick, onStar, onDelete }: BookRowProps) {
  // Gives one name, phone and address line for sender and receiver records alike, so the row need
  // not know its book. The handlers still get the untouched record.
  const row = addressRow(record);
  return (
    <SwipeRow
      right={[{ text: '删除', color: colors.warning, onPress: () => onDelete(record) }]}
      style={styles.rowBox}
      testID={`book-swipe-${record.id}`}
    >
      <View style={styles.row} testID={`book-row-${record.id}`}>
        <Pressable accessibilityRole="button" onPress={() => onPick(record)} style={styles.rowText}>
          <View style={styles.who}>
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.phone}>{row.phone}</Text>
          </View>
          <Text style={styles.line}>{row.line}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={favourite ? `取消收藏 ${row.name}` : `收藏 ${row.name}`}
          onPress={() => onStar(record)}
          style={styles.star}
        >
          <Image source={favourite ? Pictures.star_fill : Pictures.star_hollow} style={styles.starPicture} />
        </Pressable>
      </View>
    </SwipeRow>
  );
});

/**
 * `tabs` and `list` must both keep `flex: 1`: a FlatList needs a bounded height to scroll by
 * itself and to report its end at the right moment.
 */
const styles = StyleSheet.create({
  // Filled to the card, not grown with the lists: on the web the stack's card grows with its page.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.fillGrey },
  tabs: { flex: 1 },
  list: { flex: 1 },
  empty: { alignItems: 'center' },
  emptyText: { fontSize: fontSize.heading, color: colors.textHint },
  rowBox: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineSoft },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.gutter, paddingVertical: space.lg },
  rowText: { flex: 1 },
  who: { flexDirection: 'row', alignItems: 'baseline' },
  name: { fontSize: fontSize.base, color: colors.textStrong },
  phone: { fontSize: fontSize.body, color: colors.textBody, marginLeft: space.base },
  line: { fontSize: fontSize.small, color: colors.textHint, marginTop: space.xs },
  star: { padding: space.md },
  starPicture: { width: 20, height: 20 },
  footer: { textAlign: 'center', color: colors.textHint, fontSize: fontSize.small, paddingVertical: space.gutter },
  loadingRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: space.gutter },
  footerText: { color: colors.textHint, fontSize: fontSize.small, marginLeft: space.md },
});
