import { createStandIn } from './app';
import { DEMO_OTP, DIST_DIR, HOST, PORT, PUBLIC_URL, TEST_MODE } from './settings';

// Starts the stand-in: `npm run standin` (see server/README.md for its settings).

const server = createStandIn({ distDir: DIST_DIR, testMode: TEST_MODE, publicUrl: PUBLIC_URL });

server.on('error', (error: NodeJS.ErrnoException) => {
  if (server.listening) return; // logged by the stand-in; it goes on serving
  console.error(`[stand-in] could not listen on ${HOST}:${PORT}: ${error.code ?? error.message}`);
  process.exit(1);
});

server.listen(PORT, HOST, () => {
  const shown = HOST === '0.0.0.0' || HOST === '::' ? 'localhost' : HOST;
  console.log(`Yatora Seva stand-in is running. Open http://${shown}:${PORT}/`);
  console.log(
    `  web build from ${DIST_DIR}; demo OTP ${DEMO_OTP}${TEST_MODE ? '; TEST MODE' : ''}`,
  );
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
