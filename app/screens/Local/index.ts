// The local offers' screens and data accessors; the navigator registers their routes.
export { HowItWorks, HowItWorksWithQuery } from './HowItWorks';
export { TalveoLocalMain, TalveoLocalMainComponent } from './TalveoLocalMain';
export { VenueDetail, VenueDetailWithMutation, VenueDetailWithQuery } from './VenueDetail';
export { useLinkedCards, useMissingTransaction, useTalveoLocalMain } from './accessors';
