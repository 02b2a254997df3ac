#!/usr/bin/env node
// The app's import graph, type imports included, as each platform's bundler resolves it: which layer imports
// which (and how often), and every circle of files. `node scripts/importGraph.js` prints both; lint and a unit
// test fail on a circle or on two layers that import each other.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SKIP_DIRS = new Set(['node_modules', '.git', '.expo', 'dist', 'coverage', 'out']);
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
// The phones resolve `.native` first, the web `.web`; both then fall back to the plain file.
const PLATFORMS = { web: ['.web', ''], native: ['.native', ''] };

// The ground of services/ (the settings with the deployment they are read from, the log, the stored records,
// the wire contract, the web-address rule): read by platform/ and everything above, it imports nothing outside
// itself.
const GROUND = /^services\/(log\.ts|settings\.ts|deployment\.js|identity\.json|records\.ts|webAddress\.ts|contract\/)/;
// The stand-in's server: it puts the route tables together and hands them the requests.
const STANDIN_SERVER = /^standin\/(main|server|api|options|testkit|bench)\.ts$/;

/**
 * Which layers each layer may import, bottom first: the ground, platform/, the rest of services/, kit/,
 * screens/, app/; in the stand-in its domain modules, standin/routes/, its server.
 */
const MAY_IMPORT = {
  'services-ground': [],
  platform: ['services-ground'],
  services: ['services-ground', 'platform'],
  kit: ['services-ground', 'platform', 'services'],
  screens: ['services-ground', 'platform', 'services', 'kit'],
  app: ['services-ground', 'platform', 'services', 'kit', 'screens'],
  standin: ['services-ground'],
  'standin/routes': ['services-ground', 'standin'],
  'standin/server': ['services-ground', 'standin', 'standin/routes'],
};

/** The layer a file belongs to, or null for files outside the layered folders (root config, e2e, scripts). */
function layerOf(file) {
  if (GROUND.test(file)) return 'services-ground';
  if (file.startsWith('standin/routes/')) return 'standin/routes';
  if (STANDIN_SERVER.test(file)) return 'standin/server';
  const top = file.split('/')[0];
  return top in MAY_IMPORT ? top : null;
}

/** Whether a shipped file of one layer may import a file of the other (null: outside the layers). */
function mayImport(from, to) {
  return from === null || to === null || from === to || MAY_IMPORT[from].includes(to);
}

/** Tests and their helpers never ship, so they are free to reach across layers. */
function isTestFile(file) {
  return /\.test\.[jt]sx?$/.test(file) || /Testing\.[jt]sx?$/.test(file) || /(^|\/)testkit\.ts$/.test(file);
}

function listFiles(root, dir = '', out = []) {
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name) && !entry.name.startsWith('dist-') && !entry.name.startsWith('.')) listFiles(root, rel, out);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(rel);
    }
  }
  return out;
}

/** Every module a file names: imports and re-exports (type-only ones too), import(), require() and import types. */
function specifiersOf(text, file) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : file.endsWith('.js') || file.endsWith('.mjs') || file.endsWith('.cjs') ? ts.ScriptKind.JS : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const literal = (node) => node && ts.isStringLiteralLike(node) && found.push(node.text);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) literal(node.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) literal(node.moduleReference.expression);
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) literal(node.arguments[0]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) literal(node.argument.literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolve(files, from, specifier, suffixes) {
  if (!specifier.startsWith('.')) return null;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  if (files.has(base)) return base;
  for (const stem of [base, `${base}/index`]) {
    for (const suffix of suffixes) {
      for (const ext of EXTENSIONS) if (files.has(`${stem}${suffix}${ext}`)) return `${stem}${suffix}${ext}`;
    }
  }
  return null;
}

/** Per platform, each file's imports of other files of the repository. */
function buildGraph(root = ROOT) {
  const list = listFiles(root);
  const files = new Set(list);
  const specifiers = new Map(list.map((file) => [file, specifiersOf(fs.readFileSync(path.join(root, file), 'utf8'), file)]));
  /** @type {Record<string, Map<string, string[]>>} */
  const graphs = {};
  for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
    const other = Object.keys(PLATFORMS).filter((p) => p !== platform);
    const edges = new Map();
    for (const file of list) {
      if (other.some((p) => file.includes(`.${p}.`))) continue;
      const targets = new Set();
      for (const specifier of specifiers.get(file)) {
        const target = resolve(files, file, specifier, suffixes);
        if (target && target !== file) targets.add(target);
      }
      edges.set(file, [...targets].sort());
    }
    graphs[platform] = edges;
  }
  return graphs;
}

/** Files that reach each other through imports (strongly connected groups of two or more). */
function strongGroups(edges) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const strong = (start) => {
    // Iterative Tarjan: the graph is deep enough to matter for the call stack.
    const work = [[start, 0]];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = (edges.get(node) || [])[i];
      if (next !== undefined) {
        frame[1]++;
        if (!order.has(next)) {
          order.set(next, index);
          low.set(next, index++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), order.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === order.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  };
  for (const node of edges.keys()) if (!order.has(node)) strong(node);
  return groups;
}

/** A shortest import path from one file to another inside a group, both ends included. */
function pathWithin(edges, group, from, to) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const node = queue.shift();
    if (node === to) {
      const path = [];
      for (let at = node; at !== null; at = previous.get(at)) path.unshift(at);
      return path;
    }
    for (const next of edges.get(node) || []) {
      if (group.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [from, to];
}

/** A shortest circle that leaves `file` by its import of `next` (both in one group). */
function roundThrough(edges, group, file, next) {
  return [file, ...pathWithin(edges, group, next, file)];
}

/** Circles of files, one shortest round through each group's first file. */
function cyclesOf(edges) {
  return strongGroups(edges).map((group) => {
    const members = new Set(group);
    const start = group[0];
    const next = edges.get(start).find((target) => members.has(target));
    return roundThrough(edges, members, start, next);
  });
}

/** Shipped imports from one layer into another: "from -> to" with the count and the files behind it. */
function layerImports(graphs) {
  const pairs = new Map();
  const seen = new Set();
  for (const edges of Object.values(graphs)) {
    for (const [file, targets] of edges) {
      const from = layerOf(file);
      if (!from || isTestFile(file)) continue;
      for (const target of targets) {
        const to = layerOf(target);
        if (!to || to === from || seen.has(`${file} ${target}`)) continue;
        seen.add(`${file} ${target}`);
        const key = `${from} -> ${to}`;
        if (!pairs.has(key)) pairs.set(key, []);
        pairs.get(key).push(`${file} -> ${target}`);
      }
    }
  }
  return pairs;
}

/** Layers that import each other, each pair once, with the imports of both ways. */
function mutualLayers(pairs) {
  const mutual = [];
  for (const key of pairs.keys()) {
    const [from, to] = key.split(' -> ');
    if (from < to && pairs.has(`${to} -> ${from}`)) mutual.push({ pair: [from, to], imports: [...pairs.get(key), ...pairs.get(`${to} -> ${from}`)] });
  }
  return mutual;
}

/** Shipped imports that run up the layers or across to a layer not below: "file -> target". */
function upwardImports(graphs) {
  const found = new Set();
  for (const edges of Object.values(graphs)) {
    for (const [file, targets] of edges) {
      if (isTestFile(file)) continue;
      for (const target of targets) if (!mayImport(layerOf(file), layerOf(target))) found.add(`${file} -> ${target}`);
    }
  }
  return [...found].sort();
}

/** Everything lint and the test check, at once. */
function analyse(root = ROOT) {
  const graphs = buildGraph(root);
  const cycles = [];
  const seen = new Set();
  for (const [platform, edges] of Object.entries(graphs)) {
    for (const round of cyclesOf(edges)) {
      const key = [...new Set(round)].sort().join(' ');
      if (seen.has(key)) continue;
      seen.add(key);
      cycles.push({ platform, round });
    }
  }
  // Per platform, each file in a circle with the group it belongs to.
  /** @type {Record<string, Map<string, Set<string>>>} */
  const groupOf = {};
  for (const [platform, edges] of Object.entries(graphs)) {
    groupOf[platform] = new Map();
    for (const group of strongGroups(edges)) {
      const members = new Set(group);
      for (const file of group) groupOf[platform].set(file, members);
    }
  }
  const pairs = layerImports(graphs);
  return { graphs, cycles, groupOf, pairs, mutual: mutualLayers(pairs), upward: upwardImports(graphs) };
}

// ---- the lint rule

let cached;
/** One analysis per lint run (the rule runs once per file); a run longer than a few seconds reads the tree again. */
function analysisForLint(root) {
  if (!cached || cached.root !== root || Date.now() - cached.at > 10000) cached = { root, at: Date.now(), analysis: analyse(root) };
  return cached.analysis;
}

/** Lint: a circle of files through this file, or an import up the layers, type imports and both platforms counted. */
const houseRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run down the layers only, with no circle of files (type imports included)' },
    schema: [],
    messages: {
      circle: 'A circle of imports (type imports count): {{round}}.',
      upward: 'A {{from}} file may not import {{to}} ({{target}}): imports run down the layers only.',
    },
  },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    if (file.startsWith('..')) return {};
    const { graphs, groupOf } = analysisForLint(ROOT);
    const files = new Set([...graphs.web.keys(), ...graphs.native.keys()]);
    if (!files.has(file)) return {};
    const reported = new Set();
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
        const target = resolve(files, file, specifier, suffixes);
        if (!target || reported.has(target)) continue;
        const from = layerOf(file);
        const to = layerOf(target);
        if (!isTestFile(file) && !mayImport(from, to)) {
          reported.add(target);
          context.report({ node, messageId: 'upward', data: { from, to, target } });
        }
        const group = groupOf[platform].get(file);
        if (group && group.has(target) && !reported.has(target)) {
          reported.add(target);
          const round = roundThrough(graphs[platform], group, file, target);
          context.report({ node, messageId: 'circle', data: { round: round.join(' -> ') } });
        }
      }
    };
    const source = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: source,
      ExportAllDeclaration: source,
      ImportExpression: source,
      TSImportType(node) {
        const literal = node.argument?.literal ?? node.argument;
        check(node, literal?.value);
      },
      TSExternalModuleReference(node) {
        check(node, node.expression?.value);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]?.type === 'Literal') {
          check(node, node.arguments[0].value);
        }
      },
    };
  },
};

const eslintPlugin = { rules: { imports: houseRule } };

module.exports = { analyse, buildGraph, cyclesOf, eslintPlugin, layerImports, layerOf, mayImport, mutualLayers, specifiersOf, upwardImports };

if (require.main === module) {
  const { cycles, pairs, mutual, upward } = analyse();
  console.log('Imports between layers (shipped files):');
  for (const key of [...pairs.keys()].sort()) console.log(`  ${key}: ${pairs.get(key).length}`);
  if (process.argv.includes('--files')) for (const key of [...pairs.keys()].sort()) for (const line of pairs.get(key)) console.log(`    ${line}`);
  console.log(mutual.length ? 'Layers that import each other:' : 'No two layers import each other.');
  for (const { pair, imports } of mutual) console.log(`  ${pair.join(' <-> ')}\n${imports.map((i) => `    ${i}`).join('\n')}`);
  console.log(cycles.length ? 'Circles of files:' : 'No circle of files.');
  for (const { platform, round } of cycles) console.log(`  (${platform}) ${round.join(' -> ')}`);
  console.log(upward.length ? 'Imports up the layers:' : 'No import runs up the layers.');
  for (const line of upward) console.log(`  ${line}`);
  process.exitCode = mutual.length || cycles.length || upward.length ? 1 : 0;
}
