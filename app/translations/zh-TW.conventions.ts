import { promotionVideoKeys, simplifiedOnlyCharacters, type TableConventions } from './conventions';
import { fullWidthMarksInChinese, wholeAmountsAfter } from './textRules';

// The Taiwan Chinese table's keys that keep the English tables' wording.
export const zhTWEnglishKeys = [
  'bv',
  'pay-type-paypal',
  'pay-type-sezzle',
  '27FON',
  'foo',
  'payWithSezzle',
  'fourInterestFree',
  'onsiteRepair',
  'pieceOfMind',
  'servicePlanDetails',
  'ccpaYourRightsContent',
  'ccpaForMoreInfo',
  'allow45DaysToBeRequested',
  'byCheckingThisBox',
  'noteNotAllCards',
  'errPleaseLinkCard',
  'debitWrongAnswer',
  'clickABusiness',
  'pendingTransactions',
  'chooseFile',
  'orders-sentOutTwoDay-HKG',
  'orders-confirmDeliveryOption-HKG',
  'extraChargeCheckoutHKG',
  'extraChargeScheduledShippingZuvodozo',
  'scheduledDeliveryService',
  'idnCreateDisclaimer',
  'subscriptionSuccess',
  'subscriptionCancelled',
  'pleaseCheckAuthentication',
  'dateAwarded',
  'basedOnSimplifiedChinese',
  'regular',
  'unsuccessful',
  'safariTrackingMessageNoIbv',
  'availableCashbackDisclaimer',
  'whyEighteenCart',
  'feedbackHerePlaceholder',
  'seeMoreFromMerchant',
];

// Taiwan's own contact values and video links, which no other table holds.
export const zhTWLocalValueKeys = ['corvane-phoneNumber', 'customerServicesAtTalveo', ...promotionVideoKeys];

// Names and codes in Latin letters that every table writes as the base does.
const namesAndCodes = [
  'ibv',
  'zolt',
  'talveo',
  'pay-type-applepay',
  'pay-type-linepay',
  'pay-type-xendit',
  'pay-type-bitpay',
  'pellora',
  'testSeven',
];

// Every other text is Traditional Chinese as written in Taiwan: it addresses the shopper as 您 (你 in two texts), writes the
// full-width ! and ? and its amounts as whole New Taiwan dollars.
export const zhTWConventions: TableConventions = {
  englishKeys: zhTWEnglishKeys,
  localValueKeys: [...zhTWLocalValueKeys, ...namesAndCodes],
  onlyListedKeysLatin: true,
  foreignCharacters: `${simplifiedOnlyCharacters}你`,
  allowedCharacters: '',
  allowedCharactersByKey: { yourMembershipIsEffectiveImmediatelyUponEnroll: '你', subscribeOrderAlertsSuccess: '你' },
  specialSpaceKeys: ['email', 'noteNotAllCards'],
  textRules: [fullWidthMarksInChinese('!?'), wholeAmountsAfter('NT$')],
};
