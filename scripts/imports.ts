// The import rules `npm run check` holds: the server and the client meet only in shared/, core/ sits below
// the client's other folders, and the client's modules import each other without a runtime cycle.
import fs from 'node:fs';
import path from 'node:path';
import madge from 'madge';

const root = process.cwd();

/** Folders (from the root) whose files may not import from the folders listed. */
const FORBIDDEN: { from: string; not: string[]; why: string }[] = [
  { from: 'server', not: ['game'], why: 'the server shares code with the client only through shared/' },
  { from: 'game', not: ['server'], why: 'the client shares code with the server only through shared/' },
  { from: 'shared', not: ['game', 'server'], why: 'shared/ is imported by both sides and imports neither' },
  { from: 'game/core', not: ['game/app', 'game/art', 'game/games'], why: 'core/ sits below the folders using it' },
];

// static and dynamic imports, re-exports and `typeof import(…)`
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"\n]+)\1/g;

function sources(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const abs = path.join(dir, e.name);
    if (e.isDirectory()) sources(abs, out);
    else if (/\.(ts|tsx|mts)$/.test(e.name)) out.push(abs);
  }
  return out;
}

const inside = (file: string, folder: string): boolean => {
  const rel = path.relative(path.join(root, folder), file);
  return !rel.startsWith('..') && !path.isAbsolute(rel);
};

const faults: string[] = [];
for (const rule of FORBIDDEN) {
  for (const file of sources(path.join(root, rule.from))) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const target = path.resolve(path.dirname(file), m[2]!);
      const hit = rule.not.find((folder) => inside(target, folder));
      if (hit) faults.push(`${path.relative(root, file)} imports ${m[2]} from ${hit}/: ${rule.why}`);
    }
  }
}

// type-only imports vanish at run time, so only runtime edges can make a cycle
const graph = await madge(path.join(root, 'game'), {
  fileExtensions: ['ts'],
  tsConfig: path.join(root, 'tsconfig.json'),
  detectiveOptions: { ts: { skipTypeImports: true } },
});
for (const cycle of graph.circular()) faults.push(`import cycle in game/: ${[...cycle, cycle[0]].join(' → ')}`);

if (faults.length) {
  for (const f of faults) console.error(`✗ ${f}`);
  process.exit(1);
}
console.log('imports: no boundary crossed, no cycle in game/');
