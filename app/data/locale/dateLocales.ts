type DateLibrary = typeof import('dayjs');

// The date library's locales that the locale table names, each loaded the first time a locale
// needs it (English is built in); a locale registers itself with the library when it loads.
const loaders: Readonly<Record<string, () => Promise<unknown>>> = {
  'en-au': () => import('dayjs/locale/en-au'),
  'en-ca': () => import('dayjs/locale/en-ca'),
  'en-gb': () => import('dayjs/locale/en-gb'),
  'en-sg': () => import('dayjs/locale/en-sg'),
  id: () => import('dayjs/locale/id'),
  'ms-my': () => import('dayjs/locale/ms-my'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  'zh-hk': () => import('dayjs/locale/zh-hk'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
};

// The library itself loads with the first of those locales: until then it is in English, the
// locale it starts in, and no screen of the start needs it.
let library: DateLibrary | undefined;
let loadingLibrary: Promise<DateLibrary> | undefined;

function loadLibrary(): Promise<DateLibrary> {
  loadingLibrary ??= import('dayjs').then(
    ({ default: dayjs }) => (library = dayjs),
    (error: unknown) => {
      loadingLibrary = undefined;
      throw error;
    },
  );
  return loadingLibrary;
}

const loading = new Map<string, Promise<void>>();
let wanted = 'en';

/** Loads the date library's locale of that name; resolves at once for English and names it lacks. */
export function loadDateLocale(name: string): Promise<void> {
  const key = name.toLowerCase();
  const load = loaders[key];
  if (!load) return Promise.resolve();
  let pending = loading.get(key);
  if (!pending) {
    pending = Promise.all([loadLibrary(), load()]).then(
      () => undefined,
      // A locale that cannot load leaves the dates in English; the next switch tries again.
      () => void loading.delete(key),
    );
    loading.set(key, pending);
  }
  return pending;
}

/**
 * Makes the locale the date library's global one: at once when it is loaded, else as soon as it
 * arrives, unless another locale has been asked for meanwhile.
 */
export function applyDateLocale(name: string): void {
  wanted = name;
  library?.locale(name);
  void loadDateLocale(name).then(() => {
    if (wanted === name) library?.locale(name);
  });
}
