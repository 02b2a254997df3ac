import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { log } from '../services/log';

type Props = Record<string, unknown>;

function propsOf(node: unknown): Props | undefined {
  if (!isValidElement(node)) return undefined;
  const props = node.props as Props | null | undefined;
  return props && typeof props === 'object' ? props : undefined;
}

/**
 * Puts a bar's children in place of its default slots: a child replaces every
 * entry whose marking property equals its own, so of two children naming the
 * same slot the later one stays; a child naming no slot is dropped.
 */
export class SlotInserter {
  constructor(
    private readonly slots: readonly ReactNode[],
    private readonly mark: string = 'solt',
  ) {}

  insert(children: ReactNode): ReactNode[] {
    const list = [...this.slots];
    list.forEach((entry) => {
      if (!propsOf(entry)) log.error('SlotInserter: a default slot without properties was skipped');
    });
    const given = Array.isArray(children) ? (children as unknown[]).flat(Infinity) : [children];
    for (const child of given) {
      const childProps = propsOf(child);
      if (!childProps) {
        // Usually an empty conditional part such as `{cond && <X solt="left" />}`.
        log.error('SlotInserter: a child without properties was skipped');
        continue;
      }
      const name = childProps[this.mark];
      if (name === undefined) continue;
      list.forEach((entry, i) => {
        if (propsOf(entry)?.[this.mark] === name) list[i] = child as ReactElement;
      });
    }
    return list;
  }
}
