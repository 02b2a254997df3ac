/*
 * Draws the order screen from one reducer state: the sender form, then the receiver form, then the
 * carrier panel, with the price bar below throughout. Children report through callbacks, which
 * either dispatch an action directly or call a handler from `useExpressHandlers` where storage,
 * requests or navigation are involved. `usePlacementRoad` takes over when the order button is
 * pressed and reports back through `patch`, `reload` and `placed`. Sheets and dialogs are siblings
 * of the frame, opened and closed by visibility flags in the same state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useReducer, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { screensAhead } from '../../services/aheadPort';
import type { RootStackParamList } from '../../services/routeParams';
import { useShownOnce } from '../../kit/hooks';
import { colors, space } from '../../kit/tokens';
import { TapCodes } from '../../services/tapCodes';
import { KeyboardAwareScrollView, Toast, useKeyboardHeight } from '../../kit/ui';
import { UpdatePrompt } from '../account';
import { CarrierPanel } from './CarrierPanel';
import { CouponChooser } from './CouponChooser';
import { GoodsSheet, PaySheet } from './DetailSheets';
import { DrawerMenu } from './DrawerMenu';
import { ExpressFrame } from './ExpressFrame';
import { partyOf } from './formRules';
import { initialOrderState, type Side, type VisibleFlag } from './orderModel';
import { OrderDialogs } from './OrderDialogs';
import { orderReducer, withTomorrow } from './orderStore';
import { PacketOverlay } from './PacketOverlay';
import { PartyCard } from './PartyCards';
import { PartyForm, type PartyFormProps } from './PartyForm';
import { DRAWER_ROUTES } from './placement/DrawerMenuContent';
import { usePlacementRoad } from './placement/usePlacementRoad';
import { PRICE_BAR_HEIGHT, PriceBar } from './PriceBar';
import { RemarkSheet } from './RemarkSheet';
import { DEPPON_NO_SLOTS } from './slotRules';
import { TimeChooser } from './TimeChooser';
import { useExpressHandlers } from './useExpressHandlers';
import { useAppWindow } from '../../kit/appWindow';

type Props = StackScreenProps<RootStackParamList, 'Express'> & {
  /** The clock of the pick-up slots and delivery labels; tests hand in their own. */
  now?: () => Date;
};

/**
 * Defined outside the component, so the default clock stays the same function from one render to
 * the next.
 */
const systemNow = () => new Date();

/** The home screen, on which a signed-in user builds, prices and places one courier order. */
export default function Express({ navigation, route, now = systemNow }: Props) {
  // The third argument builds the state on the first render only. Route parameters that change
  // later do not reset a form already being filled in.
  const [state, dispatch] = useReducer(orderReducer, route.params, (p) => withTomorrow(initialOrderState(p)));
  const h = useExpressHandlers(state, dispatch, navigation, now);
  // Back from the result page of an order placed here (not a reset home): the form as it was, but
  // the spent coupon chosen no more and the coupons loaded again.
  const placed = useRef(false);
  // `addListener` returns its own unsubscribe function, and the arrow passes it to React as the
  // cleanup, so the listener goes away with the screen.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires on the first showing and on every return from another screen, such as
        // the address book. Only a return after a placed order may go on.
        if (!placed.current) return;
        // Cleared before the reload starts, so a later focus without a new order asks nothing.
        placed.current = false;
        void h.reloadCoupons(false);
      }),
    // The handlers read the latest state themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  // Joins the order steps to this screen. The road changes the shared state only through these
  // callbacks and is given the current state on each render.
  const road = usePlacementRoad({
    state,
    navigation,
    patch: (patch) => dispatch({ type: 'patch', patch }),
    reload: () => h.reloadCoupons(true),
    // Only leaves a mark. The coupons are reloaded when the screen gets the focus back, not while
    // the result page is opening. A ref is enough, as nothing drawn depends on it.
    placed: () => {
      placed.current = true;
    },
  });
  // Used for the remark sheet alone, and there only on iOS; other platforms hand the sheet 0.
  const keyboard = useKeyboardHeight();
  // The window's height, not the content's: the card around a screen grows with its content on the web.
  const { height } = useAppWindow();
  const show = (flag: VisibleFlag, value = true) => dispatch({ type: 'show', flag, value });
  // Returns a function, so `hide('visibleTime')` can be passed straight to `onClose`. Calling it
  // during render changes nothing yet.
  const hide = (flag: VisibleFlag) => () => show(flag, false);
  // Each overlay is built when it first opens (its open animation runs as before), not with the screen.
  const built = {
    time: useShownOnce(state.visibleTime),
    goods: useShownOnce(state.visibleThing),
    pay: useShownOnce(state.visiblePay),
    remark: useShownOnce(state.visibleRemark),
    ticket: useShownOnce(state.visibleTicket),
    dialogs: useShownOnce(state.visible || state.visibleAccount || state.visibleYSQ || state.visibleSuccess),
    update: useShownOnce(state.visibleUpdate),
  };

  // Serves both forms: 'j' is the sender and 'd' the receiver. The form holds no link to the
  // reducer itself and works only through what is given here.
  const formOf = (side: Side): PartyFormProps => ({
    side,
    party: partyOf(state, side),
    // Unlike the other actions, this one carries no side, so the field name alone has to tell
    // sender from receiver.
    onText: (field, value) => dispatch({ type: 'field', field, value }),
    // Phone text takes a handler instead of the plain field action, because it is cleaned on the
    // way: '138-0013-8000' is kept as 13800138000, and a number of the wrong length brings a
    // warning.
    onPhone: (text) => h.copyPhone(text, side),
    onAreaCodes: (codes) => dispatch({ type: 'areaCodes', side, codes }),
    // Confirming hands over codes and names together. The wheels' own action above carries codes
    // only, so the shown area name changes here and not while turning.
    onAreaOk: (codes, names) => dispatch({ type: 'confirmArea', side, codes, names }),
    onClear: () => dispatch({ type: 'clear', side }),
    onClearAuto: () => dispatch({ type: 'clearAuto', side }),
    // The receiver's list is called 'sAddress', not after its side letter 'd'. Swapping the two
    // would open the address book for the wrong party.
    onAddressBook: () => h.toAddressHistory(side === 'j' ? 'jAddress' : 'sAddress'),
    onSmartFill: (text) => void h.addressAuto(text, side),
    // Each side has its own finishing handler. The sender's stores an edited record; the
    // receiver's asks for slots and prices before the panel shows. `void` marks the promise as not
    // awaited.
    onConfirm: () => void (side === 'j' ? h.finishSendInfo() : h.finishReceiveInfo()),
  });

  // Kept in a variable because two stages show it: above the receiver form and above the carrier
  // panel. `linked` turns on once the receiver is finished too. Pressing the card goes back to the
  // sender form.
  const senderCard = (
    <PartyCard
      side="j"
      name={state.send_name}
      phone={state.send_phone}
      area={state.sendArea}
      address={state.send_address}
      linked={state.receiveFinished}
      onPress={() => dispatch({ type: 'reopen', side: 'j' })}
      onPin={() => h.toAddressHistory('jAddress')}
    />
  );

  // `coupons` holds the cards of the new-user packet, while the coupons chosen for an order are in
  // `tickets`. The update prompt goes first: cards already loaded wait until it is put off.
  const packetShown = state.coupons.length > 0 && !state.visibleUpdate;

  // The body depends on two flags, with the sender tested first, so a reopened sender form shows
  // even when the receiver is finished. The packet is handed to the frame as its overlay; the
  // sheets come after the frame and so lie above it.
  return (
    <View style={[styles.page, { height }]}>
      <ExpressFrame
        // The user is about to pick one of the drawer's screens.
        onDrawerOpen={() => screensAhead(DRAWER_ROUTES)}
        onBell={h.openMessages}
        menu={(close) => (
          <DrawerMenu state={state} onClose={close} navigation={navigation} onAvatarChanged={() => void h.mount()} />
        )}
        overlay={
          packetShown ? (
            <PacketOverlay
              cards={state.coupons}
              failed={state.packetFailed}
              onClaim={() => void h.getTicket()}
              onClose={() => dispatch({ type: 'closePacket' })}
            />
          ) : null
        }
      >
        {!state.sendFinished ? (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <PartyForm {...formOf('j')} />
          </ScrollView>
        ) : !state.receiveFinished ? (
          <>
            <View style={styles.cards}>{senderCard}</View>
            <KeyboardAwareScrollView
              enableOnAndroid
              extraScrollHeight={118}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.scroll}
            >
              <PartyForm {...formOf('d')} />
            </KeyboardAwareScrollView>
          </>
        ) : (
          <>
            <View style={styles.cards}>
              {senderCard}
              <PartyCard
                side="d"
                name={state.receive_name}
                phone={state.receive_phone}
                area={state.receiveArea}
                address={state.receive_address}
                linked
                onPress={() => dispatch({ type: 'reopen', side: 'd' })}
                onPin={() => h.toAddressHistory('sAddress')}
              />
            </View>
            <CarrierPanel
              state={state}
              onTab={h.expressCompany}
              onTime={() => h.showTimeChoices(TapCodes.orderPickUpTime)}
              onDepponTime={() => Toast.info(DEPPON_NO_SLOTS.text, DEPPON_NO_SLOTS.seconds)}
              onPay={() => show('visiblePay')}
              onGoods={() => show('visibleThing')}
              onRemark={() => show('visibleRemark')}
              onCard={(company, index) => dispatch({ type: 'selectMoney', company, index })}
              onTerms={h.toTerms}
            />
          </>
        )}
        <View style={styles.barSpace} />
        <PriceBar state={state} onRecharge={h.toRecharge} onPrice={h.priceTap} onOrder={road.orderPress} />
      </ExpressFrame>

      {built.time ? (
        <TimeChooser
          visible={state.visibleTime}
          sendDay={state.sendDay}
          today={state.time1}
          tomorrow={state.time2}
          onPick={(index, day) => dispatch({ type: 'selectedTime', index, day })}
          onClose={hide('visibleTime')}
        />
      ) : null}
      {built.goods ? (
        <GoodsSheet
          visible={state.visibleThing}
          carrier={state.expressCompany}
          goods={state.expressThing}
          weightsJd={state.expressWeight_jd}
          weightsSf={state.expressWeight_sf}
          standard={state.standard}
          onGoods={(index) => dispatch({ type: 'selectThing', index })}
          onWeight={(index, company) => dispatch({ type: 'selectWeight', index, company })}
          onClose={hide('visibleThing')}
        />
      ) : null}
      {built.pay ? (
        <PaySheet
          visible={state.visiblePay}
          carrier={state.expressCompany}
          modes={state.expressType}
          standard={state.standard}
          onPay={(index) => dispatch({ type: 'selectPay', index })}
          onClose={hide('visiblePay')}
        />
      ) : null}
      {built.remark ? (
        <RemarkSheet
          visible={state.visibleRemark}
          remarks={state.expressRemark}
          bagCode={state.bagCode}
          remarkInput={state.remarkInput}
          standard={state.standard}
          keyboardHeight={Platform.OS === 'ios' ? keyboard : 0}
          onRemark={(index) => dispatch({ type: 'selectRemark', index })}
          onBagCode={() => void h.getBagCode()}
          onScan={h.scanBagCode}
          onRemarkInput={(value) => dispatch({ type: 'remarkInput', value })}
          onClose={hide('visibleRemark')}
        />
      ) : null}
      {built.ticket ? (
        <CouponChooser
          visible={state.visibleTicket}
          tickets={state.tickets}
          onUse={(coupon) => dispatch({ type: 'useTicket', id: coupon.id })}
          onLottery={h.toLottery}
          onClose={hide('visibleTicket')}
        />
      ) : null}
      {built.dialogs ? (
        <OrderDialogs state={state} road={road} onSlide={(value) => dispatch({ type: 'changeAddMoney', value })} />
      ) : null}
      {built.update ? (
        <UpdatePrompt updateMessage={state.updateMessage} visible={state.visibleUpdate} onLater={hide('visibleUpdate')} />
      ) : null}
    </View>
  );
}

/**
 * `barSpace` takes its height from the price bar's own constant, so the room kept free follows any
 * change to the bar. `page` clips whatever reaches past the window height set on it.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  scroll: { paddingBottom: space.xl },
  cards: { backgroundColor: colors.white },
  barSpace: { height: PRICE_BAR_HEIGHT },
});
