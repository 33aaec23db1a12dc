import { useApolloClient, useQuery } from '@apollo/client/react';
import type { ContentPage } from '../../components/ContentModules';
import { useUser } from '../../data';
import { hoistStatic } from '../../utility';
import { landingPageQuery } from './documents';
import LandingPage, { type LandingPageProps } from './LandingPage';
import { landingPageHandler } from './landingPageHandler';

type Props = Omit<LandingPageProps, 'value' | 'loading' | 'error' | 'refetch' | 'client' | 'userData'>;

/** The landing page of the route `LandingPage`: its page is asked by name, with the client and the shopper. */
function LandingPageWithQuery(props: Props) {
  const client = useApolloClient();
  const { userData } = useUser();
  const result = useQuery<{ landingPage?: ContentPage | null }>(landingPageQuery, landingPageHandler.options(props));
  return <LandingPage {...props} client={client} userData={userData ?? {}} {...landingPageHandler.props(result)} />;
}

export default hoistStatic(LandingPageWithQuery, LandingPage);
