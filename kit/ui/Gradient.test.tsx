/*
 * Checks that a direction becomes the right pair of end points and that the component passes
 * these, with its other props, to the underlying gradient view.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { Gradient, gradientPoints } from './index';

describe('Gradient', () => {
  test.each([
    ['horizontal', { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['vertical', { x: 0, y: 0 }, { x: 0, y: 1 }],
  ] as const)('%s runs from %p to %p', (direction, start, end) => {
    expect(gradientPoints(direction)).toEqual({ start, end });
  });

  test('hands its colours, the direction and its children to the gradient box', () => {
    render(
      <Gradient colors={['red', 'white']} direction="vertical" style={{ height: 10 }}>
        <Text>inside</Text>
      </Gradient>,
    );
    const box = screen.UNSAFE_getByType(LinearGradient);
    // A partial match, since the box also receives `children`, which the next line checks by its
    // text.
    expect(box.props).toMatchObject({ colors: ['red', 'white'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, style: { height: 10 } });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('is horizontal unless told otherwise', () => {
    render(<Gradient colors={['red', 'white']} />);
    // Only `end` tells the directions apart; both start at the top left corner.
    expect(screen.UNSAFE_getByType(LinearGradient).props.end).toEqual({ x: 1, y: 0 });
  });
});
