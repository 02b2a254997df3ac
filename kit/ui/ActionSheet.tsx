/*
 * Shows a list of choices in an overlay layer and reports the chosen index through a callback.
 * Opening a sheet adds a layer and keeps its key in `shown`; a tap on a row, a tap beside the
 * sheet and the back key all lead through `pick` to `finish`, which removes the layer and then
 * calls back. `close` takes the key out of `shown` without a callback, so whichever of the two
 * comes first settles the sheet.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../tokens';
import { UI_COLORS } from './colors';
import { addLayer, removeLayer } from './layers';
import { SlideUpPanel, useBackPress } from './overlay';

export interface ActionSheetOptions {
  options: string[];
  /**
   * An index outside the list gives no cancel row, and a dismissal then reports −1.
   */
  cancelButtonIndex?: number;
  /**
   * Only colours that row's text; it is picked like any other.
   */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

interface SheetEntry {
  text: string;
  /**
   * The position in the caller's `options`, kept so that drawing the cancel row last does not
   * change what is reported.
   */
  index: number;
}

/** The choices in their order, and the cancel entry apart (it is drawn last, set off from the others). */
export function sheetEntries(
  options: readonly string[],
  cancelButtonIndex?: number,
): { choices: SheetEntry[]; cancel?: SheetEntry } {
  const all = options.map((text, index) => ({ text, index }));
  // With three options and a cancel index of 1, the choices keep indexes 0 and 2 and the cancel
  // entry keeps 1. Without a match `cancel` is undefined and the filter below drops nothing.
  const cancel = all.find((e) => e.index === cancelButtonIndex);
  return { choices: all.filter((e) => e !== cancel), cancel };
}

/** What a tap beside the sheet or the back key reports: the cancel entry, or −1 without one. */
export function dismissIndex(options: readonly string[], cancelButtonIndex?: number): number {
  // With three options, a cancel index of 2 gives 2, while 3 or no index gives −1.
  return cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length
    ? cancelButtonIndex
    : -1;
}

/**
 * Keys of the sheets still open, shared by all calls; a key leaves it exactly when its sheet is
 * settled.
 */
const shown = new Set<number>();

/** Slides a list of choices up from the bottom; `callback` gets the chosen index once. */
function showActionSheetWithOptions(config: ActionSheetOptions, callback: (index: number) => void): number {
  const finish = (index: number) => {
    // `key` is assigned further down, which works because `finish` runs only on a later tap or
    // back press. A key no longer in the set means the sheet was closed from code, and the
    // callback stays silent.
    if (!shown.has(key)) return;
    shown.delete(key);
    removeLayer(key);
    // Comes last, so the sheet is already off the list when the callback opens another one.
    callback(index);
  };
  const key = addLayer(<SheetView config={config} onPick={finish} />);
  shown.add(key);
  return key;
}

/** Closes a sheet (the newest without a key) without calling its callback. */
function close(key?: number): void {
  // A Set keeps the order of insertion, so the last key is the newest sheet.
  const k = key ?? [...shown].pop();
  // `delete` is false for a key that is not an open sheet, so closing twice, or passing the key of
  // some other layer, removes nothing.
  if (k === undefined || !shown.delete(k)) return;
  removeLayer(k);
}

export const ActionSheet = { showActionSheetWithOptions, close };

function SheetView({ config, onPick }: { config: ActionSheetOptions; onPick: (index: number) => void }) {
  const { options, cancelButtonIndex, destructiveButtonIndex, title, message } = config;
  const { choices, cancel } = sheetEntries(options, cancelButtonIndex);
  // A second tap while the layer goes away must not report twice.
  const done = useRef(false);
  const pick = (index: number) => {
    // A ref changes at once, while state would still hold the old value for a second tap before
    // the next render.
    if (done.current) return;
    done.current = true;
    onPick(index);
  };
  const dismiss = () => pick(dismissIndex(options, cancelButtonIndex));
  useBackPress(true, dismiss);

  // Draws both the choices and the cancel row, so they look and report alike.
  const row = (e: SheetEntry) => (
    <Pressable
      key={e.index}
      accessibilityRole="button"
      onPress={() => pick(e.index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.text, e.index === destructiveButtonIndex && styles.destructive]}>{e.text}</Text>
    </Pressable>
  );

  return (
    <SlideUpPanel onMaskPress={dismiss} accessibilityLabel={title} insetBottom>
      {title || message ? (
        <View style={styles.head}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      ) : null}
      {choices.map(row)}
      {cancel ? (
        <>
          <View style={styles.gap} />
          {row(cancel)}
        </>
      ) : null}
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: space.gutter, paddingHorizontal: space.gutter, alignItems: 'center' },
  title: { fontSize: fontSize.large, fontWeight: '500', color: UI_COLORS.text },
  message: { fontSize: fontSize.body, color: UI_COLORS.subText, marginTop: space.sm, textAlign: 'center' },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: UI_COLORS.border,
  },
  pressed: { backgroundColor: colors.pressed },
  text: { fontSize: fontSize.large, color: UI_COLORS.text },
  destructive: { color: UI_COLORS.warning },
  gap: { height: 6, backgroundColor: UI_COLORS.fill },
});
