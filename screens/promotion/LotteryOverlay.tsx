/*
 * Plays one lottery draw as an animation over the page: a closed box shakes until the answer is
 * in, drops, and is replaced by an open box with the prize rising out of it. The page owns the
 * phase, and overlayView reduces its flags to the view to draw. When the drop ends onResult is
 * called, and when the prize has risen onShown is called; the page answers both by setting flags
 * in the phase, which brings the next view or the close control. The layout is mostly in fractions
 * of the window width, so the parts keep their proportions.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../kit/AppTheme';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { closeShown, overlayView, prizeHeadline, prizeTicket, remainingText, type OverlayPhase, type Prize } from './lotteryRules';
import { appWindow } from '../../kit/appWindow';

// Read once, when the page's code loads.
const { width: W, height: H } = appWindow();

/**
 * Runs a value from 0 to 1 in 300 ms after the given delay in milliseconds. The interpolations
 * below turn that range into degrees or distances.
 */
const timing = (value: Animated.Value, delay: number) =>
  Animated.timing(value, { toValue: 1, duration: 300, delay, easing: Easing.linear, useNativeDriver: false });

interface LotteryOverlayProps {
  phase: OverlayPhase;
  /**
   * Null until a draw has brought a prize.
   */
  prize: Prize | null;
  /**
   * The draws left after this one, used for the note on a losing ticket.
   */
  draws: number;
  /** The result is up and its animation has ended: the close control may show. */
  onShown: () => void;
  /**
   * The drop has ended, and the page should move the phase on to the result.
   */
  onResult: () => void;
  onClaim: () => void;
  onTryAgain: () => void;
  onClose: () => void;
}

/** The box that shakes, drops and opens onto the red packet. */
export function LotteryOverlay({ phase, prize, draws, onShown, onResult, onClaim, onTryAgain, onClose }: LotteryOverlayProps) {
  // Made once in a lazy initializer, as are the next two, so renders do not replace a value that
  // is being animated.
  const [shake] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(0));
  const [show] = useState(() => new Animated.Value(0));
  // The effects depend on this view and not on the whole phase, so a flag that leaves the view
  // unchanged does not restart an animation.
  const view = overlayView(phase);

  // The shake runs while the overlay is open, endlessly.
  useEffect(() => {
    shake.setValue(0);
    // The delay of 0.5 ms is practically none. Each round starts again from 0, and as the rotation
    // is 0 degrees at both ends, the restart does not show.
    const loop = Animated.loop(timing(shake, 0.5));
    loop.start();
    // Closing the overlay unmounts it. Without this cleanup the endless loop would go on after
    // that.
    return () => loop.stop();
  }, [shake]);

  useEffect(() => {
    if (view !== 'drop') return;
    drop.setValue(0);
    const run = timing(drop, 0.5);
    // Stopping an animation also calls this, with finished false. The test keeps an overlay closed
    // in the middle of the drop from asking for the result.
    run.start(({ finished }) => finished && onResult());
    return () => run.stop();
  }, [view, drop, onResult]);

  useEffect(() => {
    if (view !== 'result') return;
    show.setValue(0);
    // Waits 200 ms on the open box before the packet appears, so onShown comes about 500 ms after
    // the result view begins.
    const run = timing(show, 200);
    run.start(({ finished }) => finished && onShown());
    return () => run.stop();
  }, [view, show, onShown]);

  // One round swings left, through the middle and right: at 0.25 the angle is -4 degrees, at 0.75
  // it is 4, and halfway to the first, at 0.125, it is -2.
  const rotate = shake.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: ['0deg', '-4deg', '0deg', '4deg', '0deg'] });
  const down = drop.interpolate({ inputRange: [0, 1], outputRange: [0, 270] });
  // Negative moves up: in a window 400 wide the packet ends 140 higher than it is laid out.
  const rise = show.interpolate({ inputRange: [0, 1], outputRange: [0, -0.35 * W] });

  // The result needs a prize as well as the view; without one the closed box is drawn, rotating.
  // For the packet, translateY stands before scale, so the rise keeps its full distance while the
  // packet is still small.
  return (
    <View style={styles.veil} accessibilityViewIsModal>
      {view === 'result' && prize ? (
        <View style={styles.center}>
          <Animated.View testID="redPacket" style={[styles.packet, { opacity: show, transform: [{ translateY: rise }, { scale: show }] }]}>
            <Image source={Pictures.redBag} style={styles.packetPicture} resizeMode="stretch" />
            <Text style={styles.headline}>{prizeHeadline(prize)[0]}</Text>
            <Text style={styles.line}>{prizeHeadline(prize)[1]}</Text>
            <Ticket prize={prize} draws={draws} onClaim={onClaim} onTryAgain={onTryAgain} />
          </Animated.View>
          <Image source={Pictures.boxOpen} style={styles.boxOpen} resizeMode="contain" />
        </View>
      ) : (
        <Animated.Image
          source={Pictures.boxClose}
          style={[styles.boxClose, { transform: view === 'drop' ? [{ translateY: down }] : [{ rotate }] }]}
          resizeMode="contain"
        />
      )}
      {closeShown(phase, prize) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
          <Image source={Pictures.close_single} style={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The lower part of the packet. A losing draw offers another try with the draws left, and a
 * winning one shows the prize with its claim button.
 */
function Ticket({ prize, draws, onClaim, onTryAgain }: { prize: Prize; draws: number; onClaim: () => void; onTryAgain: () => void }) {
  if (!prize.luck) {
    return (
      <View style={styles.ticket}>
        <Image source={Pictures.redBagNo} style={styles.ticketPicture} resizeMode="stretch" />
        <View style={styles.ticketLeft}>
          <Text style={styles.ticketValue}>未中奖～</Text>
          <Text style={styles.ticketNote}>{remainingText(draws)}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.ticketButton}>
          <Text style={styles.ticketButtonText}>再试一次</Text>
        </Pressable>
      </View>
    );
  }
  // Reached only with a winning prize, because the losing case has returned above.
  const t = prizeTicket(prize);
  return (
    <View style={styles.ticket}>
      <Image source={Pictures.redBagYes} style={styles.ticketPicture} resizeMode="stretch" />
      <View style={styles.ticketLeft}>
        <Text style={styles.ticketValue}>{t.value}</Text>
        <Text style={styles.ticketNote}>{t.condition}</Text>
      </View>
      <View style={styles.ticketRight}>
        <Text style={styles.ticketKind}>{t.kind}</Text>
        <Pressable accessibilityRole="button" onPress={onClaim} style={styles.ticketButton}>
          <Text style={styles.ticketButtonText}>领 取</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With W = 400, the packet is 360 wide with 20 on either side, and the ticket is 320 wide, inset
 * by 20 in it. The packet is laid out 80 above the bottom and rises 140, so it comes to rest at
 * 220, just overlapping the open box, which is 232 high. Its top is then at 480, inside the 492 of
 * center. The close control has a fixed offset from the middle: with H = 800 its top is at 649.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: H + AppTheme.statusBarH,
    backgroundColor: colors.maskDark,
    alignItems: 'center',
    justifyContent: 'center',
    // Above the top bar's own raised row.
    zIndex: 1000,
    elevation: 10,
  },
  center: { width: W, alignItems: 'center', justifyContent: 'flex-end', height: 0.58 * W + 0.65 * W },
  boxClose: { width: 0.5 * W, height: 0.46 * W },
  boxOpen: { width: 0.5 * W, height: 0.58 * W },
  packet: { position: 'absolute', left: 0.05 * W, bottom: 0.2 * W, width: 0.9 * W, height: 0.65 * W, alignItems: 'center', zIndex: 1, overflow: 'hidden' },
  packetPicture: { position: 'absolute', left: 0, top: 0, width: 0.9 * W, height: 0.65 * W },
  ticketPicture: { position: 'absolute', left: 0, top: 0, width: 0.8 * W, height: 0.215 * W },
  headline: { marginTop: space.section * 2, fontSize: fontSize.title, fontWeight: 'bold', color: colors.bagCode },
  line: { marginTop: space.md, fontSize: fontSize.body, color: colors.white },
  ticket: {
    position: 'absolute',
    left: 0.05 * W,
    bottom: space.lg,
    width: 0.8 * W,
    height: 0.215 * W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
  },
  ticketLeft: { alignItems: 'flex-start' },
  ticketRight: { alignItems: 'center' },
  ticketValue: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.packetRed },
  ticketNote: { fontSize: fontSize.caption, color: colors.textMuted },
  ticketKind: { fontSize: fontSize.body, color: colors.packetRed },
  ticketButton: { marginTop: space.xs, paddingHorizontal: space.lg, paddingVertical: space.xs, borderRadius: 14, backgroundColor: colors.packetRed },
  ticketButtonText: { fontSize: fontSize.body, color: colors.white },
  close: { position: 'absolute', top: H / 2 + 249, width: 42, height: 42 },
  closeIcon: { width: 42, height: 42 },
});
