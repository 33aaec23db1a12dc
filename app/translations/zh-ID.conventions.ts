import type { TableConventions } from './tableConventions';
import {
  familiarYou,
  simplifiedChineseExceptions,
  simplifiedChineseSharedKeys,
  traditionalOnly,
} from './zh-SG.conventions';

const zhIDConventions: TableConventions = {
  englishKeys: [
    'talveoLocal-theGoodNews',
    'talveoLocal-whatIsTheCreditLimit',
    'talveoLocal-noCashbackWillNotBeRewarded',
    'talveoLocal-createAnAccountOnTalveo',
    'talveoLocal-seeTermsOfUse',
    'talveoLocal-howDoIGetNotifications',
    'talveoLocal-iPurchasedAGiftCard',
    'talveoLocal-iWentToTheMoglSite',
    'talveoLocal-termsSection4',
    'debitWrongAnswer',
    'orders-sentOutTwoDay-HKG',
    'orders-confirmDeliveryOption-HKG',
    'extraChargeCheckoutHKG',
    'extraChargeScheduledShippingZuvodozo',
    'scheduledDeliveryService',
    'termsTrivoHealthTitle',
    'termsTheTrivoHealthReferral',
    'termsAllRetailProfitAwarded',
    'termsAdditionalTerms',
    'promoPackPdp',
    'bv',
    'ibvEarned',
    'whyEighteenCart',
    'orders-whyAmISeeingThis',
    'payWithSezzle',
    'pay-type-paypal',
    'pay-type-sezzle',
    'seeMoreFromMerchant',
    'safariTrackingMessageNoIbv',
    'idnCreateDisclaimer',
    '27FON',
    'chooseFile',
    'feedbackHerePlaceholder',
  ],
  sharedKeys: simplifiedChineseSharedKeys,
  foreignCharacters: traditionalOnly + familiarYou,
  foreignCharactersAllowed: {
    ...simplifiedChineseExceptions,
    errPleaseLinkCard: '啟動',
    pleaseCheckAuthentication: '檢',
  },
};

export default zhIDConventions;
