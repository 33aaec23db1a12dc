import type { TableConventions } from './tableConventions';
import {
  familiarYou,
  simplifiedChineseExceptions,
  simplifiedChineseSharedKeys,
  singaporeCardAnswers,
  traditionalOnly,
  zhSGEnglishKeys,
} from './zh-SG.conventions';

// Malaysia writes IBV earnings, fitness and its own number in its own way, and reads the BV label, two
// wallet answers and the Singapore card-programme answers in the base English.
const chineseInMalaysia = new Set(['ibvEarned', 'fitness', 'corvane-phoneNumber']);

const zhMYConventions: TableConventions = {
  englishKeys: [
    ...zhSGEnglishKeys.filter((key) => !chineseInMalaysia.has(key)),
    'bv',
    'zoltFaqQ3',
    'zoltFaqQ4',
    ...singaporeCardAnswers,
  ],
  sharedKeys: simplifiedChineseSharedKeys,
  foreignCharacters: traditionalOnly + familiarYou,
  foreignCharactersAllowed: simplifiedChineseExceptions,
};

export default zhMYConventions;
