import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIProvider } from '../../kit/ui';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { fakeNavigation, settle } from '../account/signInTesting';
import Express from './Express';

export { resetOverlays, settle } from '../account/signInTesting';

export const MORNING = new Date(2026, 4, 6, 10, 15);
export const RECEIVER = { name: '李四', phone: '13900139000', address: '科技园 2 号' };

/** The estimate requests answered: SF fails, JD 11 yuan for P1, Deppon 9, 15 and 55 by class. */
export const estimateRoutes = {
  'POST /SFtimeSelect': 'error',
  'POST /JDController/getJDMoneyAndTime': JSON.stringify({
    errorMsg: '调用成功',
    data: [{ freight: 11, productCode: 'P1', predictTime: new Date(2026, 4, 7, 18, 0).getTime() }],
  }),
  'POST /DBController/EstimatedAmount': JSON.stringify({
    '1': [{ totalfee: 9, producteCode: 'PACKAGE', arriveDate: '2026-05-08 18:00:00' }],
    '3': [{ totalfee: 15, producteCode: 'RCP', arriveDate: '2026-05-08 18:00:00' }],
    '31': [{ totalfee: 55, producteCode: 'ZBRH', arriveDate: '2026-05-08 18:00:00' }],
  }),
  'GET /updateMessage': '"notice"',
  'POST /getCouponsTypeIsZero': '[]',
};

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
/**
 * A button of the screen while an overlay hides it from the tree, found by its text (hidden text
 * gives a button no name).
 */
export function coveredButton(text: string | RegExp) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button holds ${String(text)}`);
  return node;
}
export const isDisabledUnder = (text: string | RegExp) => coveredButton(text).props.accessibilityState?.disabled === true;

/** Fills the open form and confirms its area at the picker's start (北京市 市辖区 东城区). */
export function fillParty(side: '寄件人' | '收件人', v: { name: string; phone: string; address: string }) {
  fireEvent.changeText(screen.getByPlaceholderText('姓名'), v.name);
  fireEvent.changeText(screen.getByPlaceholderText('电话'), v.phone);
  fireEvent.changeText(screen.getByPlaceholderText('详细地址(精确到门牌号)'), v.address);
  fireEvent.press(screen.getByLabelText(new RegExp(`${side}地区$`)));
  fireEvent.press(screen.getByText('确定'));
}

type Routes = NonNullable<Parameters<typeof installFakeFetch>[0]>;

/** A stored sender and a typed receiver, confirmed: the carrier panel shows on JD and "下 单" is red. */
export async function bothFinished(routes: Routes = {}) {
  const f = installFakeFetch({ ...estimateRoutes, 'POST /getCouponsMessage': '[]', ...routes });
  await storeRecords({ sendInfo: SENDER });
  const view = mountExpress(MORNING);
  await settle();
  fillParty('收件人', RECEIVER);
  fireEvent.press(button('确 认'));
  await settle();
  return { f, ...view };
}
