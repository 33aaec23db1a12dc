// @ts-check
// The captcha stand-in: a challenge page for the app's captcha window, and the single-use tokens
// it hands out, each bound to the site key it was asked for.
import { randomBytes } from 'node:crypto';
import { harnessToken, knownSiteKeys, tokenLifetimeMs } from '../data/captcha.mjs';
import { sendText } from '../respond.mjs';

/**
 * @typedef {{ siteKey: string, expiresAt: number }} IssuedCaptcha
 * @typedef {{ tokens: Map<string, IssuedCaptcha> }} CaptchaState
 */

/** @returns {CaptchaState} */
export const initialState = () => ({ tokens: new Map() });

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {};

/**
 * Takes a token for the site key: true once for a token issued for that key and not yet expired;
 * the harness's fixed token passes only on a server with test controls.
 * @param {CaptchaState} captcha
 * @param {unknown} token
 * @param {string} siteKey
 * @param {{ testApi?: boolean, now?: number }} [options]
 */
export function redeemCaptcha(captcha, token, siteKey, { testApi = false, now = Date.now() } = {}) {
  if (typeof token !== 'string' || token === '') return false;
  if (token === harnessToken) return testApi;
  const issued = captcha.tokens.get(token);
  captcha.tokens.delete(token);
  return Boolean(issued && issued.siteKey === siteKey && issued.expiresAt > now);
}

/** A value safe inside a script element. */
const scriptValue = (/** @type {unknown} */ value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Only an http(s) origin may receive the page's answer. */
function parentOrigin(/** @type {string | null} */ text) {
  try {
    const url = new URL(text ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * @param {{ token: string | null, size: string, origin: string }} challenge
 */
const challengePage = ({ token, size, origin }) => `<!doctype html>
<html><head><meta charset="utf-8"><title>Captcha</title>
<style>body{font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh;margin:0}
button{font-size:16px;padding:12px 20px}</style></head>
<body><button id="verify" type="button">I am not a robot</button>
<script>
(function () {
  var token = ${scriptValue(token)};
  var origin = ${scriptValue(origin)};
  var answer = function (message) { window.parent.postMessage(Object.assign({ source: 'talveo-captcha' }, message), origin); };
  if (!token) { answer({ event: 'error' }); return; }
  var verify = function () { answer({ event: 'verify', token: token }); };
  document.getElementById('verify').addEventListener('click', verify);
  if (${scriptValue(size)} === 'invisible') verify();
})();
</script></body></html>`;

/** @type {Record<string, import('../features.mjs').HttpRoute>} */
export const routes = {
  'GET /captcha/challenge': {
    operationName: 'captchaChallenge',
    handle: (_req, res, { state, url }) => {
      const origin = parentOrigin(url.searchParams.get('origin'));
      if (!origin) return sendText(res, 400, 'The challenge needs the origin of the page that shows it');
      const siteKey = url.searchParams.get('k') ?? '';
      /** @type {CaptchaState} */
      const captcha = state.captcha;
      let token = null;
      if (knownSiteKeys.includes(siteKey)) {
        token = randomBytes(24).toString('base64url');
        captcha.tokens.set(token, { siteKey, expiresAt: Date.now() + tokenLifetimeMs });
      }
      const size = url.searchParams.get('size') === 'normal' ? 'normal' : 'invisible';
      res.setHeader('Cache-Control', 'no-store');
      sendText(res, 200, challengePage({ token, size, origin }), 'text/html; charset=utf-8');
    },
  },
};
