/*
 * Draws the questionnaire's three pieces: a question card with its choices, the outcome card, and
 * a sheet with further choices. They hold no state of their own: what is shown comes in through
 * props, and each press is reported through a callback, so the owner decides what follows. The
 * outcome card reuses the notice styles, button and footer, and the question card builds its style
 * on the same notice card.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { scaleSize } from '../../kit/ScreenScale';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { BottomSheet, Button } from '../../kit/ui';
import { ContactFooter, KnownButton, Line, noticeStyles as n } from './noticeParts';
import type { Category, SheetEntry } from './questionnaireRules';
import { stateProps } from '../../kit/a11y';

/** One question with its five buttons, one under the other. */
export function QuestionCard(props: {
  question: string;
  /**
   * The label serves as the list key, so labels must be unique within one question.
   */
  categories: readonly Category[];
  /**
   * Receives the whole category, not its label or position.
   */
  onPress: (c: Category) => void;
  /**
   * Left out for a card that stays in place. With the value from `useQuestionSlide` on a window
   * 400 wide, the card goes from 400 at the start through 200 halfway to 0 in place.
   */
  translateX?: Animated.AnimatedInterpolation<number>;
  testID?: string;
}) {
  const { question, categories, onPress, translateX } = props;
  // The card fills its parent absolutely, so two questions in one parent lie on top of each other,
  // and the offset is what keeps one of them out of sight. A transform moves only the drawing, not
  // the layout.
  return (
    <Animated.View testID={props.testID} style={[styles.card, translateX ? { transform: [{ translateX }] } : null]}>
      <Text style={styles.question}>{question}</Text>
      {categories.map((c) => (
        <Pressable key={c.label} accessibilityRole="button" style={styles.choice} onPress={() => onPress(c)}>
          <Text style={styles.choiceText}>{c.label}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/** The outcome: served (3C goods) or not served yet. */
export function OutcomeCard({ served, onKnown }: { served: boolean; onKnown: () => void }) {
  // Only the picture and the lines depend on `served`; the button and the footer are shared by
  // both outcomes. The footer is pinned to the bottom of this full-size card.
  return (
    <View style={n.card}>
      {served ? (
        <>
          <Image source={Pictures.emoji_u28} style={styles.emoji} resizeMode="contain" />
          <Line style={n.big}>感谢您使用寄岚！</Line>
          <Line>
            <Text style={n.brand}>寄岚</Text>
            <Text style={n.orange}>目前仅支持</Text>
          </Line>
          <Line style={n.orange}>收发3c数码类的快件</Line>
          <Line>寄发其他品类快件会被拒收</Line>
          <Line>请知悉～</Line>
        </>
      ) : (
        <>
          <Image source={Pictures.emoji_u68} style={styles.emoji} resizeMode="contain" />
          <Line style={n.big}>非常抱歉！</Line>
          <Line>
            <Text style={n.brand}>寄岚</Text>
            <Text style={n.orange}>目前暂未开通</Text>
          </Line>
          <Line style={n.orange}>您要发货的快递品类</Line>
          <Line>相关品类正在开通中...</Line>
          <Line>开通后，我们会第一时间联系您</Line>
          <Line>敬请期待～</Line>
        </>
      )}
      <KnownButton onPress={onKnown} />
      <ContactFooter />
    </View>
  );
}

/** The more-choices sheet: six pills three a row, and "确  认" once one is chosen. */
export function MoreSheet(props: {
  visible: boolean;
  /**
   * Each entry carries its label, whether it is highlighted, and the number to report when
   * pressed.
   */
  entries: readonly SheetEntry[];
  /**
   * Passed separately from the entries' own `selected` flags, so the owner must keep the two in
   * agreement.
   */
  chosen: boolean;
  onClose: () => void;
  /**
   * Gets the entry's `select` value, which need not be its index in the list.
   */
  onChoose: (position: number) => void;
  /**
   * Can be reached only while `chosen` is true, because the button is disabled otherwise.
   */
  onConfirm: () => void;
}) {
  const { visible, entries, chosen, onClose, onChoose, onConfirm } = props;
  // A press doesn't change the highlight by itself; that follows once the owner passes entries
  // with new flags. The selected state is also given to accessibility, so the choice isn't told by
  // colour alone.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="更多选择">
      <View style={styles.sheetBody}>
        {entries.map((e) => (
          <Pressable
            key={e.label}
            accessibilityRole="button"
            {...stateProps({ selected: e.selected }, 'button')}
            style={[styles.pill, e.selected && styles.pillChosen]}
            onPress={() => onChoose(e.select)}
          >
            <Text style={[styles.pillText, e.selected && styles.pillTextChosen]}>{e.label}</Text>
          </Pressable>
        ))}
      </View>
      <Button type="primary" disabled={!chosen} style={styles.confirm} onPress={onConfirm}>
        确  认
      </Button>
    </BottomSheet>
  );
}

/**
 * A pill takes 30 % plus twice 1.66 % of margin, that is 33.32 %; three make 99.96 %, so the
 * fourth wraps to a new row. Widening either value slightly would leave two a row. The sheet body
 * has a fixed scaled height, and `alignContent` keeps the rows packed at its top instead of spread
 * over it.
 */
const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, ...n.card },
  question: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.textStrong, marginBottom: space.xxl },
  choice: {
    width: '80%',
    height: 44,
    marginBottom: space.gutter,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: fontSize.medium, color: colors.brandBlue },
  emoji: { width: 60, height: 60, marginBottom: space.xl },
  sheetBody: {
    height: scaleSize(240),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingHorizontal: space.base,
    paddingTop: space.base,
  },
  pill: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginBottom: space.gutter,
    height: 36,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: colors.brandBlue, borderColor: colors.brandBlue },
  pillText: { fontSize: fontSize.body, color: colors.black },
  pillTextChosen: { color: colors.white },
  confirm: { margin: space.gutter },
});
