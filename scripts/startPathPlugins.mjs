// Build steps for the start of the app: parts of libraries that no first screen needs stay out
// of what loads before it, and what it needs is fetched at once.
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { minifySync } from 'vite';
import { firstRunScreenModules, firstScreenModule, inlineScriptPattern, isStringTable, laterScreenModules, loadedLater, withoutEnding } from './startPath.mjs';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));

// The icon kit finds the asset registry by a `require('react-native')` that ends, on the web, at
// react-native-web's own registry. That one CommonJS call would keep every export of
// react-native-web in the start of the app; the icon kit is pointed at the registry directly.
const iconKitAssetRegistry = () => ({
  name: 'talveo-icon-kit-asset-registry',
  enforce: 'pre',
  resolveId: (source, importer) =>
    source === './asset-registry.js' && importer?.includes('@react-native-vector-icons/common/')
      ? here('../node_modules/react-native-web/dist/exports/AssetRegistry/index.js')
      : null,
});

// react-native-web's `Animated` carries list components (`Animated.FlatList`, `Animated.SectionList`)
// that bring the whole virtualised-list machinery into the start of the app, where no list is
// drawn. They become components that load on first use, under the screen's loading boundary.
const animatedListsOnDemand = () => ({
  name: 'talveo-animated-lists-on-demand',
  transform: {
    filter: { id: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/ },
    handler(code) {
      const lists = ['AnimatedFlatList', 'AnimatedSectionList'];
      let lazyCode = code;
      for (const list of lists) {
        const staticImport = `import ${list}_default from "./components/${list}.js";`;
        if (!lazyCode.includes(staticImport)) this.error(`react-native-web's Animated no longer imports ${list} as expected`);
        lazyCode = lazyCode.replace(staticImport, `const ${list}_default = lazy(() => import("./components/${list}.js"));`);
      }
      return { code: `import { lazy } from "react";\n${lazyCode}`, map: null };
    },
  },
});

// The stack navigator reads `InteractionManager` off the whole `react-native` namespace, guarded
// for native versions that throw on it. On the web the namespace is react-native-web with our
// additions, whose `InteractionManager` never throws; reading it by name lets the bundler keep
// only the parts of react-native-web the app uses.
const stackInteractionManager = () => ({
  name: 'talveo-stack-interaction-manager',
  transform: {
    filter: { id: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/ },
    handler: () => ({ code: "export { InteractionManager } from 'react-native';\n", map: null }),
  },
});

// The stack and tab navigators reach react-native-screens by a guarded `require`, for apps that
// lack it. This app has it; imported statically, it no longer drags every module it reaches
// (react-native-web among them) whole into the start of the app.
const navigatorScreens = () => {
  // The navigators read only these three of its exports; importing them by name leaves its native
  // stack and tab parts out.
  const screensByName = [
    "import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';",
    'const Screens = { Screen, ScreenContainer, screensEnabled };',
  ].join('\n');
  const guardedRequire = /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;
  return {
    name: 'talveo-navigator-screens',
    transform: {
      filter: { id: /@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)\.js$/ },
      handler(code) {
        if (!guardedRequire.test(code)) this.error('The navigator no longer requires react-native-screens as expected');
        return { code: code.replace(guardedRequire, screensByName), map: null };
      },
    },
  };
};

// A build step that rewrites one module of a library: `rewrite` gives the new code, or undefined
// when the module no longer has the shape it expects, which stops the build with `failure`.
const libraryRewrite = (name, id, failure, rewrite) => ({
  name,
  transform: {
    filter: { id },
    handler(code) {
      const rewritten = rewrite(code);
      if (rewritten === undefined) this.error(failure);
      return { code: rewritten, map: null };
    },
  },
});

// The navigator's header draws its search bar only for screens that ask for one (none at start),
// yet imports it, with a text field, for every header. It loads with the first header that shows it.
const headerSearchBarOnDemand = () => {
  const staticImport = 'import { HeaderSearchBar } from "./HeaderSearchBar.js";';
  const onDemand = [
    'const LoadedHeaderSearchBar = React.lazy(() => import("./HeaderSearchBar.js").then((module) => ({ default: module.HeaderSearchBar })));',
    'const HeaderSearchBar = (props) => React.createElement(React.Suspense, { fallback: null }, React.createElement(LoadedHeaderSearchBar, props));',
  ].join('\n');
  return libraryRewrite(
    'talveo-header-search-bar-on-demand',
    /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    'The header no longer imports its search bar as expected',
    (code) => (code.includes(staticImport) ? code.replace(staticImport, onDemand) : undefined),
  );
};

// react-native-svg reaches its native modules by `require` calls inside its ES modules, which
// turn the whole `react-native` namespace into one object the start of the app must carry once a
// screen draws an SVG. Each call asks the module registry directly, as the required module does
// when it loads; on the web that still fails only when the native path is taken.
const svgNativeModulesByName = () => {
  const nativeModuleRequire = /require\('\.\.\/fabric\/(NativeSvgRenderableModule|NativeSvgViewModule|NativeSvgSoundModule)'\)\.default/g;
  const registryNames = {
    NativeSvgRenderableModule: 'RNSVGRenderableModule',
    NativeSvgViewModule: 'RNSVGSvgViewModule',
    NativeSvgSoundModule: 'RNSVGSoundModule',
  };
  return {
    name: 'talveo-svg-native-modules-by-name',
    transform: {
      filter: { id: /react-native-svg[\\/]lib[\\/]module[\\/].*\.js$/ },
      handler(code) {
        if (!code.includes("require('../fabric/NativeSvg")) return null;
        const named = code.replace(
          nativeModuleRequire,
          (_call, module) => `TurboModuleRegistry_byName.getEnforcing('${registryNames[module]}')`,
        );
        return { code: `import { TurboModuleRegistry as TurboModuleRegistry_byName } from 'react-native';\n${named}`, map: null };
      },
    },
  };
};

// The stack navigator's keyboard manager reads only `TextInput.State`, the record of the focused
// field, yet its import brings react-native-web's whole text field into the start of the app,
// where no field is drawn. It reads the record from react-native-web's own module instead.
const stackKeyboardFocusState = () => {
  const namedImport = "import { Keyboard, Platform, TextInput } from 'react-native';";
  const byState = [
    "import { Keyboard, Platform } from 'react-native';",
    "import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';",
    'const TextInput = { State: TextInputState };',
  ].join('\n');
  return libraryRewrite(
    'talveo-stack-keyboard-focus-state',
    /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]utils[\\/]useKeyboardManager\.js$/,
    'The keyboard manager no longer reads only TextInput.State as expected',
    (code) =>
      code.includes(namedImport) && !/TextInput\.(?!State\.)/.test(code)
        ? code.replace(namedImport, byState)
        : undefined,
  );
};

// Paper's provider and its settings record import its own Material icon as the default of the
// `icon` setting, which the kit's provider always sets to the kit's icon: the default is never
// drawn, and stays out. Paper's parts that draw the Material icon themselves (its search bar, its
// tables) still import it.
const paperSettingsWithoutDefaultIcon = () => {
  const staticImport = "import MaterialCommunityIcon from '../components/MaterialCommunityIcon';";
  const defaultIcon = /^\s*icon: MaterialCommunityIcon,\n/m;
  return libraryRewrite(
    'talveo-paper-settings-without-default-icon',
    /react-native-paper[\\/]lib[\\/]module[\\/]core[\\/](PaperProvider|settings)\.js$/,
    "Paper's settings no longer default to its own icon as expected",
    (code) =>
      code.includes(staticImport) && defaultIcon.test(code)
        ? code.replace(staticImport, '').replace(defaultIcon, '')
        : undefined,
  );
};

// The app's page carries its inline scripts minified, like its chunks.
const minifiedInlineScripts = () => ({
  name: 'talveo-minified-inline-scripts',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      if (context.filename !== here('../index.html')) return html;
      return html.replace(inlineScriptPattern(), (script, attributes, code) =>
        code.trim() === '' ? script : `<script${attributes}>${minifySync('inline.js', code).code.trim()}</script>`,
      );
    },
  },
});

// The entry asks for the root component, and the root component for the first screen, only once
// each has run; the page fetches both chunks (with what they import) beside the entry instead.
// They still run only when asked for.
const preloadStartChunks = () => ({
  name: 'talveo-preload-start-chunks',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      if (!context.bundle || context.filename !== here('../index.html')) return html;
      const bundle = context.bundle;
      const roots = [here('../app/App.tsx'), here(`../${firstScreenModule()}`)];
      const files = new Set();
      const visit = (chunk) => {
        if (!chunk || chunk.type !== 'chunk' || files.has(chunk.fileName)) return;
        files.add(chunk.fileName);
        chunk.imports.forEach((file) => visit(bundle[file]));
      };
      // Either module may travel in a chunk with others (the first screen's), not as its facade.
      const holdsRoot = (chunk) =>
        chunk.type === 'chunk' && [chunk.facadeModuleId, ...chunk.moduleIds].some((id) => roots.includes(id ?? ''));
      Object.values(bundle).forEach((chunk) => holdsRoot(chunk) && visit(chunk));
      return [...files]
        .filter((file) => !html.includes(file))
        .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' }));
    },
  },
});

// The import and export statements of a module's code as the bundler reads it (one statement
// a line); `*` stands for the whole module: a namespace import, a bare import.
const importStatement = /^[ \t]*import\s+([^'";]*?)\s*from\s*["']([^"']+)["']/gm;
const bareImport = /^[ \t]*import\s*["']([^"']+)["']/gm;
const reExport = /^[ \t]*export\s*(\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*["']([^"']+)["'];?/gm;
const localExport = /^[ \t]*export\s*\{([^}]*)\}\s*;?[ \t]*$/gm;
const comments = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;

const namesOf = (list) =>
  list
    .split(',')
    .map((part) => part.trim().split(/\s+as\s+/))
    .filter(([name]) => name);

/**
 * The imports of a module's code, each a specifier with the names the module takes from it, and
 * its re-exports, each a specifier with the names it passes on (`star` for `export * from`).
 * An import that the module only passes on by `export { … }` counts as a re-export.
 */
export function importsOf(code) {
  const imports = [];
  const locals = new Map(); // a local binding → the import that made it, and the name it was imported as
  for (const [, clause, specifier] of code.matchAll(importStatement)) {
    const statement = { specifier, names: [], locals: [] };
    const bind = (local, name) => {
      statement.names.push(name);
      statement.locals.push(local);
      locals.set(local, { statement, name });
    };
    const namespace = /\*\s*as\s+([\w$]+)/.exec(clause);
    if (namespace) bind(namespace[1], '*');
    for (const [name, as] of namesOf(/\{([^}]*)\}/.exec(clause)?.[1] ?? '')) bind(as ?? name, name);
    const byDefault = /^([\w$]+)/.exec(clause);
    if (byDefault) bind(byDefault[1], 'default');
    imports.push(statement);
  }
  for (const [, specifier] of code.matchAll(bareImport)) imports.push({ specifier, names: ['*'], locals: [] });
  const reExports = [];
  for (const [, clause, specifier] of code.matchAll(reExport)) {
    const star = /^\*(?:\s*as\s+([\w$]+))?$/.exec(clause);
    if (star) reExports.push({ specifier, star: !star[1], names: star[1] ? { [star[1]]: '*' } : {} });
    else
      reExports.push({
        specifier,
        star: false,
        names: Object.fromEntries(namesOf(clause.slice(1, -1)).map(([name, as]) => [as ?? name, name])),
      });
  }
  // An imported binding that the module exports again by name is passed on like a re-export.
  const passedOn = new Set();
  for (const [, list] of code.matchAll(localExport)) {
    for (const [local, as] of namesOf(list)) {
      const imported = locals.get(local);
      if (!imported) continue;
      reExports.push({ specifier: imported.statement.specifier, star: false, names: { [as ?? local]: imported.name } });
      passedOn.add(local);
    }
  }
  // Unless the rest of the code uses it too: a name that occurs outside the import and export statements.
  const rest = code.replace(comments, '').replace(importStatement, '').replace(localExport, '');
  const usedInCode = (local) => new RegExp(`(^|[^\\w$.])${local.replace(/\$/g, '\\$')}($|[^\\w$])`).test(rest);
  return {
    imports: imports.filter(
      ({ locals: bound }) => bound.length === 0 || bound.some((local) => !passedOn.has(local) || usedInCode(local)),
    ),
    reExports,
  };
}

/**
 * The modules that run before the first screen without being imported by the entry itself: the
 * root component, the first screen and what they fetch at once, found by walking the module graph
 * from the entry through static imports and through every dynamic import but those of the string
 * tables, of the route table's later screens and of the modules loaded later. A module's
 * re-exports (a folder's index) lead on only to the modules that give the names asked of it, so
 * a kit's field that no start module asks for stays with the screens that draw it. The entry's own
 * static imports come apart (`entry`), since they run before the set-up and the rest after it.
 *
 * @param {string} entry the id of the page's entry module
 * @param {{
 *   moduleInfo: (id: string) => { code: string | null, importedIds: readonly string[], dynamicallyImportedIds: readonly string[], exports: readonly string[] } | null,
 *   resolve: (specifier: string, importer: string) => Promise<string | null | undefined>,
 *   sourceOf: (id: string) => string,
 * }} graph the build's modules, how a specifier resolves, and a module's path in the project (`app/…`, `node_modules/…`)
 */
export async function firstScreenModules(entry, { moduleInfo, resolve, sourceOf }) {
  const laterScreens = new Set([...laterScreenModules()].map(withoutEnding));
  const laterEntries = Object.keys(loadedLater).map((source) =>
    source.endsWith('/') ? source : withoutEnding(source),
  );
  const waitsForFirstScreen = (id) => {
    const source = sourceOf(id);
    const bare = withoutEnding(source);
    if (isStringTable(source) || laterScreens.has(bare)) return false;
    return !laterEntries.some((later) => (later.endsWith('/') ? source.startsWith(later) : bare === later));
  };

  // Each module's imports by resolved id, read once.
  const parsed = new Map();
  const importsById = async (id) => {
    if (parsed.has(id)) return parsed.get(id);
    const info = moduleInfo(id);
    const { imports, reExports } = importsOf(info?.code ?? '');
    const resolved = async (specifier) => (await resolve(specifier, id)) ?? undefined;
    const result = {
      info,
      imports: await Promise.all(
        imports.map(async ({ specifier, names }) => ({ id: await resolved(specifier), names })),
      ),
      reExports: await Promise.all(
        reExports.map(async (reExport) => ({ ...reExport, id: await resolved(reExport.specifier) })),
      ),
    };
    parsed.set(id, result);
    return result;
  };

  const walk = async (followDynamic) => {
    const asked = new Map(); // id → the names asked of it so far ('*' for all)
    const pending = [[entry, ['*']]];
    while (pending.length > 0) {
      const [id, names] = pending.pop();
      const before = asked.get(id);
      if (before?.has('*')) continue;
      const fresh = before ? names.filter((name) => !before.has(name)) : names;
      if (before && fresh.length === 0) continue;
      const { info, imports, reExports } = await importsById(id);
      if (!info || info.code === null) continue; // a module outside the bundle
      asked.set(id, new Set([...(before ?? []), ...fresh]));
      // What the module passes on leads only to the modules that give the names asked of it.
      for (const name of fresh) {
        for (const reExport of reExports) {
          if (!reExport.id) continue;
          if (name === '*') pending.push([reExport.id, ['*']]);
          else if (reExport.names[name]) pending.push([reExport.id, [reExport.names[name]]]);
          else if (reExport.star) {
            const exported = moduleInfo(reExport.id)?.exports ?? ['*'];
            if (exported.includes(name) || exported.includes('*')) pending.push([reExport.id, [name]]);
          }
        }
      }
      if (before) continue; // its own code runs whole, and was followed the first time it was reached
      const passedOn = new Set(reExports.map((reExport) => reExport.id));
      const named = new Set();
      for (const { id: imported, names: importedNames } of imports) {
        if (!imported) continue;
        named.add(imported);
        pending.push([imported, importedNames]);
      }
      for (const imported of info.importedIds)
        if (!named.has(imported) && !passedOn.has(imported)) pending.push([imported, ['*']]);
      if (followDynamic)
        for (const imported of info.dynamicallyImportedIds)
          if (waitsForFirstScreen(imported)) pending.push([imported, ['*']]);
    }
    return new Set(asked.keys());
  };
  const entryModules = await walk(false);
  const start = await walk(true);
  const firstScreen = new Set([...start].filter((id) => !entryModules.has(id)));
  entryModules.delete(entry);
  return { entry: entryModules, firstScreen };
}

// The source path of a module id, as the size budget names it.
const projectSource = (id) =>
  relative(here('..'), id.replace(/\?.*$/, ''))
    .split('\\')
    .join('/')
    .replace(/^.*node_modules\//, 'node_modules/');

const compileAtLoadHint = '//# allFunctionsCalledOnLoad';

/**
 * Opens the entry chunk and every chunk holding a module that runs at start with V8's hint that
 * all its functions run at load; each one's source map, when the build writes one, moves down the
 * line the hint takes.
 *
 * @param {Record<string, { type: string, fileName?: string, code?: string, isEntry?: boolean, moduleIds?: readonly string[], source?: string | Uint8Array }>} bundle
 * @param {(id: string) => boolean} runsAtStart
 */
export function hintCompileAtLoad(bundle, runsAtStart) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !(chunk.isEntry || chunk.moduleIds?.some(runsAtStart))) continue;
    chunk.code = `${compileAtLoadHint}\n${chunk.code}`;
    const map = bundle[`${chunk.fileName}.map`];
    if (map?.type !== 'asset') continue;
    const parsed = JSON.parse(String(map.source));
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
}

/**
 * The root component, the first screen and every block of its first view are fetched together
 * anyway: they travel in one chunk, so the page gets them in one compressed piece, not in dozens
 * of small ones that each repeat their imports and lose what compression shares between them.
 * Later screens import from that chunk what they share with it. The entry's own static imports
 * travel in a chunk of their own ("start"), which runs before the set-up; the first screen's chunk
 * runs when the root component is first asked for, after the set-up that its modules' styles read.
 *
 * The start's chunks open with V8's hint that every function in them runs at load: the browser
 * then compiles them whole while it streams them in, off the page's thread, instead of one
 * function at a time on that thread as each is first called.
 *
 * The largest libraries of the start travel in chunks of their own (`libraryGroups`, ahead of
 * any group that would take them in with its own modules): the browser compiles the chunks side by
 * side, and the start runs once the largest of them is compiled.
 *
 * What later screens share beyond the start would otherwise fall into dozens of chunks of a few
 * hundred bytes each, one request apiece when a screen first opens: the small ones shared by the
 * same screens join their nearest neighbour (`shared`). The modules a dynamic import loads keep
 * chunks of their own, so each still loads when it is asked for.
 *
 * @returns {{
 *   plugin: import('vite').Plugin,
 *   runsAtStart: (id: string) => boolean,
 *   libraryGroups: { name: string, test: (id: string) => boolean }[],
 *   groups: { name: string, test: (id: string) => boolean }[],
 * }}
 */
/**
 * The modules the first-run screens import, directly or through others, that the start does not
 * already hold: a first-time visitor's first screen waits for them alone.
 */
export function firstRunModules(ids, moduleInfo, runsAtStart) {
  const screens = new Set([...firstRunScreenModules()].map(withoutEnding));
  const found = new Set();
  const pending = ids.filter((id) => screens.has(withoutEnding(projectSource(id))));
  while (pending.length > 0) {
    const id = pending.pop();
    if (found.has(id) || runsAtStart(id)) continue;
    found.add(id);
    pending.push(...(moduleInfo(id)?.importedIds ?? []));
  }
  return found;
}

export function firstScreenChunk() {
  let modules = { entry: new Set(), firstScreen: new Set() };
  let firstRun = new Set();
  let importedOnDemand = new Set();
  const runsAtStart = (id) => modules.entry.has(id) || modules.firstScreen.has(id);
  return {
    plugin: {
      name: 'talveo-first-screen-chunk',
      apply: 'build',
      // After the bundler's own additions to the chunks, so that the hint is their first line.
      generateBundle: {
        order: 'post',
        handler: (_options, bundle) => hintCompileAtLoad(bundle, runsAtStart),
      },
      // A module that the first screen imports dynamically may travel in its chunk: on purpose for
      // its blocks, and in the test build for what the harness page imports as well.
      onLog: (_level, log) =>
        !(log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && [log.id, log.ids?.[0]].some((id) => id !== undefined && modules.firstScreen.has(id))),
      async buildEnd() {
        importedOnDemand = new Set([...this.getModuleIds()].filter((id) => (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0));
        modules = await firstScreenModules(here('../app/index.web.ts'), {
          moduleInfo: (id) => this.getModuleInfo(id),
          resolve: async (specifier, importer) => {
            const resolved = await this.resolve(specifier, importer);
            return resolved && !resolved.external ? resolved.id : undefined;
          },
          sourceOf: projectSource,
        });
        firstRun = firstRunModules([...this.getModuleIds()], (id) => this.getModuleInfo(id), runsAtStart);
      },
    },
    runsAtStart,
    libraryGroups: [
      { name: 'react-dom', test: (id) => runsAtStart(id) && /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/.test(id) },
      { name: 'react-native-web', test: (id) => runsAtStart(id) && /[\\/]node_modules[\\/]react-native-web[\\/]/.test(id) },
    ],
    groups: [
      { name: 'start', test: (id) => modules.entry.has(id) },
      { name: 'first-screen', test: (id) => modules.firstScreen.has(id) },
      // A first-time visitor's first-run screen arrives in one chunk that holds what it needs and
      // nothing else, rather than in chunks shared with later screens' modules.
      { name: 'first-run', test: (id) => firstRun.has(id) },
      {
        name: 'shared',
        test: (id) => !runsAtStart(id) && !importedOnDemand.has(id) && !isStringTable(projectSource(id)),
        minShareCount: 2,
        entriesAware: true,
        entriesAwareMergeThreshold: 5000,
      },
    ],
  };
}

/** The build steps, in order. */
/** @returns {import('vite').Plugin[]} */
export const startPathPlugins = () => [
  iconKitAssetRegistry(),
  animatedListsOnDemand(),
  stackInteractionManager(),
  navigatorScreens(),
  headerSearchBarOnDemand(),
  stackKeyboardFocusState(),
  paperSettingsWithoutDefaultIcon(),
  svgNativeModulesByName(),
  preloadStartChunks(),
  minifiedInlineScripts(),
];
