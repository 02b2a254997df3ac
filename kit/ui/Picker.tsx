import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, space } from '../tokens';
import { UI_COLORS } from './colors';
import { SlideUpPanel, useBackPress, useCloseWhenCovered, useLayer } from './overlay';
import { indicesFor, valuePathFor, type PickerItem, type PickerValue } from './pickerModel';
import { PickerView } from './PickerView';
import { stateProps } from '../a11y';

export interface PickerProps {
  data: PickerItem[];
  /** 1 for a plain list, 2 or 3 for a cascade over `children`; default 3. */
  cols?: number;
  /** The value path the wheels stand on when the picker opens. */
  value?: PickerValue[];
  title?: ReactNode;
  okText?: string;
  dismissText?: string;
  /** Shown from outside; leave out to let a press on `children` open it. */
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  /** Every wheel change, with the whole value path. */
  onPickerChange?: (value: PickerValue[]) => void;
  /** "确定", with the value path. */
  onOk?: (value: PickerValue[]) => void;
  /** Also called on "确定", as a form field's change. */
  onChange?: (value: PickerValue[]) => void;
  /** "取消", a tap beside the panel or the back key. */
  onDismiss?: () => void;
  disabled?: boolean;
  /** The face that opens the picker when pressed. */
  children?: ReactNode;
}

/** Wheels in a panel that slides up from the bottom, with "取消" and "确定". */
export function Picker(props: PickerProps) {
  const { data, cols = 3, value, visible, children, disabled } = props;
  const [openSelf, setOpenSelf] = useState(false);
  const shown = visible ?? openSelf;
  // Each opening starts again from `value` as it is at that moment.
  const [session, setSession] = useState<{ id: number; start?: PickerValue[] } | null>(null);
  const [openings, setOpenings] = useState(0);
  const [picked, setPicked] = useState<PickerValue[] | null>(null);
  if (shown && session === null) {
    setOpenings(openings + 1);
    setSession({ id: openings + 1, start: value });
    setPicked(null);
  } else if (!shown && session !== null) {
    setSession(null);
  }

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const setShown = (next: boolean) => {
    if (latest.current.visible === undefined) setOpenSelf(next);
    latest.current.onVisibleChange?.(next);
  };
  const open = () => {
    if (disabled) return;
    Keyboard.dismiss();
    setShown(true);
  };
  const dismiss = () => {
    setShown(false);
    latest.current.onDismiss?.();
  };
  const ok = () => {
    const path = picked ?? valuePathFor(data, indicesFor(data, session?.start, cols), cols);
    setShown(false);
    latest.current.onOk?.(path);
    latest.current.onChange?.(path);
  };
  useBackPress(shown, dismiss);
  useCloseWhenCovered(shown, dismiss);

  useLayer(
    shown,
    shown && session ? (
      <SlideUpPanel onMaskPress={dismiss} accessibilityLabel={typeof props.title === 'string' ? props.title : undefined} insetBottom>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={dismiss} style={styles.action} hitSlop={8}>
            <Text style={styles.dismissText}>{props.dismissText ?? '取消'}</Text>
          </Pressable>
          <View style={styles.titleBox}>
            {typeof props.title === 'string' ? (
              <Text style={styles.title} numberOfLines={1}>
                {props.title}
              </Text>
            ) : (
              props.title
            )}
          </View>
          <Pressable accessibilityRole="button" onPress={ok} style={styles.action} hitSlop={8}>
            <Text style={styles.okText}>{props.okText ?? '确定'}</Text>
          </Pressable>
        </View>
        <PickerView
          key={session.id}
          data={data}
          cols={cols}
          value={session.start}
          onChange={(v) => {
            setPicked(v);
            latest.current.onPickerChange?.(v);
          }}
        />
      </SlideUpPanel>
    ) : null,
  );

  if (children === undefined || children === null) return null;
  return (
    <Pressable
      onPress={open}
      disabled={disabled}
      accessibilityRole="button"
      {...stateProps({ disabled: !!disabled, expanded: shown }, 'button')}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UI_COLORS.border,
  },
  action: { height: 44, paddingHorizontal: space.gutter, justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: fontSize.large, color: UI_COLORS.text },
  dismissText: { fontSize: fontSize.large, color: UI_COLORS.subText },
  okText: { fontSize: fontSize.large, color: UI_COLORS.primary },
});
