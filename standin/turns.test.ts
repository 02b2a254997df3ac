/*
 * Checks that queued requests are released singly with other event loop work in between, and that
 * the version probe is marked light while the order list route is not.
 */
import { apiRoutes } from './routes';
import { Turns } from './turns';

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

test('waiting requests go one per turn of the event loop, in the order they came', async () => {
  const turns = new Turns();
  const order: string[] = [];
  const done = [1, 2, 3].map((i) => turns.take().then(() => order.push(`request ${i}`)));
  // What else the loop does on each turn (reading sockets, answering light requests) comes between them.
  setImmediate(() => {
    order.push('turn 1');
    setImmediate(() => {
      order.push('turn 2');
      setImmediate(() => order.push('turn 3'));
    });
  });
  await Promise.all(done);
  // Request 3 resolves before the last immediate above has run, so one more turn is needed for
  // "turn 3" to be recorded.
  await nextTurn();
  expect(order).toEqual(['request 1', 'turn 1', 'request 2', 'turn 2', 'request 3', 'turn 3']);
  expect(turns.queued).toBe(0);
});

test('the version probe is light: it is answered without waiting for heavier requests', () => {
  expect(apiRoutes['GET /getVersion'].light).toBe(true);
  expect(apiRoutes['POST /SFselectALLOrder'].light).toBeUndefined();
});
