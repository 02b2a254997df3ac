/*
 * Checks both directions between stack and address: a state gives the focused route's name, and an
 * address gives a state holding only the start screen.
 */
import { pathOfState, webLinking } from './webHistory';

/**
 * Each route carries a callback, which must leave no trace in the address. The index defaults to
 * the last route.
 */
const stack = (names: string[], index = names.length - 1) => ({ index, routes: names.map((name) => ({ key: name, name, params: { callback: () => undefined } })) });

test.each([
  [['Blank'], '/'],
  [['LoginFast'], '/LoginFast'],
  [['LoginFast', 'Login'], '/Login'],
  [['Express', 'AddressHistory'], '/AddressHistory'],
])('the stack %p has the address %s: the shown route only, never its params', (names, path) => {
  expect(pathOfState(stack(names) as never)).toBe(path);
});

// Two routes and no index give position 1, hence Messages.
test('a partial state without an index names its last route', () => {
  expect(pathOfState({ routes: [{ name: 'Express' }, { name: 'Messages' }] } as never)).toBe('/Messages');
});

test.each(['/', '/Login', '/Express', '/ExpressOrderOk?x=1', '/nothing/here'])('the address %s opens on the start screen', (path) => {
  expect(webLinking.getStateFromPath!(path, undefined)).toEqual({ routes: [{ name: 'Blank' }] });
});

// The address is handed on whole, query included.
test.each(['/PinMarket', '/PinRecharge?targetPin=10000', '/My'])('the address %s opens on the start screen, which is told the address', (path) => {
  expect(webLinking.getStateFromPath!(path, undefined)).toEqual({ routes: [{ name: 'Blank', params: { address: path } }] });
});
