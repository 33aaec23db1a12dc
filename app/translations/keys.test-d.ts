// Compile-time checks, run by the type-check: `t` takes only keys of the base table.
import { expectTypeOf } from 'vitest';
import { t, type TranslationKey } from '../utility';

expectTypeOf<'errorTryAgain'>().toExtend<TranslationKey>();
expectTypeOf<'shoppingTrip-status2PPC'>().toExtend<TranslationKey>();
expectTypeOf<'misspeltKey'>().not.toExtend<TranslationKey>();

export const typedLookUps = (status: number) => [
  t('errorTryAgain'),
  t('stepXofY', { step: 1, total: 4 }),
  // @ts-expect-error a key that the base table lacks does not compile
  t('misspeltKey'),
  // Keys formed from a value at run time stay allowed through the dynamic look-up.
  t.dynamic(`shoppingTrip-status${status}`),
];
