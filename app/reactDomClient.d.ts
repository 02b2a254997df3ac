// The browser renderer ships no types of its own: the one entry the app uses, as the renderer defines it.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export interface RootOptions {
    onCaughtError?: (error: unknown) => void;
    onUncaughtError?: (error: unknown) => void;
    onRecoverableError?: (error: unknown) => void;
  }

  export function createRoot(container: Element | DocumentFragment, options?: RootOptions): Root;
}
