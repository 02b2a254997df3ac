/*
 * Puts the kit's widgets on one scrolling page with fixed sample data, so that a browser test can
 * open and operate them. The drawer wraps everything, and the bar lies over the scroll view, whose
 * top padding of `statusBarH` plus `navH` keeps the first row clear of it. The drawer and the
 * bottom sheet open through state held here, while the toast, the alert and the action sheet are
 * opened by direct calls and need none.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { JLTabs } from '../kit/JLTabs';
import { Pictures } from '../kit/Pictures';
import { AppTheme } from '../kit/AppTheme';
import { colors, fontSize, space } from '../kit/tokens';
import { ZuNavBar } from '../kit/ZuNavBar';
import { KitListDemo } from './KitListDemo';
import { KitMembersDemo } from './KitMembersDemo';
import {
  ActionSheet,
  BottomSheet,
  Button,
  Drawer,
  Icon,
  Modal,
  NoticeBar,
  PaginationDots,
  Picker,
  Progress,
  Slider,
  Toast,
} from '../kit/ui';

/**
 * Three levels deep to match the picker's `cols={3}`. The preset value 44, 4403, 440305 follows
 * the first branch from top to bottom, so a changed code here must be changed there too.
 */
const TREE = [
  { value: '44', label: '广东省', children: [{ value: '4403', label: '深圳市', children: [{ value: '440305', label: '南山区' }] }] },
  { value: '11', label: '北京市', children: [{ value: '1101', label: '市辖区', children: [{ value: '110101', label: '东城区' }] }] },
];

/**
 * `as const` keeps the exact names, so the compiler can check each lookup in `Pictures`. The names
 * also serve as list keys and must not repeat.
 */
const ICONS = ['jd_logo_round', 'db_logo_round', 'sf_logo_bill', 'tigi_w', 'tigi_b', 'small_b', 'wallet', 'scan'] as const;

/** The kit on one page, in the browser-test build only. */
export default function KitDemo() {
  // Set to true by a button at the bottom of the page and kept in step by `onOpenChange` when the
  // drawer itself opens or closes.
  const [drawer, setDrawer] = useState(false);
  // The sheet stands beside the scroll view rather than inside it, so it does not scroll away with
  // the content.
  const [sheet, setSheet] = useState(false);
  // Lies on the slider's grid: from 500 in steps of 500, the value 2000 is three steps up. The
  // line below the slider shows each change.
  const [value, setValue] = useState(2000);
  // Holds only the text to show. Confirming the preset gives '44/4403/440305', the codes rather
  // than the labels, and the picker's own `value` stays as it was.
  const [picked, setPicked] = useState('未选择');
  return (
    <Drawer open={drawer} onOpenChange={setDrawer} sidebar={<Text style={styles.side}>侧边菜单</Text>}>
      <View style={styles.page}>
        <ZuNavBar title="组件一览" style={styles.bar} />
        <ScrollView contentContainerStyle={{ paddingTop: AppTheme.statusBarH + AppTheme.navH, paddingBottom: 40 }}>
          <NoticeBar marqueeProps={{ loop: true }}>拼单充值进行中，满 5000 元共享奖励，快来参与吧！</NoticeBar>
          <View style={{ height: 120 }}>
            <JLTabs tabs={[{ title: '京东快递' }, { title: '德邦快递' }]}>
              <Text style={styles.tabPage}>京东页面</Text>
              <Text style={styles.tabPage}>德邦页面</Text>
            </JLTabs>
          </View>
          <View style={styles.row}>
            {ICONS.map((k) => (
              <Image key={k} source={Pictures[k]} style={styles.icon} />
            ))}
          </View>
          <View style={styles.row}>
            <Icon name="down" />
            <Icon name="right" />
            <Icon name="close" />
            <PaginationDots total={5} current={2} />
          </View>
          <Progress percent={64} showInfo />
          <Slider min={500} max={5000} step={500} value={value} onChange={setValue} />
          <Text style={styles.text}>保价金额 {value} 元</Text>
          <Picker data={TREE} cols={3} value={['44', '4403', '440305']} onOk={(v) => setPicked(v.join('/'))}>
            <Text style={styles.text}>选择地区：{picked}</Text>
          </Picker>
          <View style={styles.buttons}>
            <Button type="primary" onPress={() => Toast.info('已复制运单号', 1)}>提示</Button>
            <Button type="warning" onPress={() => Modal.alert('提示', '确认取消订单？', [{ text: '取消' }, { text: '确认' }])}>
              弹窗
            </Button>
            <Button
              onPress={() =>
                ActionSheet.showActionSheetWithOptions({ options: ['余额支付', '支付宝支付', '取消'], cancelButtonIndex: 2 }, () => undefined)
              }
            >
              选项
            </Button>
            <Button onPress={() => setSheet(true)}>底部</Button>
            <Button onPress={() => setDrawer(true)}>抽屉</Button>
          </View>
          <KitListDemo />
          <KitMembersDemo />
        </ScrollView>
        <BottomSheet visible={sheet} onClose={() => setSheet(false)} title="物品类型">
          <Text style={styles.text}>数码产品</Text>
        </BottomSheet>
      </View>
    </Drawer>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, which is why the scroll
 * content has to bring its own top padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  side: { padding: space.wide, fontSize: fontSize.title },
  tabPage: { padding: space.xxl, fontSize: fontSize.base },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, padding: space.lg },
  icon: { width: 36, height: 36 },
  text: { fontSize: fontSize.base, padding: space.lg, color: colors.textBody },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: space.lg },
});
