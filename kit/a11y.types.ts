import type { AccessibilityRole, AccessibilityState, AccessibilityValue } from 'react-native';

/** The roles whose `selected` state assistive technology reads, each in its own form. */
export type StateRole = AccessibilityRole | 'radio' | 'option';

/**
 * What the state props may hold on either platform. react-native-web reads `aria-*` props only, the
 * phones read `accessibilityState`.
 */
export interface StateAttributes {
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

/** Props that tell assistive technology an element's state, for an element of `role` (none: a plain View). */
export type StateProps = (state: AccessibilityState, role?: StateRole) => StateAttributes;

export interface ValueAttributes {
  accessibilityValue?: AccessibilityValue;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

/** Props that tell assistive technology the value of a slider, a wheel or a progress bar. */
export type ValueProps = (value: AccessibilityValue) => ValueAttributes;

export interface HiddenAttributes {
  tabIndex?: -1;
  'aria-hidden'?: true;
  accessibilityElementsHidden?: true;
  importantForAccessibility?: 'no-hide-descendants';
}

/** Props that keep a drawn element (and what it holds) out of the tab order and the accessibility tree. */
export type HiddenProps = () => HiddenAttributes;
