import type { RefObject } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppTheme } from '../../kit/AppTheme';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { BottomSheet, Icon } from '../../kit/ui';
import { posterLayout } from './posterRules';
import { appWindow } from '../../kit/appWindow';

// Read once, when the page's code loads.
const { width: W, height: H } = appWindow();
const POSTER = posterLayout(W);

export interface PosterSheetProps {
  visible: boolean;
  /** What the QR code reads. */
  link: string;
  /** The poster view, for the capture. */
  posterRef: RefObject<View | null>;
  onClose: () => void;
  onFriend: () => void;
  onTimeline: () => void;
  onDownload: () => void;
}

/** The poster with the invitation's QR code, and the ways to share or keep it. */
export function PosterSheet({ visible, link, posterRef, onClose, onFriend, onTimeline, onDownload }: PosterSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} closable={false} style={styles.sheet}>
      <View style={styles.content} pointerEvents="box-none">
        <Text style={styles.title}>分享海报给好友</Text>
        <Poster posterRef={posterRef} link={link} />
        <View style={styles.row}>
          <SheetAction picture={Pictures.wx_round} text="微信朋友" onPress={onFriend} />
          <SheetAction picture={Pictures.wxTimeline} text="朋友圈" onPress={onTimeline} />
          <SheetAction picture={Pictures.download} text="下载海报" onPress={onDownload} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close} hitSlop={8}>
          <Icon name="close" size={14} color={colors.white} />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** Drawn as it is captured: nothing inside it but the picture and the code. */
function Poster({ posterRef, link }: { posterRef: RefObject<View | null>; link: string }) {
  return (
    <View ref={posterRef} collapsable={false} role="img" accessibilityLabel="海报" style={styles.poster}>
      <Image source={Pictures.shareBGP} style={styles.posterPicture} resizeMode="cover" />
      <View style={styles.qrFrame}>
        <QRCode value={link} size={POSTER.qrSize} color={colors.black} backgroundColor={colors.white} />
      </View>
    </View>
  );
}

function SheetAction({ picture, text, onPress }: { picture: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.action}>
      <Image source={picture} style={styles.actionIcon} />
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

const CLOSE_SIDE = 32;

const styles = StyleSheet.create({
  // As wide and high as the window, a veil over the mask; the space around the content takes no
  // taps, so they reach the mask, which closes the sheet.
  sheet: { top: 0, height: H, backgroundColor: colors.maskDark, borderTopLeftRadius: 0, borderTopRightRadius: 0, pointerEvents: 'box-none' },
  content: { flex: 1, alignItems: 'center', paddingTop: AppTheme.statusBarH + 10 },
  title: { fontSize: fontSize.large, fontWeight: '600', color: colors.white, marginBottom: space.md },
  poster: { width: POSTER.width, height: POSTER.height, overflow: 'hidden' },
  posterPicture: { position: 'absolute', left: 0, top: 0, width: POSTER.width, height: POSTER.height },
  qrFrame: { position: 'absolute', left: POSTER.qrLeft, bottom: POSTER.qrBottom, padding: POSTER.qrFrame, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-around', width: POSTER.width, marginTop: space.lg },
  action: { alignItems: 'center' },
  actionIcon: { width: 42, height: 42 },
  actionText: { marginTop: space.xs, fontSize: fontSize.caption, color: colors.white },
  close: {
    width: CLOSE_SIDE,
    height: CLOSE_SIDE,
    borderRadius: CLOSE_SIDE / 2,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.lg,
  },
});
