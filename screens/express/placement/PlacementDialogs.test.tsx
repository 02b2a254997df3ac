/*
 * Runs the dialogs against the real order reducer and the real road hook, with fake ports in place
 * of requests, payment and navigation. Taps go in by button label; the checks read the dialogs on
 * screen, the orders the fake recorded and its event log. Timers are faked, so after a tap that
 * starts asynchronous work a test has to await pass before looking at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer, useState } from 'react';

import { UIProvider } from '../../../kit/ui';
import { resetOverlays } from '../../account/signInTesting';
import type { OrderState } from '../orderModel';
import { orderReducer } from '../orderStore';
import { AUTH_NO, deferred, fakePlacement, okOrder, orderState, WALLET_NO, type HarnessSetup } from './placementHarness';
import { PlacementDialogs } from './PlacementDialogs';
import { usePlacementRoad } from './usePlacementRoad';

type Fake = ReturnType<typeof fakePlacement>;
/**
 * The recorded fake together with the road of the latest render.
 */
type Harness = Fake & { road: ReturnType<typeof usePlacementRoad> };

/** The dialogs on a store of their own, with the road reading and patching it as the screen does. */
function Screen({ setup, start, onHarness }: { setup: HarnessSetup; start: Partial<OrderState>; onHarness: (h: Harness) => void }) {
  // The start state is built once, on the first render; later changes go through the reducer.
  const [state, dispatch] = useReducer(orderReducer, undefined, () => orderState(start));
  const [fake, setFake] = useState<Fake | null>(null);
  const road = usePlacementRoad({
    state,
    patch: (patch) => dispatch({ type: 'patch', patch }),
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    // The hook supplies the screen's read and patch, so the fake works on this component's store
    // instead of its own state. Keeping the fake in component state causes the render that hands
    // it to the test.
    makePorts: (screen) => {
      const f = fakePlacement(setup, screen);
      setFake(f);
      return f.ports;
    },
  });
  // Runs during each render once the fake exists, which keeps the test's road in step with the
  // newest one.
  if (fake) onHarness({ ...fake, road });
  return <PlacementDialogs state={state} road={road} onSlide={(value) => dispatch({ type: 'changeAddMoney', value })} />;
}

/**
 * Returns a getter instead of the harness, because the harness object is replaced on each render
 * and a copy taken at mount would go stale. By default the insurance declaration starts open.
 */
function mount(setup: HarnessSetup, start: Partial<OrderState> = { visible: true }) {
  let h!: Harness;
  render(
    <UIProvider>
      <Screen setup={setup} start={start} onHarness={(x) => (h = x)} />
    </UIProvider>,
  );
  return () => h;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Advances the fake clock inside act and lets pending promises settle. Zero milliseconds is still
 * useful: it carries the chain of fake replies through to the next dialog.
 */
const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => jest.useRealTimers());

// The deposit reply is a function, so changing the variable between taps changes what the next
// check answers. The final order still has insured 1, which shows that the first choice survives
// both deposit dialogs.
test('no deposit: "减免押金", then "完成下单" books with the insurance chosen before', async () => {
  let deposit = '';
  const h = mount({ deposit: () => deposit });
  press('保  价');
  await pass();
  expect(screen.queryByText('贵重物品保价声明')).toBeNull();
  expect(screen.getByText('信用押金')).toBeTruthy();

  press('减免押金');
  await pass();
  expect(screen.queryByText('信用押金')).toBeNull();
  expect(screen.getByText('押金减免成功')).toBeTruthy();

  deposit = '信用减免';
  press('完成下单');
  await pass();
  expect(screen.queryByText('押金减免成功')).toBeNull();
  expect(h().orders).toEqual([expect.objectContaining({ insured: 1, byAlipay: 0, orderNumber: WALLET_NO })]);
  expect(h().toOrderOk).toHaveLength(1);
});

// Sheet 0 picks the first entry of the pay-method sheet. The list holds exactly one order, under
// the authorisation number, so the wallet attempt booked nothing.
test('an empty wallet: "钱包支付", the low-balance dialog, then "支付宝" books under an authorisation', async () => {
  const h = mount({ balance: 0, sheet: 0 });
  press('跳 过');
  await pass();
  expect(screen.getByText('钱包余额不足')).toBeTruthy();
  press('支付宝');
  await pass();
  expect(screen.queryByText('钱包余额不足')).toBeNull();
  expect(h().orders).toEqual([expect.objectContaining({ insured: 0, byAlipay: 1, orderNumber: AUTH_NO })]);
});

// The order reply is held back by hand, so the road stays locked while orderPress opens the
// declaration again. Had either later tap got through, there could be a second order.
test('while a slow request runs, the reopened declaration\'s choices are disabled and ignore taps', async () => {
  const slow = deferred<ReturnType<typeof okOrder>>();
  const h = mount({ order: () => slow.promise });
  press('保  价');
  await pass(1500);
  act(() => h().road.orderPress());
  expect(screen.getByRole('button', { name: '保  价' }).props.accessibilityState.disabled).toBe(true);
  press('保  价');
  press('跳 过');
  await pass();
  slow.resolve(okOrder());
  await pass();
  expect(h().orders).toHaveLength(1);
  // Dialogs lie above every screen: the reopened one must not stay over the result page.
  expect(h().events.at(-1)).toMatch(/^→ ExpressOrderOk/);
  expect(screen.queryByRole('button', { name: '保  价' })).toBeNull();
  expect(h().road.isLocked()).toBe(false);
});

test('the slider moves the declared value in the store', async () => {
  mount({}, { visible: true, expressCompany: 'jd', step: 200, protectMoney: 200, addMoney: 1 });
  // One increment adds one step, 200 + 200 = 400. Seeing the new figure in the text as well proves
  // the value went through the reducer and back.
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(400);
  expect(screen.getByText('¥ 400')).toBeTruthy();
});
