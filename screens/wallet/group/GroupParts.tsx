// The view pieces the start and join screens share: banner, target and own cards, partners, bar.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../kit/AppTheme';
import { colors, fontSize, radius, space } from '../../../kit/tokens';
import { Button, Progress } from '../../../kit/ui';
import { BAR_TEXTS, type BarButton, type GroupView } from './groupState';

/**
 * Takes a string and nothing else, so callers convert numbers first. It sets just the colour; as a
 * nested Text it inherits the size of the text around it.
 */
const Red = ({ children }: { children: string }) => <Text style={styles.red}>{children}</Text>;

/**
 * Draws one of two shapes, told apart by `under.kind`: free lines of text, or the paid total
 * beside the reward.
 */
function UnderProgress({ under }: { under: GroupView['under'] }) {
  // The first line is the bold lead and the rest are notes. Each line is also its own key, so the
  // same text must not occur twice.
  if (under.kind === 'lines') {
    return (
      <View style={styles.lines}>
        {under.lines.map((line, i) => (
          <Text key={line} style={i === 0 ? styles.lead : styles.note}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  // `paid` is either the word "未开始", shown bare, or an amount that gets its unit: 1200 reads
  // "合计支付：1200元". The reward takes the unit in both cases.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`合计支付：${under.paid === '未开始' ? '未开始' : `${under.paid}元`}`}</Text>
      <Text style={styles.text}>{`瓜分奖金：${under.reward}元`}</Text>
    </View>
  );
}

/** Banner, target card with progress, the own card, the partners and, once ended, the foot line. */
export function GroupBody({ view, onRules }: { view: GroupView; onRules?: () => void }) {
  // `own.amount` is null until the user has paid. The test below is against null and not for
  // truthiness, so an amount of 0 would still read as paid; `view.foot` is tested in the same way.
  const { own } = view;
  // The percentage text and the bar read the same `view.progress`, so they cannot disagree.
  // Partners are keyed by index and phone together, because the phone alone need not be unique in
  // the list. The spaces around the red amounts sit inside the strings, which keeps them whatever
  // the line breaks in the markup. Without `onRules` the rules link still shows but does nothing
  // when tapped, so a screen whose view can carry the hint should pass it.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{view.banner}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.text}>
          拼：<Red>{String(view.target)}</Red> 元
        </Text>
        <Text style={[styles.text, styles.gap]}>{`完成进度 ${view.progress} %`}</Text>
        <Progress percent={view.progress} color={colors.orange} style={styles.progress} barStyle={styles.bar} />
        <UnderProgress under={view.under} />
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <View>
            <Text style={styles.text}>{`账户：${own.phone}`}</Text>
            <Text style={[styles.note, styles.gap]}>{`时间：${own.time}`}</Text>
          </View>
          <View style={styles.right}>
            {own.amount === null ? (
              <Text style={styles.text}>未支付</Text>
            ) : (
              <Text style={styles.text}>
                支付<Red>{` ${own.amount} `}</Red>元
              </Text>
            )}
            <Text style={[styles.note, styles.gap]}>{`${own.rewardLabel}${own.reward}元`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.partners}>
          {view.partners.map((p, i) => (
            <View key={`${i}-${p.userPhone}`} style={styles.row}>
              <Text style={styles.text}>{`用户：${p.userPhone}`}</Text>
              <Text style={styles.text}>
                支付<Red>{` ${p.amount} `}</Red>元
              </Text>
            </View>
          ))}
        </View>
        {view.foot !== null ? (
          <>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.text}>拼单时间：48 小时</Text>
              <Text style={styles.text}>
                合计拼单<Red>{` ${view.foot} `}</Red>元
              </Text>
            </View>
          </>
        ) : null}
      </View>
      {view.hint ? (
        <View style={styles.hintBox}>
          <Text style={styles.hint}>首次发起拼单</Text>
          <Text style={styles.hint}>
            建议查看
            <Text accessibilityRole="link" style={styles.link} onPress={onRules}>
              {' 《拼单规则说明》 '}
            </Text>
            后再支付
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The record covers the whole `BarButton` union, so adding a button there fails to compile until
 * it has a style here.
 */
const STYLE_OF: Readonly<Record<BarButton, 'primary' | 'warning' | 'default'>> = {
  cancel: 'warning',
  pay: 'primary',
  publish: 'default',
  share: 'primary',
  back: 'default',
  join: 'primary',
};

/** The bottom bar; the pay buttons take no taps while the payment lock holds. */
export function GroupBar(props: { buttons: BarButton[]; locked: boolean; on: Readonly<Partial<Record<BarButton, () => void>>> }) {
  // Without this the empty bar would still take up its white padded strip at the bottom.
  if (props.buttons.length === 0) return null;
  // Buttons appear in the order of the array and use their name as key, so each may occur once.
  // The lock reaches `pay` and `join`, while cancelling, sharing or going back stays possible
  // during a payment. `on` is partial: a screen supplies handlers for the buttons it can show.
  return (
    <View style={styles.barRow}>
      {props.buttons.map((b) => (
        <Button
          key={b}
          type={STYLE_OF[b]}
          disabled={props.locked && (b === 'pay' || b === 'join')}
          onPress={props.on[b]}
          style={styles.barButton}
        >
          {BAR_TEXTS[b]}
        </Button>
      ))}
    </View>
  );
}

/**
 * `progress` and `bar` share height and radius so that the fill covers its track exactly; change
 * them together. `barButton` has flex 1, which gives two buttons half the bar each and a single
 * one its full width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.pageGrey },
  content: { paddingBottom: space.section },
  banner: { paddingVertical: space.lg, alignItems: 'center', backgroundColor: AppTheme.c.default },
  bannerText: { fontSize: fontSize.medium, color: colors.white },
  card: { marginHorizontal: space.gutter, marginTop: space.lg, padding: space.gutter, borderRadius: radius.panel, backgroundColor: colors.white },
  text: { fontSize: fontSize.body, color: colors.textBody },
  note: { fontSize: fontSize.small, color: colors.textMuted },
  lead: { fontSize: fontSize.medium, fontWeight: 'bold', color: colors.textStrong, marginBottom: space.xs },
  red: { color: colors.orderRed },
  gap: { marginTop: space.sm },
  progress: { marginVertical: space.md, height: 8, borderRadius: radius.small },
  bar: { height: 8, borderRadius: radius.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: space.xs },
  right: { alignItems: 'flex-end' },
  lines: { alignItems: 'center', paddingTop: space.xs },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: space.md, backgroundColor: colors.line },
  partners: { maxHeight: 220 },
  hintBox: { marginHorizontal: space.gutter, marginTop: space.lg, alignItems: 'center' },
  hint: { lineHeight: 20, fontSize: fontSize.small, color: colors.textMuted, textAlign: 'center' },
  link: { color: AppTheme.c.default },
  barRow: { flexDirection: 'row', paddingHorizontal: space.gutter, paddingVertical: space.md, backgroundColor: colors.white },
  barButton: { flex: 1, marginHorizontal: space.xs },
});
