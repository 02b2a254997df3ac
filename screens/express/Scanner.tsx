import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, InteractionManager, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useOneAtATime } from '../../kit/hooks';
import { PathPictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { NavSlot, ZuNavBar } from '../../kit/ZuNavBar';
import { BarcodeCamera } from '../../kit/barcodeCamera';
import { log } from '../../services/log';
import { toastCannotConnect } from './cannotConnect';
import { packageNum } from './expressRequests';
import { useAppWindow } from '../../kit/appWindow';

type Props = StackScreenProps<RootStackParamList, 'Scanner'>;

const FRAME = 260;
const LINE_FROM = 5;
const LINE_TO = 255;
/** One sweep of the scan line down and back, in ms. */
const SWEEP_MS = 4000;
const GREEN = colors.green;

/** Reads one parcel code with the camera, or takes a virtual one, and hands it back. */
export default function Scanner({ navigation, route }: Props) {
  const [show, setShow] = useState(true);
  const [time, setTime] = useState(SWEEP_MS);
  const [animate] = useState(() => new Animated.Value(0));
  // The camera reports many reads a second: the first one hands back, at once, and no other.
  const handed = useRef(false);
  const asking = useOneAtATime();
  // The web stack's card grows with its content: the camera fills a page of the window's height.
  const windowHeight = useAppWindow().height;

  const handBack = (code: string) => {
    if (handed.current) return;
    handed.current = true;
    setShow(false);
    setTime(0);
    try {
      route.params?.callback?.(code);
    } finally {
      navigation.goBack();
    }
  };

  const barcodeReceived = (text: string) => {
    if (!handed.current) handBack(text);
  };

  const getBagCode = () =>
    asking.run(async () => {
      const r = await packageNum();
      if (!asking.mounted() || handed.current) return;
      if (r.kind === 'ok') handBack(r.value);
      else if (r.kind === 'cannot-connect') toastCannotConnect();
    });

  // The sweep starts once the opening transition is over and runs until the code is in or the screen closes.
  useEffect(() => {
    if (!show || time === 0) return undefined;
    let loop: Animated.CompositeAnimation | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      const leg = (toValue: number) =>
        Animated.timing(animate, { toValue, duration: time / 2, easing: Easing.linear, useNativeDriver: true });
      loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
      loop.start();
    });
    return () => {
      task.cancel();
      loop?.stop();
    };
  }, [show, time, animate]);

  useEffect(
    () => () => {
      // Closing ends the scan: a late read finds it over.
      handed.current = true;
    },
    [],
  );

  const lineY = animate.interpolate({ inputRange: [0, 1], outputRange: [LINE_FROM, LINE_TO] });

  return (
    // In the browser `flex: 1` would let the page grow with its content; the window bounds it.
    <View style={[styles.page, { height: windowHeight, maxHeight: windowHeight }]}>
      <BarcodeCamera onRead={barcodeReceived} style={StyleSheet.absoluteFill} testID="scanner-camera" />
      <ZuNavBar bgc="transparent">
        {/* A white arrow and title over the camera picture. */}
        <NavSlot solt="left" style={styles.leftSlot}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()} style={styles.back}>
            <Image source={PathPictures.backDark} style={styles.backArrow} />
          </Pressable>
        </NavSlot>
        <NavSlot solt="title" style={styles.titleSlot}>
          <Text accessibilityRole="header" style={styles.title}>
            扫描二维码
          </Text>
        </NavSlot>
      </ZuNavBar>
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.frame} pointerEvents="none">
          {show ? <Animated.View style={[styles.line, { transform: [{ translateY: lineY }] }]} /> : null}
        </View>
        <View style={styles.band}>
          <Text style={styles.hint}>没有寄岚包裹号？请使用虚拟包裹号</Text>
          <Pressable accessibilityRole="button" onPress={() => void getBagCode().catch((e) => log.error('virtual code failed:', (e as Error).message))}>
            <Text style={styles.virtual}>虚拟包裹号</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  leftSlot: { flex: 2, justifyContent: 'center' },
  back: { paddingHorizontal: space.gutter, paddingVertical: space.base },
  backArrow: { tintColor: colors.white },
  titleSlot: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: fontSize.title },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: StyleSheet.hairlineWidth, borderColor: GREEN },
  line: { position: 'absolute', left: (FRAME - 250) / 2 - StyleSheet.hairlineWidth, top: 0, width: 250, height: 1, backgroundColor: GREEN },
  band: {
    marginTop: space.section,
    paddingVertical: space.lg,
    paddingHorizontal: space.xl,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.maskLight,
  },
  hint: { color: colors.white, fontSize: fontSize.body },
  virtual: { color: GREEN, fontSize: fontSize.medium, marginTop: space.md, padding: space.xs },
});
