/** The thread that hashes and checks passwords for the server (passwords.ts), one at a time. */
import { parentPort } from 'node:worker_threads';
import { compareSync, hashSync } from 'bcryptjs';
import type { PasswordCall, PasswordReply } from './passwords.ts';

const port = parentPort!;

port.on('message', (call: PasswordCall & { id: number }) => {
  let reply: PasswordReply;
  try {
    reply = { id: call.id, result: call.op === 'hash' ? hashSync(call.password, call.cost) : compareSync(call.password, call.stored) };
  } catch (error) {
    reply = { id: call.id, error: (error as Error).message };
  }
  port.postMessage(reply);
});
