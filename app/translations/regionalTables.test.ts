/*
 * Holds each regional English table to the table it is derived from: Canada, Britain, Singapore,
 * Malaysia and Indonesia to en-US, Australia and Hong Kong to en-CA. For each one the set of
 * differing keys must equal a list given here, so an unlisted change fails just as a missing one
 * does. The lists then supply the wording, either as whole texts, as parts that must or must not
 * occur, or as the base text with one piece replaced. A last suite reads a sample through `t`,
 * where the shared locale state has to be set before each look-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locales } from '../setup/locales';
import { l, t } from '../utility';
import enAU from './en-AU';
import enCA from './en-CA';
import enGB from './en-GB';
import enHK from './en-HK';
import enID from './en-ID';
import enMY from './en-MY';
import enSG from './en-SG';
import enUS from './en-US';
import { wholeIndex } from './stringTables';
import { commonKeys } from './keySet';
import type { Texts } from './stringTable';

// The index as it stands once every table has arrived.
const translations = wholeIndex();

// Read by key as any caller of the index does.
const [us, ca, au, hk, gb, sg, my, id]: Texts[] = [enUS, enCA, enAU, enHK, enGB, enSG, enMY, enID].map(
  (table) => table.response,
);
/**
 * Position of the last key in the range for which the Hong Kong wording is given. Both slices
 * below add 1 to it, so this key belongs to the first part. If it were missing, the index would be
 * -1, the first slice would be empty and the count of 33 could not be met.
 */
const lastKeyOfGivenHongKongRange = commonKeys.indexOf('hkDeliveryInstructions');

/**
 * Lists the keys whose texts differ, sorted so that two lists can be compared whatever order they
 * were written in. Only the keys passed in are looked at, by default the common ones, so a
 * difference under any other key goes unseen. `filter` returns a new array, which keeps the sort
 * away from the shared list.
 */
const keysDiffering = (table: Texts, base: Texts, keys: readonly string[] = commonKeys) =>
  keys.filter((key) => table[key] !== base[key]).sort();
/**
 * Copies before sorting, because `sort` changes its array in place and the argument is read-only.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();
/**
 * Counts by splitting: a text that holds the part twice falls into three pieces, and 3 - 1 gives
 * 2. A part that does not occur leaves one piece and gives 0.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/**
 * Each entry is the key, the Australian text and the Canadian one. The third column is en-CA and
 * not en-US, which is why `state` reads "Province" and the free-shipping amount is $170 there. All
 * three columns are checked, so a new Canadian wording has to be entered here too.
 */
const australianChanges = [
  // Delivery for Shipping
  ['shipping', 'Delivery', 'Shipping'],
  ['shippingMethod', 'Delivery Method', 'Shipping Method'],
  ['shippingMethods', 'Delivery Methods', 'Shipping Methods'],
  ['estimateShipping', 'Estimate Delivery', 'Estimate Shipping'],
  ['estimatedShipping', 'Estimated Delivery', 'Estimated Shipping'],
  ['shippingTotal', 'Delivery Total', 'Shipping Total'],
  ['shippingCharge', 'Delivery Charge', 'Shipping Charge'],
  ['shippingAddress', 'Delivery Address', 'Shipping Address'],
  ['defaultShippingAddress', 'Default Delivery Address', 'Default Shipping Address'],
  ['setAsDefaultShipping', 'Set as default Delivery', 'Set as Default Shipping'],
  [
    'freeShipMet',
    'Congratulations, your order qualifies for Free Delivery!',
    'Congratulations, your order qualifies for Free Shipping!',
  ],
  [
    'shippingFetchFail',
    'Something went wrong when fetching delivery methods...',
    'Something went wrong when fetching shipping methods...',
  ],
  [
    'zuvoDozoFreqValidation',
    'Delivery frequency must be a value from 1 to 366.',
    'Shipping frequency must be a value from 1 to 366.',
  ],
  [
    'startDateNotice',
    'Note: All items are delivered on the first available delivery date following the selected start date.',
    'Note: All items are shipped on the first available ship date following the selected start date.',
  ],
  [
    'orders-gstInclusive',
    '*Product price and delivery is GST inclusive',
    '*Product price and shipping is GST inclusive',
  ],
  [
    'billingAddressSameAsShippingAddress',
    'Payment address is the same as Delivery address',
    'Billing address is the same as Shipping address',
  ],
  // Basket for Cart
  ['addToCart', 'Add to Basket', 'Add to Cart'],
  ['cart', 'Basket', 'Cart'],
  ['shoppingCart', 'Basket', 'Shopping Cart'],
  ['viewCart', 'View Basket', 'View Cart'],
  ['moveToCart', 'Move to Basket', 'Move to Cart'],
  ['shoppingCartEmpty', 'You do not have anything in your basket.', 'You do not have anything in your shopping cart.'],
  ['itemAddedToCart', 'Item added to basket.', 'Item added to cart.'],
  [
    'continueShoppingAddToCart',
    'You should continue shopping and add something to your basket!',
    'You should continue shopping and add something to your cart!',
  ],
  // Payment for Billing
  ['billing', 'Payment', 'Billing'],
  ['billingAddress', 'Payment Address', 'Billing Address'],
  ['defaultBillingAddress', 'Default Payment Address', 'Default Billing Address'],
  // Points for Cashback
  ['youHaveXCashback', 'You have {{x}} Point(s)', 'You have {{x}} Cashback'],
  [
    'youNeedXBeforeYouCanTransfer',
    'You need {{x}} before you can transfer Points to your bank',
    'You need {{x}} before you can transfer Cashback to your bank',
  ],
  [
    'mobile-youShouldReceiveYourCashback',
    'You should receive your Points in 7-10 business days',
    'You should receive your Cashback in 7-10 business days',
  ],
  ['cashbackDirectDeposit', 'Points Direct Deposit', 'Cashback Direct Deposit'],
  ['cashbackHistory', 'Points History', 'Cashback History'],
  ['mostCashback', 'Most Points', 'Most Cashback'],
  ['mobile-cashbackAvailable', 'Points Available', 'Cashback Available'],
  ['mobile-redeemCashback', 'Redeem Points', 'Redeem Cashback'],
  ['mobile-cashbackRedeemed', 'Points Redeemed', 'Cashback Redeemed'],
  [
    'mobile-signInForFasterCheckoutAndEarnCashback',
    'Sign in for faster checkout and to earn Points!',
    'Sign in for faster checkout and to earn Cashback!',
  ],
  // Bank and address labels
  ['bankAccountNumber', 'Bank Account No.', 'Bank Account Number'],
  ['bankRoutingNumber', 'BSB No.', 'Bank Routing Number'],
  ['bank-code', 'Sort Code', 'Bank Code'],
  ['zip', 'Post Code', 'Zip'],
  ['state', 'State', 'Province'],
  // British word forms
  ['favoriteStores', 'Favourite Stores', 'Favorite Stores'],
  [
    '27FSubscriptionCreated',
    'You have successfully enrolled in the 27F Online Workout Programme. Please check your email for steps on how to get started.',
    'You have successfully enrolled in the 27F Online Workout Program. Please check your email for steps on how to get started.',
  ],
  // Market facts
  ['sameDayBeforeFour', 'Submit before 3:30 p.m. AEST', 'Same day before 2:30PM EST'],
  [
    'zoltFaqA5',
    'Yes. You must have a balance of AUD$15.00 to redeem cash to your bank account. However, there is no minimum balance required to use towards future purchases.',
    'Yes. You must have a balance of CAN$15.00 to redeem cash to your bank account. However, there is no minimum balance required to use towards future purchases.',
  ],
  [
    'freeshipping-marketingMessage',
    'Free Shipping on orders of $130 or more',
    'Free Shipping on orders of $170 or more',
  ],
  [
    'freeShippingOnCorvane',
    'Free Delivery on orders of £60 or more from Corvane',
    'Free Shipping on orders of $170 or more from Corvane',
  ],
] as const;

// The changes told by what they say: each text names these parts, its en-CA text the others.
const australianDescribedChanges: ReadonlyArray<readonly [string, readonly string[], readonly string[]]> = [
  ['corvane-phoneNumber', ['1800 160 401'], []],
  ['transferTypeMessage', ['3:30PM AEST'], ['4:00PM EST']],
  ['cashback-availableIsTheSumOfMoney', ['$15.00 AUD.'], ['$15 CAD.']],
  ['inviteFriendsMessage', ['up to 40% cashback'], ['up to 50% cashback']],
  ['talveoLocalSearchHeader', ['Diner'], ['Electronics, food, toys, etc.']],
  ['subscriptionViewDetails', ['Corvane Australia', '{{percent}}'], []],
  ['subscriptionViewDetailsOptOut', ['Corvane Australia'], []],
  ['zuvoDozoViewDetails', ['<b>Corvane Australia products</b>'], ['<b>Corvane products</b>']],
  [
    'mobile-ibvDisclaimer',
    ['Only customers receive Points', 'increased IBV instead of Points'],
    ['Only customers receive Cashback', 'increased IBV instead of Cashback'],
  ],
  ['shoppingTrip-status2', ['Dear Valued Customer,<br><br>', 'did not qualify for TALVEO Points', '?subject=[1]'], []],
  ['shoppingTrip-status2PPC', ['did not qualify for TALVEO Points and/or IBV'], ['did not qualify for Cashback']],
  ['inquirySuccess', ['Points Activity Report', 'mailto:customerservice@au.talveo.com'], ['Cashback Activity Report']],
  [
    'shoppingTrip-status1',
    ['<p>Dear Valued Customer,<br><br>Your missing order request has been approved.', '?subject=[1]'],
    [],
  ],
  [
    'shoppingTrip-status3',
    ['<p>Dear Valued Customer,<br><br>', 'in progress', 'up to 30 business days', 'mailto:', '?subject=[1]'],
    ['The Partner Store can take up to 40 days'],
  ],
];

/**
 * Each entry is the key, the Hong Kong text and the Canadian one. The address lines take the parts
 * of a local address, from flat and floor to estate and block; `address2` has no entry because its
 * text stays as it is in en-CA.
 */
const hongKongChanges = [
  ['address', 'Street', 'Address'],
  ['address1', 'Street', 'Address 1'],
  ['address3', 'Flat/Unit', 'Address 3'],
  ['address4', 'Floor', 'Address 4'],
  ['address5', 'Building', 'Address 5'],
  ['address6', 'Estate', 'Address 6'],
  ['address7', 'Block', 'Address 7'],
  ['city', 'Area', 'City'],
  ['state', 'District', 'Province'],
  ['bankAccountNumber', 'Account Number', 'Bank Account Number'],
  ['bankRoutingNumber', 'Branch Number', 'Bank Routing Number'],
  ['sameDayBeforeFour', 'Submit before 5 p.m. HKT.', 'Same day before 2:30PM EST'],
  [
    'freeShippingOnCorvane',
    'Free Shipping on orders of HK$1300 or more from Corvane',
    'Free Shipping on orders of $170 or more from Corvane',
  ],
  [
    'promoPackDisclaimer',
    'HK$240 reward only applies if referred friend completes purchase as a first-time customer.',
    'Earn $25 cash when your referred friend completes a purchase as a first-time customer. Other Terms & Conditions apply.',
  ],
  [
    'rewardReferredFriend',
    '* HK$240 reward only applies if referred friend completes purchase as a first-time customer.',
    '*$25 reward only applies if referred friend completes purchase as a first-time customer.',
  ],
  [
    'promoPackOrderConfirmation',
    'Refer and Earn HK$240! Give the gift of health by sharing Trivo Health with your friends and family and EARN HK$240 CASH when they purchase it!',
    'Refer and Earn $25! Give the gift of health by sharing Trivo Health with your friends and family and EARN $25 CASH when they purchase it!',
  ],
  [
    'shippingPhoneNumberError',
    'Please enter your 8 digit phone number (i.e.9999 9999)',
    'Please enter your 10 digit phone number (i.e. 999 999 9999)',
  ],
] as const;

/**
 * Each entry is the key, the parts the Hong Kong text must hold and the parts it must not. Unlike
 * the Australian list, the last column is not looked up in en-CA, so it may name something that is
 * merely unwanted. Where that column is empty, the test still asks that the two texts differ.
 */
const hongKongDescribedChanges: ReadonlyArray<readonly [string, readonly string[], readonly string[]]> = [
  ['ewallet-bankTransferTypeMessage', ['5 p.m. HKT'], ['2:30 p.m. EST']],
  ['transferTypeMessage', ['5:00PM HKT'], ['4:00PM EST']],
  ['cashback-availableIsTheSumOfMoney', ['HK$80.'], ['$15 CAD.']],
  ['previous-attempt-failed-message', ['$40'], ['$6']],
  ['redemption-step2', ['$40'], ['$6']],
  ['knowSomeoneTrivo', ['HK$240 CASH reward'], ['a $25 CASH reward']],
  ['subscriptionViewDetails', ['Corvane Hong Kong'], []],
  ['subscriptionViewDetailsOptOut', ['Corvane Hong Kong'], []],
  ['corvane-phoneNumber', ['2345 6789'], []],
  ['shoppingTrip-status1', ['mailto:vdoservices@hk.talveo.com"'], ['[1]']],
  ['shoppingTrip-status2', ['mailto:vdoservices@hk.talveo.com?subject=[1]'], ['customerservice@talveo.com']],
  [
    'pickupInstructions',
    [
      '12:00–8:00 p.m. Monday to Friday',
      '11:00 a.m. – 7:00 p.m. Saturday',
      'seven calendar days',
      'Hong Kong identity card',
    ],
    ['EST'],
  ],
  [
    'weAreConstantlyImprovingTheWayThatWeProtectYou',
    ['a minimum of 8 characters and a maximum of 50 characters'],
    ['1 capital letter'],
  ],
  ['promoPackVideoOne', ['https://', '?autoplay=0'], []],
  ['promoPackVideoTwo', ['https://', '?autoplay=0'], []],
  ['promoPackVideoThree', ['https://', '?autoplay=0'], []],
];

// Keys past the range the Hong Kong wording is given for, worded by its rules.
const hongKongRuledKeys = [
  ['freeshipping-marketingMessage', 'Free Shipping on orders of HK$1300 or more'],
  ['bankTransferCutOffTime', 'Same day before 5:00PM HKT'],
  [
    'zoltFaqA5',
    'Yes. You must have a balance of HK$80.00 to redeem cash to your bank account. However, there is no minimum balance required to use towards future purchases.',
  ],
] as const;

/**
 * Builds the expected notice from the base text, so a rewording of the base carries over to every
 * market. The new company name itself contains "Corvane", but `replaceAll` searches the original
 * text only, so the inserted names are not replaced again.
 */
const optOutFor = (company: string) => us.subscriptionViewDetailsOptOut.replaceAll('Corvane', company);
/**
 * If the base text ever lost this phrase, `replace` would return it unchanged. The expected text
 * would then equal the base, while the same key is also expected to differ from it, so the tables
 * that use this would fail instead of passing unnoticed.
 */
const tighterPasswordRule = us.weAreConstantlyImprovingTheWayThatWeProtectYou.replace(
  'a minimum of 8 characters with at least 1 capital letter and 1 numeric digit',
  'a minimum of 8 characters and a maximum of 50 characters',
);

// The differences from the base table told word for word, or as the base text with one part changed.
const baseDerivedChanges: ReadonlyArray<readonly [string, Texts, Readonly<Record<string, string>>]> = [
  [
    'en-GB',
    gb,
    {
      'corvane-phoneNumber': '0808 157 0142',
      'mobile-youShouldReceiveYourCashback': 'You should receive your Points in 7-10 business days',
      cashbackDirectDeposit: 'Points Direct Deposit',
      freeShippingOnCorvane: 'Free Delivery on orders of £60 or more from Corvane',
      GSTTaxOf: 'VAT of [1] included',
      youNeedXBeforeYouCanTransfer: 'You need {{x}} before you can transfer Points to your bank',
      cashbackActivity: 'TALVEO Points Activity',
      shippingMethod: 'Delivery Method',
      cashbackRedeemed: 'Points Redeemed',
      estimateShipping: 'Estimate Delivery',
      subscriptionViewDetailsOptOut: optOutFor('Corvane United Kingdom'),
      shippingTotal: 'Delivery Total',
      city: 'Town',
      totalAwardedCashback: 'Your total awarded Points',
    },
  ],
  [
    'en-SG',
    sg,
    {
      'corvane-phoneNumber': '+65 6555 0142',
      transferTypeMessage: us.transferTypeMessage.replace('4:00PM EST', '4:00PM SGT'),
      'talveoLocal-theGoodNews': sg['talveoLocal-theGoodNews'],
      weAreConstantlyImprovingTheWayThatWeProtectYou: tighterPasswordRule,
      freeShippingOnCorvane: 'Free Shipping on orders of $200 SGD or more from Corvane',
      'talveoLocal-noCashbackWillNotBeRewarded':
        'No. Cashback will not be rewarded for transactions where the card used was not activated before the transaction took place.',
      itsTotallyFree: sg.itsTotallyFree,
      subscriptionViewDetailsOptOut: optOutFor('Corvane Singapore'),
      'cashback-availableIsTheSumOfMoney': us['cashback-availableIsTheSumOfMoney'].replace('$10 USD', '$20.00 SGD'),
    },
  ],
  [
    'en-MY',
    my,
    {
      'corvane-phoneNumber': '1800 88 0142',
      youHaveXInCash: 'You Have {{x}} in Cash!',
      transferTypeMessage: us.transferTypeMessage.replace(
        /For Instant transfer .*$/,
        'For Instant transfer the same day cut off time is 3:00PM MYT.',
      ),
      'mobile-youShouldReceiveYourCashback': 'You should receive your Points in 7-10 business days',
      'ewallet-bankTransferTypeMessage': us['ewallet-bankTransferTypeMessage'].replace(
        /The cut-off time .*$/,
        'The cut-off time for same-day transfers is 3:00 p.m. MYT.',
      ),
      addCashToPaypal: 'Add Cash To Paypal',
      bankAccountNumber: 'Beneficiary Account Number',
      weAreConstantlyImprovingTheWayThatWeProtectYou: tighterPasswordRule,
      freeShippingOnCorvane: 'Free shipping on orders RM390 and up from Corvane Malaysia',
      youNeedXBeforeYouCanTransfer: 'You need {{x}} before you can transfer Points to your bank',
      subscriptionViewDetailsOptOut: optOutFor('Corvane Malaysia'),
      'cashback-availableIsTheSumOfMoney':
        'Available is the sum of TALVEO Cashback you can apply immediately as an option for redemption.',
    },
  ],
  [
    'en-ID',
    id,
    {
      'corvane-phoneNumber': '021 5550 1428',
      freeShippingOnCorvane: 'Free shipping on orders Rp1.000.000 and up from Corvane Indonesia.',
      GSTTaxOf: 'VAT of [1] included',
      state: 'Province',
      salesTax: 'VAT',
      subscriptionViewDetailsOptOut: optOutFor('Corvane Indonesia'),
    },
  ],
];

// These cases compare the stored tables with one another and never touch the current locale, so
// they can run in any order.
describe('regional English tables against their bases', () => {
  it('en-CA is the base wording but for its Canadian content and the wallet’s name', () => {
    // Equality of the whole list works in both directions: an eighth difference fails, and so does
    // a listed key whose text has gone back to the base wording.
    expect(keysDiffering(ca, us)).toEqual(
      sorted([
        'state',
        'freeShippingOnCorvane',
        'freeshipping-marketingMessage',
        'cashback-availableIsTheSumOfMoney',
        'zoltFaqA5',
        'corvane-phoneNumber',
        'zoltBalance',
      ]),
    );
    // `toMatchObject` looks only at the keys named here. The two that are left out, the sum of
    // money and the phone number, are checked by a part or by being different.
    expect(ca).toMatchObject({
      state: 'Province',
      freeShippingOnCorvane: 'Free Shipping on orders of $170 or more from Corvane',
      'freeshipping-marketingMessage': 'Free Shipping on orders of $170 or more',
      zoltFaqA5:
        'Yes. You must have a balance of CAN$15.00 to redeem cash to your bank account. However, there is no minimum balance required to use towards future purchases.',
      zoltBalance: 'Zolt Balance',
    });
    // Anchored at the end, so the Canadian amount has to close the text.
    expect(ca['cashback-availableIsTheSumOfMoney']).toMatch(/\$15 CAD\.$/);
    // The base writes the wallet's name in capitals and en-CA does not. Checking both sides shows
    // that the difference is one of letter case only.
    expect(us.zoltBalance).toBe('ZOLT Balance');
    expect(ca['corvane-phoneNumber']).not.toBe(us['corvane-phoneNumber']);
  });

  it('en-AU differs from en-CA in exactly its 62 texts', () => {
    // Joins the keys of the exact list and of the described list, 48 and 14, since a change counts
    // the same however it is told.
    const keys = [...australianChanges.map(([key]) => key), ...australianDescribedChanges.map(([key]) => key)];
    expect(keys).toHaveLength(62);
    // A key entered in both lists would appear twice on the right but once on the left, so this
    // also keeps the two lists from overlapping.
    expect(keysDiffering(au, ca)).toEqual(sorted(keys));
  });

  // The Canadian side is asserted as well, so that the pair stays a true before and after. The
  // order of the columns matches the order of the placeholders in the title.
  it.each(australianChanges)('en-AU words %s as %j where en-CA says %j', (key, australian, canadian) => {
    expect(au[key]).toBe(australian);
    expect(ca[key]).toBe(canadian);
  });

  // The parts in the third column must be present in en-CA and gone from en-AU. Looking them up in
  // en-CA first keeps a mistyped phrase from passing simply because it occurs nowhere. For
  // `transferTypeMessage`, en-CA has to say "4:00PM EST" and en-AU "3:30PM AEST".
  it.each(australianDescribedChanges)('en-AU’s %s names its own parts', (key, present, absent) => {
    for (const part of present) expect(au[key]).toContain(part);
    for (const part of absent) expect(ca[key]).toContain(part);
    for (const part of absent) expect(au[key]).not.toContain(part);
  });

  // Marks where the Australian rewording ends. `freeShippingNotMet` still says shipping although
  // most related labels say delivery, and two bank cut-off texts keep their EST times. A sweeping
  // search and replace over the table would break these.
  it('en-AU keeps en-CA’s texts where its rules stop', () => {
    expect(au).toMatchObject({
      freeShippingNotMet: 'You only need {{shipFreeDiff}} more to get free shipping!',
      bankTransferCutOffTime: 'Same day before 2:30PM EST',
      'shoppingTrip-status2PPCNoIbv': ca['shoppingTrip-status2PPCNoIbv'],
      GSTTaxOf: 'GST of [1] included',
    });
    expect(au['ewallet-bankTransferTypeMessage']).toContain('2:30 p.m. EST');
    for (const key of ['subscriptionViewDetails', 'subscriptionViewDetailsOptOut']) {
      // Counts exactly two mentions, so a notice in which only one of them was changed, or which
      // gained a third, fails.
      expect(occurrences(au[key], 'Corvane Australia')).toBe(2);
    }
  });

  // Splits the common keys at the end of the given range. Up to that point the differences must be
  // the listed ones, 17 exact and 16 described; after it, only the three keys of
  // `hongKongRuledKeys` may differ.
  it('en-HK differs from en-CA in exactly its 33 texts of the given range, and past it by its rules', () => {
    const keys = [...hongKongChanges.map(([key]) => key), ...hongKongDescribedChanges.map(([key]) => key)];
    expect(keys).toHaveLength(33);
    expect(keysDiffering(hk, ca, commonKeys.slice(0, lastKeyOfGivenHongKongRange + 1))).toEqual(sorted(keys));
    // The second slice starts one past the last given key, so the two parts together cover the
    // common keys with no gap and no key counted twice.
    expect(keysDiffering(hk, ca, commonKeys.slice(lastKeyOfGivenHongKongRange + 1))).toEqual(
      sorted(hongKongRuledKeys.map(([key]) => key)),
    );
    // The check above only says that these keys differ; this one fixes their full texts.
    for (const [key, text] of hongKongRuledKeys) expect(hk[key]).toBe(text);
  });

  // Whole texts on both sides, with en-CA in the last column, so a change in the Canadian table
  // shows up here as well.
  it.each(hongKongChanges)('en-HK words %s as %j where en-CA says %j', (key, hongKong, canadian) => {
    expect(hk[key]).toBe(hongKong);
    expect(ca[key]).toBe(canadian);
  });

  it.each(hongKongDescribedChanges)('en-HK’s %s names its own parts', (key, present, absent) => {
    for (const part of present) expect(hk[key]).toContain(part);
    for (const part of absent) expect(hk[key]).not.toContain(part);
    // Needed for entries with nothing in the third column, such as the phone number or the video
    // links: without it a text equal to en-CA could pass as long as it held the required parts.
    expect(hk[key]).not.toBe(ca[key]);
  });

  it('en-HK keeps en-CA’s wording and the Hong Kong texts of every English table', () => {
    // Guards what must not change. Cart, shipping and billing keep the Canadian words that en-AU
    // replaces, and "Cashback" is not turned into "Points".
    expect(hk).toMatchObject({
      address2: 'Address 2',
      cart: 'Cart',
      shipping: 'Shipping',
      billing: 'Billing',
      youHaveXCashback: 'You have {{x}} Cashback',
      foo: 'bar',
    });
    // Keys that end in HKG hold texts about Hong Kong that the base table already carries, so
    // en-HK takes them over unchanged. Picking them by their ending brings a new key of this kind
    // under the check without an edit here.
    for (const key of commonKeys.filter((key) => /HKG$/.test(key))) expect(hk[key]).toBe(us[key]);
    for (const key of ['subscriptionViewDetails', 'subscriptionViewDetailsOptOut']) {
      expect(occurrences(hk[key], 'Corvane Hong Kong')).toBe(2);
    }
  });

  // The keys of each record serve as the list of allowed differences, and its values as the
  // expected texts. The locale code is used for the title only.
  it.each(baseDerivedChanges)('%s differs from en-US in exactly its listed texts', (_locale, texts, changes) => {
    // Says which keys differ, but not how. It matters most for the two Singapore entries whose
    // expected value is read from the Singapore table itself: the next line cannot fail for those,
    // so this one shows that they differ, and the prepaid-card case below looks at their content.
    expect(keysDiffering(texts, us)).toEqual(sorted(Object.keys(changes)));
    // Checks the wording of the listed keys. Values derived from the base with `replace` or
    // `optOutFor` follow the base when it is reworded, so only the replaced part is fixed here.
    expect(texts).toMatchObject(changes);
  });

  // Samples texts that look as if they should be local but are meant to stay as the base has them,
  // such as the EST times in en-GB and en-ID or "Cashback" in en-SG. The same keys do change in
  // other markets, which makes them easy to alter by mistake.
  it.each([
    ['en-GB', 'increasedCashbackOnSubscribe', 'Increased Cashback on Subscribe and Save orders'],
    ['en-GB', 'freeShippingNotMet', 'You only need {{shipFreeDiff}} more to get free shipping!'],
    ['en-GB', 'cashback-availableIsTheSumOfMoney', 'threshold amount of $10 USD.'],
    ['en-GB', 'transferTypeMessage', '4:00PM EST'],
    ['en-GB', 'state', 'State'],
    ['en-GB', 'country', 'Country'],
    ['en-SG', 'cashbackDirectDeposit', 'Cashback Direct Deposit'],
    ['en-SG', 'cashbackRedeemed', 'Cashback Redeemed'],
    ['en-SG', 'shippingMethod', 'Shipping Method'],
    ['en-SG', 'city', 'City'],
    ['en-SG', 'GSTTaxOf', 'GST of [1] included'],
    ['en-SG', 'ewallet-bankTransferTypeMessage', '2:30 p.m. EST'],
    ['en-MY', 'GSTTaxOf', 'GST of [1] included'],
    ['en-MY', 'state', 'State'],
    ['en-MY', 'stepXofY', 'Step {{step}} of {{total}}'],
    ['en-MY', 'extraChargeCheckoutHKG', 'HK$ 8'],
    ['en-MY', 'availableCashbackDisclaimer', '$10 USD'],
    ['en-ID', 'transferTypeMessage', '4:00PM EST'],
    ['en-ID', 'ewallet-bankTransferTypeMessage', '2:30 p.m. EST'],
    ['en-ID', 'cashback-availableIsTheSumOfMoney', '$10 USD'],
    ['en-ID', 'youNeedXBeforeYouCanTransfer', 'transfer Cashback'],
  ] as const)('%s keeps the base text of %s, with %j', (locale, key, part) => {
    // Goes through the index by locale code, so this also shows that each table is reachable under
    // its own code.
    expect(translations[locale][key]).toBe(us[key]);
    // The phrase is looked for in the base text. Since the two texts were just found equal, it
    // holds for the regional one too, and it records which part of the text the case is about.
    expect(us[key]).toContain(part);
  });

  // The base notice opens three paragraphs and closes none, and HTML lets a paragraph's end tag be
  // left out. The regional notices are the base with the company replaced, so an added end tag
  // would mean that a table had moved away from it.
  it('writes the subscription notice with the base’s three unclosed paragraphs and the market’s company twice', () => {
    for (const [texts, company] of [
      [gb, 'Corvane United Kingdom'],
      [sg, 'Corvane Singapore'],
      [my, 'Corvane Malaysia'],
      [id, 'Corvane Indonesia'],
    ] as const) {
      const notice = texts.subscriptionViewDetailsOptOut;
      expect(occurrences(notice, '<p>')).toBe(3);
      expect(notice).not.toContain('</p>');
      // "Corvane" alone would also match inside the longer name, so the full company name is
      // counted.
      expect(occurrences(notice, company)).toBe(2);
    }
  });

  // The list of Singapore's differences names both of these texts without stating their wording,
  // so the facts they must give are checked here.
  it('answers Singapore’s prepaid-card questions in paragraphs, one with a mailbox link that shows its address', () => {
    const goodNews = sg['talveoLocal-theGoodNews'];
    const mailbox = /<a href="mailto:([^"]+)">([^<]+)<\/a>/.exec(goodNews);
    expect(mailbox?.[1]).toBe(mailbox?.[2]);
    expect(goodNews).toContain('Corvane Singapore Talveo prepaid MasterCard');
    expect(goodNews).toContain('a new card must be registered before the purchase to earn Cashback');
    // The answers are to be set as paragraphs, so neither a numbered list nor a list item may
    // appear.
    expect(goodNews).not.toMatch(/<ol>|<li>/);
    // Starts with a paragraph, ends with one, and has a line break between two of them; since the
    // dot stops at a line break character, the whole text has to be written on one line.
    expect(sg.itsTotallyFree).toMatch(/^<p>.*<\/p><br><p>.*<\/p>$/);
    // Order counts here: the S$50 amount has to come before the S$20 one.
    expect(sg.itsTotallyFree).toMatch(/S\$50.*S\$20/);
  });

  // Bare means the number alone, with no label or markup around it. Britain and Singapore are held
  // to the exact grouping of their digits, while the other five only have to consist of digits,
  // spaces, plus signs and hyphens.
  it('writes the phone numbers bare, in each market’s form', () => {
    // A 0 and three digits, then groups of three and four, as in 0808 157 0142.
    expect(gb['corvane-phoneNumber']).toMatch(/^0\d{3} \d{3} \d{4}$/);
    expect(sg['corvane-phoneNumber']).toMatch(/^\+65 \d{4} \d{4}$/);
    for (const table of [enCA, enAU, enHK, enMY, enID])
      expect(table.response['corvane-phoneNumber']).toMatch(/^[\d +-]+$/);
  });

  // Runs over the table objects themselves, and the title takes the code from each table's
  // `locale`. The trailing space in "No " is part of the stored text, so trimming the tables would
  // fail here.
  it.each([enUS, enCA, enAU, enHK, enGB, enSG, enMY, enID])(
    '$locale keeps the texts every English table shares',
    ({ response }) => {
      expect(response.no).toBe('No ');
      expect(response.testSeven).toBe('test seven');
      expect(response.foo).toBe('bar');
    },
  );
});

// Repeats a few of the differences as a caller meets them, with the locale chosen and the
// placeholders filled.
describe('regional English texts through t', () => {
  // Loads the locales and the index only. No locale is chosen here, so each case has to call
  // `setLocale` before its first look-up, or it would read whatever locale was current.
  beforeEach(() => {
    l.setLocales(locales);
    t.init(translations);
  });

  // The same key is read in several locales to show that the choice takes effect:
  // `youHaveXCashback` with $12.50 gives "Point(s)" in en-AU and "Cashback" in en-CA. Values may
  // be numbers, as the 120 for en-GB. {x} in single braces and [1] come back unfilled even when a
  // value of that name is passed.
  it.each([
    ['en-AU', 'addToCart', undefined, 'Add to Basket'],
    ['en-AU', 'shipping', undefined, 'Delivery'],
    ['en-AU', 'youHaveXCashback', { x: '$12.50' }, 'You have $12.50 Point(s)'],
    ['en-CA', 'youHaveXCashback', { x: '$12.50' }, 'You have $12.50 Cashback'],
    ['en-CA', 'state', undefined, 'Province'],
    ['en-HK', 'sameDayBeforeFour', undefined, 'Submit before 5 p.m. HKT.'],
    ['en-GB', 'youNeedXBeforeYouCanTransfer', { x: 120 }, 'You need 120 before you can transfer Points to your bank'],
    ['en-GB', 'GSTTaxOf', { 1: 'ignored' }, 'VAT of [1] included'],
    ['en-ID', 'GSTTaxOf', undefined, 'VAT of [1] included'],
    ['en-MY', 'GSTTaxOf', undefined, 'GST of [1] included'],
    ['en-MY', 'youNeedXBeforeYouCanTransfer', { x: 'RM5' }, 'You need RM5 before you can transfer Points to your bank'],
    ['en-SG', 'missingTransactionX', { x: 'Kopi' }, 'Missing a transaction from {x}?'],
    ['en-US', 'addToCart', undefined, 'Add to Cart'],
  ])('%s gives %s %j as %j', (locale, key, values, text) => {
    l.setLocale(locale);
    // Uses `t.dynamic` because the key comes from the list as a value, while `t` itself takes only
    // keys known from the base table when the code is compiled.
    expect(t.dynamic(key, values)).toBe(text);
  });

  // A look-up that finds no text gives back the key, so a caller gets a readable word and not an
  // empty string or an error. "cashback" is a useful probe, since many real keys contain it but
  // none is exactly that.
  it.each(['en-AU', 'en-MY', 'en-GB'])('%s shows a key no table holds as itself', (locale) => {
    l.setLocale(locale);
    expect(t.dynamic('Checking')).toBe('Checking');
    expect(t.dynamic('cashback')).toBe('cashback');
  });

  // Identity again: "en" must lead to the en-US object itself. The last line shows that the
  // Australian entry beside it is a table of its own, since the same key reads "Basket" there.
  it('reads the en-US texts under the language code "en"', () => {
    expect(translations.en).toBe(enUS.response);
    expect(translations.en.cart).toBe('Cart');
    expect(translations['en-AU'].cart).toBe('Basket');
  });
});
