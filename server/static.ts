// The host page at "/play", the built client beside it, and the operator's uploads.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { COMPRESSED } from './config/build.ts';
import { refuse } from './http/errors.ts';

const HASHED = /^\/assets\//; // content-hashed chunks never change under one name
export const HASHED_CACHE = 'public, max-age=31536000, immutable';

// operator uploads are pictures and sounds; anything else (a page, a script) would run on the player's origin
const UPLOAD_TYPES = /\.(png|jpe?g|gif|webp|avif|svg|ico|mp3|ogg|oga|opus|wav|m4a|aac|flac|weba)$/i;
export const UPLOAD_CSP = "default-src 'none'; img-src 'self'; media-src 'self'; sandbox";

/** The path as the file system will resolve it: "//dev/x" and "/a/../dev/x" both name "/dev/x". */
export const filePath = (pathname: string): string => path.posix.normalize(`/${pathname}`);

/** The encoding of the host page's copies to send, chosen as the static files' are (by q-value, br first). */
export function pickEncoding(req: FastifyRequest): 'br' | 'gzip' | null {
  const header = String(req.headers['accept-encoding'] ?? '').toLowerCase();
  const q = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().split(';');
    const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) q.set(name.trim(), weight === undefined ? 1 : Number(weight));
  }
  const of = (name: string) => q.get(name) ?? (name === 'gzip' ? (q.get('*') ?? 0) : 0); // "*" as gzip, like the files
  if (of('br') > 0 && of('br') >= of('gzip')) return 'br';
  return of('gzip') > 0 ? 'gzip' : null;
}

export default async function staticRoutes(app: FastifyInstance): Promise<void> {
  const { settings } = app.ctx;
  const page = path.join(settings.dist, 'index.html');
  // the page carries this server's origin, so its compressed copies are made here, once per build
  let host: { mtime: number; text: Buffer; br: Buffer; gzip: Buffer } | null = null;
  const hostPage = (): NonNullable<typeof host> => {
    const mtime = fs.statSync(page).mtimeMs;
    if (!host || host.mtime !== mtime) {
      const text = Buffer.from(fs.readFileSync(page, 'utf8').replaceAll('%QZ_ORIGIN%', settings.origin));
      host = { mtime, text, br: brotliCompressSync(text), gzip: gzipSync(text, { level: 9 }) };
    }
    return host;
  };

  // the query goes along: an invite link "/?ref={code}" must reach the client
  app.get('/', async (req, reply) => {
    const q = req.url.indexOf('?');
    return reply.redirect(`/play${q >= 0 ? req.url.slice(q) : ''}`);
  });

  // the art gallery is a development page: absent from a production server
  const devPages = settings.dev || settings.test;
  if (devPages) {
    app.get('/dev/gallery', async (_req, reply) => {
      let text: string;
      try {
        text = fs.readFileSync(path.join(settings.dist, 'dev', 'gallery.html'), 'utf8');
      } catch {
        throw refuse(503, 'not_built', 'The client is not built yet. Run npm run build.');
      }
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(text);
    });
    // a stand-in for the operator's editor page: frames "/play?uiedit" and speaks the editor protocol
    app.get('/dev/editor', async (_req, reply) => {
      let text: string;
      try {
        text = fs.readFileSync(path.join(settings.dist, 'dev', 'editor.html'), 'utf8');
      } catch {
        throw refuse(503, 'not_built', 'The client is not built yet. Run npm run build.');
      }
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(text);
    });
  }
  app.get('/play', async (req, reply) => {
    let copies: ReturnType<typeof hostPage>;
    try {
      copies = hostPage();
    } catch {
      throw refuse(503, 'not_built', 'The client is not built yet. Run npm run build.');
    }
    const encoding = pickEncoding(req);
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').header('vary', 'accept-encoding');
    if (!encoding) return reply.send(copies.text);
    return reply.header('content-encoding', encoding).send(copies[encoding]);
  });

  fs.mkdirSync(settings.dist, { recursive: true });
  await app.register(fastifyStatic, {
    root: settings.dist,
    index: false,
    wildcard: true,
    dotfiles: 'ignore', // nothing the client needs starts with a dot
    cacheControl: false, // the plugin's own header would replace the one set below
    preCompressed: true, // the build writes ".br" and ".gz" beside each text file
    allowedPath: (pathname) => {
      const file = filePath(pathname);
      return !file.startsWith('/index.html') && (devPages || !file.startsWith('/dev/'));
    },
    setHeaders: (res, file) => {
      const rel = `/${path.relative(settings.dist, file).split(path.sep).join('/')}`;
      res.setHeader('cache-control', HASHED.test(rel) ? HASHED_CACHE : 'no-cache');
      // `file` is the copy sent ("x.js.br"); a text file's answer depends on the request's encodings
      if (COMPRESSED.test(rel.replace(/\.(br|gz)$/, ''))) res.setHeader('vary', 'accept-encoding');
    },
  });

  fs.mkdirSync(settings.uploads, { recursive: true });
  await app.register(async (uploads) => {
    // after the app-wide security headers, so this stricter policy is the one that goes out
    uploads.addHook('onRequest', (_req, reply, done) => {
      reply.header('content-security-policy', UPLOAD_CSP).header('x-content-type-options', 'nosniff');
      done();
    });
    await uploads.register(fastifyStatic, {
      root: settings.uploads,
      prefix: '/uploads/',
      decorateReply: false,
      index: false,
      dotfiles: 'ignore',
      allowedPath: (pathname) => UPLOAD_TYPES.test(filePath(pathname)),
    });
  });
}
