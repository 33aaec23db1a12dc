// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { firstRunModules, firstScreenModules, hintCompileAtLoad, importsOf, startPathPlugins } from './startPathPlugins.mjs';

/**
 * Covers just the part of the plugin object these tests call. A null result means the step leaves
 * that module's code as it was, so a caller has to check for it before reading `code`.
 */
type Transform = { handler: (code: string) => { code: string } | null };
/**
 * `find` gives undefined when no plugin has this name, and the cast through `unknown` hides that
 * from the type checker. Renaming the plugin therefore shows up as a TypeError where a test reads
 * `transform`, not here.
 */
const svgStep = startPathPlugins().find((plugin) => plugin.name === 'talveo-svg-native-modules-by-name') as unknown as {
  transform: Transform;
};

// A step that stops the build through the bundler's `this.error` when a library's code has changed shape.
type CheckedTransform = { handler: (this: { error: (message: string) => never }, code: string) => { code: string } };
/**
 * Builds a new plugin list on each call. The handlers it returns use `this.error`, so tests have
 * to run them with `.call(context, ...)`.
 */
const checkedStep = (name: string) =>
  startPathPlugins().find((plugin) => plugin.name === name) as unknown as { transform: CheckedTransform };
/**
 * Stands in for the bundler's plugin context. Throwing ends the handler at once, and it lets
 * `toThrow` match the message the step passed to `error`.
 */
const context = {
  error: (message: string): never => {
    throw new Error(message);
  },
};

describe('the SVG native-module step', () => {
  it('asks the module registry by name in place of each require, and leaves other modules alone', () => {
    // Three requires name two files, with the renderable module required twice, so a replacement
    // that stopped at the first match would be caught.
    const shape = [
      "import { findNodeHandle } from 'react-native';",
      "const a = require('../fabric/NativeSvgRenderableModule').default;",
      "const b = require('../fabric/NativeSvgViewModule').default;",
      "const c = require('../fabric/NativeSvgRenderableModule').default;",
    ].join('\n');
    const { code } = svgStep.transform.handler(shape) as { code: string };
    expect(code).not.toContain('require(');
    // With the `g` flag `match` returns every occurrence, so the length of 2 stands for the lines
    // of `a` and `c`.
    expect(code.match(/getEnforcing\('RNSVGRenderableModule'\)/g)).toHaveLength(2);
    expect(code).toContain("getEnforcing('RNSVGSvgViewModule')");
    // The import has to open the module. Its alias gives the registry a local name of its own, so
    // it cannot collide with a `TurboModuleRegistry` the module might already import.
    expect(code.startsWith("import { TurboModuleRegistry as TurboModuleRegistry_byName } from 'react-native';")).toBe(true);
    expect(svgStep.transform.handler("import { Platform } from 'react-native';")).toBeNull();
  });
});

describe('the stack keyboard manager step', () => {
  const keyboardStep = checkedStep('talveo-stack-keyboard-focus-state');
  // This is the installed library's real file, found relative to this test rather than the working
  // directory. An update that rewrites the manager can therefore fail the test below.
  const managerFile = fileURLToPath(
    new URL('../node_modules/@react-navigation/stack/lib/module/utils/useKeyboardManager.js', import.meta.url),
  );

  it('reads the focused field from react-native-web’s focus record, without the text field itself', () => {
    const { code } = keyboardStep.transform.handler.call(context, readFileSync(managerFile, 'utf8'));
    // `[^}]*` keeps the match inside one pair of braces, and the `\b` on each side lets longer
    // names such as `TextInputState` through.
    expect(code).not.toMatch(/import \{[^}]*\bTextInput\b[^}]*\} from 'react-native'/);
    expect(code).toContain("import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';");
    // The call keeps the library's own wording; what changes is where the state behind it comes
    // from.
    expect(code).toContain('TextInput.State.currentlyFocusedInput()');
  });

  it('stops the build when the manager reads more of the text field than its focus record', () => {
    const shape = ["import { Keyboard, Platform, TextInput } from 'react-native';", 'TextInput.focus();'].join('\n');
    // A use other than `TextInput.State` has to be refused with a message that names the allowed
    // form. The next sample imports the field and never reads its state, and that has to throw as
    // well.
    expect(() => keyboardStep.transform.handler.call(context, shape)).toThrow(/TextInput\.State/);
    expect(() => keyboardStep.transform.handler.call(context, "import { TextInput } from 'react-native';")).toThrow();
  });
});

describe('the Paper settings step', () => {
  const settingsStep = checkedStep('talveo-paper-settings-without-default-icon');
  const paperFile = (name: string) =>
    readFileSync(fileURLToPath(new URL(`../node_modules/react-native-paper/lib/module/core/${name}.js`, import.meta.url)), 'utf8');

  // Runs once for each file, with the single entry of each row filling both `%s` and `name`.
  it.each([['PaperProvider'], ['settings']])('leaves Paper’s own icon out of %s, keeping its other defaults', (name) => {
    const { code } = settingsStep.transform.handler.call(context, paperFile(name));
    expect(code).not.toContain('MaterialCommunityIcon');
    // A default that has nothing to do with the icon has to survive, which shows the step did not
    // drop the whole settings object.
    expect(code).toContain('rippleEffectEnabled: true');
  });

  it('stops the build when the default icon is set some other way', () => {
    // The sample imports the icon but assigns it to a plain constant, a form the step does not
    // accept as the default setting, so it has to report an error rather than return the code.
    expect(() =>
      settingsStep.transform.handler.call(context, "import MaterialCommunityIcon from '../components/MaterialCommunityIcon';\nconst icon = MaterialCommunityIcon;"),
    ).toThrow(/default to its own icon/);
  });
});

describe('reading a module’s imports', () => {
  it('gives each specifier the names taken from it, and what the module passes on', () => {
    const code = [
      'import React, { useState as state, memo } from "react";',
      'import * as Paper from "./paper";',
      'import "./polyfill";',
      'import { Avatar } from "./avatar";',
      'export { default as Text, H1 } from "./Text";',
      'export * from "./layout";',
      'export * as colors from "./colors";',
      'export { Avatar };',
      'export const used = Paper.theme;',
    ].join('\n');
    const { imports, reExports } = importsOf(code);
    // `names` and `locals` line up by index: `useState` is bound as `state`, and the default
    // import comes last as `React`. A bare import counts as `*` with no locals. `./avatar` is
    // absent because its only binding is exported again, which moves it to `reExports`.
    expect(imports).toEqual([
      { specifier: 'react', names: ['useState', 'memo', 'default'], locals: ['state', 'memo', 'React'] },
      { specifier: './paper', names: ['*'], locals: ['Paper'] },
      { specifier: './polyfill', names: ['*'], locals: [] },
    ]);
    // `names` maps the exported name to the name in the source module, so `Text` points to
    // `default`. `star` is true just for a plain `export *`; `* as colors` exports one name and is
    // listed as such. The imported and re-exported `Avatar` follows the direct re-exports, and the
    // local constant `used` adds nothing.
    expect(reExports).toEqual([
      { specifier: './Text', star: false, names: { Text: 'default', H1: 'H1' } },
      { specifier: './layout', star: true, names: {} },
      { specifier: './colors', star: false, names: { colors: '*' } },
      { specifier: './avatar', star: false, names: { Avatar: 'Avatar' } },
    ]);
  });
});

describe('the modules of the first screen', () => {
  // A small app: the entry takes one name of the kit; the root component the grid of the kit's
  // layout, and it opens Home at once and a later screen, a table and a region prompt on demand.
  const modules: Record<string, { code: string; dynamic?: string[]; exports?: string[] }> = {
    'app/index.web.ts': { code: 'import { Text } from "../components";', dynamic: ['app/App.tsx'] },
    'components/index.ts': {
      code: 'export { default as Text } from "./Text";\nexport { default as Field } from "./Field";\nexport * from "./layout";',
    },
    'components/Text.tsx': { code: 'export default function Text() {}' },
    'components/Field.tsx': { code: 'import { Text } from ".";\nexport default function Field() {}' },
    'components/layout/index.ts': {
      code: 'export { default as Grid } from "./Grid";\nexport { default as Divider } from "./Divider";',
      exports: ['Grid', 'Divider'],
    },
    'components/layout/Grid.tsx': { code: 'export default function Grid() {}' },
    'components/layout/Divider.tsx': { code: 'export default function Divider() {}' },
    'app/App.tsx': {
      code: 'import { Grid } from "../components";',
      dynamic: ['app/screens/Home/Home.tsx', 'app/screens/Product/ProductDetail.tsx', 'app/translations/fr-CA.ts', 'app/services/region/regionPrompt.ts'],
    },
    'app/screens/Home/Home.tsx': { code: 'import Field from "../../../components/Field";' },
    'app/screens/Product/ProductDetail.tsx': { code: 'import { Divider } from "../../../components";' },
    'app/translations/fr-CA.ts': { code: '' },
    'app/services/region/regionPrompt.ts': { code: '' },
  };
  // The lookup ignores which module is importing, so a specifier has to mean the same file
  // wherever it appears in the sample app.
  const specifiers: Record<string, string> = {
    '../components': 'components/index.ts',
    '../../../components': 'components/index.ts',
    '.': 'components/index.ts',
    './Text': 'components/Text.tsx',
    './Field': 'components/Field.tsx',
    '../../../components/Field': 'components/Field.tsx',
    './layout': 'components/layout/index.ts',
    './Grid': 'components/layout/Grid.tsx',
    './Divider': 'components/layout/Divider.tsx',
  };
  const graph = {
    // Returns null for an unknown id. The static ids include re-exports, so `components/index.ts`
    // reports Text, Field and layout whether or not an importer takes them; telling them apart
    // needs the names found in `code`.
    moduleInfo: (id: string) => {
      const module = modules[id];
      if (!module) return null;
      const imported = importsOf(module.code);
      const importedIds = [...imported.imports, ...imported.reExports].map(({ specifier }) => specifiers[specifier]);
      // `exports` is filled in for the layout index alone. It is reached through `export *`, which
      // does not itself say that `Grid` comes from there.
      return { code: module.code, importedIds, dynamicallyImportedIds: module.dynamic ?? [], exports: module.exports ?? [] };
    },
    resolve: async (specifier: string) => specifiers[specifier],
    sourceOf: (id: string) => id,
  };

  it('parts the entry’s own imports from what the first screen runs, leaving out what loads later', async () => {
    // The entry takes `Text`, which leads through the kit's index to `Text.tsx`. `App.tsx` then
    // takes `Grid` through the layout index, and Home takes `Field`. `Divider` is wanted only by
    // `ProductDetail.tsx`, which loads later, so it appears in neither set.
    const { entry, firstScreen } = await firstScreenModules('app/index.web.ts', graph);
    // The entry module itself is not listed, and `Field` is left out although the index re-exports
    // it.
    expect([...entry].sort()).toEqual(['components/Text.tsx', 'components/index.ts']);
    expect([...firstScreen].sort()).toEqual([
      'app/App.tsx',
      'app/screens/Home/Home.tsx',
      'components/Field.tsx',
      'components/layout/Grid.tsx',
      'components/layout/index.ts',
    ]);
  });
});

describe('the modules of the first-run screens', () => {
  it('are what the route table’s first-run screens import statically, through shared modules, that the start does not hold', () => {
    // The path ends in a slash, so `id` can append a source path directly and `slice(root.length)`
    // can take the prefix off again.
    const root = fileURLToPath(new URL('..', import.meta.url));
    const id = (source: string) => `${root}${source}`;
    const graph: Record<string, { importedIds: string[] }> = {
      [id('app/screens/Home/SoftPrompt/InitialLaunchSoftPrompt.tsx')]: { importedIds: [id('app/screens/Home/SoftPrompt/SoftPrompt.tsx'), id('app/utility/index.ts')] },
      [id('app/screens/Home/SoftPrompt/SoftPrompt.tsx')]: { importedIds: [id('app/services/links/index.ts')] },
      [id('app/services/links/index.ts')]: { importedIds: [] },
      [id('app/screens/Account/Gdpr.tsx')]: { importedIds: [id('app/services/links/index.ts')] },
      // Held by the start, with what it imports: the start has fetched them already.
      [id('app/utility/index.ts')]: { importedIds: [id('app/utility/nav.ts')] },
      [id('app/utility/nav.ts')]: { importedIds: [] },
      [id('app/screens/Account/About.tsx')]: { importedIds: [id('app/services/links/index.ts')] },
    };
    const atStart = new Set([id('app/utility/index.ts'), id('app/utility/nav.ts')]);
    // The walk goes from the launch prompt to `SoftPrompt.tsx` and on to the links module, which
    // `Gdpr.tsx` shares and the set holds once. `About.tsx` is among the candidates and imports
    // the same module, yet stays out because it is not a first-run screen.
    const found = firstRunModules(Object.keys(graph), (module: string) => graph[module], (module: string) => atStart.has(module));
    expect([...found].map((module) => module.slice(root.length)).sort()).toEqual([
      'app/screens/Account/Gdpr.tsx',
      'app/screens/Home/SoftPrompt/InitialLaunchSoftPrompt.tsx',
      'app/screens/Home/SoftPrompt/SoftPrompt.tsx',
      'app/services/links/index.ts',
    ]);
  });
});

describe('the start chunks the page fetches beside the entry', () => {
  type Html = { handler: (html: string, context: { bundle: Record<string, unknown>; filename: string }) => Array<{ attrs: { href: string } }> };
  const preload = startPathPlugins().find((plugin) => plugin.name === 'talveo-preload-start-chunks') as unknown as { transformIndexHtml: Html };
  const root = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
  // Holds the chunk fields these cases need. `facadeModuleId` defaults to null, as for a chunk
  // that does not stand for one particular module.
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], facadeModuleId: string | null = null) => ({
    type: 'chunk',
    fileName,
    facadeModuleId,
    moduleIds,
    imports,
  });

  it('names the chunk that holds the root component, with what it imports, whether or not it is its facade', () => {
    const bundle = {
      'assets/main.js': chunk('assets/main.js', [root('app/index.web.ts')], ['assets/start.js']),
      'assets/start.js': chunk('assets/start.js', [root('app/register.ts')]),
      'assets/first-screen.js': chunk('assets/first-screen.js', [root('app/screens/Home/Home.tsx'), root('app/App.tsx')], ['assets/start.js']),
      'assets/About.js': chunk('assets/About.js', [root('app/screens/Account/About.tsx')], ['assets/start.js'], root('app/screens/Account/About.tsx')),
    };
    const html = '<script type="module" src="/assets/main.js"></script>';
    // `App.tsx` is the second module of `first-screen.js`, whose facade is null, so the chunk has
    // to be found through `moduleIds`. Its import adds `start.js`. The page's script tag already
    // loads `main.js`, and nothing here needs `About.js`.
    const links = preload.transformIndexHtml.handler(html, { bundle, filename: root('index.html') });
    expect(links.map((link) => link.attrs.href).sort()).toEqual(['/assets/first-screen.js', '/assets/start.js']);
  });
});

describe('the compile hint of the start chunks', () => {
  it('opens the entry and each chunk with a start module with the hint, and moves their source maps down a line', () => {
    // Both maps share one `fileName`, so it is the bundle key, the chunk's name plus `.map`, that
    // ties a map to its chunk.
    const map = (mappings: string) => ({ type: 'asset', fileName: 'x.map', source: JSON.stringify({ version: 3, mappings }) });
    const bundle: Record<string, { type: string; code?: string; source?: string }> = {
      'main.js': { type: 'chunk', fileName: 'main.js', code: 'main();', isEntry: true, moduleIds: [] },
      'first.js': { type: 'chunk', fileName: 'first.js', code: 'first();', isEntry: false, moduleIds: ['/a', '/home'] },
      'first.js.map': map('AAAA;AACA'),
      'About.js': { type: 'chunk', fileName: 'About.js', code: 'about();', isEntry: false, moduleIds: ['/about'] },
      'About.js.map': map('AAAA'),
    } as never;
    // Changes the bundle in place. One matching module is enough: `first.js` qualifies through
    // `/home` although `/a` does not match. `main.js` qualifies as the entry, with no modules and
    // no map beside it.
    hintCompileAtLoad(bundle, (id) => id === '/home');
    expect([bundle['main.js'].code, bundle['first.js'].code, bundle['About.js'].code]).toEqual([
      '//# allFunctionsCalledOnLoad\nmain();',
      '//# allFunctionsCalledOnLoad\nfirst();',
      'about();',
    ]);
    // In a source map's mappings a semicolon ends a generated line, so the leading one stands for
    // the hint's own line, which has no source. `About.js` gained no line, so its map has to stay
    // as it was.
    expect([bundle['first.js.map'].source, bundle['About.js.map'].source].map((source) => JSON.parse(String(source)).mappings)).toEqual([';AAAA;AACA', 'AAAA']);
  });
});
