import type { ReactNode } from 'react';

/** The view that holds the whole app. */
export type RootViewComponent = (props: { children: ReactNode }) => ReactNode;
