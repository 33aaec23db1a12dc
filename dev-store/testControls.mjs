// @ts-check
// The test-only controls: a journal of received GraphQL requests and faults injected for the
// next matching ones (GraphQL operations, or files of the app). The server offers them over
// /__test__/ only when asked to.
import { createHash } from 'node:crypto';

/**
 * @typedef {object} Fault
 * @property {string} [operationName] only requests of this operation; any request when absent
 * @property {number} count how many requests it still applies to; -1 until reset
 * @property {number} [delayMs] wait this long before answering
 * @property {boolean} [nonJson] answer an HTML page in place of JSON
 * @property {number} [status] the HTTP status of the answer
 * @property {string} [errorCode] answer a GraphQL error with this `extensions.code`
 * @property {string} [message] the error's message (or the page's heading)
 */

/**
 * @typedef {object} JournalEntry
 * @property {string} endpoint
 * @property {string | null} operationName
 * @property {unknown} variables
 * @property {Record<string, string>} headers
 */

// Headers a test may want to see; secrets among them appear only as a fingerprint.
const plainHeaders = ['app_version', 'phone_version', 'session_id', 'is_distributor', 'talveo-gql-include-videos'];
const secretHeaders = ['api_key', 'token', 'refresh_token'];
const journalLimit = 1000;
const longestDelayMs = 120_000;

/**
 * A short fingerprint that lets a test compare a secret without the journal holding it.
 * @param {string} secret
 */
export const fingerprint = (secret) => `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 16)}`;

// Variables that carry a password or a captcha token (sign-in, sign-up, password change), or card digits.
const secretVariable = /^(password|passwordConfirm|existingPassword|newPassword|retypeNewPassword|captcha|cardLastSixNums)$/;

/**
 * A copy of request variables whose secret members appear only as a fingerprint.
 * @param {unknown} value
 * @returns {unknown}
 */
function withSecretsFingerprinted(value) {
  if (Array.isArray(value)) return value.map(withSecretsFingerprinted);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      secretVariable.test(name) && typeof member === 'string' ? fingerprint(member) : withSecretsFingerprinted(member),
    ]),
  );
}

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {Record<string, string>}
 */
function headersOfInterest(headers) {
  /** @type {Record<string, string>} */
  const picked = {};
  for (const name of [...plainHeaders, ...secretHeaders]) {
    const value = headers[name];
    if (typeof value !== 'string') continue;
    picked[name] = secretHeaders.includes(name) ? fingerprint(value) : value;
  }
  return picked;
}

/**
 * Checks a fault request body; gives the fault or the reason it is refused.
 * @param {unknown} body
 * @returns {{ fault: Fault } | { error: string }}
 */
export function parseFault(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'A fault is a JSON object' };
  const { operationName, count = 1, delayMs, nonJson, status, errorCode, message } = /** @type {Record<string, unknown>} */ (body);
  if (operationName !== undefined && typeof operationName !== 'string') return { error: 'operationName must be a string' };
  if (!Number.isInteger(count) || (/** @type {number} */ (count) < 1 && count !== -1)) {
    return { error: 'count must be a whole number from 1, or -1' };
  }
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && /** @type {number} */ (delayMs) >= 0 && /** @type {number} */ (delayMs) <= longestDelayMs)) {
    return { error: `delayMs must be a whole number from 0 to ${longestDelayMs}` };
  }
  if (nonJson !== undefined && typeof nonJson !== 'boolean') return { error: 'nonJson must be true or false' };
  if (status !== undefined && !(Number.isInteger(status) && /** @type {number} */ (status) >= 200 && /** @type {number} */ (status) <= 599)) {
    return { error: 'status must be an HTTP status from 200 to 599' };
  }
  if (errorCode !== undefined && typeof errorCode !== 'string') return { error: 'errorCode must be a string' };
  if (message !== undefined && typeof message !== 'string') return { error: 'message must be a string' };
  return {
    fault: /** @type {Fault} */ ({ operationName, count, delayMs, nonJson, status, errorCode, message }),
  };
}

/**
 * @typedef {Fault & { pathPrefix: string }} FileFault a fault for the next requests of app files
 * whose path starts with `pathPrefix` (a `status` refuses the file; `delayMs` alone delays it)
 */

/**
 * Checks a file fault request body: a path prefix, and a count, delay or status as for faults.
 * @param {unknown} body
 * @returns {{ fault: FileFault } | { error: string }}
 */
export function parseFileFault(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'A file fault is a JSON object' };
  const { pathPrefix, count, delayMs, status } = /** @type {Record<string, unknown>} */ (body);
  if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/')) return { error: 'pathPrefix must be a path starting with /' };
  const parsed = parseFault({ count, delayMs, status });
  return 'error' in parsed ? parsed : { fault: { ...parsed.fault, pathPrefix } };
}

/**
 * Whether a request may use the test controls: one from a page of the store's own origin, or one
 * from a tool that is not a browser page (a test runner's fetch sends no `Origin`). A page of any
 * other origin is refused, also where the browser leaves the `Origin` out of a request it still
 * marks as cross-site, so such a page can neither reset the store nor inject faults.
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {string} ownOrigin the store's own origin, such as "http://127.0.0.1:8787"
 */
export function isTestCallerAllowed(headers, ownOrigin) {
  const { origin } = headers;
  if (origin !== undefined && origin !== ownOrigin) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

export function createTestControls() {
  /** @type {Fault[]} */
  let faults = [];
  /** @type {FileFault[]} */
  let fileFaults = [];
  /** @type {JournalEntry[]} */
  let journal = [];

  return {
    /** @param {Fault} fault */
    addFault(fault) {
      faults.push(fault);
    },

    /**
     * The first fault that matches the request, used up by one.
     * @param {string | null} operationName
     * @returns {Fault | undefined}
     */
    takeFault(operationName) {
      const fault = faults.find((f) => f.operationName === undefined || f.operationName === operationName);
      if (fault && fault.count > 0 && --fault.count === 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },

    /** Drops every fault; the state and the journal stay. */
    clearFaults() {
      faults = [];
    },

    /** @param {FileFault} fault */
    addFileFault(fault) {
      fileFaults.push(fault);
    },

    /**
     * The first file fault whose prefix the path starts with, used up by one.
     * @param {string} pathname
     * @returns {FileFault | undefined}
     */
    takeFileFault(pathname) {
      const fault = fileFaults.find((f) => pathname.startsWith(f.pathPrefix));
      if (fault && fault.count > 0 && --fault.count === 0) fileFaults = fileFaults.filter((f) => f !== fault);
      return fault;
    },

    /**
     * @param {string} endpoint
     * @param {string | null} operationName
     * @param {unknown} variables
     * @param {import('node:http').IncomingHttpHeaders} headers
     */
    record(endpoint, operationName, variables, headers) {
      journal.push({
        endpoint,
        operationName,
        variables: withSecretsFingerprinted(variables ?? null),
        headers: headersOfInterest(headers),
      });
      if (journal.length > journalLimit) journal = journal.slice(-journalLimit);
    },

    requests: () => journal,

    reset() {
      faults = [];
      fileFaults = [];
      journal = [];
    },
  };
}

/** @typedef {ReturnType<typeof createTestControls>} TestControls */
