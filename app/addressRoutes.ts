/** Routes a typed web address may open, each with the params a fresh opening needs (none from outside). */
export type AddressRoute =
  | { name: 'PinRecharge'; params: { orderNo: ''; targetPin: 5000 | 10000 } }
  | { name: 'PinList'; params: { QWText: '千元拼单' } }
  | { name: 'PinProgress'; params: { pageLevel: '1' } }
  | { name: 'PinMarket' | 'AgentPostData' | 'AgentPostDataMore' | 'AgentDetail' | 'Usepermission' | 'Tips' | 'My'; params: undefined };

const PLAIN = ['PinMarket', 'AgentPostData', 'AgentPostDataMore', 'AgentDetail', 'Usepermission', 'Tips', 'My'] as const;

/**
 * The route a typed web address opens over a fresh order screen, or null: the path names the route exactly;
 * the only value read from the query is the group target of "/PinRecharge", and only 5000 or 10000.
 */
export function routeOfAddress(address: string | undefined): AddressRoute | null {
  if (typeof address !== 'string') return null;
  const q = address.indexOf('?');
  const path = q < 0 ? address : address.slice(0, q);
  const query = new URLSearchParams(q < 0 ? '' : address.slice(q + 1));
  if (path === '/PinRecharge') {
    const given = query.getAll('targetPin');
    const targetPin = given.length === 1 && given[0] === '10000' ? 10000 : 5000;
    return { name: 'PinRecharge', params: { orderNo: '', targetPin } };
  }
  if (path === '/PinList') return { name: 'PinList', params: { QWText: '千元拼单' } };
  if (path === '/PinProgress') return { name: 'PinProgress', params: { pageLevel: '1' } };
  const plain = PLAIN.find((name) => path === `/${name}`);
  return plain ? { name: plain, params: undefined } : null;
}
