export type ZuEntryKind = 'input' | 'textarea' | 'picker' | 'brief' | 'list';

/** The kind of a list entry from the list's type, the item's type and whether its props hold a brief. */
export function zuEntryKind(listType: unknown, itemType: unknown, hasBrief: boolean): ZuEntryKind {
  for (const kind of ['input', 'textarea', 'picker'] as const) {
    if (listType === kind || itemType === kind) return kind;
  }
  if (listType === 'brief' || itemType === 'brief' || hasBrief) return 'brief';
  return 'list';
}

/** The first state of a list: "value" + index per item, from the item's props, else empty. */
export function zuListValues(items: readonly { props?: { value?: unknown } }[]): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  items.forEach((it, i) => {
    state[`value${i}`] = it.props?.value ?? '';
  });
  return state;
}
