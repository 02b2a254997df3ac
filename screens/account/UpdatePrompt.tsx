/*
 * Offers a new version in a dialog and sends the user to a store page. The update record passes
 * through updateOrNone first, so the dialog renders from one normalised value even when the screen
 * has none. That value fills the version pill and the description lines, and decides whether the
 * postponing button exists at all. Visibility stays with the carrying screen: the buttons only
 * call onLater or onUpdate, and nothing here closes the dialog.
 */
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../kit/AppTheme';
import { scaleSize } from '../../kit/ScreenScale';
import { colors, fontSize, space } from '../../kit/tokens';
import { Button, Dialog } from '../../kit/ui';
import { log } from '../../services/log';
import { updateOrNone, type UpdateInfo } from '../../services/records';
import { Settings } from '../../services/settings';

/** Updates always come from the store; the web build takes the iOS page. */
export function storePageFor(os: string, pages: { android: string; ios: string }): string {
  // The match is exact, so each value other than 'android' gets the iOS page: 'ios' and 'web' both
  // return pages.ios.
  return os === 'android' ? pages.android : pages.ios;
}

export function goUpdate(): void {
  // The store pages are read from Settings at the moment of the press. openURL returns a promise
  // that rejects when the link can't be opened; the catch turns that into a log entry, since no
  // caller waits for the result and it would otherwise be an unhandled rejection.
  Linking.openURL(storePageFor(Platform.OS, Settings.storePages)).catch((e) =>
    log.error('store page not opened:', (e as Error).message),
  );
}

interface UpdatePromptProps {
  /** Absent counts as no update. */
  updateMessage: UpdateInfo | undefined;
  /** The carrying screen's `visibleUpdate`. */
  visible: boolean;
  /** "过一会": the screen hides the prompt for good. */
  onLater: () => void;
  /** "去更新"; the store page unless a screen says otherwise. */
  onUpdate?: () => void;
}

/** The new-version dialog. Only its buttons act: a tap beside it and the back key do nothing. */
export function UpdatePrompt({ updateMessage, visible, onLater, onUpdate = goUpdate }: UpdatePromptProps) {
  // Must come before any field is read, because the markup below uses description as an array
  // without checking it.
  const info = updateOrNone(updateMessage);
  // Strict comparison with true: an absent metaInfo, an absent flag or a truthy value such as 1
  // keeps the postponing button. Only a real true removes it and centres the one that is left.
  const necessary = info.metaInfo?.necessary === true;
  return (
    <Dialog visible={visible} maskClosable={false} style={styles.box} bodyStyle={styles.body}>
      <Text style={styles.title}>发现新版本</Text>
      <View style={styles.pill}>
        <Text style={styles.version}>最新版本：{info.versionName}</Text>
      </View>
      <View style={styles.block}>
        {info.description.map((line, i) => (
          <Text key={i} style={[styles.line, i > 0 && styles.lineGap]}>
            {line}
          </Text>
        ))}
        <Text style={[styles.line, info.description.length > 0 && styles.cheer]}>快去更新吧&gt;&gt;&gt;</Text>
      </View>
      <View style={[styles.row, necessary && styles.rowCentred]}>
        {necessary ? null : (
          <Button
            style={[styles.button, styles.later]}
            textStyle={styles.laterText}
            activeStyle={styles.pressed}
            onPress={onLater}
          >
            过一会
          </Button>
        )}
        <Button
          style={[styles.button, styles.update]}
          textStyle={styles.updateText}
          activeStyle={styles.pressed}
          onPress={onUpdate}
        >
          去更新
        </Button>
      </View>
    </Dialog>
  );
}

export default UpdatePrompt;

const main = AppTheme.c.default;

/**
 * Two buttons of 46% fill 92% of the row, and space-between turns the remaining 8% into the gap.
 * With a single button that rule would push it to the left edge, which is why rowCentred overrides
 * it.
 */
const styles = StyleSheet.create({
  box: { width: scaleSize(308), borderRadius: 15, alignItems: 'center' },
  body: { paddingHorizontal: 0, paddingVertical: 0, width: '100%', alignItems: 'center' },
  title: { marginTop: space.base, fontSize: 26, fontWeight: '600', color: colors.black },
  pill: { marginTop: space.gutter, backgroundColor: colors.lineFaint, borderRadius: 40, paddingVertical: 3, paddingHorizontal: space.lg },
  version: { fontSize: fontSize.large, fontWeight: 'normal', color: colors.black },
  block: { width: '88%', marginTop: scaleSize(28) },
  line: { fontSize: fontSize.medium, lineHeight: 22, color: colors.black },
  lineGap: { marginTop: 5 },
  cheer: { marginTop: 40 },
  row: {
    width: '94%',
    marginTop: scaleSize(30),
    marginBottom: scaleSize(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rowCentred: { justifyContent: 'center' },
  button: { width: '46%', height: scaleSize(50), borderRadius: scaleSize(13), borderWidth: 1 },
  later: { backgroundColor: colors.line, borderColor: colors.line },
  laterText: { color: colors.textHint, fontSize: fontSize.title },
  update: { backgroundColor: main, borderColor: main },
  updateText: { color: colors.white, fontSize: fontSize.title },
  pressed: { opacity: 0.95 },
});
