/*
 * Translates React Native's accessibility state and value objects into ARIA attributes. Fields
 * left undefined produce no attribute, while false and 0 are written out, since they tell a reader
 * something.
 */
import type { HiddenProps, StateAttributes, StateProps, StateRole, ValueAttributes, ValueProps } from './a11y.types';

// react-native-web reads neither `accessibilityState` nor `accessibilityValue`: the browser gets the
// ARIA attributes themselves.

/** How a role carries `selected`: tabs and options are selected, buttons pressed, radios checked. */
function selectedAttribute(role: StateRole | undefined): 'aria-selected' | 'aria-pressed' | 'aria-checked' | undefined {
  switch (role) {
    case 'tab':
    case 'option':
      return 'aria-selected';
    case 'button':
    case 'togglebutton':
      return 'aria-pressed';
    case 'radio':
    case 'checkbox':
    case 'switch':
      return 'aria-checked';
    // Without a role that has a matching attribute, `selected` is dropped.
    default:
      return undefined;
  }
}

export const stateProps: StateProps = (state, role) => {
  const out: StateAttributes = {};
  const selected = selectedAttribute(role);
  if (state.selected !== undefined && selected !== undefined) out[selected] = state.selected;
  if (state.disabled !== undefined) out['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) out['aria-expanded'] = state.expanded;
  // Runs after `selected`, so for a radio, checkbox or switch given both, `checked` wins: selected
  // true with checked false gives `aria-checked` false.
  if (state.checked !== undefined) out['aria-checked'] = state.checked;
  if (state.busy !== undefined) out['aria-busy'] = state.busy;
  return out;
};

export const valueProps: ValueProps = (value) => {
  const out: ValueAttributes = {};
  if (value.min !== undefined) out['aria-valuemin'] = value.min;
  if (value.max !== undefined) out['aria-valuemax'] = value.max;
  if (value.now !== undefined) out['aria-valuenow'] = value.now;
  if (value.text !== undefined) out['aria-valuetext'] = value.text;
  return out;
};

/**
 * Both are needed: `aria-hidden` alone leaves the element reachable with the Tab key, and
 * `tabIndex` alone leaves it readable.
 */
export const hiddenProps: HiddenProps = () => ({ tabIndex: -1, 'aria-hidden': true });
