import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { useLatest } from '../../kit/hooks';
import { fontSize } from '../../kit/tokens';
import type { WinnerRow } from '../../services/contract/promotion';
import { ticketsType } from '../../services/ServerConfig';
import { nextTop, TICKER_ROW, tickerRows, winnerText } from './lotteryRules';

const TICK_MS = 1500;

/** The winners, one row further every tick; the person cannot scroll it. */
export function WinnersTicker({ list, running }: { list: readonly WinnerRow[]; running: boolean }) {
  const scroll = useRef<ScrollView>(null);
  const top = useRef(-1);
  const length = useLatest(list.length);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const step = nextTop(top.current, length.current);
      if (step.jump !== undefined) scroll.current?.scrollTo({ y: TICKER_ROW * step.jump, animated: false });
      top.current = step.top;
      scroll.current?.scrollTo({ y: TICKER_ROW * step.top, animated: true });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, length]);

  return (
    <ScrollView ref={scroll} scrollEnabled={false} showsVerticalScrollIndicator={false}>
      {tickerRows(list).map((w, i) => (
        <Text key={i} style={[styles.row, KEEP_BLANKS]} numberOfLines={1}>
          {winnerText(w, ticketsType)}
        </Text>
      ))}
    </ScrollView>
  );
}

// One line on the web collapses runs of blanks; the two either side of "|" stay two.
const KEEP_BLANKS = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : null;

const styles = StyleSheet.create({
  // 12-point text with an 8-point gap: one row is 22.5 high.
  row: { height: TICKER_ROW, fontSize: fontSize.caption, lineHeight: TICKER_ROW - 8, paddingBottom: 8, textAlign: 'center' },
});
