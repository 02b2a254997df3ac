import { ActionSheet, Modal, Toast } from '../../../kit/ui';
import { Alipay } from '../../../platform/alipay';
import { resetToStart } from '../../../services/AppServices';
import { navigateTo, type AppNavigation, type Resettable } from '../../../services/navigation';
import type { PlacementNav, PlacementPorts, PlacementUi } from './placementRoad';
import { apiPlacementRequests } from './placementRequests';

/** Toasts, the sheet and alerts from the component set (the screen must sit inside `UIProvider`). */
export const kitPlacementUi: PlacementUi = {
  toast: (kind, text, seconds) => {
    if (kind === 'fail') Toast.fail(text, seconds);
    else Toast.info(text, seconds);
  },
  loading: (text) => Toast.loading(text),
  endLoading: (key) => Toast.remove(key),
  actionSheet: (options, cancelIndex) =>
    new Promise((resolve) => {
      ActionSheet.showActionSheetWithOptions({ options: [...options], cancelButtonIndex: cancelIndex }, resolve);
    }),
  alert: (title, message, onConfirm) => {
    Modal.alert(title, message, [{ text: '确认', onPress: onConfirm }]);
  },
};

export function placementNavigation(navigation: Pick<AppNavigation, 'navigate'> & Resettable, placed?: () => void): PlacementNav {
  return {
    toOrderOk: (params) => {
      placed?.();
      navigateTo(navigation, 'ExpressOrderOk', params);
    },
    toRecharge: () => navigateTo(navigation, 'Recharge', { pageLevel: '2' }),
    toAgreement: (document) => navigateTo(navigation, 'Agreement', { document }),
    resetToStart: () => {
      void resetToStart(navigation);
    },
  };
}

/** Everything but the screen's own state: the app's client, the payment module, the kit, the clock. */
export function placementPortsFor(screen: {
  read: PlacementPorts['read'];
  patch: PlacementPorts['patch'];
  navigation: Pick<AppNavigation, 'navigate'> & Resettable;
  reload: PlacementPorts['reload'];
  /** Told when an order was placed, just before its result page opens. */
  placed?: () => void;
}): PlacementPorts {
  return {
    read: screen.read,
    patch: screen.patch,
    requests: apiPlacementRequests,
    pay: (orderText) => Alipay.pay(orderText),
    ui: kitPlacementUi,
    nav: placementNavigation(screen.navigation, screen.placed),
    now: () => Date.now(),
    reload: screen.reload,
  };
}
