/*
 * Shows the stored user's phone and picture above a table of entries that lead to other screens.
 * The user is loaded from the session on opening, and again when the profile calls back with a
 * change. On Android a back key handler lives as long as the screen; it holds back a press with a
 * notice or lets it through, as backPress decides from the previous press time, the current time
 * and the focus.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, Pressable, StyleSheet, Text, ToastAndroid, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted } from '../../kit/hooks';
import { Pictures, type PictureKey } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { Icon, List } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import type { SignInRecord, SignInUser } from '../../services/records';
import { session } from '../../services/session';
import { avatarSource } from './avatar';
import { backPress, EXIT_NOTICE } from './profileRules';
import { spokenName } from '../../kit/spokenName';

type Props = StackScreenProps<RootStackParamList, 'My'>;

/**
 * The text serves as label, spoken name and list key, so two entries must not share one.
 */
interface Entry {
  text: string;
  picture: PictureKey;
  badge: boolean;
  /**
   * The table is built outside the component, so the navigation object has to be handed in at the
   * press.
   */
  open: (nav: Props['navigation']) => void;
}

const ENTRIES: readonly Entry[] = [
  { text: '我的钱包', picture: 'wallet', badge: true, open: (nav) => nav.navigate('Account') },
  { text: '客服帮助', picture: 'service', badge: false, open: (nav) => nav.navigate('Help', { pageLevel: '3' }) },
  { text: '关于我们', picture: 'aboutUs', badge: true, open: (nav) => nav.navigate('AboutUs') },
];

/** The profile menu: the user's strip leading to the profile, and the wallet, help and about entries. */
export default function My({ navigation }: Props) {
  const [userInfo, setUserInfo] = useState<Partial<SignInUser>>({});
  // A ref rather than state: the back handler is registered once and must still read the time left
  // by the previous press, and changing it needs no redraw.
  const firstClick = useRef(0);
  const nav = useLatest(navigation);
  const live = useMounted();

  // A null record leaves the shown user as it was. The load may also end after the screen has
  // closed, hence the check before setting state.
  const show = (record: SignInRecord | null) => {
    if (record && live()) setUserInfo(record.user);
  };
  const mount = () => session.load().then(show);

  // Runs once per mount, so there is one handler per open screen. Off Android it ends after the
  // load and has nothing to clean up.
  useEffect(() => {
    void session.load().then(show);
    if (Platform.OS !== 'android') return undefined;
    const onBackEvent = () => {
      const next = backPress(firstClick.current, Date.now(), nav.current.isFocused());
      // Kept for the next call, which is judged against it. In the test a press at 1,000,000 is
      // held back and one at 1,001,500 passes.
      firstClick.current = next.firstClick;
      if (!next.pass) ToastAndroid.show(EXIT_NOTICE, ToastAndroid.SHORT);
      // True tells BackHandler that the press is dealt with; false hands it on to handlers
      // registered earlier and finally to the system's default.
      return !next.pass;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackEvent);
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback travels as a route parameter, so the profile can refresh this screen while it
  // stays mounted underneath. An empty change reloads nothing.
  const toProfile = () =>
    navigation.navigate('UserInfo', {
      callback: (changed: string) => {
        if (changed) void mount();
      },
    });

  return (
    <View style={styles.page}>
      <ZuNavBar title="我的" />
      <Pressable onPress={toProfile} accessibilityRole="button" accessibilityLabel={spokenName(userInfo.phone, '账户信息')} style={styles.strip}>
        <Image source={avatarSource(userInfo.headImg)} style={styles.avatar} accessibilityLabel="头像" />
        <Text style={styles.phone}>{userInfo.phone ?? ''}</Text>
        <View style={styles.grow} />
        <Icon name="right" size={16} color={colors.white} />
      </Pressable>
      <List>
        {ENTRIES.map((e) => (
          <List.Item
            key={e.text}
            arrow="horizontal"
            accessibilityLabel={e.text}
            onPress={() => e.open(navigation)}
            thumb={<Image source={Pictures[e.picture]} style={styles.entryPicture} resizeMode="contain" />}
          >
            <View style={styles.entryLine}>
              <Text style={styles.entryText}>{e.text}</Text>
              {e.badge ? <Image source={Pictures.newpoint} style={styles.badge} resizeMode="contain" /> : null}
            </View>
          </List.Item>
        ))}
      </List>
    </View>
  );
}

/**
 * Half of 78 as the corner radius makes the picture a circle; the 102 high strip leaves 12 above
 * and below it.
 */
const AVATAR = 78;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: {
    height: 102,
    backgroundColor: colors.brandBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  phone: { marginLeft: space.gutter, color: colors.white, fontSize: fontSize.large },
  grow: { flex: 1 },
  entryPicture: { width: 25, height: 25 },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  entryText: { fontSize: fontSize.large, color: colors.textBody },
  badge: { width: 32, height: 15, marginLeft: space.md },
});
