/*
 * Renders the choosers and sheets of the express order screen over the real order reducer, then
 * checks what a tap or swipe leaves on screen. A test builds a state with `base`, and `mount`
 * draws it in a `Harness`, which holds the state and hands it with its dispatch to a render
 * function. A tap therefore runs the whole loop: callback, action, reducer, redraw. Overlays are
 * reset around each test, and inside a test that mounts twice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useReducer, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { UIProvider } from '../../kit/ui';
import { CouponChooser } from './CouponChooser';
import { GoodsSheet, PaySheet } from './DetailSheets';
import { resetOverlays } from './expressTesting';
import { initialOrderState, type Carrier, type FreightEstimate, type OrderState } from './orderModel';
import { orderReducer, withTomorrow, type OrderAction } from './orderStore';
import { RemarkSheet } from './RemarkSheet';
import { receiverHourRules } from './slotRules';
import { TimeChooser } from './TimeChooser';

/**
 * Freight 11 with discount 0.85 keeps the two figures apart: the plain freight reads 11, the
 * discounted one would read 9.35.
 */
const card: FreightEstimate = { money: 11, discount: 0.85, type: 'P1', time: '', showTime: '', select: '0', selected: true };

/** A chooser over the real order store, so taps show their effect on the next draw. */
function Harness({ start, children }: { start: OrderState; children: (s: OrderState, d: (a: OrderAction) => void) => ReactElement }) {
  const [s, d] = useReducer(orderReducer, start);
  return children(s, d);
}

/**
 * `children` is a function, not an element, so the chooser is built again from the current state
 * on each draw.
 */
const mount = (start: OrderState, children: (s: OrderState, d: (a: OrderAction) => void) => ReactElement) =>
  render(
    <UIProvider>
      <Harness start={start}>{children}</Harness>
    </UIProvider>,
  );

/**
 * The patch is spread last, so a test's own fields win over the initial ones.
 */
const base = (patch: Partial<OrderState> = {}): OrderState => ({ ...withTomorrow(initialOrderState(undefined)), ...patch });
/**
 * Comparing with `true` turns a missing accessibility state into false; a missing button still
 * throws in `getByRole`.
 */
const selected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

beforeEach(() => resetOverlays());
afterEach(() => resetOverlays());

describe('the time chooser', () => {
  // Visibility comes from the state, so the chooser closes on screen only if an action really
  // clears `visibleTime`.
  const chooser = (s: OrderState, d: (a: OrderAction) => void) => (
    <TimeChooser
      visible={s.visibleTime}
      sendDay={s.sendDay}
      today={s.time1}
      tomorrow={s.time2}
      onPick={(index, day) => d({ type: 'selectedTime', index, day })}
      onClose={() => d({ type: 'show', flag: 'visibleTime', value: false })}
    />
  );

  test('from 20:00: "今日" reads the two texts, and it opens on "明日" when tomorrow is the day', () => {
    // `sendDay: 2` stands for tomorrow here, so the chooser must open on the second tab without a
    // tap.
    const s = base({ visibleTime: true, sendDay: 2 });
    mount(s, chooser);
    expect(screen.getByRole('tab', { name: '明日', selected: true })).toBeTruthy();
    expect(screen.getByText('19:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '今日' }));
    expect(screen.getByText('已过今日下单时间')).toBeTruthy();
    expect(screen.getByText('请选择明日寄件')).toBeTruthy();
  });

  test('a swipe to the second page turns the day', () => {
    mount(base({ visibleTime: true }), chooser);
    expect(screen.getByRole('tab', { name: '今日', selected: true })).toBeTruthy();
    // The pager is told from other scroll views by its `horizontal` prop, as it is not looked up
    // by a label or text.
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.horizontal === true);
    if (!pager) throw new Error('no pager');
    // The test renderer computes no layout, so the page width has to be sent before the scroll.
    // With a width of 375, an offset of 375 is exactly one page, which is the second tab.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 250 } } });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
    expect(screen.getByRole('tab', { name: '明日', selected: true })).toBeTruthy();
  });

  test('a today chip is marked and closes the chooser', () => {
    const s0 = base();
    // Months count from 0, so this is 6 May 2026 at 10:15. The fixed clock keeps the hours on
    // offer independent of when the test runs, and 13:00 is still ahead.
    const s = { ...s0, ...receiverHourRules(s0, new Date(2026, 4, 6, 10, 15)), visibleTime: true };
    mount(s, chooser);
    expect(selected('尽快上门')).toBe(true);
    // The search is limited to today's list, because the same hour may also stand on tomorrow's
    // page and a plain `getByText` throws on two matches.
    fireEvent.press(within(screen.getByLabelText('今日时段')).getByText('13:00'));
    expect(screen.queryByText('选择取件时间')).toBeNull();
  });
});

describe('the goods sheet', () => {
  // `visible` is fixed and closing does nothing, so the sheet stays up after a tap and its marks
  // can be read. The carrier is passed by the test and not taken from `s.expressCompany`.
  const sheet = (carrier: Carrier, s: OrderState, d: (a: OrderAction) => void) => (
    <GoodsSheet
      visible
      carrier={carrier}
      goods={s.expressThing}
      weightsJd={s.expressWeight_jd}
      weightsSf={s.expressWeight_sf}
      standard={s.standard}
      onGoods={(index) => d({ type: 'selectThing', index })}
      onWeight={(index, company) => d({ type: 'selectWeight', index, company })}
      onClose={() => undefined}
    />
  );

  test('on JD the weight chips show the class texts, and a tap marks one', () => {
    mount(base({ standard: card }), (s, d) => sheet('jd', s, d));
    expect(screen.getByText(/^预估价格/)).toBeTruthy();
    // The header shows the card's `money` as it is, without the 0.85 discount.
    expect(screen.getByText(' ¥ 11')).toBeTruthy();
    // `getByText` throws on a missing text, so the mapping itself checks each label.
    expect(['1-3kg', '3-10kg', '11-30kg'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.queryByText('小件')).toBeNull();
    fireEvent.press(screen.getByText('11-30kg'));
    // `selectWeight` rebuilds the mark of every class in the list, so marking one clears the one
    // before.
    expect(selected('11-30kg')).toBe(true);
    expect(selected('1-3kg')).toBe(false);
    fireEvent.press(screen.getByText('文件书籍'));
    expect(selected('文件书籍')).toBe(true);
    expect(selected('电子数码')).toBe(false);
  });

  test('on Deppon there is no weight section; without an estimate the header has no amount', () => {
    mount(base(), (s, d) => sheet('db', s, d));
    expect(screen.queryByText('1-3kg')).toBeNull();
    expect(screen.getAllByText('物品类型')).toHaveLength(1);
    // Without a card the currency sign still stands, followed by nothing.
    expect(screen.getByText(' ¥ ')).toBeTruthy();
  });

  test('SF shows its own four classes', () => {
    mount(base(), (s, d) => sheet('sf', s, d));
    // The open-ended class has no dash in its text; `weightNumber` reads such a text as 100.
    expect(screen.getByText('>100kg')).toBeTruthy();
  });
});

describe('the pay-mode sheet', () => {
  // Both tests below pass the modes of the same starting state, so the carrier alone decides
  // whether 到付 is offered.
  const sheet = (carrier: Carrier, s: OrderState, d: (a: OrderAction) => void) => (
    <PaySheet visible carrier={carrier} modes={s.expressType} standard={s.standard} onPay={(index) => d({ type: 'selectPay', index })} onClose={() => undefined} />
  );

  test('JD offers 寄付 alone', () => {
    mount(base(), (s, d) => sheet('jd', s, d));
    expect(screen.getByText('寄付')).toBeTruthy();
    expect(screen.queryByText('到付')).toBeNull();
  });

  test('Deppon offers both, and a tap chooses one', () => {
    mount(base(), (s, d) => sheet('db', s, d));
    fireEvent.press(screen.getByText('到付'));
    expect(selected('到付')).toBe(true);
    expect(selected('寄付')).toBe(false);
  });
});

describe('the remark sheet', () => {
  // `onBagCode` dispatches a fixed code in place of a fetched one, so the test needs no service.
  const sheet = (s: OrderState, d: (a: OrderAction) => void) => (
    <RemarkSheet
      visible
      remarks={s.expressRemark}
      bagCode={s.bagCode}
      remarkInput={s.remarkInput}
      standard={s.standard}
      keyboardHeight={0}
      onRemark={(index) => d({ type: 'selectRemark', index })}
      onBagCode={() => d({ type: 'bagCode', code: 'A1B2C3' })}
      onScan={() => undefined}
      onRemarkInput={(value) => d({ type: 'remarkInput', value })}
      onClose={() => undefined}
    />
  );

  test('chips toggle; a code fills both parcel buttons; the free remark is limited to 20', () => {
    mount(base(), sheet);
    expect(screen.getByText('虚拟包裹号')).toBeTruthy();
    expect(screen.getByText('扫一扫包裹码')).toBeTruthy();
    fireEvent.press(screen.getByText('上门前联系'));
    expect(selected('上门前联系')).toBe(true);
    fireEvent.press(screen.getByText('上门前联系'));
    expect(selected('上门前联系')).toBe(false);
    fireEvent.press(screen.getByText('虚拟包裹号'));
    // One code in the state is shown by both parcel buttons, hence two matches after a single tap.
    expect(screen.getAllByText('A1B2C3')).toHaveLength(2);
    const input = screen.getByPlaceholderText('请输入其他备注，最多20字哦');
    // The limit is read from the prop, since the test types nothing into the field.
    expect(input.props.maxLength).toBe(20);
  });
});

describe('the coupon chooser', () => {
  // The two coupons cover both sides of each text: a fixed value without threshold but with
  // expiry, and a free order with a threshold of 20 and no expiry.
  const coupons = [
    { id: 1, type: 3, usable: 0, gTime: '2026-12-31 23:59:59.0', time: '0' },
    { id: 2, type: 5, usable: 20, gTime: '0', time: '0' },
  ];
  const chooser = (s: OrderState, d: (a: OrderAction) => void) => (
    <CouponChooser
      visible={s.visibleTicket}
      tickets={s.tickets}
      onUse={(c) => d({ type: 'useTicket', id: c.id })}
      onLottery={() => d({ type: 'show', flag: 'visibleTicket', value: false })}
      onClose={() => d({ type: 'show', flag: 'visibleTicket', value: false })}
    />
  );

  test('without coupons: "暂无可用优惠券" and "去抽奖"', () => {
    mount(base({ visibleTicket: true }), chooser);
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    fireEvent.press(screen.getByText('去抽奖'));
    expect(screen.queryByText('暂无可用优惠券')).toBeNull();
  });

  test('cards in order with threshold and expiry; a second tap on "已选" clears the choice', () => {
    const s = base({ visibleTicket: true, tickets: coupons });
    const view = mount(s, chooser);
    // Matches come in drawing order, so comparing the whole array also checks the order of the
    // cards.
    expect(screen.getAllByText(/立减 5 元|免单券/).map((t) => t.props.children)).toEqual(['立减 5 元', '免单券']);
    expect(screen.getByText('无门槛')).toBeTruthy();
    expect(screen.getByText('满20元可用')).toBeTruthy();
    expect(screen.getByText('失效时间：2026-12-31 23:59')).toBeTruthy();
    // The partial match counts every expiry line: the second coupon's `gTime` of '0' must print
    // none.
    expect(screen.getAllByText('失效时间：', { exact: false })).toHaveLength(1);
    // Each unchosen card has its own "使用", so the tap is looked up inside the card labelled with
    // the coupon's name.
    fireEvent.press(within(screen.getByLabelText('立减 5 元')).getByText('使用'));
    expect(screen.queryByText('选择优惠券')).toBeNull();
    // The hooks reset overlays between tests, not between two mounts in one test, so the first
    // view is removed by hand before the second is drawn.
    view.unmount();
    resetOverlays();
    // The choice is set directly in the starting state, so this half does not depend on the tap
    // before it.
    const chosen = base({ visibleTicket: true, tickets: [{ ...coupons[0], selected: true }, coupons[1]] });
    mount(chosen, chooser);
    fireEvent.press(screen.getByText('已选'));
    expect(screen.queryByText('选择优惠券')).toBeNull();
  });
});
