/*
 * Starts the platform server on the loopback address, at PORT or else 8080, prints its address and
 * demo login, and closes it on a stop signal.
 */
import { startServer } from './app';
import { demoPassword } from './state';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ port, host: '127.0.0.1' });
  console.log('Velmora store app: ' + server.url);
  console.log('Demo login: ' + server.state.store.account + ' / ' + demoPassword());
  console.log('Press Ctrl-C to stop.');

  // Ctrl-C or a TERM frees the port at once, open connections included.
  let stopping = false;
  const stop = (): void => {
    // A second signal during the close is ignored, so the server is closed once.
    if (stopping) {
      return;
    }
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
