/*
 * Draws the side drawer's menu and sends its taps on to other screens. The entries come from a
 * table that pairs a picture and text with a tap code and a destination. The avatar, the entries
 * and the banner all go through one handler, which closes the drawer, reports the tap and
 * navigates, in that order. The component keeps no state of its own: what it shows follows from
 * its props, and a changed avatar is reported back to the owner through a callback.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootStackParamList, RouteName } from '../../../services/routeParams';
import { AppTheme } from '../../../kit/AppTheme';
import { Picture } from '../../../kit/Picture';
import { Pictures, type PictureKey } from '../../../kit/Pictures';
import { scaleSize } from '../../../kit/ScreenScale';
import { colors, fontSize, radius, space } from '../../../kit/tokens';
import { AppServices } from '../../../services/AppServices';
import { navigateTo, type AppNavigation } from '../../../services/navigation';
import { ServerConfig } from '../../../services/ServerConfig';
import { TapCodes, type TapCode } from '../../../services/tapCodes';
import { appWindow } from '../../../kit/appWindow';

/**
 * A union with one member for each route, so `params` is checked against that very route: params
 * meant for 'Help' do not compile with 'Account'. As `params` is optional, leaving it out compiles
 * for every route.
 */
type Move = { [N in RouteName]: { route: N; params?: RootStackParamList[N] } }[RouteName];

/**
 * One row of the menu. `text` is also the React key and the accessibility label, so it must be
 * unique within the table.
 */
interface DrawerEntry {
  picture: PictureKey;
  text: string;
  /** The tap code posted through `buttonMark`. */
  code: TapCode;
  move: Move;
}

/**
 * Rows appear in this order. A new row needs no other change to be drawn, and its route joins
 * `DRAWER_ROUTES` by itself.
 */
const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { picture: 'wallet', text: '钱包', code: TapCodes.drawerWallet, move: { route: 'Account' } },
  { picture: 'search_color', text: '查件', code: TapCodes.drawerSearch, move: { route: 'ExpressSearch', params: { pageLevel: '2' } } },
  { picture: 'service', text: '客服', code: TapCodes.drawerService, move: { route: 'Help', params: { pageLevel: '3' } } },
  { picture: 'money', text: '推广赚钱', code: TapCodes.drawerPromotion, move: { route: 'AgentUsing' } },
  { picture: 'aboutUs', text: '关于我们', code: TapCodes.drawerAboutUs, move: { route: 'AboutUs' } },
];

/** Every screen the drawer opens: the entries' and the avatar's (the banner's is an entry's). */
export const DRAWER_ROUTES: readonly RouteName[] = [...DRAWER_ENTRIES.map((e) => e.move.route), 'UserInfo'];

/** The head picture at the server's picture root, or the default picture without one. */
function avatarSource(headImg: string | undefined | null, root: string = ServerConfig.pictureRoot): ImageSourcePropType {
  // An empty string counts as no picture. The two parts are joined as they are, so `headImg` has
  // to bring its own leading slash, as in '/head/1.jpg'.
  return headImg ? { uri: `${root}${headImg}` } : Pictures.user;
}

/** The drawer's advert: the stored address with the drawer's own ending; none before it is known. */
const bannerUri = (adImg: string): string | null => (adImg ? `${adImg}_drawer.png` : null);

export interface DrawerMenuContentProps {
  /**
   * May be null, for instance before a user is known; the menu then shows the default picture and
   * an empty phone line.
   */
  userInfo: { phone?: string; headImg?: string | null } | null;
  /** The stored advert address without its ending. */
  adImg: string;
  closeDrawer: () => void;
  /**
   * Narrowed to the one method used, so a plain object with `navigate` is enough to render the
   * menu.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The profile handed back that the avatar changed: the screen runs its mount again. */
  onAvatarChanged: () => void;
}

/** The side drawer's menu: avatar and phone, five entries, the advert banner. */
export function DrawerMenuContent(props: DrawerMenuContentProps) {
  const { userInfo, navigation } = props;
  // The report is not awaited, so opening the screen does not wait for it.
  const go = (code: TapCode, move: Move) => {
    props.closeDrawer();
    AppServices.buttonMark(code);
    // `move.route` and `move.params` are unions here, and the compiler no longer sees that they
    // belong together, hence the cast. The pairing was already checked where the `Move` was
    // written, so build moves as literals and not from loose parts.
    (navigateTo as (n: typeof navigation, r: RouteName, p?: object) => void)(navigation, move.route, move.params);
  };
  const toProfile = () =>
    go(TapCodes.drawerAvatar, {
      route: 'UserInfo',
      params: {
        // Travels to the profile screen as a route param and is called from there. Any truthy
        // value counts as a change; a call without a value does nothing.
        callback: (changed?: unknown) => {
          if (changed) props.onAvatarChanged();
        },
      },
    });
  // Null for an empty address, which leaves out the banner and its button altogether.
  const banner = bannerUri(props.adImg);
  // Read on each render, since the banner's height is a quarter of the window's width: 400 wide
  // gives 100 high.
  const window = appWindow();

  return (
    <View style={styles.menu}>
      <Pressable onPress={toProfile} accessibilityRole="button" accessibilityLabel="头像" style={styles.avatarWrap}>
        <Picture source={avatarSource(userInfo?.headImg)} style={styles.avatar} />
      </Pressable>
      <Text style={styles.phone}>{userInfo?.phone ?? ''}</Text>
      <View style={styles.entries}>
        {DRAWER_ENTRIES.map((e) => (
          <Pressable
            key={e.text}
            onPress={() => go(e.code, e.move)}
            accessibilityRole="button"
            accessibilityLabel={e.text}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Picture source={Pictures[e.picture]} style={styles.entryIcon} resizeMode="contain" />
            <Text style={styles.entryText}>{e.text}</Text>
          </Pressable>
        ))}
      </View>
      {banner ? (
        <Pressable
          onPress={() => go(TapCodes.drawerBanner, { route: 'AgentUsing' })}
          accessibilityRole="button"
          accessibilityLabel="推广活动"
          style={[styles.banner, { height: window.width * 0.25 }]}
        >
          <Picture source={{ uri: banner }} style={styles.bannerImage} resizeMode="cover" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Used for both sides, and halved for the corner radius, so the picture is a circle of radius 39.
 * It is a fixed size, unlike the entry icons, which go through `scaleSize`.
 */
const AVATAR = 78;

/**
 * The banner is positioned absolutely at the bottom, so it takes no room from the entries and its
 * presence does not shift them. Hidden overflow on the banner and the avatar clips the pictures to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: AppTheme.navH + 10, alignItems: 'center', backgroundColor: colors.white },
  avatarWrap: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  phone: { marginTop: space.lg, fontSize: fontSize.large, fontWeight: 'bold', color: colors.textStrong },
  entries: { width: '100%', marginTop: scaleSize(30) },
  entry: { flexDirection: 'row', alignItems: 'center', height: scaleSize(52), paddingLeft: '22%' },
  pressed: { backgroundColor: colors.pressedLight },
  entryIcon: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(14) },
  entryText: { fontSize: fontSize.medium, color: colors.textBody },
  banner: { position: 'absolute', bottom: 32, width: '96%', alignSelf: 'center', borderRadius: radius.panel, overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
});
