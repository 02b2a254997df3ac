import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UIProvider } from '../../kit/ui';
import { ExpressFrame } from './ExpressFrame';

function Frame({ packet }: { packet: boolean }) {
  return (
    <UIProvider>
      <ExpressFrame
        drawerOpen={false}
        onDrawer={() => undefined}
        onBell={() => undefined}
        menu={<Text>钱包</Text>}
        overlay={packet ? <Text>赶快下单试试吧</Text> : null}
      >
        <Text>寄件人</Text>
      </ExpressFrame>
    </UIProvider>
  );
}

test.each([
  ['with the packet shown, the top bar and the main area leave the tree; the edge tab and the packet stay', true, []],
  ['without it, everything is in the tree', false, ['快递寄件', '寄件人']],
] as const)('%s', (_name, packet, shown) => {
  render(<Frame packet={packet} />);
  expect(['快递寄件', '寄件人'].filter((t) => screen.queryByText(t) !== null)).toEqual(shown);
  expect(screen.getByRole('button', { name: '打开菜单' })).toBeTruthy();
  expect(screen.queryByText('赶快下单试试吧') !== null).toBe(packet);
});
