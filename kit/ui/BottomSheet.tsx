import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, space } from '../tokens';
import { CloseCross } from './CloseCross';
import { UI_COLORS } from './colors';
import { SlideUpPanel, useBackPress, useCloseWhenCovered, useLayer } from './overlay';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap beside the sheet (unless `maskClosable` is false), the close cross and the back key. */
  onClose?: () => void;
  title?: ReactNode;
  children?: ReactNode;
  /** Default true. */
  maskClosable?: boolean;
  /** The close cross; by default on iOS only, where there is no back key. */
  closable?: boolean;
  /** The panel: height, background, a raised `bottom` above the keyboard. */
  style?: StyleProp<ViewStyle>;
  /** The panel's spoken name when its title is drawn by the content; default a text `title`. */
  accessibilityLabel?: string;
}

/** Whether the close cross shows when the owner does not say. */
export function crossByDefault(os: typeof Platform.OS): boolean {
  return os === 'ios';
}

/** A full-width sheet that slides up from the bottom edge, drawn in the provider's overlay. */
export function BottomSheet(props: BottomSheetProps) {
  const { visible, onClose } = props;
  useBackPress(visible, () => onClose?.());
  useCloseWhenCovered(visible, () => onClose?.());
  useLayer(visible, visible ? <SheetView {...props} /> : null);
  return null;
}

function SheetView(props: BottomSheetProps) {
  const { onClose, title, children, maskClosable = true, style } = props;
  const name = props.accessibilityLabel ?? (typeof title === 'string' && title !== '' ? title : undefined);
  const cross = props.closable ?? crossByDefault(Platform.OS);
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <SlideUpPanel
      onMaskPress={maskClosable ? onClose : undefined}
      onBack={onClose}
      style={[styles.panel, style]}
      accessibilityLabel={name}
    >
      {hasTitle || cross ? (
        <View style={styles.header}>
          <View style={styles.titleBox}>
            {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : hasTitle ? title : null}
          </View>
          {cross ? <CloseCross style={styles.cross} onPress={onClose} /> : null}
        </View>
      ) : null}
      {children}
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 44 },
  titleBox: { alignItems: 'center' },
  title: { fontSize: fontSize.large, fontWeight: '600', color: UI_COLORS.text, textAlign: 'center' },
  cross: { position: 'absolute', right: 9, top: 11, padding: space.sm },
});
