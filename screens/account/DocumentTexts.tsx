/*
 * Holds two long texts as data and renders them in scrolling columns of the same width. The
 * insurance terms are a flat list whose flags choose the styling, and the recharge questions are
 * pairs of question and answer. Both components take no props and share one style sheet, so a
 * change to paragraph or indent shows in both.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../kit/tokens';

/**
 * Both flags are optional, and an absent one adds no style. A line may carry both, as they set
 * different style properties.
 */
type Line = { text: string; bold?: boolean; indent?: boolean };

const INSURANCE_INTRO =
  '凡通过寄岚App下单寄递顺丰快件的用户，均视为数码产品商家，所寄快件均视为高价值数码产品。每一笔此类订单均须办理保价，声明价值不得低于500元。';

/**
 * Numbering such as 5.1 is part of the text, and indent merely shifts the line. Lines appear in
 * array order, so inserting a clause means renumbering the later ones by hand. The text is also
 * the React key and must stay unique.
 */
const INSURANCE_TERMS: Line[] = [
  { text: '快件在寄递过程中发生丢失、破损或短少的，顺丰按以下约定赔偿：', bold: true },
  { text: '1. 已保价的快件，按声明价值与实际损失的比例赔偿，最高不超过实际损失金额。', bold: true },
  { text: '2. 物品价值超过1000元的，须如实声明价值；未声明价值的快件，视为价值不超过1000元。', bold: true },
  { text: '3. 数码产品以外的贵重物品使用自有包装寄递，外包装完好送达的，内件损失由寄件人自行承担。' },
  { text: '4. 寄件地与收件地均须在中国大陆境内。', bold: true },
  { text: '5. 理赔规则：' },
  { text: '5.1 按经证明的实际价值赔偿，须提供发票等价值证明；不足额保价或超额保价的部分不予赔偿。', indent: true },
  { text: '5.2 受损物品的残值由顺丰与寄件人协商处理。', indent: true },
  { text: '6. 以下物品不在保价赔偿范围内：' },
  { text: '6.1 易碎物品；', indent: true },
  { text: '6.2 易腐烂变质的农产品；', indent: true },
  { text: '6.3 活体动植物及冷冻食品。', indent: true },
  { text: '7. 交寄前、签收后发生的损失，以及非因顺丰原因造成的损失，顺丰不承担责任。', bold: true },
  { text: '8. 用户确认已获得所在单位的授权，并接受本说明的全部条款。' },
  { text: '9. 因本说明发生的争议，双方协商解决；协商不成的，由寄件地人民法院管辖。' },
];

const PIN_HEADING = '拼单充值，让您在充值的同时享受寄岚的最大优惠！';

/**
 * The sharing example follows payment share times reward: with 1200 on 10000, a payment of 3000
 * gives 360, 2000 gives 240 and 5000 gives 600, which adds up to 1200. Keep these sums in step
 * when an amount changes.
 */
const PIN_QUESTIONS: { q: string; a: string }[] = [
  {
    q: '发起人支付后如何获得奖励？',
    a: '分享给好友一起拼单，拼满目标金额即可获得奖励：5000元拼单奖励500元，10000元拼单奖励1200元。',
  },
  {
    q: '奖励如何分配？',
    a: '按每位参与者的支付金额比例分配。例如10000元拼单奖励1200元，三人分别支付3000元、2000元、5000元，分别获得360元、240元、600元。',
  },
  {
    q: '倒计时是什么意思？',
    a: '拼单须在48小时内拼满目标金额；未拼满的，参与者获得普通充值赠送，金额较少。',
  },
  {
    q: '发布是什么意思？',
    a: '发布后拼单进入寄岚的拼单市场，其他用户可以在市场中加入。',
  },
  {
    q: '加入公开拼单安全吗？',
    a: '安全。您也可以在拼单市场中加入即将结束的拼单。',
  },
];

/** The built-in insurance terms ("保价服务协议说明"). */
export function InsuranceTerms() {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <Text style={[styles.heading, styles.red]}>《保价服务协议说明》</Text>
        <Text style={styles.paragraph}>{INSURANCE_INTRO}</Text>
        {INSURANCE_TERMS.map((line) => (
          <Text key={line.text} style={[styles.paragraph, line.bold && styles.bold, line.indent && styles.indent]}>
            {line.text}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/** The built-in group-recharge questions ("拼单"). */
export function PinQuestions() {
  // The question text is the key of its pair, so two entries must not have the same question.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <Text style={[styles.heading, styles.red, styles.bold, styles.centred]}>{PIN_HEADING}</Text>
        {PIN_QUESTIONS.map(({ q, a }) => (
          <View key={q} style={styles.pair}>
            <Text style={[styles.paragraph, styles.bold]}>● {q}</Text>
            <Text style={[styles.paragraph, styles.indent]}>{a}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: space.xxl },
  column: { width: '88%' },
  heading: { fontSize: fontSize.title, marginBottom: space.lg },
  red: { color: colors.orderRed },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  paragraph: { fontSize: fontSize.body, color: colors.textBody, lineHeight: 22, marginBottom: space.md },
  indent: { paddingLeft: space.section },
  pair: { marginBottom: space.xs },
});
