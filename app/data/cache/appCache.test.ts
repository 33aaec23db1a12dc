import { gql } from '@apollo/client';
import type { FragmentDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createAppCache } from './appCache';

describe('the app cache', () => {
  it('keys every home page as the one "HomePage" and other records by type and id', () => {
    const cache = createAppCache(true);
    expect(cache.identify({ __typename: 'HomePage', id: 'spring' })).toBe('HomePage');
    expect(cache.identify({ __typename: 'HomePage', id: 'summer' })).toBe('HomePage');
    expect(cache.identify({ __typename: 'Product', id: '30011' })).toBe('Product:30011');
  });

  it('matches fragments on the rewards union to each of its members', () => {
    const fragment = gql`
      fragment Rewards on SearchResultsRewards {
        __typename
      }
    `.definitions[0] as FragmentDefinitionNode;
    const { policies } = createAppCache(true);
    for (const member of [
      'SearchResultsRewardsCashback',
      'SearchResultsRewardsBv',
      'SearchResultsRewardsIbv',
      'SearchResultsRewardsPoints',
    ]) {
      expect(policies.fragmentMatches(fragment, member)).toBe(true);
    }
    expect(policies.fragmentMatches(fragment, 'Product')).toBe(false);
  });
});
