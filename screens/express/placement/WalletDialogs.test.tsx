/*
 * Checks the wallet and deposit dialogs on their own, without a road or a store. Each test mounts
 * one dialog with callbacks that write a label to a list, taps its buttons and the backdrop, then
 * compares the list, so both the wiring and the order of calls are covered. Colours are compared
 * with the shared palette, and a second set of texts shows that the wording comes from the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { UIProvider } from '../../../kit/ui';
import { tapBackdrop } from '../../../kit/ui/overlayTesting';
import { resetOverlays } from '../../account/signInTesting';
import { ORDER_DEPOSIT_TEXTS, type DepositTexts } from './depositStep';
import { D } from './dialogStyles';
import { DepositDialog, DepositDoneDialog, LowBalanceDialog } from './WalletDialogs';

// Overlays are cleared before each test so that one left open cannot answer the next test's
// queries.
beforeEach(resetOverlays);

/**
 * The node builder receives a factory: on('close') gives a callback that appends "close". The
 * returned array is the live list, so it can be read after the taps.
 */
function mount(node: (log: (what: string) => () => void) => ReactElement) {
  const calls: string[] = [];
  render(<UIProvider>{node((what) => () => calls.push(what))}</UIProvider>);
  return calls;
}

/**
 * The dialogs pass arrays of styles; flattening merges them with later entries winning, which
 * gives the colour in effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the low-balance dialog', () => {
  const lowBalance = (locked: boolean) =>
    mount((on) => (
      <LowBalanceDialog visible locked={locked} onClose={on('close')} onAlipay={on('alipay')} onRecharge={on('recharge')} />
    ));

  test('shows its texts', () => {
    lowBalance(false);
    for (const t of ['钱包余额不足', '您的钱包余额不足啦！', '请充值后完成下单', '您也可以选择支付宝授权下单哦～']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  // Both buttons are pressed in each row. When locked, their taps must leave no entry, while the
  // tap on the backdrop still closes the dialog.
  test.each<[boolean, string[]]>([
    [false, ['alipay', 'recharge', 'close']],
    [true, ['close']],
  ])('locked %p: the buttons and a tap beside it → %p', (locked, expected) => {
    const calls = lowBalance(locked);
    press('支付宝');
    press('去充值');
    tapBackdrop();
    expect(calls).toEqual(expected);
  });
});

describe('the credit-deposit dialog', () => {
  test('shows its texts, the note in blue, and calls pay, waive and close', () => {
    const calls = mount((on) => <DepositDialog visible texts={ORDER_DEPOSIT_TEXTS} onClose={on('close')} onPay={on('pay')} onWaive={on('waive')} />);
    expect(screen.getByText('信用押金')).toBeTruthy();
    expect(screen.getByText('请支付信用押金后完成下单')).toBeTruthy();
    expect(colourOf('注：支付宝用户可减免押金')).toBe(D.blue);
    expect(colourOf('减免金额 5000 元')).toBe(D.blue);
    press('支付押金');
    press('减免押金');
    tapBackdrop();
    expect(calls).toEqual(['pay', 'waive', 'close']);
  });
});

describe('the deposit-done dialog', () => {
  // The columns are the mode, the title, the lines, the one blue line or null, and whether the
  // customer service line appears.
  test.each<[0 | 1, string, string[], string | null, boolean]>([
    [1, '押金减免成功', ['已为您减免押金 5000 元', '可以使用余额寄快递啦！', '享更多优惠，下单更便捷'], '已为您减免押金 5000 元', false],
    [0, '押金缴纳成功', ['您可以使用余额寄快递啦', '享受更多优惠，下单更便捷'], null, true],
  ])('yjmode %p: %s', (yjmode, title, lines, blue, service) => {
    const calls = mount((on) => <DepositDoneDialog visible yjmode={yjmode} texts={ORDER_DEPOSIT_TEXTS} onClose={on('close')} onFinish={on('finish')} />);
    expect(screen.getByText(title)).toBeTruthy();
    for (const line of lines) {
      expect(screen.getByText(line)).toBeTruthy();
      // Comparing two booleans tests both directions: the named line must be blue and the others
      // must not be. With null, no line may be blue.
      expect(colourOf(line) === D.blue).toBe(line === blue);
    }
    expect(screen.queryByText('请联系客服') !== null).toBe(service);
    if (service) {
      expect(screen.getByText(/^如有任何疑问，/)).toBeTruthy();
      expect(colourOf('请联系客服')).toBe(D.blue);
    }
    press('完成下单');
    tapBackdrop();
    expect(calls).toEqual(['finish', 'close']);
  });
});

describe("another screen's texts", () => {
  // Replaces the prompt, the button and the paid entry of done; the waived entry keeps the order
  // screen's wording. The paid entry has a single line, so the dialog must cope with lists of
  // different lengths.
  const texts: DepositTexts = {
    ...ORDER_DEPOSIT_TEXTS,
    prompt: '请支付信用押金后继续充值',
    done: { ...ORDER_DEPOSIT_TEXTS.done, 0: { title: '押金缴纳成功', lines: ['充值享受更多优惠，下单更便捷'], blueLine: null, service: true } },
    button: '继续充值',
  };

  test('the deposit dialog shows its prompt', () => {
    mount((on) => <DepositDialog visible texts={texts} onClose={on('close')} onPay={on('pay')} onWaive={on('waive')} />);
    expect(screen.getByText('请支付信用押金后继续充值')).toBeTruthy();
    expect(screen.queryByText('请支付信用押金后完成下单')).toBeNull();
  });

  test('the deposit-done dialog shows its lines and button', () => {
    const calls = mount((on) => <DepositDoneDialog visible yjmode={0} texts={texts} onClose={on('close')} onFinish={on('finish')} />);
    expect(screen.getByText('充值享受更多优惠，下单更便捷')).toBeTruthy();
    expect(screen.queryByText('您可以使用余额寄快递啦')).toBeNull();
    expect(colourOf('请联系客服')).toBe(D.blue);
    press('继续充值');
    expect(calls).toEqual(['finish']);
  });
});
