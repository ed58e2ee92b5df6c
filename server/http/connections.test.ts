/*
 * Checks how the server treats connections and addresses that a normal client would not send. The
 * slow-client cases need real sockets, as injected requests never touch the network, so one
 * listening app with a short request limit is shared by the plain HTTP tests. Event streams must
 * outlive that limit while unfinished requests are cut off. A second app repeats the cut-off over
 * TLS with a certificate made for the run.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import tls from 'node:tls';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectSecurityHeaders } from '../testing/checks.ts';
import { listeningApp, streamOf } from '../testing/stream.ts';

/**
 * The waits and bounds below are derived from this, so changing it scales them along.
 */
const LIMIT_MS = 600;
let app: FastifyInstance;
let port = 0;

beforeAll(async () => {
  app = await listeningApp({ requestTimeoutMs: LIMIT_MS, heartbeatMs: 100 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(async () => {
  await app.close();
});

/** Sends `text` and never more; answers how long the server took to close the connection (or null after `ms`). */
function holdOpen(text: string, ms: number): Promise<number | null> {
  return new Promise((resolve) => {
    const started = Date.now();
    const sock = net.connect(port, '127.0.0.1', () => sock.write(text));
    // Reading the data away matters: a socket whose incoming data is never consumed may not reach
    // its close event.
    sock.on('data', () => {});
    // The server may reset the connection, and an error event without a listener would throw;
    // close still follows it.
    sock.on('error', () => {});
    // Destroying the socket also fires close later, but the promise is already settled with null
    // by then.
    const give = setTimeout(() => {
      sock.destroy();
      resolve(null);
    }, ms);
    sock.on('close', () => {
      clearTimeout(give);
      resolve(Date.now() - started);
    });
  });
}

describe('slow clients', () => {
  it.each([
    ['headers that never finish', 'GET /api/config HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    [
      'a body shorter than its declared length',
      'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user":1,',
    ],
  ])('are cut off: %s', async (_name, text) => {
    const closedAfter = await holdOpen(text, LIMIT_MS * 6);
    expect(closedAfter).not.toBeNull();
    // At least 300 ms, so a request refused at once doesn't pass for one that timed out.
    expect(closedAfter).toBeGreaterThanOrEqual(LIMIT_MS / 2);
  });

  it('leave an open event stream alone well past the limit', async () => {
    const s = await streamOf(app, 'slow_1');
    let closed = false;
    s.res.on('close', () => (closed = true));
    // Waits 2,400 ms, four times the limit, with heartbeats due every 100 ms.
    await new Promise((r) => setTimeout(r, LIMIT_MS * 4));
    expect(closed).toBe(false);
    expect(await s.until(': hb')).toContain(': hb');
    // An open stream doesn't end by itself, so the client drops it before the app is closed.
    s.res.destroy();
  });
});

describe('malformed addresses', () => {
  // Bad hex digits, a lone percent sign, a bad escape behind a real path, and a UTF-8 sequence cut
  // short.
  it.each(['/%zz', '/%', '/api/me%zz', '/play/%E0%A4%A'])(
    '%s is refused as JSON with the security headers',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(400);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(res.json()).toEqual({ message: expect.any(String), error: 'bad_url' });
      // Each address holds a percent sign, so finding none shows that the answer doesn't echo it.
      expect(res.body).not.toContain('%');
      expectSecurityHeaders(res.headers);
    },
  );
});

describe('over HTTPS', () => {
  let tlsApp: FastifyInstance;
  let dir = '';
  let ca: Buffer;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-tls-'));
    const [cert, key] = [path.join(dir, 'cert.pem'), path.join(dir, 'key.pem')];
    // Makes a self-signed certificate valid for one day; -nodes leaves the key without a
    // passphrase, so it can be loaded unattended.
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=localhost'].concat([
        '-keyout',
        key,
        '-out',
        cert,
      ]),
      { stdio: 'ignore' },
    );
    // A self-signed certificate is its own issuer, so the client verifies against the certificate
    // itself.
    ca = fs.readFileSync(cert);
    tlsApp = await listeningApp({ requestTimeoutMs: LIMIT_MS, tlsCert: cert, tlsKey: key });
  });
  afterAll(async () => {
    await tlsApp.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('answers, and cuts off headers that never finish as plain HTTP does', async () => {
    const { port: tlsPort } = tlsApp.server.address() as AddressInfo;
    const open = (text: string) =>
      new Promise<{ closedAfter: number; answer: string }>((resolve) => {
        const started = Date.now();
        let answer = '';
        // The connection goes to an IP address, while servername has the certificate checked for
        // localhost, the name it was made out to.
        const sock = tls.connect({ port: tlsPort, host: '127.0.0.1', ca, servername: 'localhost' }, () =>
          sock.write(text),
        );
        sock.setEncoding('utf8');
        sock.on('data', (d: string) => (answer += d));
        // A failed handshake ends here quietly, but leaves the answer empty, and the test for
        // status 200 then fails.
        sock.on('error', () => {});
        sock.on('close', () => resolve({ closedAfter: Date.now() - started, answer }));
        // Gives up after 3,600 ms. That is above the 3,000 ms allowed below, so the client's own
        // cut can't pass for the server's.
        setTimeout(() => sock.destroy(), LIMIT_MS * 6);
      });
    // Asks the server to close after answering, since the promise settles only on close.
    const ok = await open('GET /api/config HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n');
    expect(ok.answer).toMatch(/^HTTP\/1\.1 200/);
    const slow = await open('GET /api/config HTTP/1.1\r\nHost: localhost\r\n');
    expect(slow.closedAfter).toBeLessThan(LIMIT_MS * 5);
  });
});
