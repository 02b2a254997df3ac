import { StyleSheet, View } from 'react-native';

import type { OrderState } from './orderModel';

export interface DrawerMenuProps {
  state: OrderState;
  /** Every entry closes the drawer before it leads on. */
  onClose: () => void;
}

/** The side drawer's content: the avatar, the menu entries and the advert banner go here. */
export function DrawerMenu(_props: DrawerMenuProps) {
  return <View style={styles.menu} accessibilityLabel="菜单" />;
}

const styles = StyleSheet.create({ menu: { flex: 1 } });
