/*
 * Checks the marquee arithmetic on its own, then the mounted bar under fake timers. Pending timers
 * serve as the sign that an animation is running, and hand-fired layout events supply the widths
 * that start it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeBar } from './index';
import { marqueeRun } from './NoticeBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('marqueeRun', () => {
  // Durations are width / fps × 1000: 600 at 40 gives 15000 ms out, and 300 gives 7500 ms back.
  // Equal widths count as fitting.
  test.each([
    ['a text that fits stands still', 200, 300, 40, null],
    ['as wide as the box stands still', 300, 300, 40, null],
    ['no box yet', 500, 0, 40, null],
    ['a long text runs out and back in', 600, 300, 40, { out: 600, back: 300, outMs: 15000, backMs: 7500 }],
    ['faster', 600, 300, 120, { out: 600, back: 300, outMs: 5000, backMs: 2500 }],
  ])('%s', (_name, text, box, fps, run) => {
    expect(marqueeRun(text, box, fps)).toEqual(run);
  });
});

const TEXT = '充值立享折上折，充值后原下单折扣不变，优惠的同时下单更便捷！';

/**
 * The marquee's measured widths start at 0 and change only through layout events, so a test must
 * send one for the box and one for the text.
 */
function lay(width: number, el: ReturnType<typeof screen.getByText>) {
  fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
}

test('the loop keeps running and stops with the bar (no timers left)', () => {
  const view = render(<NoticeBar marqueeProps={{ loop: true, fps: 40, style: { color: 'red' } }}>{TEXT}</NoticeBar>);
  lay(330, screen.getByTestId('notice-marquee'));
  lay(840, screen.getByText(TEXT));
  // One run takes 500 + 21000 + 800 + 8250 = 30550 ms, so 60 seconds reaches into the second run
  // and shows that the loop repeats.
  act(() => jest.advanceTimersByTime(60_000));
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  // React Native's own 48 ms view-sync debounce may still be pending; nothing re-arms after it.
  act(() => jest.advanceTimersByTime(100));
  expect(jest.getTimerCount()).toBe(0);
});

test('a text that fits starts no animation', () => {
  render(<NoticeBar marqueeProps={{ loop: true }}>短通知</NoticeBar>);
  lay(330, screen.getByTestId('notice-marquee'));
  lay(60, screen.getByText('短通知'));
  expect(jest.getTimerCount()).toBe(0);
});

test('closable mode hides the bar on its cross', () => {
  const onPress = jest.fn();
  render(<NoticeBar mode="closable" onPress={onPress}>{TEXT}</NoticeBar>);
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(screen.queryByText(TEXT)).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
});
