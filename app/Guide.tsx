/*
 * Draws the five guide pages from one shared component, each a full-window picture with a button
 * row and page dots above it. The button leads from page to page and hands `pageLevel` along,
 * since the last page needs it to decide how the guide ends. That end either opens a route or
 * records the guide as finished and starts the app again at Blank.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../kit/Pictures';
import { colors, fontSize, space } from '../kit/tokens';
import { PaginationDots } from '../kit/ui';
import { navigateTo, resetTo } from '../services/navigation';
import { storage } from '../services/storage';
import { log } from '../services/log';
import { GUIDE_PAGES, guideEnd, guideLeftText } from './guideRules';
import type { RootStackParamList } from '../services/routeParams';
import { appWindow } from '../kit/appWindow';

type GuideRoute = 'NavigationBar1' | 'NavigationBar2' | 'NavigationBar3' | 'NavigationBar4' | 'NavigationBar5';
type Props = StackScreenProps<RootStackParamList, GuideRoute>;

/**
 * In page order: page 1 takes index 0, so a picture moved here changes its page.
 */
const PICTURES = [Pictures.tabs1, Pictures.tabs2, Pictures.tabs3, Pictures.tabs4, Pictures.tabs5];

function GuidePage({ page, navigation, route }: Props & { page: number }) {
  // Copied once from the params; the first page may be opened without any.
  const [pageLevel] = useState(() => route.params?.pageLevel ?? '');
  // An empty text means no way back from this page, and a spacer then takes the link's place.
  const left = guideLeftText(page, pageLevel);
  const last = page === GUIDE_PAGES;

  const next = async () => {
    if (!last) {
      // Page 2 builds 'NavigationBar3'. The cast is needed because the built name is a plain
      // string to the compiler, so nothing checks it against the routes.
      navigateTo(navigation, `NavigationBar${page + 1}` as GuideRoute, { pageLevel });
      return;
    }
    const end = guideEnd(pageLevel);
    if (end.kind === 'navigate') {
      navigateTo(navigation, end.route);
      return;
    }
    // The value must be stored before the reset: Blank reads `newDownload` as it starts and would
    // open the guide again without the '2'. If storing fails, the page stays and the button can be
    // pressed again.
    try {
      await storage.setText('newDownload', '2');
      resetTo(navigation, 'Blank');
    } catch (e) {
      log.error('guide end not stored:', (e as Error).message);
    }
  };

  return (
    <View style={styles.page}>
      <Image source={PICTURES[page - 1]} style={styles.picture} resizeMode="cover" />
      <View style={styles.bottom}>
        <View style={styles.row}>
          {left ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
              <Text style={styles.left}>{left}</Text>
            </Pressable>
          ) : (
            <View style={styles.leftSpace} />
          )}
          <Pressable accessibilityRole="button" style={styles.button} onPress={next}>
            <Text style={styles.buttonText}>{last ? '开始使用' : '下一步'}</Text>
          </Pressable>
        </View>
        <PaginationDots total={GUIDE_PAGES} current={page} mode="pointer" />
      </View>
    </View>
  );
}

/**
 * Fixes the page number in a closure, because the navigator hands a screen only its navigation and
 * route.
 */
function guideScreen(page: number) {
  return function Guide(props: Props) {
    return <GuidePage {...props} page={page} />;
  };
}

/** One stable component per page, so the navigator never remounts a page. */
export const guideScreens = [1, 2, 3, 4, 5].map(guideScreen);

/**
 * Read once when the module loads, so the picture keeps this size if the window changes later.
 */
const { width: W, height: H } = appWindow();

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  page: { flex: 1, backgroundColor: colors.white },
  bottom: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  row: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: space.lg },
  left: { color: colors.white, fontSize: fontSize.base, marginRight: space.gutter },
  leftSpace: { marginRight: space.gutter },
  button: { flex: 1, height: 50, borderRadius: 30, backgroundColor: colors.brandBlue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: fontSize.display, fontWeight: '900' },
});
