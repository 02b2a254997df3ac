// Straight from the web renderer, which the bundler also puts in place of React Native here.
import { Image, StyleSheet, unstable_createElement } from 'react-native-web';

import type { PictureComponent, PictureProps } from './Picture.types';

// The library's picture follows its load in state (two more draws each) and measures its box; a
// picture that is only looked at needs neither, so the browser's own <img> draws it.
const fits = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

function addressOf(source: PictureProps['source']): string | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  return one && typeof one === 'object' && typeof one.uri === 'string' ? one.uri : undefined;
}

export const Picture: PictureComponent = ({ source, style, resizeMode = 'cover' }) => {
  const src = addressOf(source);
  // An asset the bundler numbered instead of describing it: the library resolves those.
  if (src === undefined) return <Image source={source} style={style} resizeMode={resizeMode} />;
  return unstable_createElement('img', {
    src,
    alt: '',
    draggable: false,
    style: [styles.picture, style, { objectFit: fits[resizeMode] }],
  });
};

// As the library's own boxes: block-level and holding its size in a row.
const styles = StyleSheet.create({
  picture: { display: 'flex', flexShrink: 0 },
});
