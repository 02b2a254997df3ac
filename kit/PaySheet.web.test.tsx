/*
 * Drives the browser pay sheet from the outside: Alipay.pay opens it, button presses answer it,
 * and the promise's outcome is compared with what was posted to a fake payment service. The ports
 * are filled once at load, since the sheet and the session reach Alipay through them. Each test
 * signs in first and has its layers cleared afterwards, so a sheet left open cannot leak into the
 * next one. The fake fetch has to be installed before a button is pressed, because the press sends
 * the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fillPorts } from '../app/platformPorts.web';
import { Alipay } from '../platform/alipay.web';
import type { PayResult } from '../platform/alipay.types';
import { authNoOf, isUserCancel } from '../platform/payResult';
import type { SignInRecord } from '../services/records';
import { Settings } from '../services/settings';
import { session } from '../services/session';
import { installFakeFetch } from '../services/testing/fakeFetch';
import { UIProvider } from './ui';
import { clearLayers } from './ui/layers';

const ORDER = 'kind=auth&amount=5000&subject=%E7%89%A9%E6%B5%81%E5%8F%91%E9%80%81&orderId=A77';
/**
 * The inner result is itself JSON text, so authNoOf has a second level to parse before it finds
 * AUTH-1.
 */
const FROZEN: PayResult = {
  resultStatus: '9000',
  result: JSON.stringify({ alipay_fund_auth_order_app_freeze_response: { auth_no: 'AUTH-1' } }),
};
const FAILED: PayResult = { resultStatus: '4000', result: '' };

// The sheet and the sign-in it acts for are handed down as the app does at start.
fillPorts();

/**
 * Five turns of the event loop inside act let the request, the parsing of its answer and the
 * closing of the sheet finish before the assertions run.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });

/**
 * Returns a getter rather than the outcome, which is still undefined here and is filled in only
 * once the promise settles. Both branches are recorded, so a rejection is not left unhandled.
 */
function open(text = ORDER) {
  render(
    <UIProvider>
      <Text>page</Text>
    </UIProvider>,
  );
  let outcome: { result?: PayResult; error?: unknown } | undefined;
  act(() => {
    Alipay.pay(text).then(
      (result) => (outcome = { result }),
      (error: unknown) => (outcome = { error }),
    );
  });
  return () => outcome;
}

/**
 * Answers by the posted choice: confirm gets the frozen authorisation, anything else the failure.
 */
const simulator = () =>
  installFakeFetch({
    'POST /pay/sim': (call) => {
      const { choice } = JSON.parse(String(call.body)) as { choice: string };
      return JSON.stringify(choice === 'confirm' ? FROZEN : FAILED);
    },
  });

const TOKEN = 'a'.repeat(48);

beforeEach(() => session.signIn({ token: TOKEN, user: { phone: '13800138000' } } as SignInRecord));
afterEach(() => act(() => clearLayers()));

test.each<[string, () => Promise<unknown>, string]>([
  ['the stored one', () => Promise.resolve(), TOKEN],
  ['none without a sign-in', () => session.signOut(), ''],
  [
    'none when the stored record is unreadable',
    async () => {
      // Unloading drops the session held in memory, so the next read has to go to storage, where
      // it finds a record that is not valid JSON.
      session.unload();
      await AsyncStorage.setItem('user', '{');
    },
    '',
  ],
])('the confirmation carries the session token: %s', async (_n, arrange, token) => {
  await arrange();
  const f = simulator();
  open();
  fireEvent.press(screen.getByText('确认支付'));
  await settle();
  expect(f.calls[0].headers.token).toBe(token);
});

test('the sheet shows what is authorised', () => {
  simulator();
  open();
  // The amount 5000 from the order text is shown with two decimals, and the subject is shown
  // percent-decoded.
  for (const t of ['支付宝 · 资金授权', '¥5000.00', '物流发送', 'A77']) expect(screen.getByText(t)).toBeTruthy();
});

test('an order text it cannot read is shown raw', () => {
  simulator();
  open('opaque-order-text');
  expect(screen.getByText('opaque-order-text')).toBeTruthy();
});

test.each([
  ['确认支付', 'confirm', FROZEN],
  ['支付失败', 'fail', FAILED],
])('%s posts the order text with choice %s and resolves with the answer', async (button, choice, result) => {
  const f = simulator();
  const outcome = open();
  fireEvent.press(screen.getByText(button));
  await settle();
  expect(outcome()).toEqual({ result });
  const [call] = f.calls;
  expect(call.url).toBe(Settings.paySimUrl);
  expect(call.method).toBe('POST');
  expect(call.headers).toEqual({ 'content-type': 'application/json', token: TOKEN });
  expect(JSON.parse(String(call.body))).toEqual({ orderText: ORDER, choice });
  expect(screen.queryByText('确认支付')).toBeNull();
});

test('a confirmed authorisation carries its number', async () => {
  simulator();
  const outcome = open();
  fireEvent.press(screen.getByText('确认支付'));
  await settle();
  expect(authNoOf(outcome()?.result)).toBe('AUTH-1');
});

// Both replies lead to the same rejection, because the sheet rejects without waiting for the
// service.
test.each([
  ['answers', JSON.stringify({ resultStatus: '6001', result: '', memo: '用户中途取消' })],
  ['cannot be reached', new Error('Network request failed')],
])("取消 rejects as the person's cancel when the service %s, and tells it", async (_, reply) => {
  const f = installFakeFetch({ 'POST /pay/sim': reply });
  const outcome = open();
  fireEvent.press(screen.getByText('取消'));
  await settle();
  expect(String(outcome()?.error)).toBe('Error: 用户中途取消');
  expect(isUserCancel(outcome()?.error)).toBe(true);
  // The choice is still posted once even though the outcome does not depend on the answer.
  expect(f.calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ orderText: ORDER, choice: 'cancel' }]);
  expect(f.calls[0].headers.token).toBe(TOKEN);
  expect(screen.queryByText('确认支付')).toBeNull();
});

// The presses follow each other without a settle between them. The first one wins, so neither the
// repeat nor the later cancel may post.
test('a double tap posts once', async () => {
  const f = simulator();
  open();
  fireEvent.press(screen.getByText('确认支付'));
  fireEvent.press(screen.getByText('确认支付'));
  fireEvent.press(screen.getByText('取消'));
  await settle();
  expect(f.calls).toHaveLength(1);
});

// A failed confirmation has to stay distinct from a cancel, or callers testing isUserCancel would
// take an error for the person's own decision.
test.each([
  ['no connection', new Error('Network request failed')],
  ['an answer that is no PayResult', 'none'],
])('%s rejects, and is no cancel', async (_, reply) => {
  installFakeFetch({ 'POST /pay/sim': reply });
  const outcome = open();
  fireEvent.press(screen.getByText('确认支付'));
  await settle();
  expect(outcome()?.error).toBeInstanceOf(Error);
  expect(isUserCancel(outcome()?.error)).toBe(false);
});
