/*
 * Runs one set of accessibility inputs through both platform versions and compares the props each
 * returns. Both files are imported by their full names, so the test does not depend on which
 * platform the runner would resolve. The web version must translate into ARIA attributes, while
 * the phone version must hand the value through.
 */
import type { AccessibilityState } from 'react-native';

import * as phone from './a11y.native';
import type { StateRole } from './a11y.types';
import * as web from './a11y.web';

describe('state props', () => {
  // Each row holds a name, the state, the role and the result expected on the web. The role
  // matters for `selected` alone: the same flag becomes a different attribute for a tab, a button
  // and a radio, and none for a text or a plain View.
  const cases: [string, AccessibilityState, StateRole | undefined, object][] = [
    ['a selected tab', { selected: true }, 'tab', { 'aria-selected': true }],
    ['a tab not selected', { selected: false }, 'tab', { 'aria-selected': false }],
    ['a selected button is pressed', { selected: true }, 'button', { 'aria-pressed': true }],
    ['a selected radio is checked', { selected: true }, 'radio', { 'aria-checked': true }],
    ['a selected View without a role says nothing', { selected: true }, undefined, {}],
    ['a selected text says nothing', { selected: false }, 'text', {}],
    ['disabled', { disabled: true }, 'button', { 'aria-disabled': true }],
    ['disabled on a View without a role', { disabled: true }, undefined, { 'aria-disabled': true }],
    ['enabled', { disabled: false }, 'button', { 'aria-disabled': false }],
    ['expanded and disabled', { disabled: false, expanded: true }, 'button', { 'aria-disabled': false, 'aria-expanded': true }],
    ['checked', { checked: 'mixed' }, 'checkbox', { 'aria-checked': 'mixed' }],
    ['busy', { busy: true }, undefined, { 'aria-busy': true }],
    ['a selected, disabled coupon', { selected: true, disabled: true }, 'button', { 'aria-pressed': true, 'aria-disabled': true }],
  ];

  test.each(cases)('web: %s', (_, state, role, expected) => {
    expect(web.stateProps(state, role)).toEqual(expected);
  });

  // The fourth column is left out here: on phones the expected result is built from the state
  // itself, whatever the role.
  test.each(cases)('phones: %s keeps accessibilityState', (_, state, role) => {
    expect(phone.stateProps(state, role)).toEqual({ accessibilityState: state });
  });
});

describe('value props', () => {
  // The last column is again the web result. The text-only row shows that absent numbers must not
  // turn into attributes.
  const cases: [string, object, object][] = [
    ['a range', { min: 0, max: 100, now: 40 }, { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 40 }],
    ['a wheel', { min: 0, max: 33, now: 2, text: '天津市' }, { 'aria-valuemin': 0, 'aria-valuemax': 33, 'aria-valuenow': 2, 'aria-valuetext': '天津市' }],
    ['text only', { text: '第一项' }, { 'aria-valuetext': '第一项' }],
  ];

  test.each(cases)('web: %s', (_, value, expected) => {
    expect(web.valueProps(value)).toEqual(expected);
  });

  // The same rows must come back wrapped but otherwise unchanged.
  test.each(cases)('phones: %s keeps accessibilityValue', (_, value) => {
    expect(phone.valueProps(value)).toEqual({ accessibilityValue: value });
  });
});

// The functions take no input, so their results are computed while the table is built.
test.each([
  ['web', web.hiddenProps(), { tabIndex: -1, 'aria-hidden': true }],
  ['phones', phone.hiddenProps(), { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
])('hidden props on %s', (_, props, expected) => {
  expect(props).toEqual(expected);
});
