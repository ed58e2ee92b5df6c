// Starts the stand-in server with settings from the environment.
import './threads.ts';
import { buildApp } from './app.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const app = await buildApp(settings);
await app.listen({ port: settings.port, host: settings.host });
console.log(`Quenzo is serving http://${settings.host}:${settings.port}/play`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler runs once per signal, so a repeat of the same signal ends the process at once.
  // Otherwise the exit waits until the app has closed.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
