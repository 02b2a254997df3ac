/*
 * Draws the editable form for one side of an express order and turns typing and presses into
 * callback calls. It keeps no state: the input values come from the party prop, so an edit leaves
 * through a callback and shows up once the parent renders again with a new party. The side picks
 * the wording, badge colour and store field names from one table, so the same markup serves sender
 * and recipient. The confirm button follows canConfirm, and the smart-fill controls follow whether
 * that box holds text.
 */
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Button } from '../../kit/ui';
import { AreaPicker } from './AreaPicker';
import { C, common } from './expressStyles';
import { canConfirm, showsClear, type PartyView } from './formRules';
import type { Side } from './orderModel';
import type { TextField } from './orderStore';
import { stateProps } from '../../kit/a11y';

export interface PartyFormProps {
  /**
   * Picks the row of LOOK; 'd' also adds the optional company input.
   */
  side: Side;
  party: PartyView;
  /**
   * Gets the store field name with the text, so name, address, smart-fill and company edits share
   * one handler. Typing a name with side 'j' ends as onText('send_name', value).
   */
  onText: (field: TextField, value: string) => void;
  /**
   * Gets the text alone, without a side or field name, so the parent must know which party this
   * form edits. The number pad is just a keyboard choice: pasted text can still bring other
   * characters, up to the input's 15.
   */
  onPhone: (text: string) => void;
  onAreaCodes: (codes: string[]) => void;
  /**
   * Goes to AreaPicker as its onOk and carries names beside the codes, while onAreaCodes carries
   * codes alone.
   */
  onAreaOk: (codes: string[], names: string[]) => void;
  /**
   * Fired by the header pill, which is drawn only while showsClear(party) holds. The form empties
   * nothing itself.
   */
  onClear: () => void;
  /**
   * Belongs to the smart-fill box and is separate from onClear; its label is drawn only while
   * party.auto is not empty.
   */
  onClearAuto: () => void;
  onAddressBook: () => void;
  /**
   * Receives party.auto from the current render. It is never the empty string, because the button
   * is missing then, but a text of spaces alone does get through.
   */
  onSmartFill: (text: string) => void;
  /**
   * A press cannot reach this while canConfirm(party) is false, since the button is disabled then.
   */
  onConfirm: () => void;
}

/**
 * Keyed by Side. `as const` keeps the field names as literal types, which onText needs for its
 * TextField argument; as plain strings they would not type-check. For 'd', look.address is
 * 'receive_address'. The two clear labels differ by a space, so a lookup by text has to use the
 * one of its side.
 */
const LOOK = {
  j: { badge: '寄', colour: C.orange, title: '寄件人', clear: '清空', name: 'send_name', address: 'send_address', auto: 'send_addressAuto' },
  d: { badge: '收', colour: C.green, title: '收件人', clear: '清 空', name: 'receive_name', address: 'receive_address', auto: 'receive_addressAuto' },
} as const;

const SMART_HINT = '「智能地址填写」在此处粘贴整段地址信息，自动识别姓名电话和地址';
/**
 * React Native supports clearButtonMode on iOS only, so other platforms get the explicit off
 * value. It is worked out once, when the module loads.
 */
const clearWhileEditing = Platform.OS === 'ios' ? 'while-editing' : 'never';

/** The open form of one party: inputs, area picker, smart fill and "确 认". */
export function PartyForm(props: PartyFormProps) {
  const { side, party } = props;
  const look = LOOK[side];
  // Feeds the accessibility state, the disabled flag and both colour choices of the confirm
  // button, so they cannot disagree within one render.
  const ready = canConfirm(party);
  return (
    <View style={styles.form} role="group" accessibilityLabel={`${look.title}表单`}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: look.colour }]}>
          <Text style={styles.badgeText}>{look.badge}</Text>
        </View>
        <Text style={styles.title}>{look.title}</Text>
        {showsClear(party) ? <Pill text={look.clear} onPress={props.onClear} /> : null}
        <View style={styles.grow} />
        <Pill text="地址簿" onPress={props.onAddressBook} />
      </View>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, styles.name]}
          value={party.name}
          placeholder="姓名"
          placeholderTextColor={C.placeholder}
          returnKeyType="done"
          onChangeText={(t) => props.onText(look.name, t)}
        />
        <TextInput
          style={[styles.input, styles.grow]}
          value={party.phone}
          placeholder="电话"
          placeholderTextColor={C.placeholder}
          keyboardType="number-pad"
          maxLength={15}
          returnKeyType="done"
          onChangeText={props.onPhone}
        />
      </View>
      <AreaPicker
        label={party.area}
        confirmed={party.areaConfirmed}
        codes={party.areaCode}
        onCodes={props.onAreaCodes}
        onOk={props.onAreaOk}
        accessibilityLabel={`${look.title}地区`}
      />
      <TextInput
        style={[styles.input, styles.multi]}
        value={party.address}
        placeholder="详细地址(精确到门牌号)"
        placeholderTextColor={C.placeholder}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        clearButtonMode={clearWhileEditing}
        onChangeText={(t) => props.onText(look.address, t)}
      />
      {side === 'd' ? (
        <TextInput
          style={styles.input}
          value={party.company}
          placeholder="公司名称(选填)"
          placeholderTextColor={C.placeholder}
          returnKeyType="done"
          clearButtonMode={clearWhileEditing}
          onChangeText={(t) => props.onText('receive_company', t)}
        />
      ) : null}
      <TextInput
        style={[common.textBox, styles.smart]}
        value={party.auto}
        placeholder={SMART_HINT}
        placeholderTextColor={C.placeholder}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        clearButtonMode={clearWhileEditing}
        accessibilityLabel={`${look.title}智能填写`}
        onChangeText={(t) => props.onText(look.auto, t)}
      />
      <View style={styles.smartRow}>
        {party.auto !== '' ? (
          <>
            <Text style={styles.smartClear} accessibilityRole="button" onPress={props.onClearAuto}>
              清空
            </Text>
            <Button type="primary" size="small" style={styles.smartButton} onPress={() => props.onSmartFill(party.auto)}>
              智能填写
            </Button>
          </>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ disabled: !ready }, 'button')}
        disabled={!ready}
        onPress={() => {
          // The keyboard is told to close before the parent takes over, so it goes away whatever
          // onConfirm does next.
          Keyboard.dismiss();
          props.onConfirm();
        }}
        style={[styles.confirm, ready ? styles.confirmOn : styles.confirmOff]}
      >
        <Text style={[styles.confirmText, ready ? styles.confirmTextOn : styles.confirmTextOff]}>确 认</Text>
      </Pressable>
    </View>
  );
}

/**
 * Small outlined button of the header. It is 22 points high, and the hitSlop of 6 on each side
 * makes the touch area 34 high, which still fits in the 48 point header.
 */
function Pill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} hitSlop={6}>
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Order matters where styles are combined: multi comes after input, so its undefined height
 * cancels the fixed 44 and the address box can grow with its text from minHeight 44. The round
 * shapes use half their height as radius (22 gives 11, 44 gives 22), so change both together.
 * smartRow keeps its 36 points even when empty, so the confirm button does not jump when the
 * smart-fill controls appear.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: colors.white, marginHorizontal: space.base, marginTop: space.base, borderRadius: radius.panel, paddingHorizontal: space.gutter, paddingBottom: space.gutter },
  header: { flexDirection: 'row', alignItems: 'center', height: 48 },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: fontSize.caption, fontWeight: 'bold' },
  title: { fontSize: fontSize.medium, fontWeight: 'bold', color: C.text, marginLeft: space.md, marginRight: space.base },
  grow: { flex: 1 },
  pill: { borderWidth: 1, borderColor: colors.lineStrong, borderRadius: 11, paddingHorizontal: space.base, height: 22, justifyContent: 'center' },
  pillText: { fontSize: fontSize.caption, color: C.sub },
  row: { flexDirection: 'row' },
  input: {
    height: 44,
    fontSize: fontSize.base,
    color: C.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    paddingVertical: 0,
  },
  name: { width: '33%', marginRight: space.base },
  multi: { minHeight: 44, height: undefined, paddingVertical: space.base, textAlignVertical: 'top' },
  smart: { minHeight: 64 },
  smartRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 36 },
  smartClear: { fontSize: fontSize.small, color: C.sub, marginRight: 14 },
  smartButton: { paddingHorizontal: space.base },
  confirm: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: space.sm },
  confirmOn: { backgroundColor: C.red },
  confirmOff: { backgroundColor: C.greyButton },
  confirmText: { fontSize: fontSize.medium, fontWeight: 'bold' },
  confirmTextOn: { color: colors.white },
  confirmTextOff: { color: C.greyText },
});
