/*
 * Checks the home frame in two situations: covered by the packet overlay, and with its side drawer
 * opening and closing. Covered content is expected to be gone from the tree, not merely hidden
 * behind the overlay, while the edge tab stays reachable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UIProvider } from '../../kit/ui';
import { ExpressFrame } from './ExpressFrame';

/**
 * Only the overlay varies; null means no packet, and the frame then covers nothing.
 */
function Frame({ packet }: { packet: boolean }) {
  return (
    <UIProvider>
      <ExpressFrame
        onDrawerOpen={() => undefined}
        onBell={() => undefined}
        menu={() => <Text>钱包</Text>}
        overlay={packet ? <Text>赶快下单试试吧</Text> : null}
      >
        <Text>寄件人</Text>
      </ExpressFrame>
    </UIProvider>
  );
}

// shown lists which of the two covered texts should remain: none with the packet, both without it.
test.each([
  ['with the packet shown, the top bar and the main area leave the tree; the edge tab and the packet stay', true, []],
  ['without it, everything is in the tree', false, ['快递寄件', '寄件人']],
] as const)('%s', (_name, packet, shown) => {
  render(<Frame packet={packet} />);
  expect(['快递寄件', '寄件人'].filter((t) => screen.queryByText(t) !== null)).toEqual(shown);
  expect(screen.getByRole('button', { name: '打开菜单' })).toBeTruthy();
  expect(screen.queryByText('赶快下单试试吧') !== null).toBe(packet);
});


describe('the drawer', () => {
  // The closing slide runs on timers, so a fake clock lets the test step past it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the top bar opens the drawer, telling the screen; the menu closes it', () => {
    const onDrawerOpen = jest.fn();
    const r = render(
      <UIProvider>
        <ExpressFrame
          onDrawerOpen={onDrawerOpen}
          onBell={() => undefined}
          menu={(close) => (
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="钱包">
              <Text>钱包</Text>
            </Pressable>
          )}
          overlay={null}
        >
          <Text>寄件人</Text>
        </ExpressFrame>
      </UIProvider>,
    );
    expect(screen.queryByText('钱包')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '个人中心' }));
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('钱包')).toBeTruthy();
    fireEvent.press(screen.getByText('钱包'));
    // Not drawn once the closing slide is over.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('钱包')).toBeNull();
    // Still one call: closing goes past the open handler, so the screen hears of openings only.
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
    // Taken down while the fake clock still runs (the drawer's slide stops with it).
    r.unmount();
  });
});
