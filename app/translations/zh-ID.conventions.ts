import type { TableConventions } from './tableConventions';
import {
  cardLinkingNotes,
  familiarYou,
  hongKongDelivery,
  paymentNotes,
  promotionTerms,
  simplifiedChineseExceptions,
  simplifiedChineseSharedKeys,
  singaporeCardAnswers,
  traditionalOnly,
} from './zh-SG.conventions';

const zhIDConventions: TableConventions = {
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
  sharedKeys: simplifiedChineseSharedKeys,
  foreignCharacters: traditionalOnly + familiarYou,
  foreignCharactersAllowed: {
    ...simplifiedChineseExceptions,
    errPleaseLinkCard: '啟動',
    pleaseCheckAuthentication: '檢',
  },
};

export default zhIDConventions;
