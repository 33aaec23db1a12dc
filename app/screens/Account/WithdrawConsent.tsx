/*
 * Builds the consent withdrawal screen by handing a record of texts and a mutation to
 * `consentRequestScreen`, then attaches the header options to the component it returns.
 */
import { t } from '../../utility';
import { consentRequestScreen, type ConsentRequestKind } from './ConsentRequest';
import { withdrawConsentMutation } from './privacyDocuments';
import { backHeader } from './screenHeader';

/**
 * `title` holds the same key the header passes to `t`, so a renamed key has to change in both
 * places.
 */
const withdrawConsent: ConsentRequestKind = {
  screen: 'withdraw-consent',
  title: 'withdrawConsent',
  above: 'byWithdrawingConsentMessage',
  losses: [
    'shoppingFromOurExclusiveProducts',
    'personalizedProductRecommendations',
    'latestInformationAboutOurNewProducts',
    'earningTalveoTrackerPointsOnAllYourPurchases',
    'subscriptionMustHave',
    'egifts',
    'ziDovos',
    'giftRegistries',
    'giftCards',
  ],
  below: 'ifYouChangeYourMindAndAgreeToConsent',
  confirmation: 'consent-areYouSureYouWantToWithdraw',
};

/** The withdrawal of the shopper's consent. */
export const WithdrawConsentWithQuery = Object.assign(consentRequestScreen(withdrawConsent, withdrawConsentMutation), {
  navigationOptions: backHeader(() => t('withdrawConsent')),
});
