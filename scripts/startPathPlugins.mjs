// Build steps for the start of the app: parts of libraries that no first screen needs stay out
// of what loads before it, and what it needs is fetched at once.
import { fileURLToPath } from 'node:url';
import { firstScreenModule } from './startPath.mjs';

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

// The navigator's header draws its search bar only for screens that ask for one (none at start),
// yet imports it, with a text field, for every header. It loads with the first header that shows it.
const headerSearchBarOnDemand = () => {
  const staticImport = 'import { HeaderSearchBar } from "./HeaderSearchBar.js";';
  return {
    name: 'talveo-header-search-bar-on-demand',
    transform: {
      filter: { id: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/ },
      handler(code) {
        if (!code.includes(staticImport)) this.error('The header no longer imports its search bar as expected');
        const onDemand = [
          'const LoadedHeaderSearchBar = React.lazy(() => import("./HeaderSearchBar.js").then((module) => ({ default: module.HeaderSearchBar })));',
          'const HeaderSearchBar = (props) => React.createElement(React.Suspense, { fallback: null }, React.createElement(LoadedHeaderSearchBar, props));',
        ].join('\n');
        return { code: code.replace(staticImport, onDemand), map: null };
      },
    },
  };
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

/** The build steps, in order. */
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
      Object.values(bundle).forEach((chunk) => chunk.type === 'chunk' && roots.includes(chunk.facadeModuleId ?? '') && visit(chunk));
      return [...files]
        .filter((file) => !html.includes(file))
        .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' }));
    },
  },
});

/** @returns {import('vite').Plugin[]} */
export const startPathPlugins = () => [
  iconKitAssetRegistry(),
  animatedListsOnDemand(),
  stackInteractionManager(),
  navigatorScreens(),
  headerSearchBarOnDemand(),
  svgNativeModulesByName(),
  preloadStartChunks(),
];
