/*
 * Shows the signed-in user's avatar and phone and lets them replace the avatar, go to the password
 * change or sign out. Opening the screen probes the server version, which gives the base that
 * uploads need, and then reads the stored record. A replaced avatar runs from the sheet through
 * the picker and the upload into the session, after which the record is loaded again for display.
 * Refs hold what has to outlive a render: the base, whether the avatar changed and whether the
 * caller was told.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted, useOneAtATime } from '../../kit/hooks';
import { PathPictures } from '../../kit/Pictures';
import { colors, space } from '../../kit/tokens';
import { ActionSheet, Button, List, Modal, Toast } from '../../kit/ui';
import { NavSlot, ZuNavBar } from '../../kit/ZuNavBar';
import { imagePick } from '../../platform/imagePick';
import type { PickSource } from '../../platform/imagePick.types';
import { log } from '../../services/log';
import type { SignInRecord } from '../../services/records';
import { ServerConfig } from '../../services/ServerConfig';
import { TimeLimits, withinTime } from '../../services/timeLimit';
import { session } from '../../services/session';
import { avatarSource } from './avatar';
import { uploadHeadImg } from './profileRequests';
import { AVATAR_SHEET, AVATAR_SOURCES, PERMISSION_TEXT, UPLOAD_FAILED } from './profileRules';
import { signOutEverywhere } from './signOut';
import { useAppWindow } from '../../kit/appWindow';
import { spokenName } from '../../kit/spokenName';

type Props = StackScreenProps<RootStackParamList, 'UserInfo'>;

const failUpload = () => Toast.fail(UPLOAD_FAILED.text, UPLOAD_FAILED.seconds);

/** The signed-in user's avatar and phone; replaces the avatar, leads to the password change, signs out. */
export default function UserInfo({ navigation, route }: Props) {
  const [user, setUser] = useState<SignInRecord | null>(null);
  // Stays null until a version probe succeeds, and uploadImage refuses to start an upload while it
  // is null.
  const base = useRef<string | null>(null);
  // Set after a stored change and read only by report. As a ref it needs no new render, and the
  // listener registered on mount still sees its current value.
  const changeImg = useRef(false);
  const reported = useRef(false);
  // report is captured once, on mount, so it reaches the caller's function through this ref and
  // not through the params of the first render.
  const callback = useLatest(route.params?.callback);
  const live = useMounted();
  const uploading = useOneAtATime();
  const leaving = useRef(false);
  // The sign-out button takes 76% of this width: 400 gives 304.
  const { width } = useAppWindow();

  /** The upload's base and the stored record; nothing when the version probe fails. */
  const load = async (): Promise<SignInRecord | null> => {
    try {
      // Runs before the session is read, so a failure returns null and the screen keeps whatever
      // it showed before: nothing on opening, the old avatar after a change.
      base.current = await withinTime(TimeLimits.callMs, (signal) => ServerConfig.apiVersion(signal));
    } catch (e) {
      log.debug('version probe failed:', (e as Error).message);
      return null;
    }
    return session.load();
  };
  const show = (record: SignInRecord | null) => {
    if (record && live()) setUser(record);
  };

  // The caller hears of a changed avatar once, however the screen is left.
  const report = () => {
    // Both refs are needed. Without a change the caller hears nothing; after one, the arrow,
    // beforeRemove and the unmount can all come through here, and only the first gets past this
    // line.
    if (!changeImg.current || reported.current) return;
    reported.current = true;
    callback.current?.('changed');
  };

  useEffect(() => {
    void load().then(show);
    // beforeRemove reports while the screen is on its way out, and the cleanup below covers an
    // unmount without that event. Running once on mount is enough, since report reads nothing but
    // refs.
    const unsubscribe = navigation.addListener('beforeRemove', report);
    return () => {
      unsubscribe();
      report();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    report();
    navigation.goBack();
  };

  const uploadImage = async (source: PickSource) => {
    // A rejected picker becomes an outcome of its own kind, so the checks below handle it like the
    // others and the promise doesn't reject.
    const outcome = await imagePick.pick(source).catch((e: Error) => {
      log.debug('picker failed:', e.message);
      return { kind: 'failed' } as const;
    });
    // Cancelling is the user's own choice and stays silent. The mounted check matters because the
    // picker can stay open for long, and the screen may be gone when it returns.
    if (outcome.kind === 'cancelled' || !live()) return;
    if (outcome.kind === 'refused') return void Toast.info(PERMISSION_TEXT[source], 3);
    if (outcome.kind === 'failed') return void failUpload();
    const loading = Toast.loading('请等待···');
    try {
      // Taken after the picker has closed and held until the end: phone and token for the upload,
      // and the later check that the same sign-in still stands, come from this one record.
      const record = session.current();
      if (!record || base.current === null) throw new Error('nobody signed in');
      const file = await imagePick.headPicture(outcome.picture);
      const result = await uploadHeadImg(file, record.user.phone, record.token, base.current);
      // Every failure in this block is thrown, so a refused upload, an unreadable picture and a
      // changed sign-in share the one path in the catch: log, remove the loading toast, show the
      // failure.
      if (result.kind !== 'ok') throw new Error(`upload ${result.kind}`);
      // Written only for the sign-in that started the upload.
      if (!(await session.setHeadImgWhile(record.token, result.value))) throw new Error('signed in no more');
      // Raised only once the new path is stored. Any throw before it leaves the flag as it was, so
      // a failed attempt is never reported as a change.
      changeImg.current = true;
    } catch (e) {
      log.debug('avatar not replaced:', (e as Error).message);
      // The loading toast isn't part of the screen and goes away even if the user has left; the
      // failure toast is shown only while the screen is there.
      Toast.remove(loading);
      if (live()) failUpload();
      return;
    }
    Toast.remove(loading);
    if (live()) show(await load());
  };

  const changeHeadImg = () =>
    ActionSheet.showActionSheetWithOptions({ options: [...AVATAR_SHEET], cancelButtonIndex: AVATAR_SHEET.length - 1 }, (index) => {
      // An index without an entry in AVATAR_SOURCES starts nothing, so closing the sheet never
      // opens a picker.
      const source = AVATAR_SOURCES[index];
      if (source) void uploading.run(() => uploadImage(source));
    });

  const logOut = () =>
    Modal.alert('确认退出？', '', [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          // A ref takes effect at once, where state would wait for the next render, so a second
          // confirmation during a sign-out is ignored. It is lowered in finally, which allows
          // another try if the sign-out fails.
          if (leaving.current) return;
          leaving.current = true;
          void signOutEverywhere(navigation, session.current()?.user.phone ?? '').finally(() => {
            leaving.current = false;
          });
        },
      },
    ]);

  // Undefined until the record has loaded, which leaves the phone row blank.
  const userInfo = user?.user;
  return (
    <View style={styles.page}>
      <ZuNavBar title="账户信息">
        <NavSlot solt="left" style={styles.side}>
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="返回" style={styles.back} hitSlop={8}>
            <Image source={PathPictures.backDark} />
          </Pressable>
        </NavSlot>
      </ZuNavBar>
      <View>
        <List>
          <List.Item
            arrow="horizontal"
            onPress={changeHeadImg}
            accessibilityLabel="我的头像"
            extra={<Image source={avatarSource(userInfo?.headImg)} style={styles.avatar} accessibilityLabel="头像" />}
          >
            我的头像
          </List.Item>
          <List.Item extra={userInfo ? `+86 - ${userInfo.phone}` : ''}>手机号</List.Item>
          <List.Item arrow="horizontal" extra="修改" onPress={() => navigation.navigate('PasswordChange')} accessibilityLabel={spokenName('账户密码', '修改')}>
            账户密码
          </List.Item>
        </List>
        <Button type="primary" style={[styles.exit, { width: width * 0.76 }]} onPress={logOut}>
          退出
        </Button>
      </View>
    </View>
  );
}

/**
 * The radius is half the side, 78 / 2 = 39, which makes the square picture a circle.
 */
const AVATAR = 78;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  side: { flex: 2 },
  back: { alignItems: 'flex-start', paddingLeft: space.base, height: 44, paddingTop: space.base },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  exit: { marginTop: 30, alignSelf: 'center' },
});
