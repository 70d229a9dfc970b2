import { spawn, type ChildProcess } from 'node:child_process';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import type { Plugin, ProxyOptions } from 'vite';
import { PROJECT_ROOT } from './projectRoot.ts';

/** The paths the app asks the backend for; everything else is the dev server's. */
const BACKEND_PATHS = ['^/auth/', '^/rest/', '^/\\.env$'];

function isBackendPath(url: string | undefined): boolean {
  return BACKEND_PATHS.some((pattern) => new RegExp(pattern).test(url ?? ''));
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

interface Backend {
  ready: Promise<void>;
  stop(): Promise<void>;
}

// The local server in a process of its own, as `npm start` runs it, answering under the dev server's origin
// so that the app's backend calls, OAuth redirects and mail links all come back through the proxy.
function startLocalServer(port: number, publicUrl: string, log: (line: string) => void): Backend {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', PUBLIC_URL: process.env.PUBLIC_URL || publicUrl },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const ready = new Promise<void>((resolve, reject) => {
    const relay = (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n')) {
        if (line.trim() === '') continue;
        log(line);
        if (line.startsWith('Ombrelin is running at')) resolve();
      }
    };
    child.stdout!.on('data', relay);
    child.stderr!.on('data', relay);
    child.once('exit', (code) => reject(new Error(`the local server stopped (exit code ${code})`)));
  });
  // Seen by the proxy's waiting requests; an unhandled rejection would end the dev server.
  ready.catch(() => undefined);
  const kill = () => child.kill('SIGTERM');
  // Ctrl-C in a terminal reaches both processes; a SIGINT sent to the dev server alone ends it without its
  // exit handlers, so the server is stopped here, and the signal goes on to end the dev server as it would.
  const onSigint = () => {
    kill();
    if (process.listenerCount('SIGINT') === 0) process.kill(process.pid, 'SIGINT');
  };
  process.once('exit', kill);
  process.once('SIGINT', onSigint);
  return {
    ready,
    async stop() {
      process.off('exit', kill);
      process.off('SIGINT', onSigint);
      if (child.exitCode === null && child.signalCode === null) kill();
      await exited;
    },
  };
}

/**
 * Lets `vite` (npm run dev) serve the app against a backend: the dev server proxies the backend's paths to the
 * local server it starts on a free port, or to the one `OMBRELIN_SERVER_URL` names.
 */
export function devBackend(): Plugin {
  const named = process.env.OMBRELIN_SERVER_URL?.replace(/\/+$/, '') || null;
  let backend: Backend | null = null;
  let target = named;
  return {
    name: 'ombrelin-dev-backend',
    apply: 'serve',
    async config() {
      target ??= `http://127.0.0.1:${await freePort()}`;
      const proxy: Record<string, ProxyOptions> = {};
      for (const path of BACKEND_PATHS) proxy[path] = { target };
      return { server: { proxy } };
    },
    configureServer(server) {
      const log = (line: string) => server.config.logger.info(`[server] ${line}`);
      if (named) {
        server.httpServer?.once('listening', () => log(`backend: ${named}`));
      } else {
        server.httpServer?.once('listening', () => {
          const address = server.httpServer!.address() as AddressInfo;
          backend = startLocalServer(Number(new URL(target!).port), `http://localhost:${address.port}`, log);
        });
      }
      // Until the local server has migrated its database, the app's first requests wait instead of failing.
      server.middlewares.use((req, res, next) => {
        if (!backend || !isBackendPath(req.url)) return next();
        backend.ready.then(
          () => next(),
          (error: Error) => {
            res.statusCode = 502;
            res.setHeader('Content-Type', 'text/plain; charset=utf-8');
            res.end(`The local server is not running: ${error.message}. See the dev server's output.`);
          },
        );
      });
    },
    async closeServer() {
      await backend?.stop();
      backend = null;
    },
  };
}
