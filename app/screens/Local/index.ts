// The local offers' screens and data accessors; the navigator registers their routes.
export { HowItWorks, HowItWorksWithQuery } from './HowItWorks';
export { LinkOliveCard } from './LinkOliveCard';
export { LocalFilters, LocalFiltersBase } from './LocalFilters';
export { ManageCards, ManageCardsWithQuery } from './ManageCards';
export { MissingTransaction } from './MissingTransaction';
export { TalveoLocalMain, TalveoLocalMainComponent } from './TalveoLocalMain';
export { TalveoLocalTransactions, TalveoLocalTransactionsWithQuery } from './TalveoLocalTransactions';
export { VenueDetail, VenueDetailWithMutation, VenueDetailWithQuery } from './VenueDetail';
export { VenueSearchResults, VenueSearchResultsWithBaseQuery, VenueSearchResultsWithQuery } from './VenueSearchResults';
export { useLinkedCards, useMissingTransaction, useTalveoLocalMain } from './accessors';
