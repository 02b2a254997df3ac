/*
 * Puts a fake payment module into NativeModules and checks what Alipay.pay makes of its answers,
 * rejections and absence. This works after the import because pay looks the module up on each
 * call.
 */
import { NativeModules } from 'react-native';

import { Alipay } from './alipay.native';
import { isUserCancel } from './payResult';

/**
 * A typed view of the same object, not a copy, so assigning to it changes what pay finds. The
 * field is optional so that it can be deleted.
 */
const native = NativeModules as { Alipay?: { pay: jest.Mock } };

// Removing the fake keeps tests independent; the last test depends on finding no module.
afterEach(() => {
  delete native.Alipay;
});

test.each([
  ['iOS settles with a list', [{ resultStatus: '9000', result: '{"x":1}', memo: '' }]],
  ['Android settles with the record', { resultStatus: '9000', result: '{"x":1}', memo: '' }],
])('%s: the caller gets one PayResult and the order text unchanged', async (_, answer) => {
  native.Alipay = { pay: jest.fn(async () => answer) };
  // The percent sequence would show up a decoding or re-encoding step on the way to the module.
  await expect(Alipay.pay('a=1&b=%E4')).resolves.toEqual({ resultStatus: '9000', result: '{"x":1}', memo: '' });
  expect(native.Alipay.pay).toHaveBeenCalledWith('a=1&b=%E4');
});

test("the module's cancel rejection reaches the caller as the cancel", async () => {
  native.Alipay = { pay: jest.fn(async () => Promise.reject(new Error('用户中途取消'))) };
  const error = await Alipay.pay('t').catch((e: unknown) => e);
  expect(isUserCancel(error)).toBe(true);
});

test('an answer that is no PayResult fails the payment', async () => {
  native.Alipay = { pay: jest.fn(async () => []) };
  await expect(Alipay.pay('t')).rejects.toThrow();
});

// The missing module must not pass for a cancel, or a caller that treats cancels quietly would
// hide the failure.
test('without the module linked, pay rejects with a clear error and no cancel', async () => {
  const error = await Alipay.pay('t').catch((e: unknown) => e);
  expect(String(error)).toMatch(/not linked/);
  expect(isUserCancel(error)).toBe(false);
});
