// Order lists, carrier traces and address books as the server sends them.

/** Fields both order lists carry. `type` "2" (or 2) is a cancelled order. */
export interface OrderRecordBase {
  waybillNo: string;
  logisticId?: string;
  orderId?: string;
  /** The order number the app made; empty on receiver-pays orders. */
  authNo?: string;
  packageNo?: string;
  type: string | number;
  /** Yuan; null until the carrier has priced the order. */
  amount: number | string | null;
  time?: number;
  xdTime?: number;
  empPhone?: string;
  /** The declared value, "0" when uninsured. */
  offer?: string;
  zmoney?: number | string;
  bzMoney?: number | string;
  otherMoney?: number | string;
  couponsType?: number | string;
}

/** A row of "/SFselectALLOrder": the order request's answer and parties as JSON texts. */
export interface SenderPaysRow extends OrderRecordBase {
  /** JSON of {mailno, orderid}; null on rows that are never listed. */
  sfMessage: string | null;
  /** JSON of the sender and receiver. */
  sfRequestOrder: string;
}

/** A row of "/SFselectDFOrder": the parties come flat. */
export interface CollectRow extends OrderRecordBase {
  jcontact: string;
  jmobile: string;
  jprovince: string;
  jcity: string;
  jcounty: string;
  jaddress: string;
  dcontact: string;
  dtel: string;
  dprovince: string;
  dcity: string;
  dcounty: string;
  daddress: string;
}

/** A courier order as either list gives it. */
export type OrderRecord = SenderPaysRow | CollectRow;

/** One tracking step; lists are newest first. */
export interface TrackingEvent {
  status: string;
  time: string;
  remark: string;
}

/** "/SFrouteSelect": a step list oldest first, one step as a bare object, or the word "none". */
export interface SfRouteStep {
  opcode: string | number;
  remark: string;
  accept_time: string;
  accept_address?: string;
}
export interface SfTraceAnswer {
  Route: SfRouteStep[] | SfRouteStep;
}

/** "/JDController/getJDReceive" (the carrier's own spelling of `messsage`). */
export interface JdTraceStep {
  opeTitle: string;
  opeRemark: string;
  opeTime: string;
}
export interface JdTraceAnswer {
  querytraceResult: { messsage: string; data: JdTraceStep[] };
}

/** "/DBController/TraceQuery". */
export interface DepponTraceStep {
  status: string;
  time: string;
  description: string;
  city?: string;
}
export interface DepponTraceAnswer {
  resultCode: string | number;
  responseParam: { trace_list: DepponTraceStep[] };
}

/** The book a record belongs to: "寄" senders, "收" receivers. */
export type BookSide = '寄' | '收';

/** Record kinds of "/selectAddress" and "/updateType": 0 history, 2 favourite, 1 deleted. */
export type AddressKind = 0 | 1 | 2;

export const ADDRESS_PAGE_SIZE = 10;

/** One address-book record: sender fields in the "寄" book, receiver fields in the "收" book. */
export interface AddressRecord {
  id: number | string;
  jname?: string;
  jphone?: string;
  jprovince?: string;
  jcity?: string;
  jcounty?: string;
  jaddress?: string;
  dname?: string;
  dphone?: string;
  dprovince?: string;
  dcity?: string;
  dcounty?: string;
  daddress?: string;
}

/** "/selectAddress": up to ten records; `message` "顶页" or "无数据" says no page follows. */
export interface AddressPage {
  result?: AddressRecord[];
  message: string;
}

export const LAST_ADDRESS_PAGE = '顶页';
export const NO_ADDRESS_DATA = '无数据';
