/*
 * Renders the drawer menu with a spied tap report and a fake navigation, then checks what it shows
 * and what a press sets off. Closing, reporting and navigating write to one shared list, so the
 * tests can compare their order and not just that they happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Pictures } from '../../../kit/Pictures';
import { UIProvider } from '../../../kit/ui';
import { AppServices } from '../../../services/AppServices';
import { ServerConfig } from '../../../services/ServerConfig';
import { DrawerMenuContent, type DrawerMenuContentProps } from './DrawerMenuContent';

const AD = 'http://ads.example/advert/advertisement20250101';

function mount(extra: Partial<DrawerMenuContentProps> = {}) {
  const calls: unknown[][] = [];
  // Replaces the real report, so no tap code is posted from a test; the spy is undone after each
  // test.
  const mark = jest.spyOn(AppServices, 'buttonMark').mockImplementation((code) => void calls.push(['mark', code]));
  const navigation = { navigate: jest.fn((...args: unknown[]) => void calls.push(['navigate', ...args])) };
  const onAvatarChanged = jest.fn();
  render(
    <UIProvider>
      <DrawerMenuContent
        userInfo={{ phone: '13800138000', headImg: '/head/1.jpg' }}
        adImg={AD}
        closeDrawer={() => calls.push(['close'])}
        navigation={navigation}
        onAvatarChanged={onAvatarChanged}
        {...extra}
      />
    </UIProvider>,
  );
  return { calls, navigation, onAvatarChanged, mark };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the picture inside the button with this label, which ties the avatar and the banner to
 * their own sources.
 */
const sourceIn = (label: string) => screen.getByRole('button', { name: label }).findByType(Image).props.source;

afterEach(() => jest.restoreAllMocks());

test('shows the phone and the five entries', () => {
  mount();
  expect(screen.getByText('13800138000')).toBeTruthy();
  for (const t of ['钱包', '查件', '客服', '推广赚钱', '关于我们']) expect(screen.getByText(t)).toBeTruthy();
});

test.each<[string, object | undefined, unknown]>([
  ['a head picture at the picture root', { phone: '1', headImg: '/head/1.jpg' }, { uri: `${ServerConfig.pictureRoot}/head/1.jpg` }],
  ['no head picture: the default', { phone: '1' }, Pictures.user],
  ['an empty head picture: the default', { phone: '1', headImg: '' }, Pictures.user],
])('the avatar, %s', (_name, userInfo, source) => {
  mount({ userInfo: userInfo as DrawerMenuContentProps['userInfo'] });
  expect(sourceIn('头像')).toEqual(source);
});

// Two rows open the same screen and differ only in the tap code, 7 for the menu entry and 9 for
// the banner.
test.each<[string, number, string, object | undefined]>([
  ['钱包', 4, 'Account', undefined],
  ['查件', 5, 'ExpressSearch', { pageLevel: '2' }],
  ['客服', 6, 'Help', { pageLevel: '3' }],
  ['推广赚钱', 7, 'AgentUsing', undefined],
  ['关于我们', 8, 'AboutUs', undefined],
  ['推广活动', 9, 'AgentUsing', undefined],
])('"%s" closes the drawer, posts tap code %p, then opens %s', (label, code, name, params) => {
  const { calls } = mount();
  press(label);
  // The options in the last element are not passed by the menu itself; they come from
  // `navigateTo`. Entries without params pass undefined.
  expect(calls).toEqual([['close'], ['mark', code], ['navigate', name, params, { pop: true, merge: true }]]);
});

test('the avatar opens the profile, whose hand-back of a change reloads the screen', () => {
  const { calls, navigation, onAvatarChanged } = mount();
  press('头像');
  // Only the first two calls are compared whole, because the third holds a callback created during
  // render.
  expect(calls.slice(0, 2)).toEqual([['close'], ['mark', 3]]);
  const [name, params] = navigation.navigate.mock.calls[0] as [string, { callback: (v?: unknown) => void }];
  const target = { name, params };
  expect(target.name).toBe('UserInfo');
  // A return without a value means nothing changed, so the screen must not reload; the truthy
  // value below must reload it exactly once.
  target.params.callback();
  expect(onAvatarChanged).not.toHaveBeenCalled();
  target.params.callback('changed');
  expect(onAvatarChanged).toHaveBeenCalledTimes(1);
});

test.each<[string, string, unknown]>([
  ['the stored advert with the drawer ending', AD, { uri: `${AD}_drawer.png` }],
  ['no banner before the address is known', '', null],
])('the banner: %s', (_name, adImg, source) => {
  mount({ adImg });
  // Without an address the whole button is missing, so there is no empty area left to press.
  if (source === null) expect(screen.queryByRole('button', { name: '推广活动' })).toBeNull();
  else expect(sourceIn('推广活动')).toEqual(source);
});
