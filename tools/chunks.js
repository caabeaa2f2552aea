// The build's chunks. Left to itself the bundler cuts the code into one chunk for each set of
// dynamic imports that reach a module: the start's own code and the screens off the home came as
// some thirty files, and small files compress worse than one, by several kB in all. The chunks
// are named here instead: the start's code (what `src/start.ts` imports), the screens off the home
// (below, `later-*.js`), and the native shell's code with Capacitor. Learning and the backup file,
// which load their code when first opened, keep chunks of their own.

import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const at = (path) => resolve(root, path);

const page = [at('src/main.ts')];
const start = [at('src/start.ts')];
// The screens off the home (with the journal's), the fireworks and the rating prompt: all fetched
// at idle after start.
const screens = ['src/screens.ts', 'src/awards/fireworks.ts', 'src/settings/rating-dialog.ts'].map(at);
const native = [at('src/platform/native/services.ts')];

/**
 * @typedef {{ importedIds: readonly string[], dynamicallyImportedIds: readonly string[] }} Imports
 */

/**
 * The modules that `from` brings in with its static imports (and its dynamic ones too when
 * `dynamic`), `from` included.
 * @param {(id: string) => Imports | null} info
 * @param {string[]} from
 * @param {boolean} dynamic
 */
function closure(info, from, dynamic) {
  const found = new Set(from);
  const todo = [...from];
  while (todo.length) {
    const module = info(todo.pop() ?? '');
    if (!module) continue;
    for (const id of dynamic ? [...module.importedIds, ...module.dynamicallyImportedIds] : module.importedIds) {
      if (found.has(id)) continue;
      found.add(id);
      todo.push(id);
    }
  }
  return found;
}

/** The bundler's code-splitting option for the chunks above. */
export function app_chunks() {
  /** @type {{ page: Set<string>, start: Set<string>, screens: Set<string>, native: Set<string> } | undefined} */
  let sets;
  return {
    groups: [
      {
        /**
         * @param {string} id
         * @param {{ getModuleInfo(id: string): Imports | null }} context
         */
        name(id, context) {
          const info = (/** @type {string} */ module) => context.getModuleInfo(module);
          sets ??= {
            page: closure(info, page, false),
            start: closure(info, start, false),
            screens: closure(info, screens, false),
            native: closure(info, native, true),
          };
          if (sets.page.has(id)) return null;
          if (sets.start.has(id)) return 'start';
          if (sets.native.has(id)) return 'native';
          if (sets.screens.has(id)) return 'later';
          return null;
        },
        debugName: 'app chunks',
        // Only the modules named here: what they import from an earlier chunk stays there.
        includeDependenciesRecursively: false,
      },
    ],
  };
}
