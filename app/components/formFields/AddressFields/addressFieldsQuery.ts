import { gql, type TypedDocumentNode } from '@apollo/client';

export interface StateChoice {
  description: string | null;
  regionId: string | null;
}

export interface AddressFieldsAnswer {
  statesForCountry: { id: string | null; states: StateChoice[] | null } | null;
  countries: Array<{
    intlDescription: string | null;
    region: Array<{ subRegion: Array<{ id: string | null; name: string | null }> | null }> | null;
  }> | null;
}

interface LocaleInput {
  locale: string;
}

export interface AddressFieldsVariables {
  statesForCountryInput: LocaleInput;
  countryInput: LocaleInput;
}

/** The state choices of the market, and its countries with their regions (Hong Kong's hold the districts). */
export const addressFieldsQuery: TypedDocumentNode<AddressFieldsAnswer, AddressFieldsVariables> = gql`
  query ($statesForCountryInput: StatesForCountryInput!, $countryInput: CountriesInput!) {
    statesForCountry(input: $statesForCountryInput) {
      id
      states {
        description
        regionId
      }
    }
    countries(input: $countryInput) {
      intlDescription
      region {
        subRegion {
          id
          name
        }
      }
    }
  }
`;

/**
 * The choices of the state select: in Hong Kong every district of every region of the first country,
 * in answer order; elsewhere the country's states. Parts missing from the answer give no choices.
 */
export function stateChoices(answer: AddressFieldsAnswer | undefined, country: string): StateChoice[] {
  if (country !== 'HK') return answer?.statesForCountry?.states?.filter(Boolean) ?? [];
  const regions = answer?.countries?.[0]?.region ?? [];
  return regions.flatMap((region) =>
    (region?.subRegion ?? []).filter(Boolean).map(({ id, name }) => ({ description: name, regionId: id })),
  );
}
