import { join } from 'node:path';
import { generateSW } from 'workbox-build';

/** Pictures kept by the web app's service worker at most; past it the least recently used go first. */
export const MAX_PICTURES = 150;
/** Kept pictures older than this are dropped. */
const PICTURE_DAYS = 30;

/**
 * Writes the service worker of an exported web build into its folder, so the app opens without a
 * connection: the app's files (scripts, fonts, drawings and the page itself) are kept at install,
 * the pictures the app has shown as they are drawn. The page is asked for on the network first
 * and taken from the kept copy only when the network fails, so a new build is never hidden behind
 * an old page. The APIs' answers are not the worker's: the app keeps them itself.
 */
export async function writeServiceWorker(buildDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: ['index.html', '_expo/static/**/*.{js,css}', 'assets/**/*'],
    globIgnores: ['**/*.map', '_expo/static/js/android/**', '_expo/static/js/ios/**'],
    swDest: join(buildDir, 'sw.js'),
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The page is never answered from the kept copy while the network can answer.
    directoryIndex: null,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: { cacheName: 'pages', precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        // Drawn pictures, and the app's own no-cors reads of pictures drawn before the worker ran.
        urlPattern: ({ request, url }) =>
          request.destination === 'image' ||
          (request.destination === '' && request.mode === 'no-cors' && /\.(?:jpe?g|png|webp|gif)$/i.test(url.pathname)),
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          // Pictures come from other origins without CORS; their answers are opaque.
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: MAX_PICTURES, maxAgeSeconds: PICTURE_DAYS * 24 * 60 * 60, purgeOnQuotaError: true },
        },
      },
    ],
  });
  for (const warning of warnings) process.stderr.write(`service worker: ${warning}\n`);
  return { count, size };
}

// npx tsx scripts/serviceWorker.ts DIR, after `expo export -p web --output-dir DIR`.
if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  writeServiceWorker(dir).then(
    ({ count, size }) =>
      process.stdout.write(`Service worker written: ${count} files kept, ${Math.round(size / 1024)} KB\n`),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
