// Reading the group screens in tests.
import { screen } from '@testing-library/react-native';

/** The whole text of a text node with the texts nested in it. */
export const flat = (node: unknown): string =>
  typeof node === 'string' || typeof node === 'number'
    ? String(node)
    : Array.isArray(node)
      ? node.map(flat).join('')
      : node && typeof node === 'object' && 'props' in node
        ? flat((node as { props: { children?: unknown } }).props.children)
        : '';

/** The texts matching `pattern`, top to bottom. */
export const texts = (pattern: RegExp): string[] => screen.queryAllByText(pattern).map(flat);
