import { promotionVideoKeys, traditionalOnlyCharacters, type TableConventions } from './conventions';

// The Simplified Chinese tables write no character that only Traditional Chinese writes, and address
// the shopper as 您, never with the familiar 你.
export const simplifiedChineseForeignCharacters = `${traditionalOnlyCharacters}你`;

// English texts that the Simplified Chinese tables share, in groups.
export const cardLinkingNotes = [
  'talveoLocal-seeTermsOfUse',
  'talveoLocal-howDoIGetNotifications',
  'talveoLocal-iPurchasedAGiftCard',
  'talveoLocal-iWentToTheMoglSite',
  'talveoLocal-termsSection4',
  'debitWrongAnswer',
];
export const hongKongDelivery = [
  'orders-sentOutTwoDay-HKG',
  'orders-confirmDeliveryOption-HKG',
  'extraChargeCheckoutHKG',
  'extraChargeScheduledShippingZuvodozo',
  'scheduledDeliveryService',
];
export const promotionTerms = [
  'termsTrivoHealthTitle',
  'termsTheTrivoHealthReferral',
  'termsAllRetailProfitAwarded',
  'termsAdditionalTerms',
  'promoPackPdp',
];
export const paymentNotes = [
  'whyEighteenCart',
  'orders-whyAmISeeingThis',
  'payWithSezzle',
  'pay-type-paypal',
  'pay-type-sezzle',
  'seeMoreFromMerchant',
  'safariTrackingMessageNoIbv',
];
// Singapore's prepaid-card answers, which the other markets read in English.
export const singaporeCardAnswers = [
  'talveoLocal-theGoodNews',
  'talveoLocal-whatIsTheCreditLimit',
  'talveoLocal-noCashbackWillNotBeRewarded',
  'talveoLocal-createAnAccountOnTalveo',
];

// The Singapore Chinese table's English texts: card-linked offers notes, the Hong Kong delivery
// texts, promotion terms, the workout membership, protection plans, account and payment notes.
export const zhSGEnglishKeys = [
  ...cardLinkingNotes,
  'talveoLocal-pinBasedTransactions',
  'noteNotAllCards',
  'errPleaseLinkCard',
  'exploreYourOffers',
  'clickABusiness',
  'toActivate',
  'pendingTransactions',
  ...hongKongDelivery,
  ...promotionTerms,
  'minimum10Sales',
  'yourMembershipIsEffectiveImmediatelyUponEnroll',
  'cancelSubscriptionConfirmMessage',
  'subscriptionSuccess',
  'subscriptionCancelled',
  '27FON',
  'fitness',
  'onsiteRepair',
  'pieceOfMind',
  'servicePlanDetails',
  'accountSetup',
  'samePasswordUsed',
  'noEmptyPasswords',
  'pleaseCheckAuthentication',
  'phoneNumber-optional',
  'mobileAlerts',
  'invalidEntry',
  'byCheckingThisBox',
  'reviewOurTermsOfUse',
  'ccpaYourRightsContent',
  'ccpaForMoreInfo',
  'allow45DaysToBeRequested',
  'idnCreateDisclaimer',
  'sameAsShipping',
  'productsUnavailableWarning',
  'productAvailableWarning',
  'fourInterestFree',
  ...paymentNotes,
  'dateAwarded',
  'rewardAmount',
  'bvEarned',
  'ibvEarned',
  'availableCashbackDisclaimer',
  'talveoTrackerPointsWillBeForfeited',
  'cvEvent',
  'chooseFile',
  'feedbackHerePlaceholder',
  'unsuccessful',
  'regular',
  'foo',
  'corvane-phoneNumber',
];

// Video links, the customer-service mailbox and names that stay in Latin letters.
export const simplifiedChineseSharedKeys = [...promotionVideoKeys, 'customerServicesAtTalveo', 'cvv', 'pellora'];

// The health set's sharing text is written in Traditional characters, and the language note keeps 於.
export const simplifiedChineseExceptions: Readonly<Record<string, string>> = {
  socialTestimonialShare: traditionalOnlyCharacters,
  basedOnSimplifiedChinese: '於',
};

// What the Simplified Chinese tables state alike: Latin letters may stand in any text.
export const simplifiedChineseConventions = {
  localValueKeys: simplifiedChineseSharedKeys,
  onlyListedKeysLatin: false,
  foreignCharacters: simplifiedChineseForeignCharacters,
  allowedCharacters: '',
} satisfies Partial<TableConventions>;

export const zhSGConventions: TableConventions = {
  ...simplifiedChineseConventions,
  englishKeys: zhSGEnglishKeys,
  allowedCharactersByKey: simplifiedChineseExceptions,
  specialSpaceKeys: ['noteNotAllCards'],
};
