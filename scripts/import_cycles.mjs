// Finds import circles among a folder's modules: static, dynamic and type-only imports alike,
// since a circle through types still ties two modules' meanings to each other.
// `node scripts/import_cycles.mjs [dir]` prints each circle and exits 1 when there is one.
// `#/name` is the module `name` from the folder's root, as the source alias has it.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = /\.(tsx?|mjs|js)$/;
const TEST = /\.test\.[^.]+$/;
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm;
const EXTENSIONS = ['', '.ts', '.tsx', '.mjs', '.js', '/index.ts', '/index.tsx'];

/** `specifier` as a file of `root`: relative, or by its path from `root` after `#/`. */
function resolveImport(root, from, specifier) {
  let base;
  if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else if (specifier.startsWith('#/')) base = join(root, specifier.slice(2));
  else return null;
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The modules of `dir` (tests left out), each with the modules of `dir` it imports. */
export function importGraph(dir) {
  const root = resolve(dir);
  const files = readdirSync(root, { recursive: true })
    .map(String)
    .filter((name) => SOURCE.test(name) && !TEST.test(name) && !name.endsWith('.d.ts'))
    .map((name) => join(root, name));
  const graph = new Map();
  for (const file of files) {
    const imports = new Set();
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolveImport(root, file, match[1] ?? match[2] ?? match[3]);
      if (target && files.includes(target)) imports.add(target);
    }
    graph.set(file, imports);
  }
  return graph;
}

/** Each circle as the list of its modules, relative to `dir`, sorted; none: []. */
export function findCycles(dir) {
  const graph = importGraph(dir);
  // Tarjan's strongly connected components: a component of two or more is a circle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || graph.get(node).has(node)) {
      cycles.push(component.map((file) => relative(resolve(dir), file)).sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'src';
  const cycles = findCycles(dir);
  for (const cycle of cycles) console.log(`import circle: ${cycle.join(' <-> ')}`);
  if (cycles.length === 0) console.log(`no import circle in ${dir}`);
  process.exit(cycles.length === 0 ? 0 : 1);
}
