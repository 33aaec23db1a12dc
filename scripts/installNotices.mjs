// @ts-check
// What of npm's install output a newcomer needs to see.

const engineNotice = /^npm warn EBADENGINE\b/;
const engineNoticeStart = /^npm warn EBADENGINE Unsupported engine\b/;

/**
 * npm's messages without its "Unsupported engine" notices (one block of lines per package that
 * names a Node range this Node is outside of), with one line in their place saying how many were
 * left out. Every other warning and error stays as npm wrote it.
 * @param {string} text
 * @returns {string}
 */
export function withoutEngineNotices(text) {
  const lines = text.split('\n');
  const packages = lines.filter((line) => engineNoticeStart.test(line)).length;
  const kept = lines.filter((line) => !engineNotice.test(line)).join('\n');
  if (packages === 0) return kept;
  const summary = `npm: ${packages} packages name a Node range without ${process.version} (npm warn EBADENGINE); their notices are left out.\n`;
  return summary + kept;
}
