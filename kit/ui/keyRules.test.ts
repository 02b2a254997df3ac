/*
 * Pins the keyboard rules for the web as tables: which key presses which control, where Tab goes
 * next, and which way an arrow moves a slider. The rules take plain values, so no DOM is needed.
 */
import { arrowStep, nextStop, pressesByKey } from './keyRules';

describe('pressesByKey', () => {
  // Columns are key, role, tag, disabled and result. Native tags give false even for Enter,
  // because the browser presses them itself and a second press would follow.
  test.each([
    ['Enter on a link', 'Enter', 'link', 'div', false, true],
    ['Enter on a link inside a text', 'Enter', 'link', 'span', false, true],
    ['Space on a link', ' ', 'link', 'div', false, false],
    ['Enter on a button', 'Enter', 'button', 'div', false, true],
    ['Space on a button', ' ', 'button', 'div', false, true],
    ['Enter on a tab', 'Enter', 'tab', 'div', false, true],
    ['Space on a tab', ' ', 'tab', 'div', false, true],
    ['the old name of Space on a tab', 'Spacebar', 'tab', 'div', false, true],
    ['Space on a radio', ' ', 'radio', 'div', false, true],
    ['a disabled button', 'Enter', 'button', 'div', true, false],
    ['a native link presses itself', 'Enter', 'link', 'a', false, false],
    ['a native button presses itself', ' ', 'button', 'button', false, false],
    ['a field takes its keys', 'Enter', 'textbox', 'input', false, false],
    ['no role', 'Enter', null, 'div', false, false],
    ['a slider', 'Enter', 'slider', 'div', false, false],
    ['a heading', 'Enter', 'heading', 'div', false, false],
    ['another key', 'a', 'button', 'div', false, false],
  ] as const)('%s', (_name, key, role, tag, disabled, presses) => {
    expect(pressesByKey(key, role, tag, disabled)).toBe(presses);
  });
});

describe('nextStop', () => {
  // Going back from 0 of 3 is (0 - 1 + 3) % 3 = 2. A position of -1 enters at the first stop, or
  // the last when going back.
  test.each([
    ['forward', 3, 0, false, 1],
    ['forward from the last wraps to the first', 3, 2, false, 0],
    ['back from the first wraps to the last', 3, 0, true, 2],
    ['back', 3, 2, true, 1],
    ['forward from the panel itself', 3, -1, false, 0],
    ['back from the panel itself', 3, -1, true, 2],
    ['a single stop keeps it', 1, 0, false, 0],
    ['no stops', 0, -1, false, -1],
  ] as const)('%s', (_name, count, at, back, expected) => {
    expect(nextStop(count, at, back)).toBe(expected);
  });
});

// Right and up raise the value, left and down lower it; 0 means the key is not a step.
test.each([
  ['ArrowRight', 1],
  ['ArrowUp', 1],
  ['ArrowLeft', -1],
  ['ArrowDown', -1],
  ['Enter', 0],
  ['PageUp', 0],
] as const)('arrowStep %s → %p', (key, step) => {
  expect(arrowStep(key)).toBe(step);
});
