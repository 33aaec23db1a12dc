// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { print } from 'graphql';
import { describeOperationDocuments } from '../../../dev-store/testing/operationDocuments';
import * as documents from './documents';

// Hands over the whole module, so a new export needs no listing here.
describeOperationDocuments('the recurring-order documents', documents);

describe('the recurring-order documents', () => {
  it('send one text for a payment change and a shipping-method change', () => {
    // Printing turns each parsed document back into text, so content is compared, not object
    // identity.
    expect(print(documents.updateZuvoDozoPaymentInfoMutation)).toBe(print(documents.updateZuvoDozoMutation));
  });
});
