/*
 * Draws one long page of kit members, each under a small caption carrying its name, fed with fixed
 * sample data. The page keeps no state of its own and passes no press handlers, so it shows how
 * the members look and lay out rather than what they lead to. The `zu…Item` functions are not
 * components: calling one returns a `renderItem` function, so their samples are drawn through
 * plain `FlatList`s over the constants below.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { KitTheme } from '../kit/AppTheme';
import { Pictures } from '../kit/Pictures';
import { colors, fontSize, space } from '../kit/tokens';
import {
  ZuButton,
  ZuFlatList,
  ZuFooterBar,
  ZuHeaderItem,
  ZuLine,
  ZuList,
  ZuRowList,
  ZuSearchBar,
  ZuSectionList,
  ZuTabBar,
  ZuTag,
  ZuTopBar,
  ZuUserInfo,
  zuCardItem,
  zuGoodItem,
  zuImgItem,
} from '../kit/ZuKit';

/**
 * One row for `zuImgItem`. `nickname` doubles as the list key, so a second person needs a
 * different one. The swipe action has a text and a colour but no `onPress`, so this page attaches
 * no deletion to it.
 */
const PEOPLE = [
  { nickname: '张三', extra: '今天', content: '已签收', contentExtra: '京东快递', headImg: Pictures.jd_logo_round, swipeActionProps: { right: [{ text: '删除', color: colors.warning }] } },
];
/**
 * One row for `zuGoodItem`, keyed by `title`; the tags are objects with a `title`, the same shape
 * `ZuTag` takes in its `items` below.
 */
const GOODS = [{ title: '数码产品 保价寄送', price: '￥12', acreage: '首重 1 公斤', tags: [{ title: '次日达' }, { title: '上门取件' }], info: '深圳市南山区', img: Pictures.db_logo_round }];
/**
 * One row for `zuCardItem`, keyed by `headerTitle`. `children` is a ready element built once when
 * the module loads, so it can use the tokens but no props or state.
 */
const CARDS = [{ headerTitle: '寄件卡片', headerRight: '更多', children: <Text style={{ padding: space.xl }}>卡片内容</Text> }];

// A list part named by `fun`, such as its header.
const Part = ({ children }: { fun: string; children: ReactNode }) => <>{children}</>;

/**
 * The child is typed as a single string: a caption mixing text with an expression would be several
 * children and fail the type check.
 */
const Label = ({ children }: { children: string }) => <Text style={styles.label}>{children}</Text>;

/** The kit's further members on the kit page of the browser-test build. */
export function KitMembersDemo() {
  // The plain `FlatList`s have scrolling turned off, so a drag on them is not taken by a list of
  // one row. `ZuFlatList`, `ZuTabBar` and `ZuFooterBar` sit in boxes of fixed height (90, 140 and
  // 60), which bound them on a page that otherwise grows with its content. `Part` draws just its
  // children; its `fun` value is not used in drawing and is there to be read from the element's
  // props.
  return (
    <View style={styles.box}>
      <Label>ZuButton</Label>
      <View style={styles.row}>
        <ZuButton>普通按钮</ZuButton>
        <ZuButton size="small" type="line">
          小号线框
        </ZuButton>
      </View>
      <ZuButton size="big">大号按钮</ZuButton>
      <Label>ZuLine</Label>
      <ZuLine size={2} />
      <Label>ZuHeaderItem</Label>
      <ZuHeaderItem headerTitle="标题区块" headerRight="查看全部" lineB>
        <Text style={styles.text}>区块内容</Text>
      </ZuHeaderItem>
      <Label>ZuTag</Label>
      <View style={styles.pad}>
        <ZuTag items={[{ title: '顺丰' }, { title: '京东', color: KitTheme.c2.red1 }]} />
        <ZuTag items={[{ title: '填充标签' }]} type="fill" />
        <ZuTag>单个标签</ZuTag>
      </View>
      <Label>ZuTopBar</Label>
      <ZuTopBar items={['全部', '待取件', '运输中']} lineT lineB />
      <Label>ZuRowList</Label>
      <ZuRowList items={[{ title: '余额', content: '128.00' }, { title: '优惠券', content: '3' }]} />
      <Label>ZuUserInfo</Label>
      <ZuUserInfo headImg={Pictures.jl_logo} nickname="寄岚用户" info="普通会员" style={{ backgroundColor: KitTheme.c.defaultBg }} />
      <Label>ZuSearchBar</Label>
      <View style={{ backgroundColor: KitTheme.c.defaultBg, padding: space.md }}>
        <ZuSearchBar placeholder="搜索运单号" />
      </View>
      <Label>ZuList</Label>
      <ZuList
        items={[
          { content: '普通条目', props: { extra: '详情', arrow: 'horizontal' } },
          { content: '带简介', props: { brief: '简介一行' } },
          { content: '收件人', type: 'input', props: { placeholder: '请输入姓名' } },
        ]}
      >
        <Part fun="renderHeader">
          <Text style={styles.text}>列表标题</Text>
        </Part>
      </ZuList>
      <Label>zuImgItem</Label>
      <FlatList scrollEnabled={false} data={PEOPLE} keyExtractor={(p) => p.nickname} renderItem={zuImgItem()} />
      <Label>zuGoodItem</Label>
      <FlatList scrollEnabled={false} data={GOODS} keyExtractor={(g) => g.title} renderItem={zuGoodItem()} />
      <Label>zuCardItem</Label>
      <FlatList scrollEnabled={false} data={CARDS} keyExtractor={(g) => g.headerTitle} renderItem={zuCardItem()} />
      <Label>ZuFlatList</Label>
      <View style={{ height: 90 }}>
        <ZuFlatList data={['第一行', '第二行']} renderItem={({ item }) => <Text style={styles.text}>{item}</Text>} props={{ keyExtractor: (s: string) => s }} />
      </View>
      <Label>ZuSectionList</Label>
      <ZuSectionList
        sections={[{ headerTitle: '分组一', headerRight: '编辑', data: ['分组条目'] }]}
        renderItem={({ item }) => <Text style={styles.text}>{item}</Text>}
      />
      <Label>ZuTabBar</Label>
      <View style={{ height: 140 }}>
        <ZuTabBar
          items={[
            { props: { key: 'home', title: '首页', icon: KitTheme.icons.home, selectedIcon: KitTheme.icons.home_fill }, page: <Text style={styles.text}>首页内容</Text> },
            { props: { key: 'my', title: '我的', icon: KitTheme.icons.my, selectedIcon: KitTheme.icons.my_fill }, page: <Text style={styles.text}>我的内容</Text> },
          ]}
        />
      </View>
      <Label>ZuFooterBar</Label>
      <View style={{ height: 60 }}>
        <ZuFooterBar
          left={[
            { icon: { source: KitTheme.icons.home }, text: { title: '首页' } },
            { icon: { source: KitTheme.icons.message }, text: { title: '客服' } },
          ]}
          right={[{ text: '加入' }, { text: '立即下单', bgc: KitTheme.c2.red1 }]}
        />
      </View>
    </View>
  );
}

/**
 * `row` and `pad` set the side padding for samples that are given none of their own; samples
 * placed directly in `box` run from edge to edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingBottom: space.xxl },
  label: { fontSize: fontSize.caption, color: colors.textHint, paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.xs },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: space.lg, alignItems: 'center' },
  pad: { paddingHorizontal: space.lg, gap: 8 },
  text: { fontSize: fontSize.base, padding: space.md, color: colors.textBody },
});
