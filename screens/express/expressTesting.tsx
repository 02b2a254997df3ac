import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIProvider } from '../../kit/ui';
import { fakeNavigation } from '../account/signInTesting';
import Express from './Express';

export { resetOverlays, settle } from '../account/signInTesting';

export const USER = { token: 'tok', user: { phone: '13800138000', headImg: '' } };

export const SENDER = {
  name: '张三',
  phone: '13800138000',
  sendArea: '浙江省 杭州市 西湖区',
  send_province: '浙江省',
  send_city: '杭州市',
  send_county: '西湖区',
  send_address: '文三路 1 号',
};

/** Stores the records the screen reads on mount. */
export async function storeRecords({ user = USER, sendInfo }: { user?: object | null; sendInfo?: object } = {}) {
  await AsyncStorage.clear();
  if (user) await AsyncStorage.setItem('user', JSON.stringify(user));
  if (sendInfo) await AsyncStorage.setItem('sendInfo', JSON.stringify(sendInfo));
}

/** The home screen inside the component set's provider, on a clock the test sets. */
export function mountExpress(now: Date, params?: object) {
  const navigation = { ...fakeNavigation(), isFocused: () => true };
  const props = { navigation, route: { key: 'Express-1', name: 'Express', params } } as unknown as Parameters<typeof Express>[0];
  const view = render(
    <UIProvider>
      <Express {...props} now={() => now} />
    </UIProvider>,
  );
  return { navigation, ...view };
}

export const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const isDisabled = (name: string | RegExp) => button(name).props.accessibilityState?.disabled === true;

/** Fills the open form and confirms its area at the picker's start (北京市 市辖区 东城区). */
export function fillParty(side: '寄件人' | '收件人', v: { name: string; phone: string; address: string }) {
  fireEvent.changeText(screen.getByPlaceholderText('姓名'), v.name);
  fireEvent.changeText(screen.getByPlaceholderText('电话'), v.phone);
  fireEvent.changeText(screen.getByPlaceholderText('详细地址(精确到门牌号)'), v.address);
  fireEvent.press(screen.getByLabelText(`${side}地区`));
  fireEvent.press(screen.getByText('确定'));
}
