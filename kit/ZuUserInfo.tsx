/*
 * Draws a user header in which the nickname and the information line can each be plain content or
 * an element supplied as a child. `slotChild` looks for the supplied element, and the drawing code
 * falls back to a default text when there is none. Props are copied into state at construction, so
 * later ones are not drawn.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../services/log';
import { KitStyles } from './AppTheme';
import { colors } from './tokens';

export interface ZuUserInfoProps {
  headImg?: ImageSourcePropType;
  nickname?: ReactNode;
  info?: ReactNode;
  onHeadImgPress?: () => void;
  onNicknamePress?: () => void;
  onInfoPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The child named for a slot ("nickname" or "info"); of several, the last. */
export function slotChild(children: ReactNode, slot: string): ReactNode | undefined {
  // A single child arrives bare and is wrapped; nested arrays, as `map` makes them, are flattened
  // to any depth. Fragments are not opened.
  const list = Array.isArray(children) ? (children as unknown[]).flat(Infinity) : [children];
  let found: ReactNode | undefined;
  for (const child of list) {
    // Strings, null and false fail the element check and are skipped. No early exit, so a later
    // match replaces an earlier one.
    if (isValidElement(child) && (child.props as { slot?: unknown }).slot === slot) found = child;
  }
  return found;
}

/** A head picture with the nickname and a line of information beside it. */
export class ZuUserInfo extends Component<ZuUserInfoProps, ZuUserInfoProps> {
  constructor(props: ZuUserInfoProps) {
    super(props);
    this.state = { ...props };
  }

  render() {
    const s = this.state;
    log.debug('ZuUserInfo', s);
    // A slotted child replaces the default text and its styling, but still sits inside the
    // Pressable, so `onNicknamePress` keeps working.
    const nickname = slotChild(s.children, 'nickname') ?? <Text style={{ fontSize: 20, color: colors.white }}>{s.nickname}</Text>;
    const info = slotChild(s.children, 'info') ?? <Text style={{ color: colors.kitInfoText }}>{s.info}</Text>;
    // The 52 high text column is centred in the 88 high row, which leaves 18 above and below.
    return (
      <View style={[{ height: 88, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white }, s.style]}>
        <Pressable style={{ flex: 3, alignItems: 'center' }} onPress={() => s.onHeadImgPress?.()}>
          <Image source={s.headImg} style={KitStyles.headImg2} />
        </Pressable>
        <View style={{ flex: 7, height: 52, justifyContent: 'space-between' }}>
          <Pressable onPress={() => s.onNicknamePress?.()}>{nickname}</Pressable>
          <Pressable onPress={() => s.onInfoPress?.()}>{info}</Pressable>
        </View>
      </View>
    );
  }
}
