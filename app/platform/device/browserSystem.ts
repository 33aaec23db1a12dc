/** Operating system and browser named by a user agent text. */
export interface BrowserSystem {
  model: string;
  systemName: string;
  systemVersion: string;
}

// Tried in order: the phone systems first, as their agents also name the desktop ones.
const systems: ReadonlyArray<[string, RegExp]> = [
  ['Android', /Android (\d+(?:\.\d+)*)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/],
  ['Windows', /Windows NT (\d+(?:\.\d+)*)/],
  ['macOS', /Mac OS X (\d+(?:[._]\d+)*)/],
  ['Chrome OS', /CrOS \S+ (\d+(?:\.\d+)*)/],
  ['Linux', /Linux()/],
];

const browsers: ReadonlyArray<[string, RegExp]> = [
  ['Edge', /Edg\/(\d+)/],
  ['Firefox', /Firefox\/(\d+)/],
  ['Chrome', /(?:Chrome|Chromium)\/(\d+)/],
  ['Safari', /Version\/(\d+).*Safari/],
];

/** Reads the system and the browser (as the model) from a user agent text; unknown parts say so. */
export function readUserAgent(userAgent: string): BrowserSystem {
  const system = systems.find(([, pattern]) => pattern.test(userAgent));
  const browser = browsers.find(([, pattern]) => pattern.test(userAgent));
  return {
    model: browser ? `${browser[0]} ${browser[1].exec(userAgent)?.[1]}` : 'Web browser',
    systemName: system?.[0] ?? 'Unknown',
    systemVersion: system ? (system[1].exec(userAgent)?.[1] ?? '').replaceAll('_', '.') : '',
  };
}
