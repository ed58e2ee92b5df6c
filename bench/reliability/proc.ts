// The built server in a child process that a bench may kill outright, on a file database it keeps.
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';

/**
 * A handle on a server that has already answered a request. Both ways of ending it resolve only
 * once the process has exited, so its database file can then be opened or handed to another
 * server.
 */
export interface Proc {
  url: string;
  port: number;
  child: ChildProcess;
  /** SIGKILL: no shutdown hook runs, as in a power cut. */
  kill9(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Port 0 lets the system choose. The promise resolves in the close callback, after the listener
 * has released the port for the child.
 */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as net.AddressInfo).port;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

export async function startProc(env: Record<string, string>, port?: number): Promise<Proc> {
  const p = port ?? (await freePort());
  // The script path is relative, so this must run from the folder that holds server. The caller's
  // env is spread last and overrides the settings above it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(p),
      HOST: '127.0.0.1',
      QUENZO_TEST: '1',
      QUENZO_AUTH_LIMIT: '1000000',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let log = '';
  child.stderr?.on('data', (d) => (log += d));
  const url = `http://127.0.0.1:${p}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`server exited early:\n${log}`);
    try {
      if ((await fetch(`${url}/api/config`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`server did not start:\n${log}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  const ended = (signal: NodeJS.Signals) =>
    new Promise<void>((resolve) => {
      // An ended process emits no second exit event, so waiting would hang. After a SIGKILL
      // exitCode stays null and only signalCode is set, hence both checks.
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill(signal);
    });
  return { url, port: p, child, kill9: () => ended('SIGKILL'), stop: () => ended('SIGTERM') };
}
