/*
 * Renders the insurance dialog over chosen order values and checks its texts, price line, slider
 * and buttons. The dialog holds no order state in these tests: values go in through `order`, and
 * user actions come out as callbacks that are logged as short strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UIProvider } from '../../../kit/ui';
import { tapBackdrop } from '../../../kit/ui/overlayTesting';
import { resetOverlays } from '../../account/signInTesting';
import { initialOrderState, PAY_MODES, type FreightEstimate } from '../orderModel';
import { InsuranceDialog, type InsuranceDialogProps, type InsuranceValues } from './InsuranceDialog';

// Overlay state lives outside a single render, so it is reset to keep one test's dialog out of the
// next.
beforeEach(resetOverlays);

const card = (money: number | string, discount = 0.85): FreightEstimate => ({
  money,
  discount,
  type: 'P1',
  time: '',
  showTime: '',
  select: '0',
  selected: true,
});

/**
 * Starts from the real initial state, so a row names only the values it is about; the premium of 1
 * in the first price row comes from there.
 */
const values = (extra: Partial<InsuranceValues> = {}): InsuranceValues => ({ ...initialOrderState(undefined), ...extra });

function mount(extra: Partial<InsuranceDialogProps> = {}) {
  const calls: string[] = [];
  const props: InsuranceDialogProps = {
    visible: true,
    order: values({ standard: card(11) }),
    locked: false,
    onClose: () => calls.push('close'),
    onTerms: () => calls.push('terms'),
    // Logs the value together with the name, so a test can check what was reported as well as that
    // it was.
    onSlide: (v) => calls.push(`slide ${v}`),
    onInsure: () => calls.push('insure'),
    onSkip: () => calls.push('skip'),
    ...extra,
  };
  render(
    <UIProvider>
      <InsuranceDialog {...props} />
    </UIProvider>,
  );
  return calls;
}

test('shows the declaration with its texts', () => {
  mount();
  for (const text of ['贵重物品保价声明', '预计价格', '顺丰对数码产品等贵重物品有必保要求。', '将按照声明价格赔付，超过部分将不给予赔付。', '声明价格', '保 费']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/^您可查看/)).toBeTruthy();
  expect(screen.getByText('《保价服务协议说明》')).toBeTruthy();
});

// Sender pays: 11 × 0.85 = 9.35 plus 1 is 10.35, and with coupon and premium 9.35 − 3 + 5 = 11.35.
// Receiver pays: `standardMoney` counts without the discount, 20 + 2 = 22.
test.each<[string, Partial<InsuranceValues>, string]>([
  ['寄付: 11 × 0.85 + premium 1', { standard: card(11) }, '¥ 10.35'],
  ['寄付 with a 3-yuan coupon and premium 5', { standard: card(11), reduce: 3, addMoney: 5 }, '¥ 11.35'],
  ['到付: the freight plus the premium', { standard: card(11), standardMoney: 20, addMoney: 2, expressMode: PAY_MODES[1] }, '¥ 22.00'],
])('the price line, %s', (_name, order, price) => {
  mount({ order: values(order) });
  expect(screen.getByText(price)).toBeTruthy();
});

test.each([
  ['JD', 200, 600, 3],
  ['Deppon', 250, 250, 1],
])('%s: the slider runs from the step %p to 5000 and stands at the declared value', (_name, step, protectMoney, addMoney) => {
  mount({ order: values({ step, protectMoney, addMoney, standard: card(11) }) });
  const slider = screen.getByRole('adjustable', { name: '声明价格' });
  // The step is also the minimum, so a declared value of 0 is not on offer; the two carriers
  // differ in this lower end.
  expect(slider.props.accessibilityValue).toEqual({ min: step, max: 5000, now: protectMoney });
  expect(screen.getByText(`¥ ${protectMoney}`)).toBeTruthy();
  expect(screen.getByText(`¥ ${addMoney}`)).toBeTruthy();
});

test('a move of the slider reports the new declared value', () => {
  const calls = mount({ order: values({ step: 250, protectMoney: 250, standard: card(11) }) });
  // Uses the slider's accessibility action in place of a drag. One increment adds one step, 250 +
  // 250 = 500.
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(calls).toEqual(['slide 500']);
});

test.each<[string, boolean, string[]]>([
  ['free', false, ['insure', 'skip']],
  ['locked', true, []],
])('"保  价" and "跳 过" while %s', (_name, locked, expected) => {
  const calls = mount({ locked });
  // While locked, both presses must stay without effect, and the insure button must also say so
  // through its disabled state.
  fireEvent.press(screen.getByRole('button', { name: '保  价' }));
  fireEvent.press(screen.getByRole('button', { name: '跳 过' }));
  expect(calls).toEqual(expected);
  expect(screen.getByRole('button', { name: '保  价' }).props.accessibilityState.disabled).toBe(locked);
});

test('the terms and a tap beside the dialog call their own actions', () => {
  const calls = mount();
  fireEvent.press(screen.getByText('《保价服务协议说明》'));
  tapBackdrop();
  // A tap on the backdrop counts as closing, which is a separate callback from skipping the
  // insurance.
  expect(calls).toEqual(['terms', 'close']);
});

test('hidden, it draws nothing', () => {
  mount({ visible: false });
  expect(screen.queryByText('贵重物品保价声明')).toBeNull();
});
