// @ts-check
/**
 * An esbuild plugin for the production builds: each file that imports names from one of the
 * barrels below gets a small module of its own that re-exports just those names from the
 * files that define them.
 *
 * Why: esbuild places a module in every chunk whose entry reaches it through static imports,
 * and a barrel's re-exports count as imports. So once the first screen imports a barrel (the
 * Ionic router outlet imports `@ionic/angular/common`, the app imports `rxjs`), everything any
 * lazy page takes from that barrel (the kit's form value accessors, and with them
 * `@angular/forms`; every rxjs operator) is downloaded with the first screen. `ionicons/icons`
 * is one file of consts, which esbuild keeps in one chunk: every icon of the app would come
 * with the first icon. Here each icon becomes a module of its own.
 *
 * The modules re-export the defining files themselves, so every class and token keeps one
 * identity. A name the plugin cannot place leaves the import as it was.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve as resolvePath } from 'node:path';

/** The barrels split per importer; `ionicons/icons` is a file of consts, split per icon. */
const BARRELS = [
  '@ionic/angular/common',
  '@ionic/core/components',
  'rxjs',
  'rxjs/operators',
  '@angular/common',
];
const ICONS = 'ionicons/icons';

const NAMESPACE = 'lean-import';
/** @param {string} text */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const SPECIFIERS = new RegExp(`^(${[...BARRELS, ICONS].map(escape).join('|')})$`);

/**
 * Names imported from `specifier` by one source file; null when it imports it otherwise.
 * @param {string} source
 * @param {string} specifier
 * @returns {Map<string, string> | null}
 */
function importedNames(source, specifier) {
  const quoted = `['"]${escape(specifier)}['"]`;
  if (new RegExp(`(?:import|export)\\s*\\*[^;]*?from\\s*${quoted}`).test(source)) return null;
  if (new RegExp(`import\\s+(?!type\\s*\\{)[\\w$]+\\s*,?[^;]*?from\\s*${quoted}`).test(source))
    return null;
  const names = new Map();
  const clauses = new RegExp(
    `(import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${quoted}`,
    'g',
  );
  for (const [, , typeOnly, list] of source.matchAll(clauses)) {
    if (typeOnly) continue;
    for (const part of (list ?? '').split(',')) {
      const item = part.replace(/\/\*.*?\*\//g, '').trim();
      if (!item || item.startsWith('type ')) continue;
      const [imported = '', local = imported] = item.split(/\s+as\s+/);
      names.set(imported.trim(), local.trim());
    }
  }
  return names;
}

/**
 * Where each name of a barrel is defined: export name → [file, name in that file]. Follows
 * `export {…} from` and `export * from`; a name the barrel defines itself maps to the barrel.
 * @param {string} file
 * @param {Set<string>} seen
 * @returns {Map<string, [string, string]>}
 */
function definitions(file, seen = new Set()) {
  /** @type {Map<string, [string, string]>} */
  const found = new Map();
  if (seen.has(file)) return found;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  /** @param {string} from */
  const target = (from) => {
    const path = resolvePath(dirname(file), from);
    if (/\.m?js$/.test(path)) return path;
    return existsSync(`${path}.js`) ? `${path}.js` : `${path}/index.js`;
  };
  /** @param {string} name */
  const local = (name) => found.set(name, [file, name]);
  for (const [, list, from] of source.matchAll(
    /export\s*\{([^}]*)\}\s*(?:from\s*['"]([^'"]+)['"])?/g,
  )) {
    for (const part of (list ?? '').split(',')) {
      const item = part.trim();
      if (!item) continue;
      const [inner = '', outer = inner] = item.split(/\s+as\s+/).map((s) => s.trim());
      if (from) found.set(outer, [from.startsWith('.') ? target(from) : from, inner]);
      else local(outer);
    }
  }
  for (const [, from] of source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const [name, place] of definitions(target(from ?? ''), seen)) {
      if (!found.has(name)) found.set(name, place);
    }
  }
  const declared =
    /export\s+(?:async\s+)?(?:const|let|var|class|function\*?)\s+([\p{L}\p{N}_$]+)/gu;
  for (const [, name] of source.matchAll(declared)) local(name ?? '');
  // A name re-exported through another barrel is looked up again where that one points.
  for (const [name, [where, inner]] of found) {
    if (where === file || !where.startsWith('/')) continue;
    const next = definitions(where, new Set(seen)).get(inner);
    if (next) found.set(name, next);
  }
  return found;
}

/** @type {import('esbuild').Plugin} */
const leanImports = {
  name: 'lean-imports',
  setup(build) {
    /** @type {Map<string, Map<string, [string, string]>>} */
    const barrels = new Map();
    /** @type {Map<string, string>} */
    const icons = new Map();

    /** @param {string} file */
    const iconValues = (file) => {
      if (!icons.size) {
        const source = readFileSync(file, 'utf8');
        for (const [, name, value] of source.matchAll(/^export const ([\w$]+) = (".*");?$/gm)) {
          icons.set(name ?? '', value ?? '""');
        }
      }
      return icons;
    };

    build.onResolve({ filter: SPECIFIERS }, async (args) => {
      if (args.kind !== 'import-statement' || args.pluginData === NAMESPACE) return undefined;
      if (!/\.(m?[jt]s)$/.test(args.importer)) return undefined;
      const names = importedNames(readFileSync(args.importer, 'utf8'), args.path);
      if (!names?.size) return undefined;
      const barrel = await build.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: NAMESPACE,
      });
      if (barrel.errors.length) return undefined;
      const lines = [];
      if (args.path === ICONS) {
        const values = iconValues(barrel.path);
        for (const name of names.keys()) {
          if (!values.has(name)) return undefined;
          lines.push(`export { ${name} } from ${JSON.stringify(`${NAMESPACE}-icon:${name}`)};`);
        }
      } else {
        if (!barrels.has(barrel.path)) barrels.set(barrel.path, definitions(barrel.path));
        const defined = barrels.get(barrel.path) ?? new Map();
        for (const name of names.keys()) {
          const place = defined.get(name);
          // Types have no place at run time; TypeScript has dropped their imports already.
          if (!place) continue;
          lines.push(`export { ${place[1]} as ${name} } from ${JSON.stringify(place[0])};`);
        }
      }
      return {
        path: `${args.importer}?${args.path}`,
        namespace: NAMESPACE,
        pluginData: { contents: lines.join('\n'), resolveDir: dirname(barrel.path) },
      };
    });

    build.onResolve({ filter: new RegExp(`^${NAMESPACE}-icon:`) }, (args) => ({
      path: args.path.slice(`${NAMESPACE}-icon:`.length),
      namespace: `${NAMESPACE}-icon`,
      pluginData: args.pluginData,
    }));

    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
      contents: args.pluginData.contents,
      resolveDir: args.pluginData.resolveDir,
      loader: 'js',
    }));

    build.onLoad({ filter: /.*/, namespace: `${NAMESPACE}-icon` }, (args) => ({
      contents: `export const ${args.path} = ${icons.get(args.path) ?? '""'};`,
      loader: 'js',
    }));
  },
};

export default leanImports;
