// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startPathPlugins } from './startPathPlugins.mjs';

type Transform = { handler: (code: string) => { code: string } | null };
const svgStep = startPathPlugins().find((plugin) => plugin.name === 'talveo-svg-native-modules-by-name') as unknown as {
  transform: Transform;
};

describe('the SVG native-module step', () => {
  it('asks the module registry by name in place of each require, and leaves other modules alone', () => {
    const shape = [
      "import { findNodeHandle } from 'react-native';",
      "const a = require('../fabric/NativeSvgRenderableModule').default;",
      "const b = require('../fabric/NativeSvgViewModule').default;",
      "const c = require('../fabric/NativeSvgRenderableModule').default;",
    ].join('\n');
    const { code } = svgStep.transform.handler(shape) as { code: string };
    expect(code).not.toContain('require(');
    expect(code.match(/getEnforcing\('RNSVGRenderableModule'\)/g)).toHaveLength(2);
    expect(code).toContain("getEnforcing('RNSVGSvgViewModule')");
    expect(code.startsWith("import { TurboModuleRegistry as TurboModuleRegistry_byName } from 'react-native';")).toBe(true);
    expect(svgStep.transform.handler("import { Platform } from 'react-native';")).toBeNull();
  });
});
