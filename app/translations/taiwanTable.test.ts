/*
 * Pins the Taiwan Chinese table from two sides. The first block reads the table's map straight by
 * key and holds it to the common key order, a list of given wordings, the English table and
 * patterns for amounts, contact values and links. The second block puts the translation index
 * behind t, selects zh-TW before each test and checks what a caller gets once values are filled
 * in. The two lists at the top drive the first block, so rewording a listed text means changing it
 * in the table and in the list together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { validators } from '../../components/form/support/validators';
import { locales } from '../setup/locales';
import { l, t } from '../utility';
import enUS from './en-US';
import translations from './index';
import { commonKeys } from './keySet';
import type { Texts } from './stringTable';
import zhTW from './zh-TW';

// Read by key as any caller of the index does.
const [tw, us]: Texts[] = [zhTW, enUS].map((table) => table.response);
/**
 * Splitting gives one piece more than there are matches: "aXbXc" split at "X" gives three pieces,
 * so two occurrences.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

// The Taiwan table's own words for the core screens, its Taiwan terms and its placeholder sentences.
const givenTexts = [
  // core vocabulary
  ['settings', '設定'],
  ['search', '搜尋'],
  ['categories', '類別'],
  ['filters', '篩選'],
  ['hotDeals', '熱門優惠'],
  ['inCart', '購物車內'],
  ['saveForLater', '儲存，稍後再買'],
  ['savedForLater', '儲存，稍後再買'],
  ['shippingMethod', '送貨方式'],
  ['estimateShipping', '預計運費'],
  ['shippingTotal', '運費總額'],
  ['orderSubtotal', '訂單小計'],
  ['taxTotal', '稅金總額'],
  ['salesTax', '銷售稅'],
  ['grandTotal', '總金額'],
  ['couponsAndGiftCards', '優惠券與禮品卡'],
  ['addToSubscription', '新增到定期購貨'],
  ['zuvoDozoDetail', '自動送貨詳細資料'],
  ['cashbackActivity', '現金回饋活動'],
  ['cashbackRedeemed', '已兌換的現金回饋'],
  ['zoltBalance', 'Zolt餘額'],
  ['bankTransfer', '銀行轉帳'],
  ['linkMyCard', '連結我的信用卡'],
  ['shoppingTrips', '瀏覽記錄'],
  ['ziDovos', '我的清單'],
  ['findGiftRegistry', '搜尋禮物登記表'],
  ['signInOrCreateAnAccount', '登入或建立帳戶'],
  ['withdrawConsent', '撤回同意'],
  ['requestMyData', '要求我的資料'],
  ['faqs', '常見問題'],
  ['termsOfService', '服務條款'],
  ['continue', '繼續'],
  ['apply', '使用'],
  ['save', '儲存'],
  ['viewAll', '查看全部'],
  ['city', '城市'],
  ['state', '州'],
  ['country', '國家/地區'],
  ['orderDate', '訂單日期'],
  ['phoneNumber-optional', '電話號碼（選填）'],
  ['wantToReceiveTextMessage', '想要收到關於此訂單的簡訊通知嗎？'],
  // Taiwan's terms and amounts
  ['erreGUITaxNotValid', '請輸入有效的統一編號。'],
  ['viewInvoice', '查看發票'],
  ['GSTTaxOf', '包含增值稅(VAT) [1]'],
  [
    'cashback-availableIsTheSumOfMoney',
    '這筆金額讓您可以在購買時立刻用以付款。如果您想把現金回饋兌換為真正的現金，請記住帳戶內的累積金額必須至少達到NT$320。',
  ],
  ['bankDetails', '銀行詳細資料'],
  ['bankAccountNumber', '銀行帳號'],
  ['mobileAlerts', '行動電話警示'],
  // placeholders where Chinese puts the value
  ['stepXofY', '第 {{step}} 步，共 {{total}}'],
  ['freeShippingNotMet', '只需再加{{shipFreeDiff}}即可獲得免運費優惠！'],
  ['youNeedXBeforeYouCanTransfer', '您需要有{{x}}方可將現金回饋轉到您的銀行帳戶'],
  ['corvaneShipment', '{{storeName}}出貨'],
  ['onlyLeftInStock', '產品庫存僅剩{0}件。立即購買！'],
  ['subscribeAndSaveZuvodozoDiscount', '設定多個定期購貨，可靈活選擇送貨日期，每筆定期購貨優惠訂單可享[1]%折扣。'],
  ['youHaveXInCash', '您獲得{{x}}現金！'],
  ['shippingTogether', '所有產品同時出貨，日期為 {{date}}'],
  ['saveXPercentAddToZuvodozo', '將此項加入自動送貨，享受省{{x}}%優惠'],
  ['poBoxDoesNotShip', '商家{x}不送貨至郵政信箱。 請選擇或輸入其他送貨地址。'],
  ['storesFor', '[1]間銷售[2]的商店'],
  // further texts written as given
  ['whatIsTalveoLocal', '什麼是TALVEO Local夥伴商店計畫？'],
  ['zoltFaqQ7', '如果我沒有銀行帳戶怎麼辦？'],
  ['newVersionUpdate', '我們發現此應用程式有較新版本可用。 您想要更新嗎？'],
  ['transferAmountMessage', '您要從ZOLT™轉帳的金額'],
  ['email', '電子郵件\u3000\u3000'],
  ['carrier', '承運商：'],
  ['toActivate', '啟動：'],
  ['eventLinkedTo', '本活動連結至'],
  ['vendorName', '供應商名稱'],
  ['february', '2月'],
  ['may', '五月'],
  ['october', '10月'],
  ['november', '11月'],
  ['km', '公里'],
  ['hrs', '小時'],
  ['days', '天'],
  ['year', '年'],
  ['bv', 'BV'],
  ['27FON', '27F ON'],
  ['foo', 'bar'],
] as const;

// The keys that keep the English tables' wording.
const englishKeys = [
  'bv',
  'pay-type-paypal',
  'pay-type-sezzle',
  '27FON',
  'foo',
  'payWithSezzle',
  'fourInterestFree',
  'onsiteRepair',
  'pieceOfMind',
  'servicePlanDetails',
  'ccpaYourRightsContent',
  'ccpaForMoreInfo',
  'allow45DaysToBeRequested',
  'byCheckingThisBox',
  'noteNotAllCards',
  'errPleaseLinkCard',
  'debitWrongAnswer',
  'clickABusiness',
  'pendingTransactions',
  'chooseFile',
  'orders-sentOutTwoDay-HKG',
  'orders-confirmDeliveryOption-HKG',
  'extraChargeCheckoutHKG',
  'extraChargeScheduledShippingZuvodozo',
  'scheduledDeliveryService',
  'idnCreateDisclaimer',
  'subscriptionSuccess',
  'subscriptionCancelled',
  'pleaseCheckAuthentication',
  'dateAwarded',
  'basedOnSimplifiedChinese',
  'regular',
  'unsuccessful',
  'safariTrackingMessageNoIbv',
  'availableCashbackDisclaimer',
  'whyEighteenCart',
  'feedbackHerePlaceholder',
  'seeMoreFromMerchant',
];

describe('the Taiwan Chinese table', () => {
  it('holds every key in the common order', () => {
    // Array equality covers position too, so a missing, extra or moved key fails.
    expect(Object.keys(tw)).toEqual(commonKeys);
  });

  it.each(givenTexts)('writes %s as %j', (key, text) => {
    // The match is exact down to blanks, such as the two ideographic spaces that end `email` and
    // the space after the full stop in `poBoxDoesNotShip`.
    expect(tw[key]).toBe(text);
  });

  it('keeps the English wording of exactly its 38 English keys', () => {
    // Fixes the size of the list, so adding or dropping an English key has to be a conscious
    // change here as well.
    expect(englishKeys).toHaveLength(38);
    for (const key of englishKeys) expect(tw[key]).toBe(us[key]);
  });

  it('writes amounts as whole New Taiwan dollars and names the Taiwan store, company and health set', () => {
    expect(tw.freeShippingOnCorvane).toContain('NT$5300');
    expect(tw.promoPackPdp).toContain('NT$800');
    expect(tw.promoPackPdp).toContain('tw.talveo.com');
    // These two texts spell the currency out around the number, a form the "NT$" pattern at the
    // end of this test does not look at.
    for (const key of ['termsTheTrivoHealthReferral', 'termsReward']) expect(tw[key]).toContain('新台幣 800 元');
    for (const key of ['termsAllRetailProfitAwarded', 'termsAdditionalTerms'])
      expect(tw[key]).toContain('tw.talveo.com');
    for (const key of [
      'termsTrivoHealthTitle',
      'termsTheTrivoHealthReferral',
      'promoPackPdp',
      'socialTestimonialShare',
    ])
      expect(tw[key]).toContain('翠沃健康');
    // Anchored at both ends, so this is the whole text and not just a part of it.
    expect(tw.cvEvent).toMatch(/^科凡公司活動$/);
    expect(tw.transferTypeMessage).toContain('美東時間3:00PM');
    expect(tw['ewallet-bankTransferTypeMessage']).toContain('中部時間3 p.m.');
    // Finds a decimal point followed by a digit: "NT$1,200.50" is caught, while "NT$800" or an
    // amount that merely ends a sentence is not. Comparing the filtered list with an empty one
    // makes a failure print the offending texts.
    expect(Object.values(tw).filter((text) => /NT\$\s?\d[\d,]*\.\d/.test(text))).toEqual([]);
  });

  it('asks for the subscription in three sentences, each followed by a paragraph tag, naming Corvane Taiwan twice', () => {
    const notice = tw.subscriptionViewDetailsOptOut;
    // Four pieces mean three tags: "A。<p>B。<p>C。<p>" splits into A, B, C and an empty piece after
    // the last tag.
    expect(notice.split('<p>')).toHaveLength(4);
    expect(notice).toMatch(/。<p>$/);
    expect(notice).toContain('「定期購貨」');
    expect(occurrences(notice, '台灣科凡')).toBe(2);
  });

  it('writes the contact values bare: a local number with an extension that dials, a mailbox, the company lines', () => {
    const phone = tw['corvane-phoneNumber'];
    // The anchors keep any label or other wording out of the value, and the same string must then
    // also pass the form's phone validator.
    expect(phone).toMatch(/^\(0\d{2}\) [\d-]+ x \d+$/);
    expect(validators.phone(phone)).toBe(true);
    expect(validators.email(tw.customerServicesAtTalveo)).toBe(true);
    expect(tw.taiwanTaxID).toMatch(/^統一編號：\d{8}$/);
    expect(tw.taiwanCompanyName).toMatch(/^公司名稱：.*台灣分公司$/);
    // The answer repeats the mailbox inside its own text, so a new address has to be entered under
    // both keys.
    expect(tw.zoltFaqA10).toContain(tw.customerServicesAtTalveo);
  });

  it('links the e-invoice descriptions to the government platform and the local-offer notes to their terms', () => {
    // The opening tag is compared literally, so the order of its attributes and the `target` count
    // as well as the address.
    for (const key of [
      'eGUIDescription',
      'eGUIMembershipDescription',
      'eGUIMobileDescription',
      'eGUIDigitalDescription',
      'eGUICharityDescription',
    ])
      expect(tw[key]).toContain('<a href="https://www.einvoice.nat.gov.tw/" target="_blank">');
    // The dot does not cross a line break, so the leading asterisk, "(PIN)" and the link must
    // stand on one line in this order. `[^"]+` keeps the match for ".pdf" inside the `href` value.
    expect(tw['talveoLocal-pinBasedTransactions']).toMatch(
      /^\*.*\(PIN\).*<a href="https:\/\/img\.talveo\.com\/[^"]+\.pdf"/,
    );
    expect(tw['talveoLocal-seeTermsOfUse']).toContain('href="https://tw.talveo.com/info/terms-of-use"');
    // Requires the three steps in order, each opening its own bold tag, with no line break between
    // them.
    expect(tw['talveoLocal-createAnAccountOnTalveo']).toMatch(/<strong>第一步.*<strong>第二步.*<strong>第三步/);
  });
});

describe('the Taiwan Chinese texts through t', () => {
  // `l` and `t` are imported objects that the tests of this block share, so the locale list, the
  // texts and the chosen locale are set again before each one.
  beforeEach(() => {
    l.setLocales(locales);
    t.init(translations);
    l.setLocale('zh-TW');
  });

  // The two `stepXofY` rows differ only in the total, which shows that the result follows the
  // values passed and not the key alone. `pendingTransactions` is one of the English keys, so its
  // English text is expected under zh-TW too.
  it.each([
    ['stepXofY', { step: 2, total: 3 }, '第 2 步，共 3'],
    ['stepXofY', { step: 2, total: 4 }, '第 2 步，共 4'],
    ['corvaneShipment', { storeName: '台灣科凡' }, '台灣科凡出貨'],
    ['freeShippingNotMet', { shipFreeDiff: 'NT$1200' }, '只需再加NT$1200即可獲得免運費優惠！'],
    ['cancelSubscriptionConfirmMessage', { x: '27F ON' }, /^您已選擇取消您的27F ON訂用。/],
    ['search', undefined, '搜尋'],
    ['pendingTransactions', undefined, 'Pending Transactions'],
    ['Checking', undefined, 'Checking'],
  ] as const)('gives %s %j as %j', (key, values, text) => {
    // A string must equal the whole result; a pattern pins only what it describes, here the
    // opening of a longer message.
    if (typeof text === 'string') expect(t.dynamic(key, values)).toBe(text);
    else expect(t.dynamic(key, values)).toMatch(text);
  });

  it('leaves the caller’s placeholders for the caller, who fills the first of each', () => {
    // Called without values, t must hand back "{0}" untouched. `replace` with a string pattern
    // changes only the first match, so one placeholder is filled per call.
    expect(t.dynamic('onlyLeftInStock').replace('{0}', '3')).toBe('產品庫存僅剩3件。立即購買！');
    // The "$1" within "NT$120" stays literal because a string pattern has no capture groups; a
    // regular expression with a group would insert the group's text there.
    expect(t.dynamic('GSTTaxOf').replace('[1]', '<strong>NT$120</strong>')).toBe(
      '包含增值稅(VAT) <strong>NT$120</strong>',
    );
    // The trailing ideographic spaces must survive the lookup; `trim` would remove them, as it
    // counts U+3000 as white space.
    expect(t.dynamic('email')).toBe('電子郵件\u3000\u3000');
  });
});
