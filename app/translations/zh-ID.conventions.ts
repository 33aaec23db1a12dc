import type { TableConventions } from './conventions';
import {
  cardLinkingNotes,
  hongKongDelivery,
  paymentNotes,
  promotionTerms,
  simplifiedChineseExceptions,
  simplifiedChineseSharedKeys,
  singaporeCardAnswers,
  simplifiedChineseForeignCharacters,
} from './zh-SG.conventions';

export const zhIDConventions: TableConventions = {
  englishKeys: [
    ...singaporeCardAnswers,
    ...cardLinkingNotes,
    ...hongKongDelivery,
    ...promotionTerms,
    'bv',
    'ibvEarned',
    ...paymentNotes,
    'idnCreateDisclaimer',
    '27FON',
    'chooseFile',
    'feedbackHerePlaceholder',
  ],
  localValueKeys: simplifiedChineseSharedKeys,
  onlyListedKeysLatin: false,
  foreignCharacters: simplifiedChineseForeignCharacters,
  allowedCharacters: '',
  allowedCharactersByKey: {
    ...simplifiedChineseExceptions,
    errPleaseLinkCard: '啟動',
    pleaseCheckAuthentication: '檢',
  },
  specialSpaceKeys: [],
};
