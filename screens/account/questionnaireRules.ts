import type { Aptitude, ShopName } from '../../services/contract/account';

/** A category button: its label (sent as `shopName`) and `aptitude` (none for "更多"). */
export interface Category {
  label: ShopName | '更多';
  type?: Aptitude;
}

/** An entry of the more-choices sheet. */
export interface SheetEntry {
  label: ShopName;
  type: Aptitude;
  select: number;
  selected: boolean;
}

export const FIRST_QUESTION = '平时发货的品类都属于？';
export const SECOND_QUESTION = '属于数码中的哪一类？';

export const FIRST_CATEGORIES: readonly Category[] = [
  { label: '电子数码', type: 2 },
  { label: '文件书籍', type: 3 },
  { label: '服装鞋帽', type: 3 },
  { label: '生鲜食品', type: 3 },
  { label: '日化用品', type: 3 },
];

export const SECOND_CATEGORIES: readonly Category[] = [
  { label: '手机电脑', type: 2 },
  { label: '相机镜头', type: 2 },
  { label: '电子配件', type: 2 },
  { label: '无人机', type: 2 },
  { label: '更多' },
];

const SHEET: readonly [ShopName, Aptitude][] = [
  ['家用电器', 2],
  ['车载出行', 2],
  ['智能穿戴', 2],
  ['厨房电器', 3],
  ['智能家居', 2],
  ['娱乐数码', 2],
];

export const sheetEntries = (): SheetEntry[] => SHEET.map(([label, type], select) => ({ label, type, select, selected: false }));

/** `selectClass`: only the entry at the pressed position is chosen. */
export const chooseEntry = (entries: readonly SheetEntry[], position: number): SheetEntry[] =>
  entries.map((e) => ({ ...e, selected: e.select === position }));

export type Level = 1 | 2 | 3;

/** `type` absent, empty, 0 or false opens on the outcome (not served); anything else on the first question. */
export const startLevel = (type: unknown): Level => (type === undefined || type === null || type === '' || type === 0 || type === false ? 3 : 1);

/** What a button of either question does. */
type Press = { kind: 'second' } | { kind: 'sheet' } | { kind: 'confirm'; label: ShopName; type: Aptitude };

export function pressOf(category: Category): Press {
  if (category.label === '电子数码') return { kind: 'second' };
  if (category.type === undefined || category.label === '更多') return { kind: 'sheet' };
  return { kind: 'confirm', label: category.label, type: category.type };
}

/** The back step: level 2 slides the second card out; levels 1 and 3 leave the screen. */
export const backStep = (level: Level): { kind: 'first' } | { kind: 'leave' } => (level === 2 ? { kind: 'first' } : { kind: 'leave' });

/** A recorded category's outcome: served exactly for `aptitude` 2. */
export const servedFor = (type: Aptitude): boolean => type === 2;

/** The notice's form: 5 as a number or a text is the suspension, anything else the warning. */
export const tipsForm = (type: unknown): 'suspended' | 'warning' => (type === 5 || type === '5' ? 'suspended' : 'warning');

export const CONTACT_SERVICE = '请联系客服';
