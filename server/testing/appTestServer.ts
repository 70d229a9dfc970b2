/**
 * A test server in a process of its own, for the app's jsdom tests, which cannot host the server in their
 * own environment. Prints one JSON line with the URL and the two API keys, and stops when its standard
 * input closes (the test process ending, or asking it to).
 */
import { startTestServer } from './harness.ts';

const server = await startTestServer();
process.stdout.write(`${JSON.stringify({ url: server.url, anonKey: server.anonKey, serviceRoleKey: server.serviceRoleKey })}\n`);
process.stdin.resume();
process.stdin.on('end', () => {
  void server.close().finally(() => process.exit(0));
});
