import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { useShownOnce } from '../../kit/hooks';
import { colors, fontSize, space } from '../../kit/tokens';
import { Icon, Picker, Toast, type PickerItem, type PickerValue } from '../../kit/ui';
import { C } from './expressStyles';
import { NETWORK_FAILURE_TEXT } from '../../services/result';
import { loadRegionTree, regionNames, regionTreeNow } from './regionTree';
import { spokenName } from '../../kit/spokenName';

const NONE: PickerItem[] = [];

interface AreaPickerProps {
  label: string;
  confirmed: boolean;
  codes: string[];
  /** Every wheel turn, with the whole code path. */
  onCodes: (codes: string[]) => void;
  /** OK, with the code path and its three names. */
  onOk: (codes: string[], names: string[]) => void;
  accessibilityLabel: string;
}

const asCodes = (v: PickerValue[]) => v.map(String);

/** The area face and its three-column picker over the region tree, which loads on the first opening. */
export function AreaPicker({ label, confirmed, codes, onCodes, onOk, accessibilityLabel }: AreaPickerProps) {
  const [open, setOpen] = useState(false);
  const [tree, setTree] = useState<PickerItem[]>(NONE);
  // The wheels are built on the first opening, not with the form.
  const built = useShownOnce(open);
  // Opens once the tree is there, so the wheels never show empty.
  const openPicker = () => {
    const now = regionTreeNow();
    if (now) {
      setTree(now);
      setOpen(true);
      return;
    }
    loadRegionTree().then(
      (t) => {
        setTree(t);
        setOpen(true);
      },
      () => Toast.info(NETWORK_FAILURE_TEXT, 2),
    );
  };
  return (
    <>
      <Pressable
        style={styles.face}
        accessibilityRole="button"
        accessibilityLabel={spokenName(label, accessibilityLabel)}
        onPress={() => {
          Keyboard.dismiss();
          openPicker();
        }}
      >
        <Text style={[styles.text, !confirmed && styles.placeholder]} numberOfLines={confirmed ? 2 : 1}>
          {label}
        </Text>
        <Icon name="down" size={14} color={C.sub} />
      </Pressable>
      {built ? (
        <Picker
          visible={open}
          onVisibleChange={setOpen}
          data={open ? tree : NONE}
          cols={3}
          value={codes}
          title="选择地区"
          onPickerChange={(v) => onCodes(asCodes(v))}
          onOk={(v) => onOk(asCodes(v), regionNames(tree, v))}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  text: { flex: 1, fontSize: fontSize.base, color: C.text, lineHeight: 20 },
  placeholder: { color: C.placeholder },
});
