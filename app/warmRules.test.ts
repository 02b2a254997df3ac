import { warmPlan } from './warmRules';

test.each([
  ['ExpressSearch', { params: { pageLevel: '2' } }],
  ['Account', { params: undefined }],
  ['PinList', { params: { QWText: '千元拼单' } }],
  // Drawn from what their opening hands over, or the camera: not warmed.
  ['ExpressDetail', null],
  ['BillDetail', null],
  ['Scanner', null],
  ['Answers', null],
  // The start's own screens come with the start.
  ['Express', null],
  ['LoginFast', null],
  // Only the table's own names.
  ['constructor', null],
  ['toString', null],
])('%s → %j', (name, plan) => {
  expect(warmPlan(name as never)).toEqual(plan);
});
