/*
 * Lays out the remark chips, the parcel code buttons and a free text box inside a SheetFrame.
 * Everything shown comes in as props, and presses and typing go straight out through callbacks, so
 * the parent owns the values and decides when the sheet is visible.
 */
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { C, common } from './expressStyles';
import { REMARK_LIMIT } from './formRules';
import type { Chip, FreightEstimate } from './orderModel';
import { ChipButton, ChipGrid, SheetFrame, SheetLabel } from './SheetFrame';

interface RemarkSheetProps {
  visible: boolean;
  /**
   * Drawn three to a row. A press reports the chip's own select value, not its position in this
   * list.
   */
  remarks: Chip[];
  /**
   * An empty string means there is no code yet, and each button shows its own prompt. Once it
   * holds, say, A1B2C3, both buttons show that code, whichever of them led to it.
   */
  bagCode: string;
  remarkInput: string;
  /**
   * Handed on to SheetFrame untouched, null included.
   */
  standard: FreightEstimate | null;
  /** The sheet stays above the iOS keyboard. */
  keyboardHeight: number;
  onRemark: (index: number) => void;
  /**
   * Stays pressable when a code is already there, as does onScan, so the parent must cope with a
   * second request.
   */
  onBagCode: () => void;
  onScan: () => void;
  onRemarkInput: (text: string) => void;
  /**
   * Passed to SheetFrame. Submitting the free remark does not call it: that just dismisses the
   * keyboard and leaves the sheet open.
   */
  onClose: () => void;
}

/** Remark chips, the parcel code (from the server or scanned) and a free remark of at most 20 characters. */
export function RemarkSheet(p: RemarkSheetProps) {
  // The bottom offset is passed only while the keyboard has a height: 300 gives bottom 300, and 0
  // gives undefined, so the frame's own position stands.
  return (
    <SheetFrame
      visible={p.visible}
      title="备注｜包裹号"
      standard={p.standard}
      height={360}
      onClose={p.onClose}
      style={p.keyboardHeight > 0 ? { bottom: p.keyboardHeight } : undefined}
    >
      <SheetLabel text="备注" />
      <ChipGrid
        list={p.remarks}
        perRow={3}
        render={(e) => <ChipButton label={e.label} selected={e.selected} onPress={() => p.onRemark(e.select)} />}
      />
      <SheetLabel text="包裹号" />
      <View style={styles.codes}>
        <CodeButton picture={Pictures.label_w} text={p.bagCode || '虚拟包裹号'} onPress={p.onBagCode} />
        <CodeButton picture={Pictures.scan} text={p.bagCode || '扫一扫包裹码'} onPress={p.onScan} />
      </View>
      <TextInput
        style={[common.textBox, styles.input]}
        value={p.remarkInput}
        placeholder="请输入其他备注，最多20字哦"
        placeholderTextColor={C.placeholder}
        maxLength={REMARK_LIMIT}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={p.onRemarkInput}
      />
    </SheetFrame>
  );
}

/**
 * The text is held to one line, so a long code is cut short instead of growing the 38 point
 * button.
 */
function CodeButton({ picture, text, onPress }: { picture: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.code} onPress={onPress} accessibilityRole="button">
      <Image source={picture} style={styles.codeIcon} resizeMode="contain" />
      <Text style={styles.codeText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Two buttons of 48% with space-between leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  codes: { flexDirection: 'row', justifyContent: 'space-between' },
  code: {
    width: '48%',
    height: 38,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: radius.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeIcon: { width: 16, height: 16, marginRight: space.sm },
  codeText: { fontSize: fontSize.small, color: C.text },
  input: { height: 64 },
});
