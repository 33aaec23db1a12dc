// The landing pages: one screen for a page asked by name and for a page handed over whole.
export { default as LandingPage } from './LandingPage';
export { default as LandingPageWithQuery } from './LandingPageWithQuery';
export { landingPageHandler } from './landingPageHandler';
export { landingPageQuery } from './documents';
