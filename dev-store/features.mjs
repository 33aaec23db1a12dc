// @ts-check
// Loads the store's features: every schema file of schema/ and every resolver module of resolvers/.
// A feature adds `schema/<feature>.graphql`, `resolvers/<feature>.mjs` and `data/<feature>.mjs`;
// nothing here changes for it.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Kind, Source, assertValidSchema, buildASTSchema, isObjectType, parse } from 'graphql';

/**
 * What every resolver receives as its context.
 * @typedef {object} ResolverContext
 * @property {Record<string, any>} state the state of every feature of this server, by feature name
 * @property {import('node:http').IncomingHttpHeaders} headers the request's headers
 * @property {'graphql' | 'graphql-login'} endpoint which of the two endpoints was called
 * @property {boolean} [testApi] whether the server offers its test controls
 * @property {(name: string, value: string) => void} setHeader adds a header to the answer
 */

/**
 * @typedef {(source: any, args: any, context: ResolverContext, info: import('graphql').GraphQLResolveInfo) => unknown} Resolver
 * @typedef {Record<string, Record<string, Resolver>>} ResolverMap field resolvers by object type name
 */

/**
 * A module of resolvers/. Union and interface values name their type with `__typename`.
 * @typedef {object} FeatureModule
 * @property {ResolverMap} resolvers
 * @property {() => unknown} [initialState] a fresh copy of the feature's seed data
 * @property {Record<string, HttpRoute>} [routes] plain HTTP paths of the feature, by "<METHOD> <path>"
 */

/**
 * A plain HTTP path outside GraphQL (a stand-in for a third-party web service); it answers JSON,
 * or, with `handle`, whatever its handler writes (a body to read, a status of its own).
 * @typedef {object} HttpRoute
 * @property {string} operationName the name under which the journal lists its requests and faults match them
 * @property {string[]} [secretParameters] query parameters the journal shows only as a fingerprint
 * @property {(query: URLSearchParams) => unknown} [answer] the JSON body of the answer
 * @property {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, context: { state: Record<string, any>, url: URL }) => unknown} [handle]
 *   answers the request itself, given the state of every feature and the request's address
 */

/**
 * @typedef {object} Features
 * @property {import('graphql').GraphQLSchema} schema
 * @property {() => Record<string, unknown>} initialState the seeded state of every feature
 * @property {Record<string, HttpRoute>} routes the plain HTTP paths of every feature
 */

// Features only extend the root types, so no file has to come first.
const rootTypeNames = ['Query', 'Mutation'];

/**
 * @param {string} schemaDir
 * @returns {Promise<import('graphql').GraphQLSchema>}
 */
async function loadSchema(schemaDir) {
  const files = (await readdir(schemaDir)).filter((name) => name.endsWith('.graphql')).sort();
  /** @type {import('graphql').DefinitionNode[]} */
  const definitions = [];
  for (const file of files) {
    const text = await readFile(join(schemaDir, file), 'utf8');
    try {
      definitions.push(...parse(new Source(text, file)).definitions);
    } catch (error) {
      // The printed form names the file, line and column.
      throw new Error(String(error), { cause: error });
    }
  }
  /** @param {import('graphql').Kind} kind @param {string} name */
  const has = (kind, name) => definitions.some((node) => node.kind === kind && 'name' in node && node.name?.value === name);
  const missingRoots = rootTypeNames.filter(
    (name) => has(Kind.OBJECT_TYPE_EXTENSION, name) && !has(Kind.OBJECT_TYPE_DEFINITION, name),
  );
  const roots = missingRoots.length > 0 ? parse(missingRoots.map((name) => `type ${name}`).join('\n')).definitions : [];
  const schema = buildASTSchema({ kind: Kind.DOCUMENT, definitions: [...roots, ...definitions] });
  assertValidSchema(schema);
  return schema;
}

/**
 * @param {import('graphql').GraphQLSchema} schema
 * @param {ResolverMap} resolvers
 * @param {string} moduleName
 * @param {Set<string>} taken fields that earlier modules resolve
 */
function attachResolvers(schema, resolvers, moduleName, taken) {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`${moduleName}: the schema has no object type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const key = `${typeName}.${fieldName}`;
      if (!typeFields[fieldName]) throw new Error(`${moduleName}: the schema has no field ${key}`);
      if (taken.has(key)) throw new Error(`${moduleName}: ${key} is resolved by another module too`);
      taken.add(key);
      typeFields[fieldName].resolve = resolve;
    }
  }
}

/**
 * Builds a fresh schema with the resolvers attached (each server gets its own).
 * @param {string} root the folder that holds schema/ and resolvers/
 * @returns {Promise<Features>}
 */
export async function loadFeatures(root) {
  const schema = await loadSchema(join(root, 'schema'));
  const resolverDir = join(root, 'resolvers');
  const files = (await readdir(resolverDir)).filter((name) => name.endsWith('.mjs')).sort();
  /** @type {Array<[string, FeatureModule]>} */
  const modules = [];
  const taken = new Set();
  /** @type {Record<string, HttpRoute>} */
  const routes = {};
  for (const file of files) {
    /** @type {FeatureModule} */
    const module = await import(pathToFileURL(join(resolverDir, file)).href);
    const name = basename(file, '.mjs');
    attachResolvers(schema, module.resolvers, file, taken);
    for (const [route, handler] of Object.entries(module.routes ?? {})) {
      if (routes[route]) throw new Error(`${file}: ${route} is answered by another module too`);
      routes[route] = handler;
    }
    modules.push([name, module]);
  }
  return {
    schema,
    initialState: () => Object.fromEntries(modules.map(([name, module]) => [name, module.initialState?.()])),
    routes,
  };
}
