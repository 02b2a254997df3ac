import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Picture } from '../../kit/Picture';
import { Pictures } from '../../kit/Pictures';
import { colors, space } from '../../kit/tokens';
import { CoveredView, Drawer, useModalFocus } from '../../kit/ui';
import { NavSlot, ZuNavBar } from '../../kit/ZuNavBar';
import { appWindow } from '../../kit/appWindow';

interface ExpressFrameProps {
  /** The drawer is opening (by a tap or a swipe). */
  onDrawerOpen: () => void;
  onBell: () => void;
  /** The drawer's content, given what closes the drawer. */
  menu: (close: () => void) => ReactNode;
  /** Laid over the whole screen below the drawer's edge tab (the new-user packet). */
  overlay: ReactNode;
  /** The main area under the top bar. */
  children: ReactNode;
}

const DRAWER_SHARE = 0.62;

/** The home screen's frame: the side drawer around everything, the top bar, the drawer's edge tab. */
export function ExpressFrame(props: ExpressFrameProps) {
  // The top bar keeps the children it was built with, so its buttons call through a ref.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Held here, not in the screen's state: opening the drawer redraws the frame and the drawer only.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const onDrawer = (next: boolean) => {
    if (next) latest.current.onDrawerOpen();
    setDrawerOpen(next);
  };
  const open = () => onDrawer(true);
  // The packet holds the keyboard and hides the screen beside it, all but the edge tab: its first stop.
  const packetShown = !!props.overlay;
  const packet = useRef<View>(null);
  const edge = useRef<View>(null);
  useModalFocus(packetShown, packet, { first: edge });
  return (
    <Drawer
      open={drawerOpen}
      onOpenChange={onDrawer}
      sidebar={props.menu(() => setDrawerOpen(false))}
      drawerWidth={appWindow().width * DRAWER_SHARE}
      drawerBackgroundColor={colors.white}
    >
      <View style={styles.root}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <CoveredView covered={packetShown} style={styles.main}>
          <ZuNavBar title="快递寄件" style={styles.bar}>
            <NavSlot solt="left" style={styles.side}>
              <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="个人中心" style={styles.left} hitSlop={8}>
                <Picture source={Pictures.user_dark} style={styles.icon} resizeMode="contain" />
              </Pressable>
            </NavSlot>
            <NavSlot solt="right" style={styles.side}>
              <Pressable
                onPress={() => latest.current.onBell()}
                accessibilityRole="button"
                accessibilityLabel="消息"
                style={styles.right}
                hitSlop={8}
              >
                <Picture source={Pictures.news} style={styles.icon} resizeMode="contain" />
              </Pressable>
            </NavSlot>
          </ZuNavBar>
          <View style={styles.main}>{props.children}</View>
        </CoveredView>
        {packetShown ? (
          <View ref={packet} tabIndex={-1} style={styles.overlay} pointerEvents="box-none">
            {props.overlay}
          </View>
        ) : null}
        <Pressable ref={edge} style={styles.edge} onPress={open} accessibilityRole="button" accessibilityLabel="打开菜单">
          <Picture source={Pictures.right_double} style={styles.edgeIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageGrey },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  side: { flex: 2 },
  left: { alignItems: 'flex-start', paddingLeft: space.gutter },
  right: { alignItems: 'flex-end', paddingRight: space.gutter },
  icon: { width: 22, height: 22 },
  main: { flex: 1 },
  // Above the top bar, which lifts itself to 999.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  edge: {
    position: 'absolute',
    left: 0,
    bottom: 120,
    width: 22,
    height: 40,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: colors.hintVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
  edgeIcon: { width: 12, height: 12 },
});
