// Part of the app's service worker (imported by the worker the build generates). The page fetches the
// environment asset before this worker exists, so the worker keeps a copy from its install on: a second visit
// then starts offline. Later answers refresh the copy through the worker's network-first route for /.env,
// whose cache this is ("environment", as named in vite.config.ts).
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open('environment')
      .then((cache) => cache.add(new Request('/.env', { cache: 'no-store' })))
      // Without a copy the worker is still worth installing; the next start online makes one.
      .catch(() => undefined),
  );
});
