import type { AppNavigation } from '../../services/navigation';
import type { OrderState } from './orderModel';
import { DrawerMenuContent } from './placement/DrawerMenuContent';

interface DrawerMenuProps {
  state: OrderState;
  /** Every entry closes the drawer before it leads on. */
  onClose: () => void;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The profile reported a new avatar: the screen reads its records again. */
  onAvatarChanged: () => void;
}

/** The side drawer's content: the avatar, the menu entries and the advert banner. */
export function DrawerMenu({ state, onClose, navigation, onAvatarChanged }: DrawerMenuProps) {
  return (
    <DrawerMenuContent
      userInfo={state.userInfo}
      adImg={state.adImg}
      closeDrawer={onClose}
      navigation={navigation}
      onAvatarChanged={onAvatarChanged}
    />
  );
}
