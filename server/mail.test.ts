/*
 * Checks that a password recovery request fails cleanly when the mail server takes the connection
 * but never completes the SMTP exchange. A local TCP server plays one of three stalls, and the
 * application server is started with its port and a 300 ms delivery timeout. The mail server has
 * to start first, because its port is part of that configuration.
 */
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/harness.ts';

/** A mail server that takes connections and then never finishes a conversation. */
interface StalledMailServer {
  port: number;
  close(): Promise<void>;
}

/**
 * 'drips' sends a line every 50 ms, well inside the 300 ms idle timeout, so only the mailer's
 * overall deadline can end that case.
 */
type Stall = 'silent' | 'greets' | 'drips';

async function startStalledMailServer(stall: Stall): Promise<StalledMailServer> {
  // Sockets are tracked because server.close() calls back only after every connection has ended,
  // and a stalled one may not end by itself.
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
    if (stall !== 'silent') socket.write('220 mail.test ESMTP\r\n');
    // Answers the greeting with a reply whose lines keep coming and never end it.
    if (stall === 'drips') socket.once('data', () => timers.add(setInterval(() => socket.write('250-still thinking\r\n'), 50)));
  });
  // Port 0 makes the system pick a free port, which is read back from address() below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    async close() {
      for (const timer of timers) clearInterval(timer);
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

describe.each<{ name: string; stall: Stall }>([
  { name: 'never greets', stall: 'silent' },
  { name: 'greets and then goes silent', stall: 'greets' },
  { name: 'answers a line at a time and never finishes', stall: 'drips' },
])('a mail server that $name', ({ stall }) => {
  let mail: StalledMailServer;
  let server: TestServer;

  beforeAll(async () => {
    mail = await startStalledMailServer(stall);
    server = await startTestServer({
      smtp: { host: '127.0.0.1', port: mail.port, user: null, pass: null, from: 'Ombrelin <no-reply@mail.test>', secure: false, timeoutMs: 300 },
    });
  });

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed before assigning one of the two.
    await server?.close();
    await mail?.close();
  });

  it('fails the mail within the delivery deadline, stores no link and keeps the server serving', async () => {
    const [asking, other] = [await server.signUp(), await server.signUp()];

    const { error } = await server.client().auth.resetPasswordForEmail(asking.email);

    expect(error?.status).toBe(500);
    const stored = await server.server.ctx.db.query(`select recovery_token, recovery_sent_at from auth.users where id = $1`, [asking.user.id]);
    // Both columns still null means nothing of the recovery attempt outlasted the failed delivery.
    expect(stored.rows).toEqual([{ recovery_token: null, recovery_sent_at: null }]);
    const read = await other.client.from('partners').select('id');
    expect({ status: read.status, data: read.data }).toEqual({ status: 200, data: [] });
  });
});
