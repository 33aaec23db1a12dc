import type { ContentPage } from '../../components/ContentModules';
import { l } from '../../utility';
import type { LandingPageParams } from './LandingPage';

interface QueryResult {
  data?: { landingPage?: ContentPage | null };
  loading: boolean;
  error?: Error | null;
  refetch: () => unknown;
}

/** The landing page query's settings: asked afresh at each opening, and what the screen receives. */
export const landingPageHandler = {
  options: ({ route }: { route?: { params?: LandingPageParams } }) => ({
    fetchPolicy: 'network-only' as const,
    variables: { input: { locale: l.current, platform: 'mobile', landingPage: String(route?.params?.landingPage ?? '') } },
  }),
  props: ({ data, loading, error, refetch }: QueryResult) => ({
    // No page, or a null one, is an empty page.
    value: data?.landingPage ?? {},
    loading,
    error: error ?? null,
    refetch,
  }),
};
