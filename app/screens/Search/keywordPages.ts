import { talveoUrl } from '../../services/talveoUrl';
import { l } from '../../utility';

// Promotional keywords: a phrase typed into the search bar opens a promotion's page in place of
// the results. The phrases and pages are each market's promotional settings; the tables hold
// each campaign's sample phrases. Within a market the rows apply from top to bottom.

type Comparison = 'lowerCase' | 'exact';

interface KeywordRow {
  markets: readonly string[];
  phrases: readonly string[];
  comparison: Comparison;
  /** The page's address; `creditUser` is the signed-in shopper's tracking suffix ("" for a guest). */
  page(creditUser: string): string;
}

/** A book campaign's page on its publisher's site. */
export const bookPageUrl = 'https://www.quietharvestbook.com/';

const bookPhrases = ['the quiet harvest', 'quiet harvest', 'the quite harvest', 'quiet harvist', 'mara ellison', 'mara elison'];

// Held in lower case: the United States compare the typed word in lower case, Australia as typed.
const healthQuizPhrases = ['health quiz', 'health assessment', 'wellness quiz', 'vitamin quiz', 'supplement quiz'];

const taiwanHealthPhrases = ['健康評估', '健康測驗', '營養測驗', '保健測驗'];
const hongKongHealthPhrases = ['健康評估', '健康測試', 'health quiz', 'Health Quiz', 'HEALTH QUIZ'];
const malaysiaHealthPhrases = ['kuiz kesihatan', 'Kuiz Kesihatan', '健康测验', 'health quiz', 'Health Quiz', '健康评估', 'penilaian kesihatan'];
const singaporeHealthPhrases = ['health quiz', 'Health Quiz', '健康测验', '健康评估', 'health assessment'];
const canadaHealthPhrases = ['health quiz', 'Health Quiz', 'quiz santé', 'Quiz Santé', 'health assessment'];
const picksPhrases = ['jamie picks', "jamie's picks", 'jamies picks', 'jamie favorites', "jamie's favorites"];

const healthPage = (query: string) => (creditUser: string) => `${talveoUrl('/assessment/health')}?${query}${creditUser}`;

const rows: readonly KeywordRow[] = [
  { markets: ['US', 'CA'], phrases: bookPhrases, comparison: 'lowerCase', page: () => bookPageUrl },
  { markets: ['US'], phrases: healthQuizPhrases, comparison: 'lowerCase', page: healthPage('hcdl1=1%20&trk=app-search-health-quiz') },
  { markets: ['TW'], phrases: taiwanHealthPhrases, comparison: 'exact', page: healthPage('tkr=app-search-health-quiz') },
  { markets: ['HK'], phrases: hongKongHealthPhrases, comparison: 'exact', page: healthPage('hsh=4') },
  { markets: ['MY'], phrases: malaysiaHealthPhrases, comparison: 'exact', page: healthPage('hsh=4') },
  { markets: ['SG'], phrases: singaporeHealthPhrases, comparison: 'exact', page: healthPage('hsh=4') },
  { markets: ['AU'], phrases: healthQuizPhrases, comparison: 'exact', page: healthPage('hsh=4') },
  { markets: ['CA'], phrases: canadaHealthPhrases, comparison: 'exact', page: healthPage('hsh=4') },
  { markets: ['US'], phrases: picksPhrases, comparison: 'lowerCase', page: () => talveoUrl('/shop/jamies-picks') },
];

const matches = (row: KeywordRow, word: string) =>
  row.phrases.includes(row.comparison === 'lowerCase' ? word.toLowerCase() : word);

/** The page a promotional phrase of the current market opens, or nothing for any other word. */
export function promotionalPage(word: string, pcId: string | null | undefined): string | undefined {
  const row = rows.find((candidate) => l.is(...candidate.markets) && matches(candidate, word));
  if (!row) return undefined;
  const creditUser = pcId ? `&credituser=C${encodeURIComponent(pcId)}` : '';
  return row.page(creditUser);
}

/** Canada's local-offers keyword, however it is capitalised or spaced. */
export const isLocalOffersKeyword = (word: string) => l.is('CA') && word.toLowerCase().replace(/\s+/g, '') === 'talveolocal';
