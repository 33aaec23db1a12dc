// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';
import { signInHeaders } from '../testing/signIn';

/**
 * Tests the wallet's queries and cash-outs over HTTP against one store server, reset before each
 * test so every balance starts from the sample data. Tests that need an identity sign in first and
 * pass the headers along with that shopper's pcId. Several tests send a refused request before an
 * accepted one with the same amount, so that only the detail under test can explain the refusal.
 */
let store: StoreServer;
/**
 * Shoppers are picked by position: the holes skip three entries, making sri the sixth. Reordering
 * the sample data changes who these tests sign in as.
 */
const [ada, grace, , , , sri] = shoppers;

const graphql = async (query: string, variables: unknown, headers?: Record<string, string>) =>
  (await graphqlRequest(store.url, 'graphql', query, variables, headers)).body;

const signIn = (shopper: (typeof shoppers)[number]) => signInHeaders(store.url, shopper);

const walletInfo = `query ($input: WalletInfoInput!) { walletInfo(input: $input) { totalCashAvail totalCashAvailNumber redemptionThresholdNumber } }`;
const redeemZolt = `mutation ($input: RedeemZoltInput!) { redeemZolt(input: $input) }`;
const redeemToZelle = `mutation ($input: RedeemToZelleInput!) { redeemToZelle(input: $input) }`;
const methods = `query ($input: RedemptionMethodsInput!) { redemptionMethods(input: $input) { redemptionMethods { type } } }`;
const getPayerId = `query ($input: GetPayerIdInput!) { getPayerId(input: $input) }`;
const verifyBank = `mutation ($input: VerifyBankInput!) { verifyBank(input: $input) { isLinked isPending } }`;

/**
 * For a standard bank transfer the resolver checks only that accountNumber is a non-blank string;
 * the two names are not read.
 */
const bank = { firstName: 'Grace', accountNumber: '12345678', bankName: 'Sample Bank' };

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

beforeEach(() => store.reset());

afterAll(() => store.close());

describe('the wallet slice', () => {
  it("answers a guest with no wallet, and refuses another shopper's", async () => {
    expect((await graphql(walletInfo, { input: { locale: 'en-US', pcId: null } })).data.walletInfo).toBeNull();
    const headers = await signIn(ada);
    // The token names Ada while the pcId is Grace's. The server finds the shopper by token and
    // then compares the pcId, so the mismatch is refused.
    const other = await graphql(walletInfo, { input: { locale: 'en-US', pcId: grace.attributes.pcId } }, headers);
    expect(other.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('offers the methods of the market', async () => {
    // The market comes from the part after the hyphen, so "id-ID" asks for ID and "en-MY" for MY.
    // No headers are needed, and the order of the methods is compared too.
    const types = async (locale: string) =>
      (await graphql(methods, { input: { locale } })).data.redemptionMethods.redemptionMethods.map(
        (method: { type: string }) => method.type,
      );
    expect(await types('en-US')).toEqual(['PayPal', 'Zelle', 'StandardBankTransfer', 'InstantBankTransfer']);
    expect(await types('en-MY')).toEqual(['PayPal', 'Xendit']);
    expect(await types('id-ID')).toEqual(['Xendit']);
    expect(await types('en-AU')).toEqual(['StandardBankTransfer']);
  });

  it('debits whole cents between the threshold and the balance, and no more', async () => {
    const headers = await signIn(grace);
    const input = { locale: 'en-US', pcId: grace.attributes.pcId, redemptionMethod: 'StandardBankTransfer', ...bank };
    const cashOut = async (redemptionAmount: string) =>
      (await graphql(redeemZolt, { input: { ...input, redemptionAmount } }, headers)).data.redeemZolt;
    // Grace starts with 987.65, so this is one cent too much. The next amount falls below the
    // threshold, and "1,000" is no valid amount here because a market with decimals takes no
    // thousands separator.
    expect(await cashOut('987.66')).toBe(false);
    expect(await cashOut('24.99')).toBe(false);
    expect(await cashOut('1,000')).toBe(false);
    expect(await cashOut('900.10')).toBe(true);
    const after = (await graphql(walletInfo, { input: { locale: 'en-US', pcId: grace.attributes.pcId } }, headers)).data
      .walletInfo;
    // 98765 cents less 90010 leaves 8755, which also shows that the three refused attempts debited
    // nothing.
    expect(after).toMatchObject({ totalCashAvail: '$87.55', totalCashAvailNumber: 87.55 });
    // One cent over what is left: the limit is the reduced balance, not the one the wallet started
    // with.
    expect(await cashOut('87.56')).toBe(false);
  });

  it('pays Zelle with an identity and PayPal only to a payer id its sign-in issued', async () => {
    const headers = await signIn(grace);
    const pcId = grace.attributes.pcId;
    const zelle = (zelleId: string) =>
      graphql(
        redeemToZelle,
        { input: { locale: 'en-US', pcId, redemptionMethod: 'Zelle', redemptionAmount: '30', zelleId } },
        headers,
      );
    // A blank identity is refused before the cash-out is tried, so the balance is untouched.
    expect((await zelle('')).data.redeemToZelle).toBe(false);
    expect((await zelle('grace@example.com')).data.redeemToZelle).toBe(true);

    // The sign-in page is fetched without the shopper's headers. It issues a code that belongs to
    // nobody until a signed-in shopper exchanges it.
    const page = await fetch(
      `${store.url}/signin/authorize?flowEntry=static&client_id=x&response_type=code&redirect_uri=talveoapp://zolt/paypalsuccess&state=s1`,
    );
    // Only the "agree" link carries a code. The match ends at the escaped ampersand before the
    // state, leaving the bare UUID.
    const [, code] = /code=([0-9a-f-]+)/.exec(await page.text()) ?? [];
    const exchange = async () =>
      (await graphql(getPayerId, { input: { code, locale: 'en-US' } }, headers)).data.getPayerId;
    const payerId = await exchange();
    expect(payerId).toMatch(/^PAYER/);
    // The first exchange marked the code as used and tied the payer id to Grace, so a repeat
    // yields an empty string.
    expect(await exchange()).toBe('');
    const paypal = (paypalId: string) =>
      graphql(
        redeemZolt,
        { input: { locale: 'en-US', pcId, redemptionMethod: 'PayPal', redemptionAmount: '30', paypalId } },
        headers,
      );
    // An id that no exchange recorded has no owner to match the shopper. The balance covers both
    // amounts, so the id alone decides.
    expect((await paypal('PAYER-FORGED')).data.redeemZolt).toBe(false);
    expect((await paypal(payerId)).data.redeemZolt).toBe(true);
  });

  it('pays Xendit only to the account the bank verified', async () => {
    const headers = await signIn(sri);
    const pcId = sri.attributes.pcId;
    const xendit = (accountNumber: string) =>
      graphql(
        redeemZolt,
        {
          input: {
            locale: 'id-ID',
            pcId,
            redemptionMethod: 'Xendit',
            redemptionAmount: '3955000',
            accountNumber,
            branchCode: 'BCA',
          },
        },
        headers,
      );
    // No account is linked yet. The same amount succeeds in the last call, so neither the
    // threshold nor the balance causes this refusal.
    expect((await xendit('1234567890')).data.redeemZolt).toBe(false);
    // Linking needs a known bank code and an account number of 10 to 16 digits; the empty last
    // name does not matter.
    const verified = await graphql(
      verifyBank,
      {
        input: {
          locale: 'id-ID',
          pcId,
          bankAccountNumber: '1234567890',
          bankCode: 'BCA',
          firstName: 'Sri',
          lastName: '',
        },
      },
      headers,
    );
    expect(verified.data.verifyBank).toEqual({ isLinked: true, isPending: false });
    // A well-formed number is not enough: both it and the branch code must equal those stored by
    // the verification.
    expect((await xendit('1111111111')).data.redeemZolt).toBe(false);
    expect((await xendit('1234567890')).data.redeemZolt).toBe(true);
  });
});
