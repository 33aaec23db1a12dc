/*
 * Queries the products a signed-in shopper viewed last and draws them as a titled product module,
 * or nothing while loading or when there are none.
 */
import { useQuery } from '@apollo/client/react';
import { Divider } from '../../../../components';
import ProductModule from '../../../components/ContentModules/ProductModule';
import type { ContentProduct } from '../../../components/ContentModules/types';
import { useUser } from '../../../data';
import { l, t } from '../../../utility';
import { recentlyViewedQuery } from '../personalDocuments';

export interface RecentlyViewedProps {
  products?: ContentProduct[];
  isLoading?: boolean;
  backgroundColor?: string;
  textColor?: string;
  isHome?: boolean;
  /**
   * Extra props are accepted and handed to ProductModule. They are spread first there, so they
   * cannot replace the title, products or colours set after them.
   */
  [passedOn: string]: unknown;
}

/** The products the shopper looked at last, as a product module. */
export function RecentlyViewed({ products = [], isLoading = false, backgroundColor, textColor, isHome = false, ...passedOn }: RecentlyViewedProps) {
  if (isLoading || products.length === 0) return null;
  return (
    <>
      <Divider />
      <ProductModule
        {...passedOn}
        value={{ title: t('recentlyViewedProducts'), products }}
        backgroundColor={backgroundColor}
        textColor={textColor}
        isHome={isHome}
      />
    </>
  );
}

/** The recently viewed products of a signed-in shopper; a guest asks for none. */
export function RecentlyViewedWithQuery(props: Omit<RecentlyViewedProps, 'products' | 'isLoading'>) {
  const { userData } = useUser();
  const { data, loading } = useQuery(recentlyViewedQuery, {
    variables: { input: { locale: l.current, pcId: userData?.pcId } },
    fetchPolicy: 'cache-and-network',
    skip: !userData?.isSignedIn,
  });
  // For a guest the query is skipped: data stays undefined and loading false, so the empty list is
  // what hides the block.
  return <RecentlyViewed {...props} products={data?.recentlyViewed ?? []} isLoading={loading} />;
}
