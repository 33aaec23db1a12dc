// @ts-check
// The store's two GraphQL endpoints: JSON in, JSON out, with the test faults applied first.
import { setTimeout as sleep } from 'node:timers/promises';
import { Kind, execute, getOperationAST, parse, validate } from 'graphql';
import { BodyTooLargeError, readJson, sendError, sendJson, sendText } from './respond.mjs';

/** @typedef {import('./testControls.mjs').Fault} Fault */

export const endpoints = /** @type {const} */ ({
  '/talveo-graphql/v1/graphql': 'graphql',
  '/talveo-graphql/v1/graphql-login': 'graphql-login',
});

const bodyLimit = 1024 * 1024;

/**
 * @typedef {object} GraphqlEndpointOptions
 * @property {import('graphql').GraphQLSchema} schema
 * @property {() => Record<string, any>} state the server's current feature state
 * @property {string} apiKey the key every request must carry as `api_key`
 * @property {import('./testControls.mjs').TestControls} [testControls]
 */

/**
 * @param {unknown} body
 * @returns {body is { query: string, variables?: Record<string, unknown> | null, operationName?: string | null }}
 */
function isGraphqlRequest(body) {
  if (typeof body !== 'object' || body === null) return false;
  const { query, variables, operationName } = /** @type {Record<string, unknown>} */ (body);
  return (
    typeof query === 'string' &&
    (variables == null || (typeof variables === 'object' && !Array.isArray(variables))) &&
    (operationName == null || typeof operationName === 'string')
  );
}

/**
 * A page like the one an edge network shows when it blocks a request, reference and time included.
 * @param {string} heading
 */
function blockedPage(heading) {
  const rayId = Math.random().toString(16).slice(2, 18);
  const time = new Date().toISOString().slice(0, 19).replace('T', ' ');
  return `<!doctype html><html><head><title>Attention Required!</title></head><body><h1>${heading}</h1><p>Ray ID: <strong>${rayId}</strong></p><p>${time} UTC</p></body></html>`;
}

/**
 * Answers as the fault says; false when the request should go on (a delay alone).
 * @param {import('node:http').ServerResponse} res
 * @param {Fault} fault
 */
export async function applyFault(res, fault) {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (res.destroyed) return true;
  if (fault.nonJson) {
    sendText(res, fault.status ?? 200, blockedPage(fault.message ?? 'Sorry, you have been blocked'), 'text/html; charset=utf-8');
    return true;
  }
  if (fault.errorCode) {
    const message = fault.message ?? `Injected ${fault.errorCode} error`;
    sendJson(res, fault.status ?? 200, { data: null, errors: [{ message, extensions: { code: fault.errorCode } }] });
    return true;
  }
  if (fault.status) {
    sendError(res, fault.status, fault.message ?? 'Internal server error');
    return true;
  }
  return false;
}

/**
 * The name the journal and the faults know a request by: the operation's own name, or for an
 * anonymous operation the name of its first root field.
 * @param {import('graphql').DocumentNode} document
 * @returns {string | undefined}
 */
export function operationNameOf(document) {
  const operation = getOperationAST(document);
  if (!operation) return undefined;
  if (operation.name) return operation.name.value;
  const first = operation.selectionSet.selections[0];
  return first?.kind === Kind.FIELD ? first.name.value : undefined;
}

/**
 * @param {GraphqlEndpointOptions} options
 */
export function createGraphqlEndpoint({ schema, state, apiKey, testControls }) {
  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {'graphql' | 'graphql-login'} endpoint
   */
  return async function handleGraphql(req, res, endpoint) {
    let body;
    try {
      body = await readJson(req, bodyLimit);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return sendError(res, 413, error.message);
      throw error;
    }
    if (body === undefined) return sendError(res, 400, 'The request body is not valid JSON');
    if (!isGraphqlRequest(body)) return sendError(res, 400, 'Expected a JSON object with a "query" text');

    let document;
    let syntaxError;
    try {
      document = parse(body.query);
    } catch (error) {
      syntaxError = /** @type {import('graphql').GraphQLError} */ (error);
    }
    const operationName = body.operationName ?? (document && operationNameOf(document)) ?? null;
    testControls?.record(endpoint, operationName, body.variables, req.headers);

    const fault = testControls?.takeFault(operationName);
    if (fault && (await applyFault(res, fault))) return;

    if (req.headers.api_key !== apiKey) return sendError(res, 403, 'Unknown API key', 'FORBIDDEN');
    if (!document) return sendJson(res, 400, { errors: [syntaxError] });
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) return sendJson(res, 400, { errors: validationErrors });

    /** @type {Record<string, string>} */
    const answerHeaders = {};
    const result = await execute({
      schema,
      document,
      variableValues: body.variables,
      operationName: body.operationName,
      contextValue: {
        state: state(),
        headers: req.headers,
        endpoint,
        setHeader: (/** @type {string} */ name, /** @type {string} */ value) => {
          answerHeaders[name] = value;
        },
      },
    });
    for (const [name, value] of Object.entries(answerHeaders)) res.setHeader(name, value);
    sendJson(res, 200, result);
  };
}
