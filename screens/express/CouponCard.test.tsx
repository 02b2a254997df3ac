/*
 * Pins down what a coupon card shows and when it reacts, by rendering it with one sample ticket
 * and varying pill, selection and freshness. Colours are checked as literal values, so a changed
 * colour token can fail these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CouponCard, type CouponPill } from './CouponCard';
import type { Ticket } from './orderModel';

/**
 * Fields in over replace the defaults. Type 13 and usable 500 are what yield the label and
 * threshold texts expected below.
 */
const coupon = (over: Partial<Ticket> = {}): Ticket => ({ id: 7, type: 13, usable: 500, gTime: '2027-01-30 10:00:00', time: 1, ...over });

describe('the coupon card', () => {
  test.each<[CouponPill, boolean, string, boolean]>([
    ['choose', false, '使用', true],
    ['choose', true, '已选', true],
    ['used', false, '已使用', false],
    ['expired', false, '已过期', false],
  ])('%s (selected %p): the pill reads %s, reacts %p', (pill, selected, text, reacts) => {
    const onAction = jest.fn();
    render(<CouponCard coupon={coupon({ selected })} pill={pill} onAction={onAction} fresh={false} />);
    expect(screen.getByText('抵扣 20 元')).toBeTruthy();
    expect(screen.getByText('满500元可用')).toBeTruthy();
    expect(screen.getByText('失效时间：2027-01-30 10:00')).toBeTruthy();
    // The press is fired on the text and travels up to the enclosing Pressable, which ignores it
    // while disabled.
    fireEvent.press(screen.getByText(text));
    expect(onAction).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  test('the badge only when fresh; no expiry line for gTime 0', () => {
    // Neither pill nor fresh is given, so this also covers their defaults, "choose" and true.
    const { rerender } = render(<CouponCard coupon={coupon({ gTime: 0 })} />);
    expect(screen.getByTestId('coupon-new')).toBeTruthy();
    expect(screen.queryByText(/失效时间/)).toBeNull();
    rerender(<CouponCard coupon={coupon()} fresh={false} />);
    expect(screen.queryByTestId('coupon-new')).toBeNull();
  });

  test.each<[CouponPill, number | null]>([
    ['choose', null],
    ['used', 0.5],
    ['expired', 0.6],
  ])('%s veil: %p', (pill, opacity) => {
    const { toJSON } = render(<CouponCard coupon={coupon()} pill={pill} fresh={false} />);
    // Searches the whole serialised tree; match gives null without a hit, hence the fallback to an
    // empty list.
    const veils = JSON.stringify(toJSON()).match(/rgba\(255,255,255,0\.[0-9]\)/g) ?? [];
    expect(veils).toEqual(opacity === null ? [] : [`rgba(255,255,255,${opacity})`]);
  });

  test('the pill of a chosen card is in the main colour', () => {
    render(<CouponCard coupon={coupon({ selected: true })} />);
    const text = screen.getByText('已选');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#1e78f0');
  });
});
