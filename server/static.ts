// The host page at "/play", the built client beside it, and the operator's uploads.
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { refuse } from './http/errors.ts';

const HASHED = /^\/assets\//; // content-hashed chunks never change under one name
export const HASHED_CACHE = 'public, max-age=31536000, immutable';

// operator uploads are pictures and sounds; anything else (a page, a script) would run on the player's origin
const UPLOAD_TYPES = /\.(png|jpe?g|gif|webp|avif|svg|ico|mp3|ogg|oga|opus|wav|m4a|aac|flac|weba)$/i;
export const UPLOAD_CSP = "default-src 'none'; img-src 'self'; media-src 'self'; sandbox";

/** The path as the file system will resolve it: "//dev/x" and "/a/../dev/x" both name "/dev/x". */
export const filePath = (pathname: string): string => path.posix.normalize(`/${pathname}`);

export default async function staticRoutes(app: FastifyInstance): Promise<void> {
  const { settings } = app.ctx;
  const page = path.join(settings.dist, 'index.html');
  let host: { mtime: number; text: string } | null = null;
  const hostPage = (): string => {
    const mtime = fs.statSync(page).mtimeMs;
    if (!host || host.mtime !== mtime) {
      host = { mtime, text: fs.readFileSync(page, 'utf8').replaceAll('%QZ_ORIGIN%', settings.origin) };
    }
    return host.text;
  };

  app.get('/', async (_req, reply) => reply.redirect('/play'));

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
  app.get('/play', async (_req, reply) => {
    let text: string;
    try {
      text = hostPage();
    } catch {
      throw refuse(503, 'not_built', 'The client is not built yet. Run npm run build.');
    }
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(text);
  });

  fs.mkdirSync(settings.dist, { recursive: true });
  await app.register(fastifyStatic, {
    root: settings.dist,
    index: false,
    wildcard: true,
    dotfiles: 'ignore', // nothing the client needs starts with a dot
    cacheControl: false, // the plugin's own header would replace the one set below
    allowedPath: (pathname) => {
      const file = filePath(pathname);
      return file !== '/index.html' && (devPages || !file.startsWith('/dev/'));
    },
    setHeaders: (res, file) => {
      const rel = `/${path.relative(settings.dist, file).split(path.sep).join('/')}`;
      res.setHeader('cache-control', HASHED.test(rel) ? HASHED_CACHE : 'no-cache');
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
