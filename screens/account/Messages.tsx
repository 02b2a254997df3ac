/*
 * Lists the stored push messages as cards and keeps their read marks in step on screen and in
 * storage. The list is loaded once into state; from then on a tap or the "all read" button changes
 * that state at once through markRead, while toDetail or markAllRead takes care of the stored
 * copy. toDetail is also handed the function that opens the detail page, so it decides whether
 * there is a page to open. The row callbacks are kept stable so that the memoised cards can skip
 * needless redraws.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useMounted } from '../../kit/hooks';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Icon } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { navigateTo } from '../../services/navigation';
import { markRead } from '../../services/news';
import type { NewsItem } from '../../services/records';
import { storage } from '../../services/storage';
import { markAllRead, toDetail } from './messagesRoad';
import { useAppWindow } from '../../kit/appWindow';

type Props = StackScreenProps<RootStackParamList, 'Messages'>;

/**
 * The badge is square and grows with the window: at a width of 400 its side is 400 * 0.12 = 48.
 */
const BADGE_SHARE = 0.12;
/**
 * How far the badge sticks out past the top and right edges of its card; the styles use it as a
 * negative offset.
 */
const BADGE_OVERHANG = 2.5;

/**
 * Memoised, so a card is drawn again only when its item, the badge size or onOpen changes; passing
 * a new function on each render would undo this.
 */
const MessageCard = memo(function MessageCard({
  item,
  badgeSide,
  onOpen,
}: {
  item: NewsItem;
  badgeSide: number;
  onOpen: (item: NewsItem) => void;
}) {
  return (
    <View style={styles.entry}>
      <Text style={styles.time}>{item.time}</Text>
      <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.content}>{item.content ?? ''}</Text>
        <View style={styles.line} />
        <View style={styles.more}>
          <Text style={styles.moreText}>查看详情</Text>
          <Icon name="right" color={colors.textMuted} />
        </View>
        {item.readIf ? null : (
          <Image
            source={Pictures.new_en_orange}
            accessibilityLabel="未读"
            style={[styles.badge, { width: badgeSide, height: badgeSide }]}
          />
        )}
      </Pressable>
    </View>
  );
});

/** The stored push messages, newest first, with their unread marks. */
export default function Messages({ navigation }: Props) {
  // Starts empty, so the "no messages" text stands until the stored list has been read.
  const [news, setNews] = useState<NewsItem[]>([]);
  const mounted = useMounted();
  const { width } = useAppWindow();
  const badgeSide = width * BADGE_SHARE;

  // Read once: messages arriving while the list shows appear on the next visit.
  useEffect(() => {
    // The read may end after the user has left, so the state is set only while the screen is still
    // mounted.
    void storage.readNews().then((list) => {
      if (mounted()) setNews(list);
    });
  }, [mounted]);

  // The updater form of setNews works on the newest list, so news need not be a dependency and
  // onOpen stays the same function after each mark.
  const onOpen = useCallback(
    (item: NewsItem) => {
      // Marks by message id, not by row, so every stored copy of the message loses its badge
      // together.
      setNews((list) => markRead(list, [item.messageID]));
      // Not awaited: the badge goes at once, without waiting for the storage.
      void toDetail(item, (newUrl) => navigateTo(navigation, 'MessageDetail', { newUrl }));
    },
    [navigation],
  );

  const allRead = () => {
    // The change on screen is made here on its own; markAllRead gets no list from this screen.
    setNews((list) => markRead(list, 'all'));
    void markAllRead();
  };

  // Changes only with the window width or the navigation object, so marking messages read does not
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <MessageCard item={item} badgeSide={badgeSide} onOpen={onOpen} />,
    [badgeSide, onOpen],
  );

  // The label on the right has no press handler of its own; the bar receives allRead through
  // onRightPress. The index keys work because rows are never moved, added or removed while the
  // screen is open, only marked.
  return (
    <View style={styles.page}>
      <ZuNavBar
        title="消息通知"
        left="back"
        nav={navigation}
        onRightPress={allRead}
        right={
          <View solt="rightIcon" style={styles.allRead}>
            <Image source={Pictures.message} style={styles.allReadIcon} />
            <Text style={styles.allReadText}>全标已读</Text>
          </View>
        }
      />
      {news.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无消息通知</Text>
        </View>
      ) : (
        <FlatList
          data={news}
          // A message may be stored twice: its place is its key.
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={8}
          windowSize={7}
          style={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The card must keep its overflow visible, or the part of the badge that hangs over the corner
 * could be cut off. The shadow settings and elevation belong together: iOS draws the former, while
 * Android uses elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  allRead: { width: 78, height: 42, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  allReadIcon: { width: 20, height: 20 },
  allReadText: { fontSize: fontSize.caption, color: colors.brandBlue },
  list: { flex: 1 },
  entry: { marginVertical: space.base, marginHorizontal: space.xxl },
  time: { textAlign: 'center', fontSize: fontSize.base, color: colors.textDisabled, marginBottom: space.base },
  card: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.line,
    borderRadius: radius.card,
    paddingHorizontal: space.xxl,
    overflow: 'visible',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: { fontSize: fontSize.title, color: colors.textStrong, marginTop: space.xxl },
  content: { fontSize: fontSize.medium, color: colors.textMuted, marginTop: space.base },
  line: { height: 0.5, backgroundColor: colors.textMuted, marginTop: space.base },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  moreText: { fontSize: fontSize.medium, color: colors.textMuted, paddingVertical: space.lg },
  badge: { position: 'absolute', top: -BADGE_OVERHANG, right: -BADGE_OVERHANG },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSize.medium, color: colors.textDisabled },
});
