/*
 * Draws a slide-up panel that previews a share message and turns the person's tap into one
 * ShareOutcome. openWeChatSheet puts the sheet in a layer and passes the layer's resolve function
 * as onDone. Inside the sheet both buttons and the mask go through one guarded callback, so the
 * first tap decides. The message's type chooses between a link card and a plain picture, while the
 * scene changes only the line under the title.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShareCard, ShareOutcome, ShareScene } from '../platform/wechat.types';
import { colors, fontSize, radius, space } from './tokens';
import { layerUntilSettled } from './ui/layers';
import { SlideUpPanel } from './ui/overlay';

/**
 * Typed as a Record over ShareScene, so adding a scene without its text fails to compile.
 */
export const SCENE_TEXT: Record<ShareScene, string> = { session: '发送给朋友', timeline: '分享到朋友圈' };

export interface WeChatSheetProps {
  /**
   * A 'news' message supplies the thumbnail, title, description and page address; the other kind
   * is drawn from its imageUrl alone.
   */
  message: ShareCard;
  scene: ShareScene;
  /**
   * Called at most once for each mounted sheet, with 'sent' or 'cancelled'.
   */
  onDone: (outcome: ShareOutcome) => void;
}

/** The browser's stand-in for WeChat's share screen: shows what would be shared and lets the person send or cancel. */
export function WeChatSheet({ message, scene, onDone }: WeChatSheetProps) {
  // One outcome per sheet, however fast the taps come.
  const settled = useRef(false);
  // Shared by the mask and both buttons. The flag is a ref because a ref changes at once, whereas
  // state would keep its old value until the next render and let a second quick tap through.
  const done = (outcome: ShareOutcome) => {
    if (settled.current) return;
    // Set before onDone runs, so a call that comes back into done from inside the callback is
    // ignored too.
    settled.current = true;
    onDone(outcome);
  };

  // Checking message.type also narrows the union, which is what lets each branch read its own
  // fields. A tap on the mask counts as 'cancelled', the same as the cancel button.
  return (
    <SlideUpPanel style={styles.panel} accessibilityLabel="微信" onMaskPress={() => done('cancelled')}>
      <Text style={styles.title}>微信</Text>
      <Text style={styles.scene}>{SCENE_TEXT[scene]}</Text>
      {message.type === 'news' ? (
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <Image source={{ uri: message.thumbImage }} style={styles.thumb} accessibilityLabel="缩略图" />
            <View style={styles.cardTexts}>
              <Text style={styles.cardTitle} numberOfLines={2}>
                {message.title}
              </Text>
              <Text style={styles.cardDescription} numberOfLines={3}>
                {message.description}
              </Text>
            </View>
          </View>
          <Text style={styles.link} selectable>
            {message.webpageUrl}
          </Text>
        </View>
      ) : (
        <Image source={{ uri: message.imageUrl }} style={styles.picture} resizeMode="contain" accessibilityLabel="分享图片" />
      )}
      <SheetButton text="发送" primary onPress={() => done('sent')} />
      <SheetButton text="取消" onPress={() => done('cancelled')} />
    </SlideUpPanel>
  );
}

/**
 * Without primary, the && expressions yield undefined, which React Native skips in a style array,
 * and the plain outlined look remains.
 */
function SheetButton(props: { text: string; primary?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={[styles.button, props.primary && styles.primary]}>
      <Text style={[styles.buttonText, props.primary && styles.primaryText]}>{props.text}</Text>
    </Pressable>
  );
}

/** Shows the sheet above the app until the person sends or cancels; needs the component set's provider. */
export function openWeChatSheet(message: ShareCard, scene: ShareScene): Promise<ShareOutcome> {
  // The sheet's onDone is the resolve function itself, so cancelling fulfils the promise with
  // 'cancelled' and callers must check the value instead of catching an error.
  return layerUntilSettled<ShareOutcome>((resolve) => <WeChatSheet message={message} scene={scene} onDone={resolve} />);
}

/**
 * Used for both fill and border of the primary button, so its 1-wide border blends in and both
 * buttons keep the same size.
 */
const GREEN = colors.wechatGreen;

/**
 * The primary styles come after the base ones in the button's style arrays, which is how they
 * override the border and text colours.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.xxl, paddingTop: 18, paddingBottom: space.section, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: fontSize.large, fontWeight: '600', color: colors.black, textAlign: 'center' },
  scene: { fontSize: fontSize.body, color: colors.textSub, textAlign: 'center', marginTop: space.xs, marginBottom: 14 },
  card: { backgroundColor: colors.fillCool, borderRadius: radius.card, padding: space.base, marginBottom: space.lg },
  cardRow: { flexDirection: 'row' },
  thumb: { width: 56, height: 56, borderRadius: radius.small, backgroundColor: colors.lineFaint },
  cardTexts: { flex: 1, marginLeft: space.base },
  cardTitle: { fontSize: fontSize.base, color: colors.textStrong, fontWeight: '600' },
  cardDescription: { fontSize: fontSize.small, color: colors.textMuted, marginTop: space.xs },
  link: { fontSize: fontSize.caption, color: colors.textSub, marginTop: space.md },
  picture: { height: 240, borderRadius: radius.card, backgroundColor: colors.lineFaint, marginBottom: space.lg },
  button: {
    height: 44,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.base,
  },
  primary: { backgroundColor: GREEN, borderColor: GREEN },
  buttonText: { fontSize: fontSize.medium, color: colors.textBody },
  primaryText: { color: colors.white },
});
