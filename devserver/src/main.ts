import { startDevServer } from './listen';

// Runs the development back end on its own: `npm run devserver` (PORT sets the port, 4000 by default).
async function main(): Promise<void> {
  const port = Number.parseInt(process.env.PORT ?? '4000', 10);
  const server = await startDevServer(port);
  console.log(`KIV development back end at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
