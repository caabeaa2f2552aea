// Build step: the page arrives with its start screen drawn (the shell, the tab bar and the Readings
// home), so that it shows before the app's script has run. The screen is drawn by the app's own
// code (src/start-page.ts) in a jsdom document made from the page, and the page's body is
// replaced by that document's. Start-up then takes what it finds there rather than drawing it
// again (see set_markup in src/ux/html.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve, posix } from 'node:path';
import { JSDOM } from 'jsdom';
import { runnerImport } from 'vite';

/** The names the app's code reaches on the page's global object while it draws. */
const page_globals = ['window', 'document', 'Image', 'HTMLElement', 'Element', 'Node'];

/**
 * The page with its body drawn by `render` in a document of its own; the page's head and
 * everything outside its body are kept as they are.
 * @param {string} page the page's markup
 * @param {() => void} render draws into the global document
 */
export function draw_into_page(page, render) {
  const dom = new JSDOM(page);
  /** @type {Record<string, unknown>} */
  const scope = /** @type {any} */ (globalThis);
  const kept = page_globals.map((name) => [name, Object.getOwnPropertyDescriptor(scope, name)]);
  for (const name of page_globals)
    Object.defineProperty(scope, name, { value: dom.window[name], configurable: true, writable: true });
  try {
    render();
  } finally {
    for (const [name, descriptor] of kept) {
      if (descriptor) Object.defineProperty(scope, /** @type {string} */ (name), descriptor);
      else delete scope[/** @type {string} */ (name)];
    }
  }
  const open = page.indexOf('<body>');
  const close = page.lastIndexOf('</body>');
  if (open < 0 || close < 0) throw new Error('start page: the page has no <body> to draw into');
  return page.slice(0, open + 6) + dom.window.document.body.innerHTML + page.slice(close);
}

/**
 * The app's own script is imported by the start script only once the first frame is drawn: the
 * page asks for it at once all the same, so that it is there by then, and for the files it
 * imports (the page's own script apart, which the page loads anyway).
 */
function started_chunk_preload(bundle, module_id) {
  const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk');
  const chunk = chunks.find((c) => c.facadeModuleId === module_id || Object.keys(c.modules).includes(module_id));
  if (!chunk) return [];
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  return [chunk.fileName, ...chunk.imports.filter((file) => !entries.has(file))].map((file) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href: './' + file },
    injectTo: 'head',
  }));
}

/**
 * The Vite plugin: on a build, the page's body is drawn by the app's start screen, and the app's
 * own script (`started`, which the start script imports once the screen is on show) is preloaded.
 */
export function start_page(options = {}) {
  const entry = options.entry ?? 'src/start-page.ts';
  const started = options.started ?? 'src/start.ts';
  let root = process.cwd();
  return {
    name: 'start-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(page, context) {
        const { module } = await runnerImport(resolve(root, entry), {
          configFile: false,
          root,
          logLevel: 'error',
        });
        const drawn = draw_into_page(page, () => module.render_start_page());
        return { html: drawn, tags: started_chunk_preload(context.bundle, resolve(root, started)) };
      },
    },
  };
}

/**
 * The Vite plugin that puts the page's stylesheet into the page itself, so that the first frame
 * waits for no other file. The stylesheet is then no file of the build of its own.
 */
/** The lazy chunks' preload lists still name the stylesheet that now stands in the page, and loading a
 * chunk would ask for a file that is gone (offline, the load fails). Once the files are written, each such
 * name becomes the name of the app's own script, which the page preloads and the loader therefore skips. */
function forget_inlined(dir, bundle, inlined, started) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const entry = chunks.find((chunk) => Object.keys(chunk.modules).includes(started));
  if (!entry || inlined.length === 0) return;
  for (const chunk of chunks) {
    const path = resolve(dir, chunk.fileName);
    const code = readFileSync(path, 'utf8');
    let changed = code;
    for (const file of inlined) {
      changed = changed.replaceAll(
        `"${relative_name(chunk.fileName, file)}"`,
        `"${relative_name(chunk.fileName, entry.fileName)}"`,
      );
    }
    if (changed !== code) writeFileSync(path, changed);
  }
}

/** How a chunk names another file of the build in its preload list: relative to its own folder. */
function relative_name(from_file, to_file) {
  const rel = posix.relative(posix.dirname(from_file), to_file);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/**
 * For the build's `modulePreload.resolveDependencies`: the lazy chunks' preload lists leave out the
 * page's own script and its stylesheet (`index-*.js`, `index-*.css`), which the page has loaded
 * already; asking for the script again as a module preload makes Firefox report a failed load.
 * @param {string} _file
 * @param {string[]} deps
 */
export function without_page_files(_file, deps) {
  return deps.filter((dep) => !/(^|\/)index-[\w-]+\.(js|css)$/.test(dep));
}

export function inline_styles(options = {}) {
  const started = options.started ?? 'src/start.ts';
  const inlined = [];
  let root = process.cwd();
  return {
    name: 'inline-styles',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    writeBundle(output, bundle) {
      forget_inlined(output.dir ?? 'dist', bundle, inlined, resolve(root, started));
    },
    transformIndexHtml: {
      order: 'post',
      handler(page, context) {
        const bundle = context.bundle ?? {};
        const html = page.replace(/<link rel="stylesheet"[^>]*href="\.?\/?([^"]+\.css)"[^>]*>/g, (link, file) => {
          const asset = bundle[file];
          if (!asset || asset.type !== 'asset') return link;
          const css = String(asset.source);
          if (css.includes('</style')) throw new Error(`inline styles: ${file} cannot stand inside a <style>`);
          delete bundle[file];
          inlined.push(file);
          return `<style>${css}</style>`;
        });
        return html;
      },
    },
  };
}
