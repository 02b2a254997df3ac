/*
 * Runs navigateTo and resetTo against a real stack navigator and reads the outcome from the
 * container's root state. Each test mounts a new container starting at A, moves inside act so
 * React settles before the stack is read, and compares route names from bottom to top. A shared
 * mount counter tells a screen that was kept from one that was built again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigateTo, resetTo } from './navigation';

type P = { A: { a?: number; x?: number } | undefined; B: undefined; C: undefined; D: { d: number } };
const Stack = createStackNavigator<P>();
const mounts: Record<string, number> = {};

function screen(name: string) {
  return function S() {
    // The empty dependency list makes this run on mounting alone, so re-renders from new params
    // don't raise the count.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{name}</Text>;
  };
}
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(screen);

function mount() {
  const ref = createNavigationContainerRef<P>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="A" component={A} initialParams={{ a: 1 }} />
        <Stack.Screen name="B" component={B} />
        <Stack.Screen name="C" component={C} />
        <Stack.Screen name="D" component={D} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => ref.getRootState()!.routes.map((r) => r.name);
  return { ref, stack };
}

// The screens close over this one object, so its keys are deleted rather than the object replaced.
beforeEach(() => {
  for (const k of Object.keys(mounts)) delete mounts[k];
});

test('returning to an entry in the stack drops those above, merges params, keeps it mounted', () => {
  const { ref, stack } = mount();
  act(() => ref.navigate('B'));
  act(() => ref.navigate('C'));
  expect(stack()).toEqual(['A', 'B', 'C']);
  act(() => navigateTo(ref as never, 'A' as never, { x: 2 } as never));
  expect(stack()).toEqual(['A']);
  expect(ref.getRootState()!.routes[0].params).toEqual({ a: 1, x: 2 });
  // The 1 is the first mount; an A that was dropped and rebuilt would make it 2.
  expect(mounts.A).toBe(1);
});

test('moves print no deprecation warning about navigate (its current form)', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const { ref } = mount();
    act(() => navigateTo(ref as never, 'B' as never));
    act(() => navigateTo(ref as never, 'A' as never, { x: 2 } as never));
    // Only warnings that mention navigate count, so unrelated ones from libraries don't fail the
    // test.
    expect(warn.mock.calls.filter((c) => /navigate/.test(String(c[0])))).toEqual([]);
  } finally {
    warn.mockRestore();
  }
});

test('a route not in the stack is pushed', () => {
  const { ref, stack } = mount();
  act(() => ref.navigate('B'));
  act(() => navigateTo(ref as never, 'D' as never, { d: 4 } as never));
  expect(stack()).toEqual(['A', 'B', 'D']);
});

test('a reset leaves the single entry', () => {
  const { ref, stack } = mount();
  act(() => ref.navigate('B'));
  act(() => resetTo(ref as never, 'C' as never));
  expect(stack()).toEqual(['C']);
});
