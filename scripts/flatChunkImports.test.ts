/*
 * Checks the import flattening on a small hand-made bundle, first the walk that finds reachable
 * chunks, then the rewriting of code and import lists. The rewriting changes the bundle it is
 * given, so each test builds its own. Expected lists are compared in order, since the order in
 * which chunks are first met decides the order of the added imports.
 */
import { describe, expect, it } from 'vitest';
import { flattenImports, reachedChunks } from './flatChunkImports.mjs';

type Chunk = { type: 'chunk'; fileName: string; code: string; imports: string[]; isEntry?: boolean };
/**
 * The code is a comment naming its chunk, so a test can see that added imports follow the chunk's
 * own code.
 */
const chunk = (fileName: string, imports: string[], isEntry = false): Chunk => ({
  type: 'chunk',
  fileName,
  code: `/* ${fileName} */`,
  imports,
  isEntry,
});

// A screen whose shared chunks import further shared chunks, one of them in a cycle back to the
// screen, beside the start's entry and an asset.
const bundleOf = () => ({
  'assets/index.js': chunk('assets/index.js', ['assets/start.js'], true),
  'assets/start.js': chunk('assets/start.js', ['assets/react.js']),
  'assets/react.js': chunk('assets/react.js', []),
  'assets/Product.js': chunk('assets/Product.js', ['assets/shared-a.js', 'assets/start.js', 'react-native-vector-icons/Feather']),
  'assets/shared-a.js': chunk('assets/shared-a.js', ['assets/shared-b.js']),
  'assets/shared-b.js': chunk('assets/shared-b.js', ['assets/lib/shared-c.js', 'assets/Product.js']),
  'assets/lib/shared-c.js': chunk('assets/lib/shared-c.js', ['assets/react.js', 'assets/shared-a.js']),
  'assets/icon.png': { type: 'asset', fileName: 'assets/icon.png' },
});

describe('flat chunk imports', () => {
  it('finds every chunk a chunk reaches, each once, without itself', () => {
    // Depth first: shared-a leads to shared-b, then shared-c, then react, and only then comes
    // start, the second direct import. Product is skipped when shared-b names it, and the icon
    // module because the bundle has no such chunk.
    expect(reachedChunks(bundleOf(), 'assets/Product.js')).toEqual([
      'assets/shared-a.js',
      'assets/shared-b.js',
      'assets/lib/shared-c.js',
      'assets/react.js',
      'assets/start.js',
    ]);
  });

  it('has a chunk name, after its own code, each chunk it reaches that it does not import itself', () => {
    const bundle = bundleOf();
    flattenImports(bundle, (built) => built.isEntry === true || built.fileName === 'assets/start.js');
    const product = bundle['assets/Product.js'];
    // Of the five chunks reached, shared-a and start are imported directly already, which leaves
    // three to add.
    expect(product.code).toBe(
      '/* assets/Product.js */\nimport "./shared-b.js";import "./lib/shared-c.js";import "./react.js";\n',
    );
    expect(product.imports).toEqual([
      'assets/shared-a.js',
      'assets/start.js',
      'react-native-vector-icons/Feather',
      'assets/shared-b.js',
      'assets/lib/shared-c.js',
      'assets/react.js',
    ]);
    // Paths are relative to the importing chunk's folder, so from assets/lib the others sit one
    // level up.
    expect(bundle['assets/lib/shared-c.js'].code).toBe('/* assets/lib/shared-c.js */\nimport "../shared-b.js";import "../Product.js";import "../start.js";\n');
    // The cycle back to the screen leads on to what the screen imports.
    expect(bundle['assets/shared-b.js'].code).toBe('/* assets/shared-b.js */\nimport "./react.js";import "./shared-a.js";import "./start.js";\n');
  });

  it('leaves the chunks it is told to keep as they are', () => {
    const bundle = bundleOf();
    // Without the exception the entry would gain react, which it reaches through start.
    flattenImports(bundle, (built) => built.isEntry === true);
    expect(bundle['assets/index.js'].code).toBe('/* assets/index.js */');
    expect(bundle['assets/index.js'].imports).toEqual(['assets/start.js']);
  });
});
