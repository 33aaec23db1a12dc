import { memo } from 'react';
import { nav } from '../../../utility';
import type { RegistrySummary } from '../documents';
import GiftRegistryInfoCard from './GiftRegistryInfoCard';

interface RegistryRowProps {
  registry: RegistrySummary;
  testID: string;
  /** Opened from the search: the registry shows as a visitor sees it. */
  isSearchResult?: boolean;
}

/** A registry's card in a list of registries; a tap opens it. Drawn again only when its registry changes. */
export default memo(function RegistryRow({ registry, testID, isSearchResult }: RegistryRowProps) {
  const open = () =>
    nav.to('GiftRegistryDetail', {
      registryId: registry.id,
      name: registry.name ?? '',
      ...(isSearchResult ? { isSearchResultsDetail: true } : {}),
    });
  return (
    <GiftRegistryInfoCard
      testID={testID}
      type={registry.categoryName}
      categoryId={registry.categoryId}
      date={registry.eventDate}
      location={registry.shipState}
      name={registry.name}
      onPress={open}
    />
  );
});
