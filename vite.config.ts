import { defineConfig } from 'vite';

// Public names stay fixed ("/app.css", "/sw.js", "/presence.js"); other chunks are hashed.
const FIXED: Record<string, string> = { sw: 'sw.js', presence: 'presence.js' };

// A slot screen runs nearly all of its code in its first spin; compiled on first call, that code
// lengthened the first tap's frame. This hint has the browser compile the chunk whole while it loads.
// The table games' first round does the same (a roulette spin, the first peg drop); the slot engine's chunk
// is marked by its screen module, not by the theme records the lobby shares.
const EAGER = /\/game\/games\/(slots\/screen\.ts$|(tables|roulette|keno|peg)\/)/;
const eagerHint = (chunk: { moduleIds: string[] }) =>
  chunk.moduleIds.some((id) => EAGER.test(id)) ? '//# allFunctionsCalledOnLoad' : '';

export default defineConfig({
  root: 'game',
  publicDir: false, // pictures and the manifest are copied and rasterised by scripts/build.ts
  base: '/',
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: 'game/index.html',
        sw: 'game/sw.ts',
        presence: 'game/presence.ts',
        gallery: 'game/dev/gallery.html', // development page, served only in development and test mode
        editor: 'game/dev/editor.html', // development page: the interface editor harness
      },
      output: {
        postBanner: eagerHint,
        entryFileNames: (chunk) => FIXED[chunk.name] ?? 'assets/[name]-[hash].js',
        assetFileNames: (asset) => {
          if (asset.names.includes('index.css')) return 'app.css'; // the entry's style sheet
          if (asset.names.includes('manifest.webmanifest')) return 'manifest.webmanifest';
          return 'assets/[name]-[hash][extname]';
        },
      },
    },
  },
  plugins: [
    {
      // the presence reporter is its own script, run after the page is parsed, sharing nothing
      name: 'qz-presence',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (_page, ctx) =>
          ctx.path.startsWith('/dev/') // development pages report no presence
            ? []
            : [{ tag: 'script', attrs: { type: 'module', src: '/presence.js' }, injectTo: 'body' }],
      },
    },
  ],
});
