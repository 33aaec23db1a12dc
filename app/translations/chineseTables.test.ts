import { beforeEach, describe, expect, it } from 'vitest';
import { validators } from '../../components/form/support/validators';
import { locales } from '../setup/locales';
import { l, t } from '../utility';
import { conventionProblems } from './conventions';
import enUS from './en-US';
import translations from './index';
import type { Texts } from './stringTable';
import { tableConventions } from './tableConventions';
import zhHK from './zh-HK';
import { zhTWEnglishKeys } from './zh-TW.conventions';
import zhTW from './zh-TW';

const us: Texts = enUS.response;
const hk: Texts = zhHK.response;
const tw: Texts = zhTW.response;
const hasChinese = (text: string) => /\p{Script=Han}/u.test(text);

// The Chinese tables and the texts their markets give word for word.
const chineseTables: { locale: string; response: Texts }[] = [zhHK, zhTW];

const givenTexts: [locale: string, key: string, text: string][] = [
  // Glossary of the core terms
  ['zh-HK', 'settings', '設定'],
  ['zh-HK', 'search', '搜尋'],
  ['zh-HK', 'categories', '類別'],
  ['zh-HK', 'filters', '篩選'],
  ['zh-HK', 'hotDeals', '熱門優惠'],
  ['zh-HK', 'addToCart', '加入購物車'],
  ['zh-HK', 'inCart', '購物車內'],
  ['zh-HK', 'saveForLater', '儲存，稍後再買'],
  ['zh-HK', 'checkout', '結帳'],
  ['zh-HK', 'placeOrder', '提交訂單'],
  ['zh-HK', 'shippingMethod', '送貨方式'],
  ['zh-HK', 'shippingTotal', '運費總額'],
  ['zh-HK', 'grandTotal', '總金額'],
  ['zh-HK', 'taxTotal', '稅金總額'],
  ['zh-HK', 'coupons', '優惠券'],
  ['zh-HK', 'cashBack', '現金回贈'],
  ['zh-HK', 'cashbackActivity', '現金回饋活動'],
  ['zh-HK', 'cashbackRedeemed', '已兌換的現金回饋'],
  ['zh-HK', 'totalAwardedCashback', '你的獎勵現金回贈總金額'],
  ['zh-HK', 'zoltBalance', 'Zolt餘額'],
  ['zh-HK', 'bankTransfer', '銀行轉帳'],
  ['zh-HK', 'linkMyCard', '連結我的卡'],
  ['zh-HK', 'pendingTransactions', 'Pending Transactions'],
  ['zh-HK', 'shoppingTrips', '瀏覽記錄'],
  ['zh-HK', 'ziDovos', '我的清單'],
  ['zh-HK', 'giftRegistries', '禮物登記表'],
  ['zh-HK', 'subscribeAndSave', '定期購貨優惠'],
  ['zh-HK', 'talveoLocal', 'TALVEO Local夥伴商店計劃'],
  ['zh-HK', 'signIn', '登入'],
  ['zh-HK', 'registerNow', '立即註冊'],
  ['zh-HK', 'withdrawConsent', '撤回同意'],
  ['zh-HK', 'requestMyData', '要求我的資料'],
  ['zh-HK', 'frequentlyAskedQuestions', '常見問題'],
  ['zh-HK', 'termsAndConditions', '條款及細則'],
  ['zh-HK', 'privacyPolicy', '私隱政策'],
  ['zh-HK', 'continue', '繼續'],
  ['zh-HK', 'apply', '使用'],
  ['zh-HK', 'save', '儲存'],
  ['zh-HK', 'viewAll', '檢視全部'],
  ['zh-HK', 'orderDate', '訂單日期'],
  // Address labels, in the order of the Hong Kong address form, then the other address fields
  ['zh-HK', 'address3', '單位'],
  ['zh-HK', 'address4', '樓'],
  ['zh-HK', 'address7', '棟'],
  ['zh-HK', 'address5', '大廈'],
  ['zh-HK', 'address6', '屋邨/屋苑'],
  ['zh-HK', 'address1', '地址 1'],
  ['zh-HK', 'district', '行政區'],
  ['zh-HK', 'address2', '地址2'],
  ['zh-HK', 'area', '地區'],
  ['zh-HK', 'city', '地區'],
  ['zh-HK', 'state', '州'],
  ['zh-HK', 'zip', '郵遞區號'],
  ['zh-HK', 'country', 'Country'],
  ['zh-HK', 'countryRegion', '國家/地區'],
  // Months of the card expiry, weekdays, vocabulary, punctuation and spacing
  ['zh-HK', 'january', '一月'],
  ['zh-HK', 'july', '七月'],
  ['zh-HK', 'august', '8月'],
  ['zh-HK', 'november', '11月'],
  ['zh-HK', 'december', '十二月'],
  ['zh-HK', 'sunday', '星期天'],
  ['zh-HK', 'km', '公里'],
  ['zh-HK', 'miles', '英里'],
  ['zh-HK', 'email', '電郵'],
  ['zh-HK', 'emailAddress', '電郵地址'],
  ['zh-HK', 'emails', '電子郵件'],
  ['zh-HK', 'oops', 'Oops'],
  ['zh-HK', 'basedOnTraditionalChinese', '基於繁體中文'],
  ['zh-HK', 'basedOnSimplifiedChinese', 'based on simplified Chinese'],
  ['zh-HK', 'takePhoto', '拍照…'],
  ['zh-HK', 'chooseFromLibrary', '從圖片庫中選擇…'],
  ['zh-HK', 'shippingFetchFail', '選擇送貨方式時發生錯誤...'],
  ['zh-HK', 'weDetectedThatYouAreIn', '我們偵測到你現在位於︰'],
  ['zh-HK', 'estimatedDeliveryDate', '預計送貨日期：'],
  ['zh-HK', 'saZuvodozo-nextOrder', '下個訂單：'],
  ['zh-HK', 'noLists', '你目前沒有任何「我的清單」。點擊“+”符號新增「我的清單」。'],
  ['zh-HK', 'stepXofY', '第 {{step}} 步，共 {{total}}'],
  ['zh-HK', 'mustBeGreaterThan', '必須大於 {{x}}'],
  ['zh-HK', 'selectOptionText', '選擇 {{optionText}}'],
  ['zh-HK', 'GSTTaxOf', '包含商品及服務稅(GST) [1]'],
  ['zh-HK', 'productResultsForQuery', '搜尋"{query}"找到{count}項產品結果'],
  ['zh-HK', 'updateAppVersionTalveo', 'TALVEO應用程式的升級版本現已推出。"立即更新"以獲得最佳體驗。'],
  ['zh-HK', 'fiveBil', '$50億 +'],
  ['zh-HK', 'twoHundredMil', '2億'],
  ['zh-HK', 'thankYouForShoppingWithUs', '{{name}}，感謝你的訂購！'],
  ['zh-HK', 'cashOutAtX', '{{x}}或以上可提取現金。'],
  ['zh-HK', 'youNeedXBeforeYouCanTransfer', '轉移你的現金回贈到銀行帳戶前你需要{{x}}'],
  ['zh-HK', 'onlyLeftInStock', '產品庫存僅剩{0}件。即時購買！'],
  ['zh-HK', 'freeShippingMessage', '添加[1] [2]產品即享免運費優惠！'],
  ['zh-HK', 'corvaneShipment', '{{storeName}}發貨'],
  ['zh-HK', 'youHaveXCashback', '你有{{x}}現金回贈'],
  ['zh-HK', 'lumeraProArtist', 'Lumera專業彩妝師'],
  ['zh-HK', 'consent-areYouSureYouWantToBeForgotten', '您確定想要被遺忘嗎？'],
  ['zh-HK', 'consent-areYouSureYouWantToWithdraw', '您確定要撤回同意嗎？'],
  ['zh-HK', 'shoppingTrip-status0', '無處理狀態'],
  // Hong Kong delivery, pick-up and transfer texts
  ['zh-HK', 'deliverySchedule', '送貨時間表'],
  ['zh-HK', 'date', '日期'],
  ['zh-HK', 'time', '時間'],
  ['zh-HK', 'specialDeliveryInstructions', '特別送貨說明'],
  ['zh-HK', 'basicDeliveryService', '任何時段送貨服務'],
  ['zh-HK', 'scheduledDeliveryService', '指定時段送貨服務'],
  ['zh-HK', 'sameDayBeforeFour', '請於5 p.m.前（香港時間）送交。'],
  ['zh-HK', 'orders-sentOutOneDay-HKG', '送貨預約短訊將於派送前一天發出。'],
  ['zh-HK', 'orders-sentOutTwoDay-HKG', '送貨預約短訊將於派送前兩天發出。'],
  ['zh-HK', 'orders-additionalShippingCharge-HKG', '<p>以下地區之送貨訂單將另收HK$100.00之派送附加費︰</p>'],
  [
    'zh-HK',
    'presentQrCodeToCourier',
    '收貨時，請向送貨員出示此獨立二維碼或以WhatsApp發送給我們，確認成功收到此訂單的貨品。',
  ],
  [
    'zh-HK',
    'extraChargeCheckoutHKG',
    '**An extra HK$ 8 will be charged if changed to “Scheduled Delivery Service” once the order is submitted.',
  ], // Taiwan: glossary of the core terms
  ['zh-TW', 'settings', '設定'],
  ['zh-TW', 'search', '搜尋'],
  ['zh-TW', 'categories', '類別'],
  ['zh-TW', 'filters', '篩選'],
  ['zh-TW', 'hotDeals', '熱門優惠'],
  ['zh-TW', 'inCart', '購物車內'],
  ['zh-TW', 'saveForLater', '儲存，稍後再買'],
  ['zh-TW', 'savedForLater', '儲存，稍後再買'],
  ['zh-TW', 'shippingMethod', '送貨方式'],
  ['zh-TW', 'estimateShipping', '預計運費'],
  ['zh-TW', 'shippingTotal', '運費總額'],
  ['zh-TW', 'orderSubtotal', '訂單小計'],
  ['zh-TW', 'taxTotal', '稅金總額'],
  ['zh-TW', 'salesTax', '銷售稅'],
  ['zh-TW', 'grandTotal', '總金額'],
  ['zh-TW', 'couponsAndGiftCards', '優惠券與禮品卡'],
  ['zh-TW', 'addToSubscription', '新增到定期購貨'],
  ['zh-TW', 'zuvoDozoDetail', '自動送貨詳細資料'],
  ['zh-TW', 'cashbackActivity', '現金回饋活動'],
  ['zh-TW', 'cashbackRedeemed', '已兌換的現金回饋'],
  ['zh-TW', 'zoltBalance', 'Zolt餘額'],
  ['zh-TW', 'bankTransfer', '銀行轉帳'],
  ['zh-TW', 'linkMyCard', '連結我的信用卡'],
  ['zh-TW', 'shoppingTrips', '瀏覽記錄'],
  ['zh-TW', 'ziDovos', '我的清單'],
  ['zh-TW', 'findGiftRegistry', '搜尋禮物登記表'],
  ['zh-TW', 'signInOrCreateAnAccount', '登入或建立帳戶'],
  ['zh-TW', 'withdrawConsent', '撤回同意'],
  ['zh-TW', 'requestMyData', '要求我的資料'],
  ['zh-TW', 'faqs', '常見問題'],
  ['zh-TW', 'termsOfService', '服務條款'],
  ['zh-TW', 'continue', '繼續'],
  ['zh-TW', 'apply', '使用'],
  ['zh-TW', 'save', '儲存'],
  ['zh-TW', 'viewAll', '查看全部'],
  ['zh-TW', 'city', '城市'],
  ['zh-TW', 'state', '州'],
  ['zh-TW', 'country', '國家/地區'],
  ['zh-TW', 'orderDate', '訂單日期'],
  ['zh-TW', 'phoneNumber-optional', '電話號碼（選填）'],
  ['zh-TW', 'wantToReceiveTextMessage', '想要收到關於此訂單的簡訊通知嗎？'],
  // Taiwan's own terms and amounts
  ['zh-TW', 'erreGUITaxNotValid', '請輸入有效的統一編號。'],
  ['zh-TW', 'viewInvoice', '查看發票'],
  ['zh-TW', 'GSTTaxOf', '包含增值稅(VAT) [1]'],
  [
    'zh-TW',
    'cashback-availableIsTheSumOfMoney',
    '這筆金額讓您可以在購買時立刻用以付款。如果您想把現金回饋兌換為真正的現金，請記住帳戶內的累積金額必須至少達到NT$320。',
  ],
  ['zh-TW', 'bankDetails', '銀行詳細資料'],
  ['zh-TW', 'bankAccountNumber', '銀行帳號'],
  ['zh-TW', 'mobileAlerts', '行動電話警示'],
  // placeholders where Taiwan's sentences put the value
  ['zh-TW', 'stepXofY', '第 {{step}} 步，共 {{total}}'],
  ['zh-TW', 'freeShippingNotMet', '只需再加{{shipFreeDiff}}即可獲得免運費優惠！'],
  ['zh-TW', 'youNeedXBeforeYouCanTransfer', '您需要有{{x}}方可將現金回饋轉到您的銀行帳戶'],
  ['zh-TW', 'corvaneShipment', '{{storeName}}出貨'],
  ['zh-TW', 'onlyLeftInStock', '產品庫存僅剩{0}件。立即購買！'],
  [
    'zh-TW',
    'subscribeAndSaveZuvodozoDiscount',
    '設定多個定期購貨，可靈活選擇送貨日期，每筆定期購貨優惠訂單可享[1]%折扣。',
  ],
  ['zh-TW', 'youHaveXInCash', '您獲得{{x}}現金！'],
  ['zh-TW', 'shippingTogether', '所有產品同時出貨，日期為 {{date}}'],
  ['zh-TW', 'saveXPercentAddToZuvodozo', '將此項加入自動送貨，享受省{{x}}%優惠'],
  ['zh-TW', 'poBoxDoesNotShip', '商家{x}不送貨至郵政信箱。 請選擇或輸入其他送貨地址。'],
  ['zh-TW', 'storesFor', '[1]間銷售[2]的商店'],
  // further texts written as given, months of the card expiry and units
  ['zh-TW', 'whatIsTalveoLocal', '什麼是TALVEO Local夥伴商店計畫？'],
  ['zh-TW', 'zoltFaqQ7', '如果我沒有銀行帳戶怎麼辦？'],
  ['zh-TW', 'newVersionUpdate', '我們發現此應用程式有較新版本可用。 您想要更新嗎？'],
  ['zh-TW', 'transferAmountMessage', '您要從ZOLT™轉帳的金額'],
  ['zh-TW', 'email', '電子郵件\u3000\u3000'],
  ['zh-TW', 'carrier', '承運商：'],
  ['zh-TW', 'toActivate', '啟動：'],
  ['zh-TW', 'eventLinkedTo', '本活動連結至'],
  ['zh-TW', 'vendorName', '供應商名稱'],
  ['zh-TW', 'february', '2月'],
  ['zh-TW', 'may', '五月'],
  ['zh-TW', 'october', '10月'],
  ['zh-TW', 'november', '11月'],
  ['zh-TW', 'km', '公里'],
  ['zh-TW', 'hrs', '小時'],
  ['zh-TW', 'days', '天'],
  ['zh-TW', 'year', '年'],
  ['zh-TW', 'bv', 'BV'],
  ['zh-TW', '27FON', '27F ON'],
  ['zh-TW', 'foo', 'bar'],
];

describe('Chinese string tables', () => {
  it.each(givenTexts)('%s words %s as %j', (locale, key, text) => {
    expect(translations[locale][key]).toBe(text);
  });

  it.each(chineseTables)('$locale meets the conventions it states', ({ locale, response }) => {
    expect(conventionProblems(locale, response, us, tableConventions[locale])).toEqual([]);
  });

  it.each(chineseTables)('$locale keeps its English keys as the base table writes them', ({ locale, response }) => {
    const { englishKeys } = tableConventions[locale];
    expect(englishKeys.filter((key) => response[key] !== us[key])).toEqual([]);
  });

  it('zh-HK writes exactly its 187 listed keys in Latin letters: 181 base texts and 6 Hong Kong values', () => {
    const { englishKeys, localValueKeys } = tableConventions['zh-HK'];
    const latinOnly = Object.keys(hk).filter((key) => !hasChinese(hk[key]));
    expect(englishKeys).toHaveLength(181);
    expect(localValueKeys).toHaveLength(6);
    expect(latinOnly.sort()).toEqual([...englishKeys, ...localValueKeys].sort());
    for (const key of localValueKeys) expect(hk[key]).not.toBe(us[key]);
  });

  it('zh-HK writes its contact values bare, the dialled number in a form the telephone check accepts', () => {
    expect(hk['corvane-phoneNumber']).toMatch(/^\+852-[\d-]+$/);
    expect(validators.phone(hk['corvane-phoneNumber'])).toBe(true);
    expect(hk.customerServicesAtTalveo).toMatch(/^[\w.]+@hk\.talveo\.com$/);
    for (const key of ['preAuthHKG', 'preBackOrderFatCheckoutMessage']) expect(hk[key]).toContain('2345 6789');
    for (const key of ['promoPackVideoOne', 'promoPackVideoTwo', 'promoPackVideoThree', 'promoPackVideoFour'])
      expect(hk[key]).toMatch(/^https:\/\/www\.youtube\.com\/embed\/\w+\?autoplay=0$/);
  });

  it('zh-HK addresses the shopper formally in the four notices of the Hong Kong company', () => {
    const formal = Object.keys(hk).filter((key) => hk[key].includes('閣下'));
    expect(formal.sort()).toEqual(
      ['hkgShippingMethodInfo', 'orders-pc-shippingPolicy2-HKG', 'preAuthHKG', 'preBackOrderFatCheckoutMessage'].sort(),
    );
    expect(hk.accessToCamera).toContain('您');
    expect(hk.areYouSure).toContain('你');
  });

  it('zh-HK holds its two special spaces where they belong, the same no-break spaces as every English copy', () => {
    expect(hk.customerZuvodozoTermsAndConditions.endsWith('\u3000')).toBe(true);
    expect(hk.noteNotAllCards.match(/\u00a0/g)).toHaveLength(2);
    expect(hk.noteNotAllCards).toBe(us.noteNotAllCards);
  });

  it('zh-HK renders the delivery schedule as lists: the nine outlying places and the call-or-mail line', () => {
    expect(hk['orders-shippingTermsTable-HKG'].match(/<li>/g)).toHaveLength(9);
    expect(hk.hkgShippingMethodInfo.match(/<li>/g)).toHaveLength(5);
    expect(hk.hkgShippingMethodInfo).toMatch(
      /<a href="tel:[^"]+"><strong>[^<]+<\/strong><\/a>或電郵至<a href="mailto:/,
    );
    expect(hk['orders-pc-shippingPolicy1-HKG']).toContain('09:00 – 16:00');
  });

  it('zh-HK writes the inquiry letters in Chinese with their support mail links, and the no-IBV letter in English', () => {
    expect(hk['shoppingTrip-status1']).not.toContain('[1]');
    expect(hk['shoppingTrip-status2PPC']).toMatch(
      /<a href="mailto:[^"]+\?subject=\[1\]">[^<]+<\/a>，與我們的顧客服務部聯絡。<\/p>$/,
    );
    expect(hk['shoppingTrip-status2']).toMatch(/，與我們的顧客服務部聯絡。<\/p>$/);
    expect(hk['shoppingTrip-status2PPCNoIbv']).toBe(us['shoppingTrip-status2PPCNoIbv']);
    expect(hk['talveoLocalAsia-intro']).toMatch(/^<strong>TALVEO Local夥伴商店計劃<\/strong>[^<]+$/);
  });

  it('zh-TW keeps the English wording of exactly its 38 English keys; the rest of its Latin texts are names and Taiwan values', () => {
    const { englishKeys, localValueKeys } = tableConventions['zh-TW'];
    expect(zhTWEnglishKeys).toHaveLength(38);
    expect(englishKeys).toEqual(expect.arrayContaining(zhTWEnglishKeys));
    for (const key of zhTWEnglishKeys) expect(tw[key]).toBe(us[key]);
    for (const key of localValueKeys) expect(tw[key]).not.toBe(us[key]);
  });

  it('zh-TW writes amounts as whole New Taiwan dollars and names the Taiwan store, company and health set', () => {
    expect(tw.freeShippingOnCorvane).toContain('NT$5300');
    expect(tw.promoPackPdp).toContain('NT$800');
    expect(tw.promoPackPdp).toContain('tw.talveo.com');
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
    expect(tw.cvEvent).toBe('科凡公司活動');
    expect(tw.transferTypeMessage).toContain('美東時間3:00PM');
    expect(tw['ewallet-bankTransferTypeMessage']).toContain('中部時間3 p.m.');
    expect(Object.keys(tw).filter((key) => /NT\$\s?\d[\d,]*\.\d/.test(tw[key]))).toEqual([]);
  });

  it('zh-TW asks for the subscription in three sentences, each followed by a paragraph tag, naming Corvane Taiwan twice', () => {
    const notice = tw.subscriptionViewDetailsOptOut;
    expect(notice.split('<p>')).toHaveLength(4);
    expect(notice).toMatch(/。<p>$/);
    expect(notice).toContain('「定期購貨」');
    expect(notice.split('台灣科凡')).toHaveLength(3);
  });

  it('zh-TW writes its contact values bare: a local number with an extension that dials, a mailbox, the company lines', () => {
    expect(tw['corvane-phoneNumber']).toMatch(/^\(0\d{2}\) [\d-]+ x \d+$/);
    expect(validators.phone(tw['corvane-phoneNumber'])).toBe(true);
    expect(validators.email(tw.customerServicesAtTalveo)).toBe(true);
    expect(tw.taiwanTaxID).toMatch(/^統一編號：\d{8}$/);
    expect(tw.taiwanCompanyName).toMatch(/^公司名稱：.*台灣分公司$/);
    expect(tw.zoltFaqA10).toContain(tw.customerServicesAtTalveo);
  });

  it('zh-TW links the e-invoice descriptions to the government platform and the card notes to their terms', () => {
    const eInvoiceKeys = [
      'eGUIDescription',
      'eGUIMembershipDescription',
      'eGUIMobileDescription',
      'eGUIDigitalDescription',
      'eGUICharityDescription',
    ];
    for (const key of eInvoiceKeys)
      expect(tw[key]).toContain('<a href="https://www.einvoice.nat.gov.tw/" target="_blank">');
    expect(tw['talveoLocal-pinBasedTransactions']).toMatch(
      /^\*.*\(PIN\).*<a href="https:\/\/img\.talveo\.com\/[^"]+\.pdf"/,
    );
    expect(tw['talveoLocal-seeTermsOfUse']).toContain('href="https://tw.talveo.com/info/terms-of-use"');
    expect(tw['talveoLocal-createAnAccountOnTalveo']).toMatch(/<strong>第一步.*<strong>第二步.*<strong>第三步/);
  });
});

describe('Chinese texts through t', () => {
  beforeEach(() => {
    l.setLocales(locales);
    t.init(translations);
  });

  it.each([
    ['zh-HK', 'stepXofY', { step: 2, total: 3 }, '第 2 步，共 3'],
    ['zh-HK', 'corvaneShipment', { storeName: '科凡' }, '科凡發貨'],
    ['zh-HK', 'thankYouForShoppingWithUs', { name: '陳小明' }, '陳小明，感謝你的訂購！'],
    ['zh-HK', 'xenditPaySelectLabel-MYS', undefined, 'Direct Debit and E-Wallet Options'],
    ['zh-HK', 'search', undefined, '搜尋'],
    ['zh-TW', 'stepXofY', { step: 2, total: 3 }, '第 2 步，共 3'],
    ['zh-TW', 'stepXofY', { step: 2, total: 4 }, '第 2 步，共 4'],
    ['zh-TW', 'corvaneShipment', { storeName: '台灣科凡' }, '台灣科凡出貨'],
    ['zh-TW', 'freeShippingNotMet', { shipFreeDiff: 'NT$1200' }, '只需再加NT$1200即可獲得免運費優惠！'],
    ['zh-TW', 'search', undefined, '搜尋'],
    ['zh-TW', 'pendingTransactions', undefined, 'Pending Transactions'],
  ])('%s gives %s %j as %j', (locale, key, values, text) => {
    l.setLocale(locale);
    expect(t.dynamic(key, values)).toBe(text);
  });

  it('zh-HK leaves the caller placeholders for the caller, who fills the quantity and the quoted query', () => {
    l.setLocale('zh-HK');
    expect(t.dynamic('onlyLeftInStock').replace('{0}', '3')).toBe('產品庫存僅剩3件。即時購買！');
    expect(t.dynamic('zeroResultsForQuery').replace('{query}', '維他命')).toBe('搜尋"維他命"找到0項結果');
    expect(t.dynamic('Checking')).toBe('Checking');
  });

  it('zh-TW puts the membership’s name between 您的 and 訂用 and leaves the caller placeholders for the caller', () => {
    l.setLocale('zh-TW');
    expect(t.dynamic('cancelSubscriptionConfirmMessage', { x: '27F ON' })).toMatch(/^您已選擇取消您的27F ON訂用。/);
    expect(t.dynamic('onlyLeftInStock').replace('{0}', '3')).toBe('產品庫存僅剩3件。立即購買！');
    expect(t.dynamic('GSTTaxOf').replace('[1]', '<strong>NT$120</strong>')).toBe(
      '包含增值稅(VAT) <strong>NT$120</strong>',
    );
    expect(t.dynamic('email')).toBe('電子郵件\u3000\u3000');
    expect(t.dynamic('Checking')).toBe('Checking');
  });
});
