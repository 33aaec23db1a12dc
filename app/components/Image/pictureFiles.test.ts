/*
 * Checks that the pictures named in the app's source exist as files in its picture store. Paths
 * written in full are found by searching the source text; paths built in template strings come
 * from running the app's own functions over the values they take. Both kinds end in `missing`,
 * which maps a path to its file and keeps those not on disk. The current locale is shared state in
 * `l`: it is switched while paths are gathered and set back when the tests are done.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { products } from '../../../dev-store/data/product.mjs';
import { categoryDepartments } from '../../../dev-store/data/search.mjs';
import { localOffersPicture } from '../../screens/Home/components/NearbyVenues';
import { healthQuizImage, showsHealthQuiz } from '../../screens/Checkout/components/healthQuiz';
import { planBenefits } from '../../screens/Product/ProductWarrantyInfo';
import { detailsImagePath } from '../../screens/Product/parts/pdpPriceRules';
import { bannerPath } from '../../screens/Product/parts/TrivoBanner';
import { categoryTile } from '../../screens/Search/components/categoryTile';
import { transactionSourcePicture } from '../../screens/Wallet/walletRules';
import { getCardIcon, type CardBrand } from '../../services/creditCards';
import { flagImage } from '../../services/region/flags';
import { tableLocales } from '../../translations';
import { l } from '../../utility';
import { logoPicture } from '../TalveoLogo/logoPicture';
import { appImageUrl } from './imageSource';

const root = join(__dirname, '../../..');
const pictureStore = join(root, 'app/resources/images');
/**
 * Has no `g` flag, so repeated `test` calls carry no position over from one path to the next.
 */
const picture = /\.(?:webp|png|jpe?g|gif|svg)$/;

/** The file of the picture store that a relative path names, as the image view asks for it. */
const fileOf = (path: string) => join(pictureStore, appImageUrl(path, '').replace(/^\/resources\/images\//, ''));
/**
 * Returns the absent paths themselves, without duplicates and sorted, so comparing with an empty
 * list makes a failure print what is lacking.
 */
const missing = (paths: Iterable<string>) => [...new Set(paths)].filter((path) => !existsSync(fileOf(path))).sort();

/**
 * Paths are relative to the root because they must equal the keys of `namedByPattern`. Test files,
 * including `.test-d` ones, are left out, so the patterns and sample paths written in them are not
 * taken for the app's own.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(join(root, folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .filter((path) => !path.startsWith('app/resources/'));
const sources = [...sourceFiles('app'), ...sourceFiles('components')].map((path) => ({ path, text: readFileSync(join(root, path), 'utf8') }));

/**
 * A locale counts here when it has a translation table and its row in `l.locales` is marked as a
 * market country.
 */
const marketLocales = tableLocales.filter((locale) => l.locales.some((row) => row.locale === locale && row.isMarketCountry));
/**
 * Cuts "en-US" to "en"; the set then folds locales that share a language into one entry.
 */
const languages = [...new Set(tableLocales.map((locale) => locale.split('-')[0]))];

/** Runs `make` in every market's locale and gathers what it answers. */
function inEveryMarket(make: () => Array<string | null | undefined>): string[] {
  // The locale is set before `make` runs, so functions that read the current locale answer for
  // that market. Null and empty answers are dropped, and the last market's locale stays set
  // afterwards.
  return marketLocales.flatMap((locale) => {
    l.setLocale(locale);
    return make().filter((path): path is string => Boolean(path));
  });
}
// `inEveryMarket` leaves the last market's locale behind, so the shared state is put back here.
afterAll(() => l.setLocale('en-US'));

/**
 * 2028 is a leap year, so the 366 entries run from 1 January to 31 December with 29 February among
 * them. Days past the end of January roll over: day 32 of month 0 is 1 February.
 */
const everyDayOfTheYear = Array.from({ length: 366 }, (_, day) => new Date(2028, 0, 1 + day));
const cardBrands: CardBrand[] = ['AmericanExpress', 'Discover', 'MasterCard', 'Visa', 'JCB', 'Maestro', 'ChinaUnionPay'];
const walletTypes = ['paypal', 'masterpass', 'zelle', 'bitpay', 'applepay', 'sezzle', 'linepay', 'xendit', 'paypal-recurring'];

/**
 * The pictures that each file naming them by a pattern can name, from the code's own functions
 * over every value they take. The pictures named in full are read from the source itself.
 */
const namedByPattern: Readonly<Record<string, () => string[]>> = {
  'app/components/TalveoLogo/logoPicture.ts': () =>
    inEveryMarket(() =>
      everyDayOfTheYear.flatMap((date) =>
        [true, false].flatMap((hasWhiteLogo) => [logoPicture({ date, hasWhiteLogo }), logoPicture({ date, hasWhiteLogo, isLoginScreen: true })]),
      ),
    ),
  'app/services/creditCards.ts': () => [...cardBrands, ...walletTypes].map((name) => getCardIcon(name) ?? ''),
  'app/services/region/flags.ts': () => marketLocales.map((locale) => flagImage(locale.split('-')[1])),
  'app/screens/Search/components/categoryTile.ts': () =>
    categoryDepartments.map((category) => categoryTile(category, 'US', 'Gift Cards').picture ?? ''),
  'app/screens/Home/components/NearbyVenues.tsx': () =>
    [{}, { ppcId: 'P1' }, { ppcId: 'P1', showDistributorCashback: true }].map((userData) => localOffersPicture(userData)),
  'app/screens/Home/components/CashbackModule.tsx': () => languages.map((language) => `screens/Home/get-paid-zolt-${language}.webp`),
  'app/screens/Account/SubscriptionForm.tsx': () => languages.map((language) => `screens/Subscriptions/twentyseven-${language}.jpg`),
  'app/screens/Checkout/components/healthQuiz.ts': () =>
    marketLocales
      .map((locale) => locale.split('-'))
      .filter(([, country]) => showsHealthQuiz(country))
      .map(([language, country]) => healthQuizImage(country, language)),
  'app/screens/Product/ProductWarrantyInfo.tsx': () => planBenefits.map(({ icon }) => `icons/${icon}.png`),
  'app/screens/Product/parts/pdpPriceRules.ts': () => tableLocales.flatMap((locale) => [detailsImagePath(locale, false), detailsImagePath(locale, true)]),
  'app/screens/Wallet/walletRules.ts': () => ['app', 'web', 'n', 't', 'u', 'w'].map((source) => transactionSourcePicture(source) ?? ''),
};

// Files whose patterns name no picture of the app's store: the map's tiles and the cheque pictures
// come from hosts of their own, and a shared picture is a file the app writes.
const namedElsewhere = ['app/platform/maps/index.web.tsx', 'app/services/share/shareWithImage.ts', 'app/screens/Cashback/forms/countryForms.tsx'];

describe('every picture the app names is in its picture store', () => {
  it('the paths written in full: a path of a folder, a soft prompt picture and an image view source', () => {
    // The first pattern wants at least one folder in a quoted string, as in 'logos/zolt.webp'. The
    // second also accepts a bare file name, but only after `imageSrc: ` or `source=`. A path that
    // both find is counted once in `missing`.
    const written = sources.flatMap(({ text }) => [
      ...[...text.matchAll(/['"]((?:[\w-]+\/)+[\w.-]+)['"]/g)].map((match) => match[1]),
      ...[...text.matchAll(/(?:imageSrc: |source=\{?)['"]([\w./-]+)['"]/g)].map((match) => match[1]),
    ]);
    const pictures = written.filter((path) => picture.test(path) && !path.startsWith('.'));
    // Guards the next check: if the patterns stopped matching, an empty list would have nothing
    // missing and pass.
    expect(pictures.length).toBeGreaterThan(40);
    expect(missing(pictures)).toEqual([]);
  });

  it('every file that names pictures by a pattern says which it names', () => {
    // Finds template strings whose closing backtick directly follows a picture extension, such as
    // `icons/${icon}.png`.
    const patterned = sources
      .filter(({ text }) => /`[^`]*\.(?:webp|png|jpe?g|gif|svg)`/.test(text))
      .map(({ path }) => path)
      .filter((path) => !namedElsewhere.includes(path));
    // Works in both directions: a file that starts building picture names needs an entry in the
    // map, and an entry whose file no longer does so has to go.
    expect(patterned.sort()).toEqual(Object.keys(namedByPattern).sort());
  });

  it.each(Object.entries(namedByPattern))('the pictures %s names', (_file, named) => {
    const pictures = named();
    // Several entries turn an absent answer into an empty string, which fails here instead of
    // being looked up as a path.
    expect(pictures.every((path) => picture.test(path))).toBe(true);
    expect(missing(pictures)).toEqual([]);
  });

  it("the sample's product banners in every market", () => {
    const banners = products.flatMap((product) => (product.topBanner ? [product.topBanner.name] : []));
    expect(banners.length).toBeGreaterThan(0);
    // The banner names stay the same, but `bannerPath` is called anew under each market's locale.
    expect(missing(inEveryMarket(() => banners.map((name) => bannerPath(name))))).toEqual([]);
  });
});
