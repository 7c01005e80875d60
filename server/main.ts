import { startServer } from './app';
import { demoPassword } from './state';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ port, host: '127.0.0.1' });
  console.log('Velmora store app: ' + server.url);
  console.log('Demo login: ' + server.state.store.account + ' / ' + demoPassword());
}

void main();
