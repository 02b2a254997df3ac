// Mounting the wallet screens in tests: a navigator whose focus events the test sends.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UIProvider } from '../../kit/ui';
import { fakeNavigation } from '../account/signInTesting';

export { resetOverlays, settle } from '../account/signInTesting';

export const USER = { token: 'tok', user: { phone: '13800138000', headImg: '' } };

export async function storeUser(extra: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(USER));
  for (const [k, v] of Object.entries(extra)) await AsyncStorage.setItem(k, v);
}

/** A navigator with `addListener`: `emit('focus')` runs what the screen registered. */
export function listeningNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    ...fakeNavigation(),
    addListener: jest.fn((event: string, fn: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(fn);
      listeners.set(event, set);
      return () => set.delete(fn);
    }),
    emit: (event: 'focus' | 'blur') => listeners.get(event)?.forEach((fn) => fn()),
    listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
}

export function mountWallet<P>(Screen: ComponentType<P>, name: string, params?: object, extra: object = {}) {
  const navigation = listeningNavigation();
  const props = { navigation, route: { key: `${name}-1`, name, params }, ...extra } as unknown as P & object;
  const view = render(
    <UIProvider>
      <Screen {...props} />
    </UIProvider>,
  );
  return { navigation, ...view };
}

/** The `navigateTo` moves (back to an entry in the stack, else pushed): name and params. */
export const moves = (navigation: ReturnType<typeof listeningNavigation>) =>
  navigation.navigate.mock.calls.map((call: unknown[]) => {
    expect(call[2]).toEqual({ pop: true, merge: true });
    return [call[0], call[1]];
  });
