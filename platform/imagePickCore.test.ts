/*
 * Checks the two pure steps around a pick, the crop square and the reading of the picker's answer,
 * without opening a picker or rendering a picture.
 */
import { centreSquare, outcomeOf } from './imagePickCore';

// An odd remainder rounds down: for 600 by 801 the spare height is 201, half is 100.5, and originY
// becomes 100. The null for 0 by 0 is what makes renderHead throw.
test.each<[string, number, number, unknown]>([
  ['landscape', 800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
  ['portrait', 600, 801, { originX: 0, originY: 100, width: 600, height: 600 }],
  ['square', 234, 234, { originX: 0, originY: 0, width: 234, height: 234 }],
  ['no size (not a picture)', 0, 0, null],
])('centre square of a %s picture', (_n, width, height, square) => {
  expect(centreSquare({ width, height })).toEqual(square);
});

test.each<[string, Parameters<typeof outcomeOf>[0], unknown]>([
  ['cancelled', { canceled: true, assets: null }, { kind: 'cancelled' }],
  ['no asset', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  [
    'picked',
    { canceled: false, assets: [{ uri: 'blob:x', width: 10, height: 20 }] },
    { kind: 'picked', picture: { uri: 'blob:x', width: 10, height: 20 } },
  ],
])('a picker result %s', (_n, result, outcome) => {
  expect(outcomeOf(result)).toEqual(outcome);
});
