// Runs the local servers until SIGINT or SIGTERM.
import { startDevServer } from './server';

async function run(): Promise<void> {
  const server = await startDevServer();
  let stopping = false;
  const shutdown = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`[devserver] ${signal}: stopping`);
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
}

run().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException)?.code;
  if (code === 'EADDRINUSE') {
    console.error(`[devserver] a port is already in use: ${(error as Error).message}`);
  } else {
    console.error('[devserver] failed to start:', error);
  }
  process.exit(1);
});
