import net from 'node:net';
import type { TestServer } from './test_server';

/** Starts the test back-end on a real socket of 127.0.0.1 (a free port) and gives its port. */
export async function listenOnLoopback(server: TestServer): Promise<number> {
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The back-end has no TCP address');
  return address.port;
}

export interface RawExchange {
  /** Everything the back-end wrote back. */
  answer: string;
  /** Milliseconds from the last byte sent to the back-end closing the connection. */
  closedAfterMs: number;
}

/** Opens a connection, writes `bytes` as they are (perhaps half a request) and waits for the back-end to close it. */
export function sendRaw(port: number, bytes: string): { closed: Promise<RawExchange> } {
  const socket = net.connect(port, '127.0.0.1');
  let answer = '';
  let sentAt = 0;
  socket.on('connect', () => socket.write(bytes, () => (sentAt = Date.now())));
  socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
  const closed = new Promise<RawExchange>((resolve, reject) => {
    socket.on('error', reject);
    socket.on('close', () => resolve({ answer, closedAfterMs: Date.now() - sentAt }));
  });
  return { closed };
}

/** The status and the JSON body of a raw HTTP answer. */
export function parseRawAnswer(answer: string): { status: number; headers: string; body: unknown } {
  const end = answer.indexOf('\r\n\r\n');
  const headers = answer.slice(0, end);
  return { status: Number(/^HTTP\/1\.1 (\d{3})/.exec(headers)?.[1]), headers: headers.toLowerCase(), body: JSON.parse(answer.slice(end + 4)) };
}
