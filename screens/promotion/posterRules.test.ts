/*
 * Checks the poster's pure rules with tables of input and expected result, without rendering or
 * network. The rows cover the poster's measures, the link in its QR code, the reading of an
 * upload's answer, the road a download takes and what follows a save. The refusal rows matter
 * most, because a path accepted there goes on to be stored and shared.
 */
import type { Result } from '../../services/result';
import { afterSave, posterLayout, posterLink, posterUpload, saveRoad } from './posterRules';

// For 375 the picture is 330 wide; taking off the code's 75 and a frame of 3 on both sides leaves
// 249, and half of that is the left offset of 124.5.
test.each([
  [375, { width: 330, height: 438.75, qrSize: 75, qrFrame: 3, qrBottom: 172.5, qrLeft: 124.5 }],
  [400, { width: 352, height: 468, qrSize: 80, qrFrame: 3, qrBottom: 184, qrLeft: 133 }],
])('the poster for a window %i wide', (w, layout) => {
  const got = posterLayout(w);
  // The measures are products of decimal fractions, so they are compared to six places rather than
  // exactly.
  for (const [k, v] of Object.entries(layout)) expect(got[k as keyof typeof got]).toBeCloseTo(v, 6);
});

test.each([
  ['JL8000', 'http://h5/express/#/register/promotionCode=JL8000'],
  ['13800138000', 'http://h5/express/#/register/promotionCode=13800138000'],
  ['', null],
  [null, null],
  [undefined, null],
])('the QR code of promotion code %p reads %p', (code, link) => {
  expect(posterLink('http://h5/express', code)).toBe(link);
});

// Most refusals arrive with kind 'ok': the request itself succeeded, and only the check of the
// path's form tells a stored picture from an error text.
test.each<[string, Result<string>, ReturnType<typeof posterUpload>]>([
  ['a stored path', { kind: 'ok', value: '/postImg/a1.jpg' }, { kind: 'stored', path: '/postImg/a1.jpg' }],
  ['a refusal naming jpg', { kind: 'ok', value: '只支持jpg' }, { kind: 'refused' }],
  ['a full address', { kind: 'ok', value: 'http://x/postImg/a.jpg' }, { kind: 'refused' }],
  ['a climb out of the folder', { kind: 'ok', value: '/postImg/../a.jpg' }, { kind: 'refused' }],
  ['another picture type', { kind: 'ok', value: '/postImg/a.png' }, { kind: 'refused' }],
  ['blank', { kind: 'ok', value: '' }, { kind: 'refused' }],
  ['a failure record', { kind: 'ok', value: '{"status":400,"message":"文件不是图片"}' }, { kind: 'refused' }],
  ['an HTML page', { kind: 'ok', value: '<html>a.jpg</html>' }, { kind: 'refused' }],
  ['no connection', { kind: 'cannot-connect' }, { kind: 'cannot-connect' }],
])('upload answer: %s', (_, answer, verdict) => {
  expect(posterUpload(answer)).toEqual(verdict);
});

test.each([
  ['ios', 'ios'],
  ['web', 'ios'],
  ['android', 'android'],
])('a download on %s takes the %s road', (os, road) => {
  expect(saveRoad(os)).toBe(road);
});

// A denial gets a toast on the iOS road alone, and a plain failure is silent on both. `as const`
// keeps the literal types that `afterSave` asks for.
test.each([
  ['ios', 'saved', 'saved', true],
  ['ios', 'denied', 'denied', false],
  ['ios', 'failed', null, false],
  ['android', 'saved', 'saved', false],
  ['android', 'denied', null, false],
  ['android', 'failed', null, false],
] as const)('%s, %s: toast %p, credited %p', (road, outcome, toast, credit) => {
  expect(afterSave(road, outcome)).toEqual({ toast, credit });
});
