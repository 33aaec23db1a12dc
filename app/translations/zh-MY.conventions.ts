import type { TableConventions } from './conventions';
import {
  simplifiedChineseConventions,
  simplifiedChineseExceptions,
  singaporeCardAnswers,
  zhSGEnglishKeys,
} from './zh-SG.conventions';

// Malaysia writes IBV earnings, fitness and its own number in its own way, and reads the BV label, two
// wallet answers and the Singapore card-programme answers in the base English.
const chineseInMalaysia = new Set(['ibvEarned', 'fitness', 'corvane-phoneNumber']);

export const zhMYConventions: TableConventions = {
  ...simplifiedChineseConventions,
  englishKeys: [
    ...zhSGEnglishKeys.filter((key) => !chineseInMalaysia.has(key)),
    'bv',
    'zoltFaqQ3',
    'zoltFaqQ4',
    ...singaporeCardAnswers,
  ],
  allowedCharactersByKey: simplifiedChineseExceptions,
  specialSpaceKeys: ['noteNotAllCards'],
};
