import type { TableConventions } from './tableConventions';

// Characters that only Traditional Chinese writes, so a Simplified text never holds them, and the
// familiar 你: these tables address the shopper as 您.
export const traditionalOnly =
  '於啟檢資訊帳號連結視點檔簡動電話夥郵購車優禮現錢貨運費發訂單記錄類設為個們這說請確認與過時間嗎會還選擇輸應條網頁體總額換獎碼證驗關開從將來買賣價灣臺愛';
export const familiarYou = '你';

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
export const simplifiedChineseSharedKeys = [
  'promoPackVideoOne',
  'promoPackVideoTwo',
  'promoPackVideoThree',
  'promoPackVideoFour',
  'promoPackBeautyVideoOne',
  'promoPackBeautyVideoTwo',
  'promoPackTwnSootheVideoOne',
  'promoPackTwnSootheVideoTwo',
  'customerServicesAtTalveo',
  'cvv',
  'pellora',
];

// The health set's sharing text is written in Traditional characters, and the language note keeps 於.
export const simplifiedChineseExceptions: Readonly<Record<string, string>> = {
  socialTestimonialShare: traditionalOnly,
  basedOnSimplifiedChinese: '於',
};

const zhSGConventions: TableConventions = {
  englishKeys: zhSGEnglishKeys,
  sharedKeys: simplifiedChineseSharedKeys,
  foreignCharacters: traditionalOnly + familiarYou,
  foreignCharactersAllowed: simplifiedChineseExceptions,
};

export default zhSGConventions;
