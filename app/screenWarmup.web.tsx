import { Activity, Component, startTransition, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '../services/log';
import type { StopWarmUps, WarmScreen } from './screenWarmup.types';
import { windowMetrics } from './windowMetrics';

// A screen's first showing runs its code, and the library code it draws with, for the first time:
// the engine compiles and tunes it then, which makes a first opening markedly slower than a later
// one. Drawn once beforehand, hidden and in a root of its own that is never on the page, the code is
// warm. A hidden tree runs none of its effects: no request, timer, listener or focus change.

const GIVE_UP_MS = 2000;
// The warm-ups still drawing, each by what stops it.
const running = new Set<() => void>();
const nothing = () => undefined;
// What a screen may call while it draws; a hidden tree never runs the effects that navigate.
const NO_NAVIGATION = {
  navigate: nothing,
  push: nothing,
  replace: nothing,
  reset: nothing,
  goBack: nothing,
  pop: nothing,
  popToTop: nothing,
  dispatch: nothing,
  setParams: nothing,
  setOptions: nothing,
  addListener: () => nothing,
  removeListener: nothing,
  isFocused: () => false,
  canGoBack: () => false,
  getState: nothing,
  getParent: nothing,
  getId: nothing,
};

class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // A screen that cannot be drawn without what its opening hands over leaves an empty mark: the
  // warm-up then ends at once. (A hidden tree reports no caught error.)
  render() {
    return this.state.failed ? <i data-warm-failed="" /> : this.props.children;
  }
}

export const warmScreen: WarmScreen = (Screen: ComponentType<any>, name, params) =>
  new Promise<boolean>((done) => {
    let finished = false;
    const host = document.createElement('div');
    // The tree is in once the renderer has put it into the host (the host is never on the page).
    const drawn = new MutationObserver(() => finish());
    const giveUp = setTimeout(() => finish(), GIVE_UP_MS);
    const root = createRoot(host, {
      onCaughtError: (e) => log.debug('warm-up of', name, 'stopped:', (e as Error)?.message),
      onUncaughtError: () => setTimeout(finish, 0),
      onRecoverableError: () => undefined,
    });
    const stop = () => finish(true);
    running.add(stop);
    function finish(stopped = false) {
      if (finished) return;
      finished = true;
      running.delete(stop);
      drawn.disconnect();
      clearTimeout(giveUp);
      // Out of the renderer's own step that put the tree in; a stopped drawing is dropped before
      // the renderer's next slice.
      if (stopped) queueMicrotask(() => root.unmount());
      else setTimeout(() => root.unmount(), 0);
      // Seen in the browser's performance panel, and by the browser tests.
      const failed = host.querySelector('[data-warm-failed]') !== null;
      const outcome = stopped ? ' stopped' : failed ? ' failed' : '';
      if (typeof performance.mark === 'function') performance.mark(`warm-up ${name}${outcome}`);
      done(!stopped);
    }
    drawn.observe(host, { childList: true });
    // The hidden tree is drawn at the lowest priority, in slices that give way to input.
    startTransition(() =>
      root.render(
        <Activity mode="hidden">
          <Quiet>
            <SafeAreaProvider initialMetrics={windowMetrics()}>
              <Screen navigation={NO_NAVIGATION} route={{ key: `warm-${name}`, name, params }} />
            </SafeAreaProvider>
          </Quiet>
        </Activity>,
      ),
    );
  });

export const stopWarmUps: StopWarmUps = () => {
  for (const stop of [...running]) stop();
};
