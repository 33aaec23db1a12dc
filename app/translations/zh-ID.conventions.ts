/*
 * Sets out which Indonesian Chinese texts stay in English and which characters single texts may
 * hold, put together from the Singapore groups.
 */
import type { TableConventions } from './conventions';
import {
  cardLinkingNotes,
  hongKongDelivery,
  paymentNotes,
  promotionTerms,
  simplifiedChineseConventions,
  simplifiedChineseExceptions,
  singaporeCardAnswers,
} from './zh-SG.conventions';

/**
 * Keys written after the spread win over it, as `specialSpaceKeys` would.
 */
export const zhIDConventions: TableConventions = {
  ...simplifiedChineseConventions,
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
  allowedCharactersByKey: {
    ...simplifiedChineseExceptions,
    errPleaseLinkCard: '啟動',
    pleaseCheckAuthentication: '檢',
  },
  specialSpaceKeys: [],
};
