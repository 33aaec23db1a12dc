/*
 * Describes the request to be forgotten as plain data and passes it, with its mutation, to the
 * shared factory that builds the component exported here; the header options are then attached to
 * that same component.
 */
import { t } from '../../utility';
import { consentRequestScreen, type ConsentRequestKind } from './ConsentRequest';
import { forgetMeMutation } from './privacyDocuments';
import { backHeader } from './screenHeader';

/**
 * The title key is also the one the header translates below, so the two should change together.
 */
const forgetMe: ConsentRequestKind = {
  screen: 'forget-me',
  title: 'forgetMe',
  above: 'consent-byRequestingToBeForgetten',
  losses: [
    'shoppingFromOurExclusiveProducts',
    'personalizedProductRecommendations',
    'latestInformationAboutOurNewProducts',
    'talveoTrackerPointsWillBeForfeited',
    'subscriptionMustHave',
    'egifts',
    'ziDovos',
    'giftRegistries',
    'giftCards',
    'processingReturnsOrRefundsForAnyOutstandingOrders',
    'orderHistory',
  ],
  below: 'consent-changeYourMindForgettenMessage',
  confirmation: 'consent-areYouSureYouWantToBeForgotten',
};

/** The right to be forgotten. */
export const ForgetMeWithQuery = Object.assign(consentRequestScreen(forgetMe, forgetMeMutation), {
  navigationOptions: backHeader(() => t('forgetMe')),
});
