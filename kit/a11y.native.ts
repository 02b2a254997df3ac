import type { HiddenProps, StateProps, ValueProps } from './a11y.types';

// The phones read React Native's own accessibility props as they are.
export const stateProps: StateProps = (state) => ({ accessibilityState: state });

export const valueProps: ValueProps = (value) => ({ accessibilityValue: value });

export const hiddenProps: HiddenProps = () => ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
