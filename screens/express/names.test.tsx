// The names the order screen's parts give assistive technology: what they show, then what they are for.
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { CouponCard } from './CouponCard';
import { ListFooter } from './OrderCards';
import { PartyCard } from './PartyCards';

// Both sides get the same party, so the expected names differ only in the leading mark and the
// closing side word.
test.each<['j' | 'd', string]>([
  ['j', '寄 张三 13800138000 北京市 市辖区 朝阳区 建国路 8 号 寄件人'],
  ['d', '收 张三 13800138000 北京市 市辖区 朝阳区 建国路 8 号 收件人'],
])('the %s party card reads its texts, then its side', (side, name) => {
  render(
    <PartyCard side={side} name="张三" phone="13800138000" area="北京市 市辖区 朝阳区" address="建国路 8 号" linked onPress={jest.fn()} onPin={jest.fn()} />,
  );
  // `getByRole` throws when no button has this name, so the lookup itself is the check.
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

test('a coupon card is a group named by its coupon', () => {
  render(<CouponCard coupon={{ id: 7, type: 13, usable: 500, gTime: 0, time: 1 }} fresh={false} />);
  expect(screen.getByLabelText('抵扣 20 元').props.role).toBe('group');
});

test('the list footer spinner is hidden beside the text that says the same', () => {
  render(<ListFooter footer="loading" />);
  // Found by component type, since the spinner has no text or label to search by and is hidden
  // from accessibility.
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  // Both props are needed: iOS reads the first, Android the second.
  expect([spinner.props.accessibilityElementsHidden, spinner.props.importantForAccessibility]).toEqual([true, 'no-hide-descendants']);
});
