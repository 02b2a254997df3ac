/*
 * Makes drawers for list rows from a plain data item: a picture row, a goods row and a card. A
 * factory takes an optional press action and returns a function of `{ item }`, so its result can
 * serve as a list's `renderItem`. A press hands the whole item back to the action, not an index or
 * a key. The drawers keep no state and use no hooks, which is why they can be called as plain
 * functions.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { KitStyles, KitTheme } from './AppTheme';
import { colors } from './tokens';
import { SwipeRow, type SwipeAction } from './ui';
import { ZuHeaderItem } from './ZuHeaderItem';
import { ZuTag, type ZuTagItem } from './ZuTag';

const c = KitTheme.c;

/**
 * May be undefined, so the drawers call it as `onPress?.(item)` and a row without an action still
 * draws.
 */
type Press<T> = ((item: T) => void) | undefined;
export type RowDrawer<T> = (row: { item: T }) => ReactElement;

/**
 * The press action gets this same object back, so a caller can recognise the row by the item it
 * passed in.
 */
export interface ZuImgItemData {
  headImg?: ImageSourcePropType;
  nickname?: ReactNode;
  extra?: ReactNode;
  content?: ReactNode;
  /**
   * A string is wrapped in gray text; an element is placed as it is and brings its own look.
   */
  contentExtra?: ReactNode;
  swipeActionProps?: { right?: SwipeAction[] };
}

/** A row drawer: head picture, nickname and a content line, inside a swipe row. */
export function zuImgItem(onPress?: Press<ZuImgItemData>): RowDrawer<ZuImgItemData> {
  return function ZuImgRow({ item }) {
    // Tests for truthiness, so an empty string or 0 counts as no content. With `contentExtra`
    // alone the line is still drawn, and the empty text on its left keeps the extra part at the
    // right edge.
    const hasLine = !!item.content || !!item.contentExtra;
    // The swipe row is there even without `swipeActionProps`; its `right` is then undefined. The
    // fixed height of 52 with `space-between` puts the nickname at the top and the content line at
    // the bottom, and a lone nickname stays at the top.
    return (
      <SwipeRow right={item.swipeActionProps?.right}>
        <Pressable
          onPress={() => onPress?.(item)}
          style={{ flexDirection: 'row', padding: 16, borderBottomWidth: 0.5, borderBottomColor: c.gray4, backgroundColor: colors.white }}
        >
          <Image source={item.headImg} style={KitStyles.headImg2} />
          <View style={{ flex: 1, marginLeft: 10, height: 52, justifyContent: 'space-between' }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Text style={{ fontSize: 18, color: c.defaultText }}>{item.nickname}</Text>
              {item.extra ? <Text style={{ color: c.gray1 }}>{item.extra}</Text> : null}
            </View>
            {hasLine ? (
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <Text style={{ color: c.gray1 }}>{item.content}</Text>
                {typeof item.contentExtra === 'string' ? <Text style={{ color: c.gray1 }}>{item.contentExtra}</Text> : item.contentExtra}
              </View>
            ) : null}
          </View>
        </Pressable>
      </SwipeRow>
    );
  };
}

export interface ZuGoodItemData {
  img?: ImageSourcePropType;
  title?: ReactNode;
  price?: ReactNode;
  acreage?: ReactNode;
  tags?: ZuTagItem[];
  info?: ReactNode;
  /**
   * Its presence alone decides whether the row sits in a swipe row.
   */
  swipeActionProps?: { right?: SwipeAction[] };
}

/** A row drawer for goods: picture, two-line title, price, tags and a note. */
export function zuGoodItem(onPress?: Press<ZuGoodItemData>): RowDrawer<ZuGoodItemData> {
  return function ZuGoodRow({ item }) {
    // Built before the choice below, so both outcomes share one layout. The title stops at two
    // lines because the column has a fixed height of 100 to divide among four parts.
    const row = (
      <Pressable onPress={() => onPress?.(item)} style={{ flexDirection: 'row', padding: 16, backgroundColor: colors.white }}>
        <Image source={item.img} style={KitStyles.itemImg2} />
        <View style={{ flex: 1, marginLeft: 10, height: 100, justifyContent: 'space-between' }}>
          <Text style={{ fontSize: 16, color: c.defaultText }} numberOfLines={2}>
            {item.title}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ color: KitTheme.c2.red1, fontSize: 16, marginRight: 10 }}>{item.price}</Text>
            <Text style={{ color: c.gray1 }}>{item.acreage}</Text>
          </View>
          <ZuTag items={item.tags ?? []} type="fill" />
          <Text style={{ color: c.gray1, fontSize: 12 }}>{item.info}</Text>
        </View>
      </Pressable>
    );
    // An empty action list still counts: `{ right: [] }` gives a swipe row, a missing object gives
    // the bare row.
    return item.swipeActionProps ? <SwipeRow right={item.swipeActionProps.right}>{row}</SwipeRow> : row;
  };
}

export interface ZuCardItemData {
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  /**
   * Laid over the card's defaults, so a margin or colour given here wins.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row drawer: a white card with a header and the item's own content. */
export function zuCardItem(onPress?: Press<ZuCardItemData>): RowDrawer<ZuCardItemData> {
  return function ZuCardRow({ item }) {
    // The header gets no press actions of its own, so a press on its texts reaches the card.
    // `padd` gives the block 16 on all sides and the header row 16 more below it.
    return (
      <Pressable
        onPress={() => onPress?.(item)}
        style={[{ backgroundColor: colors.white, borderRadius: 5, marginHorizontal: 16, marginVertical: 8 }, item.style]}
      >
        <ZuHeaderItem headerTitle={item.headerTitle} headerRight={item.headerRight} padd>
          {item.children}
        </ZuHeaderItem>
      </Pressable>
    );
  };
}
