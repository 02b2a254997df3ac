/*
 * Turns an array of entries into a list of rows, inputs, text areas and pickers, and holds their
 * values itself. The constructor copies the props into the state and adds one `value<index>` key
 * per entry; drawing reads the state, so props changed later are not picked up. Typed text goes
 * through `store`, which updates that key and then calls `onChange`. Values belong to positions,
 * not to entries.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../services/log';
import { KitStyles } from './AppTheme';
import { InputItem, List, ListBrief, ListItem, Picker, SwipeRow, TextareaItem, type PickerProps, type SwipeAction } from './ui';
import { zuEntryKind, zuListValues } from './zuListRules';

// Any element may carry `fun` to become the list property of that name.
declare module 'react' {
  interface Attributes {
    fun?: string;
  }
}

export interface ZuListItemProps {
  value?: unknown;
  brief?: ReactNode;
  swipeActionProps?: { right?: SwipeAction[] };
  /**
   * Settings not named above are spread onto the row or field that draws the entry.
   */
  [setting: string]: unknown;
}

export interface ZuListItem {
  content?: ReactNode;
  type?: string;
  props?: ZuListItemProps;
  pickerProps?: Partial<PickerProps>;
}

export interface ZuListProps {
  items: ZuListItem[];
  type?: string;
  onClick?: (item: ZuListItem) => void;
  onChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  props?: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * `openPicker` is the index of the open picker, so at most one is open. Undefined at the start and
 * -1 after closing match no entry.
 */
type ZuListState = ZuListProps & { openPicker?: number } & Record<string, unknown>;

/** Children that carry a `fun` text, as list properties of that name; one child counts as well as several. */
export function funProps(children: ReactNode): Record<string, ReactNode> {
  // React gives a single child bare and several as an array, possibly nested, so both become one
  // flat list.
  const list = Array.isArray(children) ? (children as unknown[]).flat(Infinity) : [children];
  const out: Record<string, ReactNode> = {};
  for (const child of list) {
    const fun = isValidElement(child) ? (child.props as { fun?: unknown }).fun : undefined;
    // The element itself is stored, not its children; of two with the same name the later one
    // wins.
    if (typeof fun === 'string') out[fun] = child as ReactNode;
  }
  return out;
}

const contentNode = (content: ReactNode) => (typeof content === 'string' ? <Text style={KitStyles.text}>{content}</Text> : content);

/** A settings-style list whose entries are rows, inputs, text areas or pickers. */
export class ZuList extends Component<ZuListProps, ZuListState> {
  constructor(props: ZuListProps) {
    super(props);
    this.state = { ...props, ...zuListValues(props.items) };
  }

  /**
   * The callback gets the text alone, without the entry or its index.
   */
  private store(i: number, text: string) {
    this.setState({ [`value${i}`]: text });
    this.state.onChange?.(text);
  }

  private entry(item: ZuListItem, i: number): ReactNode {
    const { props = {}, content } = item;
    // Splits off what the list handles itself, so these keys do not reach the row through
    // `settings`.
    const { swipeActionProps, brief, value: _value, ...settings } = props;
    const kind = zuEntryKind(this.state.type, item.type, brief !== undefined && brief !== null);
    const click = () => this.state.onClick?.(item);
    const value = this.state[`value${i}`];
    if (kind === 'input') {
      return (
        <InputItem key={i} {...settings} value={String(value)} onChange={(t) => this.store(i, t)}>
          {content}
        </InputItem>
      );
    }
    if (kind === 'textarea') {
      return <TextareaItem key={i} {...settings} value={String(value)} onChange={(t) => this.store(i, t)} />;
    }
    // `pickerProps` are spread before the list's own handlers, so they can replace the empty
    // `data` but not `visible`, `onOk` or the other handlers.
    if (kind === 'picker') {
      return (
        <Picker
          key={i}
          data={[]}
          {...item.pickerProps}
          visible={this.state.openPicker === i}
          onVisibleChange={(v) => this.setState({ openPicker: v ? i : -1 })}
          onOk={(v) => this.setState({ [`value${i}`]: v })}
          onDismiss={() => log.debug('ZuList: picker dismissed')}
        >
          <ListItem
            {...settings}
            onPress={() => {
              click();
              this.setState({ openPicker: i });
            }}
          >
            {contentNode(content)}
          </ListItem>
        </Picker>
      );
    }
    // The other kinds have returned by now, so `swipeActionProps` matters for plain and brief rows
    // alone.
    const row = (
      <ListItem key={i} {...settings} onPress={click}>
        {contentNode(content)}
        {kind === 'brief' && brief !== undefined && brief !== null ? <ListBrief>{brief}</ListBrief> : null}
      </ListItem>
    );
    return swipeActionProps ? (
      <SwipeRow key={i} right={swipeActionProps.right}>
        {row}
      </SwipeRow>
    ) : (
      row
    );
  }

  render() {
    const { items, style, props, children } = this.state;
    // Later spreads win: `props` over `style`, and children with `fun` over both.
    return (
      <List style={style} {...props} {...funProps(children)}>
        {items.map((it, i) => this.entry(it, i))}
      </List>
    );
  }
}
