/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Picture } from './Picture.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerAsset } = require('react-native-web/dist/cjs/modules/AssetRegistry') as { registerAsset: (a: object) => number };

// React reads this global to know that act is in use; without it, act warns that the environment
// does not support it.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Renders into a detached div. act flushes the render, so the host can be inspected as soon as
 * this returns, and unmounting goes through act for the same reason.
 */
function draw(element: React.ReactElement) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  return { host, unmount: () => act(() => root.unmount()) };
}

// The undefined row checks the default of "cover". Only "stretch" changes its name on the way,
// since CSS calls that fit "fill".
test.each<['cover' | 'contain' | 'stretch' | undefined, string]>([
  [undefined, 'cover'],
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
])('a described picture is one plain decorative <img>, fit %s → %s', (resizeMode, fit) => {
  const { host, unmount } = draw(<Picture source={{ uri: '/assets/logo.png' }} style={{ width: 43, height: 43 }} resizeMode={resizeMode} />);
  const imgs = host.querySelectorAll('img');
  expect(imgs).toHaveLength(1);
  expect(imgs[0].getAttribute('src')).toBe('/assets/logo.png');
  expect(imgs[0].getAttribute('alt')).toBe('');
  // An attribute is read back as text, so false appears as 'false'.
  expect(imgs[0].getAttribute('draggable')).toBe('false');
  expect(imgs[0].style.objectFit).toBe(fit);
  // Nothing but the picture: no box around it, no hidden copy.
  expect(host.children).toHaveLength(1);
  unmount();
});

test('the first of several sources is drawn', () => {
  const { host, unmount } = draw(<Picture source={[{ uri: '/a.png' }, { uri: '/b.png' }]} />);
  expect(host.querySelector('img')?.getAttribute('src')).toBe('/a.png');
  unmount();
});

test('a numbered asset is left to the library picture', () => {
  // Registering yields a number like the one a bundler's require gives. A number carries no uri,
  // so Picture cannot build its own <img> from it.
  const id = registerAsset({ httpServerLocation: '/assets', name: 'logo', type: 'png', scales: [1], width: 4, height: 4 });
  const { host, unmount } = draw(<Picture source={id} />);
  // The library draws a box with its picture inside, not a bare <img>.
  expect(host.firstElementChild?.tagName).toBe('DIV');
  unmount();
});
