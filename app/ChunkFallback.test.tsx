/*
 * Checks both outcomes of the chunk boundary: a child that throws while drawing gives the retry
 * page, and a child that draws is shown unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChunkBoundary } from './ChunkFallback';

function Broken(): never {
  throw new Error('Loading chunk failed');
}

test('a screen whose chunk cannot be fetched shows the network text and "重试"', () => {
  // React reports a caught drawing error through `console.error`; it is silenced for this render
  // only, then restored.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onRetry = jest.fn();
  render(
    <ChunkBoundary onRetry={onRetry}>
      <Broken />
    </ChunkBoundary>,
  );
  error.mockRestore();
  expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
  fireEvent.press(screen.getByText('重试'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a screen that draws is left as it is', () => {
  render(
    <ChunkBoundary onRetry={jest.fn()}>
      <Text>快递寄件</Text>
    </ChunkBoundary>,
  );
  expect(screen.getByText('快递寄件')).toBeTruthy();
});
