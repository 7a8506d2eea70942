/*
 * Exercises topic pushes end to end over real HTTP, with one server shared by the tests and its
 * state reset after each. Clients hold event streams open while separate posts subscribe them and
 * trigger sends, so a test compares the delivery count the server answers with what arrived on
 * each stream.
 */
import { request, type IncomingMessage } from 'node:http';

import { startApiServer, type RunningServer } from './app';
import { rawRequest } from './rawRequest';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every request has to read the real one from
  // `server.port`.
  server = await startApiServer(0);
});
afterAll(() => server.close());
afterEach(() => server.state.reset());

const post = (path: string, body: unknown) =>
  rawRequest(server.port, {
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A web client's push channel, open once the server has greeted it; collects the messages it gets. */
function openChannel(clientId: string): Promise<{ messages: unknown[]; close: () => void }> {
  return new Promise((resolve, reject) => {
    const messages: unknown[] = [];
    const req = request(
      { host: '127.0.0.1', port: server.port, path: `/push/events?clientId=${clientId}` },
      (res: IncomingMessage) => {
        let buffered = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          // A chunk can end in the middle of an event, so text is cut at blank lines and the
          // unfinished tail kept. With "data: 1\n\ndata: {" one event is handled and "data: {"
          // waits for the next chunk.
          buffered += chunk;
          const events = buffered.split('\n\n');
          buffered = events.pop() ?? '';
          for (const event of events) {
            if (event.startsWith(': connected')) resolve({ messages, close: () => req.destroy() });
            else if (event.startsWith('data: ')) messages.push(JSON.parse(event.slice(6)));
          }
        });
      },
    );
    // Destroying the request can surface as "socket hang up", which is expected here. Other errors
    // reject, which has an effect only until the greeting has resolved the promise.
    req.on('error', (error) => (error.message === 'socket hang up' ? undefined : reject(error)));
    req.end();
  });
}

describe('sending to a push topic', () => {
  it('reaches only the clients subscribed to the topic, and no longer one that unsubscribed', async () => {
    const [fan, other] = await Promise.all([openChannel('web-fan-0001'), openChannel('web-other-0001')]);
    const topic = 'athlete-a1b2c3d4-aaaa-4000-8000-000000000001';
    await post('/push/topics', { clientId: 'web-fan-0001', topic, subscribed: true });
    await post('/push/topics', { clientId: 'web-other-0001', topic: 'sport-x', subscribed: true });
    const message = { kind: 'opened', data: { Segment: 'Athlete', Item: 'A1B2' }, notification: { title: 'Gold' } };

    expect(JSON.parse((await post('/dev/push', { ...message, topic })).body)).toEqual({ delivered: 1 });
    await post('/push/topics', { clientId: 'web-fan-0001', topic, subscribed: false });
    expect(JSON.parse((await post('/dev/push', { ...message, topic })).body)).toEqual({ delivered: 0 });

    // The server writes to a channel before answering, so what it sent is on its way by now.
    await post('/dev/push', { kind: 'foreground', data: {}, clientId: 'web-fan-0001' });
    // Yields to the event loop between checks so that socket data can be read. Two messages are
    // awaited: the topic push and the direct one just sent.
    await new Promise<void>((resolve) => {
      const check = () => (fan.messages.length >= 2 ? resolve() : setImmediate(check));
      check();
    });
    // `message` has no `topic`, so this also checks that the topic used for addressing is not
    // passed on to the client.
    expect(fan.messages[0]).toEqual(message);
    expect(other.messages).toEqual([]);
    fan.close();
    other.close();
  });

  it('refuses a topic that is not a text', async () => {
    expect((await post('/dev/push', { kind: 'opened', data: {}, topic: 7 })).status).toBe(400);
  });
});
