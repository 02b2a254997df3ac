/*
 * Provides the two bottom sheets in which goods, weight and payment are picked for an order. Both
 * are controlled from outside: the chips carry their own selected flags, and a tap reports the
 * chip's select value, so the highlight moves once the parent passes updated lists. The carrier
 * decides which choices appear at all.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { chipPicture } from '../../kit/Pictures';
import { scaleSize } from '../../kit/ScreenScale';
import { fontSize, space } from '../../kit/tokens';
import { C } from './expressStyles';
import type { Carrier, FreightEstimate, GoodsChip, PayChip, WeightChip } from './orderModel';
import { ChipButton, ChipGrid, SheetFrame, SheetLabel } from './SheetFrame';
import { stateProps } from '../../kit/a11y';

interface GoodsSheetProps {
  visible: boolean;
  carrier: Carrier;
  goods: GoodsChip[];
  weightsJd: WeightChip[];
  weightsSf: WeightChip[];
  /**
   * Passed on to the sheet frame as it is, null included.
   */
  standard: FreightEstimate | null;
  onGoods: (index: number) => void;
  /**
   * The carrier comes back with the index, so one handler can tell the JD weights from the SF
   * ones.
   */
  onWeight: (index: number, carrier: Carrier) => void;
  onClose: () => void;
}

/** Goods types, and on JD (or SF) the weight classes; Deppon's class is its price card. */
export function GoodsSheet(p: GoodsSheetProps) {
  // Null means the carrier has no weight section, which also lowers the sheet from 380 to 240. An
  // empty list is not null: it keeps the tall sheet and the section label.
  const weights = p.carrier === 'jd' ? p.weightsJd : p.carrier === 'sf' ? p.weightsSf : null;
  // The picture variants run opposite ways: a selected goods chip asks for 'w', a selected weight
  // for 'b'. Swapping one to match the other changes the icons.
  return (
    <SheetFrame visible={p.visible} title="寄托物信息" standard={p.standard} height={weights ? 380 : 240} onClose={p.onClose}>
      <SheetLabel text="物品类型" />
      <ChipGrid
        list={p.goods}
        perRow={3}
        render={(e) => (
          <ChipButton
            label={e.label}
            selected={e.selected}
            picture={chipPicture(e.icon, e.selected ? 'w' : 'b')}
            onPress={() => p.onGoods(e.select)}
          />
        )}
      />
      {weights ? (
        <>
          <SheetLabel text="物品类型" />
          <View style={styles.weights}>
            {weights.map((e) => (
              <Pressable
                key={e.select}
                style={styles.weight}
                accessibilityRole="button"
                {...stateProps({ selected: e.selected }, 'button')}
                onPress={() => p.onWeight(e.select, p.carrier)}
              >
                <Image
                  source={chipPicture(e.icon, e.selected ? 'b' : 'w')}
                  style={{ width: scaleSize(e.w), height: scaleSize(e.h) }}
                  resizeMode="contain"
                />
                <Text style={[styles.weightText, e.selected && styles.weightOn]}>{e.weight}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </SheetFrame>
  );
}

interface PaySheetProps {
  visible: boolean;
  carrier: Carrier;
  /**
   * Order matters: on JD the entry at position 1 is the one left blank, whatever its label says.
   */
  modes: PayChip[];
  standard: FreightEstimate | null;
  onPay: (index: number) => void;
  onClose: () => void;
}

/** 寄付 and 到付; JD takes no receiver-pays orders, so its second place stays empty. */
export function PaySheet(p: PaySheetProps) {
  // The blank cell keeps its 33.3% width, so any chip after it stays in the same place for each
  // carrier.
  return (
    <SheetFrame visible={p.visible} title="付款方式" standard={p.standard} height={180} onClose={p.onClose}>
      <View style={styles.payRow}>
        {p.modes.map((e, i) =>
          p.carrier === 'jd' && i === 1 ? (
            <View key={e.select} style={styles.payCell} />
          ) : (
            <View key={e.select} style={styles.payCell}>
              <ChipButton
                label={e.label}
                selected={e.selected}
                picture={chipPicture(e.icon, e.selected ? 'b' : 'w')}
                pictureSize={{ width: scaleSize(23.5), height: scaleSize(16) }}
                onPress={() => p.onPay(e.select)}
              />
            </View>
          ),
        )}
      </View>
    </SheetFrame>
  );
}

/**
 * Weight icons differ in height; aligning the items at the bottom keeps their captions on one
 * line.
 */
const styles = StyleSheet.create({
  weights: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  weight: { alignItems: 'center', padding: space.sm },
  weightText: { fontSize: fontSize.small, color: C.text, marginTop: space.sm },
  weightOn: { color: C.orange, fontWeight: 'bold' },
  payRow: { flexDirection: 'row', marginTop: space.xl },
  payCell: { width: '33.3%' },
});
