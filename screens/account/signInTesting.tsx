import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fillPorts } from '../../app/platformPorts';
import { Toast, UIProvider } from '../../kit/ui';
import { clearLayers } from '../../kit/ui/layers';

/** A navigator that records what the screen asks of it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders a screen inside the component set's provider, with the platform ports filled, as the app does. */
export function mountScreen<P>(Screen: ComponentType<P>, name: string, params?: object) {
  fillPorts();
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: `${name}-1`, name, params } } as unknown as P & object;
  const view = render(
    <UIProvider>
      <Screen {...props} />
    </UIProvider>,
  );
  return { navigation, ...view };
}

/** Lets pending answers and storage calls settle. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });

export function resetOverlays() {
  act(() => {
    Toast.removeAll();
    clearLayers();
  });
}

/** The route of the one stack reset, if there was one. */
export const resetRoute = (nav: FakeNavigation) => nav.reset.mock.calls[0]?.[0]?.routes?.[0];
