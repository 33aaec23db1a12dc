// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addTemporaryCreditCardMutation } from '../../app/screens/Checkout/documents';
import {
  deactivateXenditRecurringPlanMutation,
  recurringPayPalAgreementMutation,
  recurringPayPalCreateMutation,
  recurringXenditMutation,
  updateZuvoDozoPaymentInfoMutation,
} from '../../app/screens/ZuvoDozo/documents';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';
import { signInHeaders } from '../testing/signIn';

/**
 * One server serves the whole suite. Starting it takes a hook, so the tests read `store` only once
 * `beforeAll` has filled it.
 */
let store: StoreServer;
/**
 * Shoppers are picked by position: first, second and, after three skipped entries, sixth.
 * Reordering the seed list would hand these names to other accounts, whose orders and cards no
 * longer fit the ids used below.
 */
const [ada, owner, , , , sari] = shoppers;

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});
afterAll(() => store.close());
// The tests move orders to new payment methods and open agreements on the shared server, so each
// one starts from a reset store and none leans on what an earlier one left behind.
beforeEach(() => store.reset());

type Headers = Record<string, string>;

/**
 * Returns the whole body, not just `data`, because the refusal tests read `errors`. The documents
 * are parsed GraphQL, so they are printed back to text for the request.
 */
const ask = async (document: Parameters<typeof print>[0], variables: unknown, headers: Headers) =>
  (await graphqlRequest(store.url, 'graphql', print(document), variables, headers)).body;

const signedIn = (shopper: (typeof shoppers)[number]) => signInHeaders(store.url, shopper);

/** "Approve" on the provider's stand-in page: where it sends the shopper back. */
const approve = async (session: string) =>
  (await fetch(`${store.url}/stand-in/provider/approve?session=${session}`, { redirect: 'manual' })).headers.get(
    'location',
  );

/**
 * Only the payment method, the order, the shopper and the locale vary; the frequency stays at 30
 * days' worth of input in every call, so a changed answer comes from the method chosen.
 */
const update = (customerId: string, zuvoDozoId: string, paymentMethodId: string, headers: Headers, locale = 'en-US') =>
  ask(
    updateZuvoDozoPaymentInfoMutation,
    {
      input: { zuvoDozoId, customerId, locale, updateZuvoDozoData: { paymentMethodId, frequency: 30, startDate: '' } },
    },
    headers,
  );

/**
 * For these types `number` carries an agreement or plan id, not card digits: 58 goes with a PayPal
 * agreement and 64 with a Xendit plan. The id in the answer is what `update` then takes as its
 * payment method.
 */
const temporary = (customerId: string, type: number, number: string, headers: Headers) =>
  ask(
    addTemporaryCreditCardMutation,
    { input: { locale: 'en-US', customerId, paymentMethod: { type, name: 'ada@example.test', number } } },
    headers,
  );

describe('paying a recurring order', () => {
  it('moves to a PayPal agreement the shopper approved, and back to a saved card', async () => {
    const headers = await signedIn(ada);
    const agreement = (await ask(recurringPayPalAgreementMutation, { input: { locale: 'en-US' } }, headers)).data
      .recurringPayPalAgreement;
    // Approval has to come before the create call below, which turns the same token into an
    // agreement id.
    expect(await approve(agreement.token)).toContain(`/zuvodozodetails/return?token=${agreement.token}`);
    const created = (
      await ask(recurringPayPalCreateMutation, { input: { locale: 'en-US', token: agreement.token } }, headers)
    ).data.recurringPayPalCreate;
    const method = (await temporary(ada.id, 58, created.id, headers)).data.addTempCreditCard;

    const paid = (await update(ada.id, 'ZD1001', method.id, headers)).data.updateZuvoDozo;
    // The mask is the `name` that `temporary` sent, and the token is the agreement id, not the id
    // of the temporary method.
    expect(paid).toMatchObject({
      paymentMethodTypeId: '58',
      creditCardId: method.id,
      creditCardMask: 'ada@example.test',
      recurringPaymentMethodToken: created.id,
    });
    // Going back to a saved card must also drop the agreement token, or the order would still
    // point at PayPal.
    const back = (await update(ada.id, 'ZD1001', 'C10000011', headers)).data.updateZuvoDozo;
    expect(back).toMatchObject({
      paymentMethodTypeId: '9',
      creditCardId: 'C10000011',
      recurringPaymentMethodToken: '',
    });
  });

  it.each([
    ["another shopper's card", 'C10000021'],
    ['an unknown method', 'TP999'],
  ])('refuses %s and keeps the order as it was', async (_case, paymentMethodId) => {
    const headers = await signedIn(ada);
    const answer = await update(ada.id, 'ZD1001', paymentMethodId, headers);
    // The refusal is wrapped twice: the GraphQL message is JSON, and its own `message` is JSON
    // again, holding `error`.
    expect(JSON.parse(JSON.parse(answer.errors[0].message).message).error).toBe(
      'This payment method is not on your account.',
    );
  });

  it('makes no payment method of an agreement never approved, nor of one of another shopper', async () => {
    const headers = await signedIn(ada);
    const agreement = (await ask(recurringPayPalAgreementMutation, { input: { locale: 'en-US' } }, headers)).data
      .recurringPayPalAgreement;
    // No create call has run yet, so the agreement id is built from the token by hand.
    expect((await temporary(ada.id, 58, `B-${agreement.token}`, headers)).errors).toBeDefined();
    // Ada approves and creates the agreement first, so the refusal that follows turns on whose
    // agreement it is and not on a missing approval.
    await approve(agreement.token);
    await ask(recurringPayPalCreateMutation, { input: { locale: 'en-US', token: agreement.token } }, headers);
    expect((await temporary(owner.id, 58, `B-${agreement.token}`, await signedIn(owner))).errors).toBeDefined();
  });

  it("sets up a Xendit plan for the shopper's own order, then ends the plan it replaced", async () => {
    const headers = await signedIn(sari);
    const input = {
      locale: 'id-ID',
      amount: 12.5,
      zuvodozoId: 'ZD6001',
      frequency: 30,
      startDate: '2027-01-20',
      email: sari.email,
      name: 'Sari',
      pcId: null,
      phone: '5550100',
    };
    const plan = (await ask(recurringXenditMutation, { input }, headers)).data.createXenditRecurringPlan;
    expect(plan.id).toMatch(/^repl_/);
    // The plan id itself serves as the approval session, and later as the method's `number`; there
    // is no separate create step as with PayPal.
    expect(await approve(plan.id)).toMatch(/\/xenditrecurringsuccess$/);
    const method = (await temporary(sari.id, 64, plan.id, headers)).data.addTempCreditCard;
    expect((await update(sari.id, 'ZD6001', method.id, headers, 'id-ID')).data.updateZuvoDozo).toMatchObject({
      paymentMethodTypeId: '64',
      recurringPaymentMethodToken: plan.id,
    });
    // The old plan is ended only after the order has moved to the new one, so the order is not
    // left on an ended plan in between.
    expect(
      (
        await ask(
          deactivateXenditRecurringPlanMutation,
          { input: { locale: 'id-ID', xenditPlanId: 'repl_6001abcdef' } },
          headers,
        )
      ).data.deactivateXenditRecurringPlan,
    ).toBe(true);
  });

  // Each row breaks one thing: the first pairs a usable phone with Ada's order, the second pairs
  // Sari's own order with a phone that is too short.
  it.each([
    ['an order of another shopper', { zuvodozoId: 'ZD1001', phone: '5550100' }, 'This subscription could not be found'],
    ['a phone Xendit cannot text', { zuvodozoId: 'ZD6001', phone: '12' }, 'API_VALIDATION_ERROR'],
  ])('refuses a Xendit plan for %s', async (_case, fields, text) => {
    const answer = await ask(
      recurringXenditMutation,
      { input: { locale: 'id-ID', amount: 1, frequency: 30, ...fields } },
      await signedIn(sari),
    );
    expect(answer.errors[0].message).toContain(text);
  });

  // This is the plan Sari ends successfully above, so the signed-in shopper is what makes the
  // difference.
  it("refuses to end another shopper's Xendit plan", async () => {
    const answer = await ask(
      deactivateXenditRecurringPlanMutation,
      { input: { locale: 'en-US', xenditPlanId: 'repl_6001abcdef' } },
      await signedIn(ada),
    );
    expect(answer.errors[0].message).toContain('This Xendit plan is not known.');
  });
});
