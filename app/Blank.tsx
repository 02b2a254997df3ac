import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../kit/Picture';
import { Pictures } from '../kit/Pictures';
import { colors, fontSize, radius, space } from '../kit/tokens';
import { ZuNavBar } from '../kit/ZuNavBar';
import { otaClient } from '../platform/otaUpdate';
import { AppServices } from '../services/AppServices';
import { log } from '../services/log';
import type { UpdateInfo } from '../services/records';
import { session } from '../services/session';
import { storage } from '../services/storage';
import { TapCodes, type TapCode } from '../services/tapCodes';
import { routeOfAddress } from './addressRoutes';
import { express, prefetchExpress } from './chunks';
import { blankLayout, hedged, shouldStoreAdvert, skipText, startWay } from './blankRules';
import { startPushOnce } from './pushStart';
import type { RootStackParamList } from '../services/routeParams';
import { appWindow } from '../kit/appWindow';

type Props = StackScreenProps<RootStackParamList, 'Blank'>;

const { width: W, height: H } = appWindow();
const L = blankLayout(W, H);

// A tap while the advert's update check runs sends its own check only once that one fails or is this late.
const RECHECK_AFTER_MS = 1000;

// One countdown for the whole app.
let countdown: ReturnType<typeof setInterval> | undefined;

function stopCountdown() {
  if (countdown !== undefined) clearInterval(countdown);
  countdown = undefined;
}

async function prefetchWhenSignedIn() {
  try {
    if ((await storage.getText('newDownload')) === '2' && (await session.load())) express.prefetch();
  } catch {
    // The start's own reads report a broken store.
  }
}

export default function Blank({ navigation, route }: Props) {
  const [showAD, setShowAD] = useState(false);
  const [timeAD, setTimeAD] = useState(5);
  const [adShow, setAdShow] = useState('');
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The screen leaves once: a skip or advert tap and the countdown's end cannot both move it.
  const left = useRef(false);
  // One skip or advert road at a time: a second tap while it runs does nothing.
  const moving = useRef(false);
  // The advert's own update check while it runs: a tap meanwhile takes its answer.
  const advertCheck = useRef<Promise<UpdateInfo> | undefined>(undefined);

  useState(() => {
    if (Platform.OS === 'android' && otaClient.isFirstTime) otaClient.markSuccess();
  });

  // A typed web address that names one of a few routes opens it over the order screen the start ends on.
  const address = route.params?.address;
  const toExpress = useCallback(
    (params: RootStackParamList['Express']) => {
      const opens = routeOfAddress(address);
      if (opens) navigation.reset({ index: 1, routes: [{ name: 'Express', params }, opens] });
      else navigation.replace('Express', params);
    },
    [navigation, address],
  );

  useEffect(() => {
    const leave = <N extends 'NavigationBar1' | 'LoginFast' | 'Express' | 'AgentUsing'>(
      name: N,
      params?: RootStackParamList[N],
    ) => {
      if (left.current) return;
      left.current = true;
      stopCountdown();
      if (name === 'Express') toExpress(params as RootStackParamList['Express']);
      else (navigation.replace as (n: string, p?: object) => void)(name, params);
    };

    const timeReduce = async () => {
      const check = AppServices.checkAppUpdate();
      advertCheck.current = check;
      const update = await check.finally(() => {
        if (advertCheck.current === check) advertCheck.current = undefined;
      });
      if (countdown !== undefined || left.current) return;
      let n = 5;
      setTimeAD(n);
      countdown = setInterval(() => {
        if (n > 1) {
          n -= 1;
          setTimeAD(n);
          return;
        }
        stopCountdown();
        AppServices.checkLoginStatus(navigation);
        leave('Express', { updateMessage: update });
      }, 1000);
    };

    const start = async () => {
      // A signed-in start ends on the order screen: its chunk comes while the exchanges below run.
      void prefetchWhenSignedIn();
      await startPushOnce();
      const update: UpdateInfo = await AppServices.checkAppUpdate();
      const stored = await storage.getText('adImg');
      const fresh = await AppServices.getAdImg();
      if (shouldStoreAdvert(stored, fresh)) await storage.setText('adImg', fresh);
      if (left.current) return;
      const newDownload = await storage.getText('newDownload');
      const way = startWay(newDownload, newDownload === '2' ? await session.load() : null);
      if (way === 'guide') return leave('NavigationBar1');
      if (way === 'signIn') return leave('LoginFast', { updateMessage: update });
      // The advert's address with the advert itself: one draw, not a spinner drawn again first.
      setAdShow(fresh);
      setShowAD(true);
      // Signed in: the order screen comes next, so its chunk is fetched while the advert shows.
      prefetchExpress();
      timeReduce().catch((e) => log.error('countdown not started:', (e as Error).message));
    };

    left.current = false;
    start().catch((e) => {
      log.error('start screen:', (e as Error).message);
      if (!left.current) setFailed(true);
    });
    return () => {
      left.current = true;
      stopCountdown();
    };
  }, [navigation, attempt, toExpress]);

  const moveOn = async (code: TapCode, name: 'Express' | 'AgentUsing') => {
    if (left.current || moving.current) return;
    moving.current = true;
    AppServices.buttonMark(code);
    try {
      // The order screen's chunk comes beside the update check, so that it is drawn at once. While the
      // advert's own check runs, the tap waits for it rather than sending the same check again.
      const running = advertCheck.current;
      const check = running ? hedged(running, AppServices.checkAppUpdate, RECHECK_AFTER_MS) : AppServices.checkAppUpdate();
      const [updateMessage] = await Promise.all([check, name === 'Express' ? express.ready() : undefined]);
      if (left.current) return;
      AppServices.checkLoginStatus(navigation);
      left.current = true;
      stopCountdown();
      if (name === 'Express') toExpress({ updateMessage });
      else navigation.replace(name, { updateMessage });
    } catch (e) {
      log.error('update check failed:', (e as Error).message);
    } finally {
      moving.current = false;
    }
  };

  // Until the advert shows, the spinner (or the retry) alone: the logo band comes with the advert.
  if (!showAD) {
    return (
      <View style={[styles.page, styles.spinner]}>
        {failed ? (
          <>
            <Text style={styles.failText}>网络连接失败，请检查网络</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.retry}
              onPress={() => {
                setFailed(false);
                setAttempt((a) => a + 1);
              }}
            >
              <Text style={styles.retryText}>重试</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={colors.brandBlue} />
        )}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ZuNavBar style={styles.bar} />
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="广告" onPress={() => moveOn(TapCodes.startAdvert, 'AgentUsing')}>
        <Picture source={{ uri: `${adShow}.png` }} style={styles.advert} resizeMode="cover" />
      </Pressable>
      <View style={styles.band}>
        <Picture source={Pictures.jlLogo} style={styles.logo} />
        <Picture source={Pictures.jilan_t} style={styles.mark} resizeMode="contain" />
      </View>
      <Pressable accessibilityRole="button" style={styles.pill} onPress={() => moveOn(TapCodes.startSkip, 'Express')}>
        <Text style={styles.pillText}>{skipText(timeAD)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { position: 'absolute', top: 0, left: 0, width: W, backgroundColor: 'transparent' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  advert: { width: L.adW, height: L.adH },
  band: {
    position: 'absolute',
    bottom: 0,
    width: W,
    height: L.band,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: L.logo, height: L.logo, borderRadius: radius.large },
  mark: { width: L.markW, height: L.markH, marginLeft: space.base },
  pill: {
    position: 'absolute',
    right: 12,
    bottom: L.pillBottom,
    width: 88,
    paddingVertical: space.sm,
    borderRadius: 30,
    backgroundColor: colors.maskLight,
    alignItems: 'center',
  },
  pillText: { color: colors.white, fontSize: fontSize.base },
  failText: { color: colors.textSub, fontSize: fontSize.base },
  retry: { marginTop: space.xl, paddingHorizontal: 28, paddingVertical: space.md, borderRadius: radius.pill, backgroundColor: colors.brandBlue },
  retryText: { color: colors.white, fontSize: fontSize.base },
});
