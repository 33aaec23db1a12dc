import { healthQuizCampaigns } from '../../../services/config';
import { talveoUrl } from '../../../services/talveoUrl';

/** Markets whose thank-you screen shows no health quiz. */
const withoutQuiz = ['ID', 'AU', 'GB'];

export const showsHealthQuiz = (country: string): boolean => !withoutQuiz.includes(country);

/** The quiz picture of a market and language; Canada shares the United States one. */
export function healthQuizImage(country: string, language: string): string {
  const suffix = country === 'US' || country === 'CA' ? 'us-en' : `${country.toLowerCase()}-${language.toLowerCase()}`;
  return `screens/CheckoutThankYou/order-confirmation-quiz-${suffix}.jpg`;
}

/** The web store's health assessment with the quiz's campaign: Taiwan's own parameter, elsewhere the app's two. */
export function healthQuizLink(country: string): string {
  const page = talveoUrl('/assessment/health');
  if (country === 'TW') return `${page}?tkr=${encodeURIComponent(healthQuizCampaigns.taiwan)}`;
  return `${page}?hcdl1=1%20&trk=${encodeURIComponent(healthQuizCampaigns.app)}`;
}
