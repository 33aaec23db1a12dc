/*
 * Pins the wording and form of five Chinese tables against the English base table. Word-for-word
 * lists are looked up first, then come checks of counts, patterns and shared wording on the texts
 * themselves, and the last group fills values into texts as callers receive them. Tables are read
 * in two ways, straight from their modules and through the assembled index, so a table registered
 * under the wrong code fails as well. The tables are also tied to one another: zh-MY and zh-ID are
 * described by their differences from zh-SG, so rewording a Singapore text can change what is
 * expected of the other two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { validators } from '../../components/form/support/validators';
import { locales } from '../setup/locales';
import { l, t } from '../utility';
import { conventionProblems } from './conventions';
import enUS from './en-US';
import { wholeIndex } from './stringTables';
import { commonKeys } from './keySet';
import type { Texts } from './stringTable';
import { tableConventions } from './tableConventions';
import zhHK from './zh-HK';
import zhID from './zh-ID';
import zhMY from './zh-MY';
import zhSG from './zh-SG';
import zhTW from './zh-TW';
import { zhTWEnglishKeys, zhTWLocalValueKeys } from './zh-TW.conventions';

// The index as it stands once every table has arrived.
const translations = wholeIndex();

/**
 * The names on the left pair with the tables by position, so both lists must change together.
 */
const [us, hk, sg, my, id, tw]: Texts[] = [enUS, zhHK, zhSG, zhMY, zhID, zhTW].map((table) => table.response);
/**
 * Matches Han characters alone. Chinese punctuation such as 。 and the wide space belong to no
 * single script, so a text made of Latin letters and such marks counts as not Chinese. The u flag
 * is needed for the property escape.
 */
const hasChinese = (text: string) => /\p{Script=Han}/u.test(text);
/**
 * Walks the common key list, so a key outside it would go unnoticed here. filter returns a new
 * array, which leaves commonKeys untouched by the sort.
 */
const keysDiffering = (table: Texts, base: Texts) => commonKeys.filter((key) => table[key] !== base[key]).sort();
/**
 * Copies before sorting, because the lists come from shared convention objects.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();
/**
 * A text splits into one part more than the number of matches: "a<p>b<p>" gives three parts, so
 * two.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

// The Chinese tables and the texts their markets give word for word.
const chineseTables: { locale: string; response: Texts }[] = [zhHK, zhSG, zhMY, zhID, zhTW];

/**
 * The texts are compared character by character, so uneven forms are part of the expectation: in
 * zh-HK january is 一月 but august is 8月, and country keeps its English word. Spacing counts as
 * well, as in 地址 1 beside 地址2. Do not even them out here without changing the tables too.
 */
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
    // Reads through the index rather than the imported table, so the row also proves that the
    // table is registered under this locale.
    expect(translations[locale][key]).toBe(text);
  });

  it.each(chineseTables)('$locale meets the conventions it states', ({ locale, response }) => {
    // The English texts serve as the base. An empty list is expected, so a failure prints the
    // offending messages themselves.
    expect(conventionProblems(locale, response, us, tableConventions[locale])).toEqual([]);
  });

  it.each(chineseTables)('$locale keeps its English keys as the base table writes them', ({ locale, response }) => {
    const { englishKeys } = tableConventions[locale];
    // Collects the keys that differ instead of asserting one by one, so a single failure names
    // them all.
    expect(englishKeys.filter((key) => response[key] !== us[key])).toEqual([]);
  });

  it('zh-HK writes exactly its 187 listed keys in Latin letters: 181 base texts and 6 Hong Kong values', () => {
    const { englishKeys, localValueKeys } = tableConventions['zh-HK'];
    // Latin here means "without a Han character", so addresses, numbers and links count along with
    // English sentences.
    const latinOnly = Object.keys(hk).filter((key) => !hasChinese(hk[key]));
    expect(englishKeys).toHaveLength(181);
    expect(localValueKeys).toHaveLength(6);
    // Equality works in both directions. An untranslated text missing from the lists fails, and so
    // does a listed key that has since been translated. Object.keys yields no duplicates, so a key
    // standing in both lists would fail too.
    expect(latinOnly.sort()).toEqual([...englishKeys, ...localValueKeys].sort());
    // A local value that matched the base would belong among the English keys instead.
    for (const key of localValueKeys) expect(hk[key]).not.toBe(us[key]);
  });

  it('zh-HK writes its contact values bare, the dialled number in a form the telephone check accepts', () => {
    // The pattern is anchored at both ends: country code, a hyphen, then digits and hyphens, with
    // no label or markup around the number.
    expect(hk['corvane-phoneNumber']).toMatch(/^\+852-[\d-]+$/);
    expect(validators.phone(hk['corvane-phoneNumber'])).toBe(true);
    // A plain mailbox without a mailto link, because the pattern allows no other characters before
    // or after it.
    expect(hk.customerServicesAtTalveo).toMatch(/^[\w.]+@hk\.talveo\.com$/);
    // The same number is written into two longer notices, so a change of number touches these
    // texts as well.
    for (const key of ['preAuthHKG', 'preBackOrderFatCheckoutMessage']) expect(hk[key]).toContain('2345 6789');
    // The autoplay=0 parameter is part of the expected address, and no other parameter may follow
    // it.
    for (const key of ['promoPackVideoOne', 'promoPackVideoTwo', 'promoPackVideoThree', 'promoPackVideoFour'])
      expect(hk[key]).toMatch(/^https:\/\/www\.youtube\.com\/embed\/\w+\?autoplay=0$/);
  });

  it('zh-HK addresses the shopper formally in the four notices of the Hong Kong company', () => {
    // Searches the whole table for 閣下, so a fifth text that adopts the formal address fails as
    // well as one of the four that loses it.
    const formal = Object.keys(hk).filter((key) => hk[key].includes('閣下'));
    expect(formal.sort()).toEqual(
      ['hkgShippingMethodInfo', 'orders-pc-shippingPolicy2-HKG', 'preAuthHKG', 'preBackOrderFatCheckoutMessage'].sort(),
    );
    // Outside those notices the table uses both pronouns, 您 in one text and 你 in the other. Making
    // them uniform would break this pair of checks.
    expect(hk.accessToCamera).toContain('您');
    expect(hk.areYouSure).toContain('你');
  });

  it('zh-HK holds its two special spaces where they belong, the same no-break spaces as every English copy', () => {
    // The wide space at the end is invisible in most editors, and trimming the text would lose it.
    expect(hk.customerZuvodozoTermsAndConditions.endsWith('\u3000')).toBe(true);
    // The g flag makes match return one entry per no-break space. An ordinary space looks the same
    // on screen but would lower the count.
    expect(hk.noteNotAllCards.match(/\u00a0/g)).toHaveLength(2);
    expect(hk.noteNotAllCards).toBe(us.noteNotAllCards);
  });

  it('zh-HK renders the delivery schedule as lists: the nine outlying places and the call-or-mail line', () => {
    // Counts opening tags, so merging two places into one list item, or adding a place, changes
    // the number.
    expect(hk['orders-shippingTermsTable-HKG'].match(/<li>/g)).toHaveLength(9);
    expect(hk.hkgShippingMethodInfo.match(/<li>/g)).toHaveLength(5);
    // Fixes the order within the line: a telephone link with its number in bold, the words 或電郵至
    // directly after it, then the mail link. A space put between these parts would fail.
    expect(hk.hkgShippingMethodInfo).toMatch(
      /<a href="tel:[^"]+"><strong>[^<]+<\/strong><\/a>或電郵至<a href="mailto:/,
    );
    // The range uses an en dash with a space on both sides, not a hyphen.
    expect(hk['orders-pc-shippingPolicy1-HKG']).toContain('09:00 – 16:00');
  });

  it('zh-HK writes the inquiry letters in Chinese with their support mail links, and the no-IBV letter in English', () => {
    // This letter carries no [1], unlike the next one, whose mail subject must hold it.
    expect(hk['shoppingTrip-status1']).not.toContain('[1]');
    // The subject keeps [1] as it stands, right up to the closing quote, and the sentence about
    // customer service must end the last paragraph.
    expect(hk['shoppingTrip-status2PPC']).toMatch(
      /<a href="mailto:[^"]+\?subject=\[1\]">[^<]+<\/a>，與我們的顧客服務部聯絡。<\/p>$/,
    );
    expect(hk['shoppingTrip-status2']).toMatch(/，與我們的顧客服務部聯絡。<\/p>$/);
    expect(hk['shoppingTrip-status2PPCNoIbv']).toBe(us['shoppingTrip-status2PPCNoIbv']);
    // After the bold opening no further tag may appear, since the rest of the pattern excludes the
    // character that starts one.
    expect(hk['talveoLocalAsia-intro']).toMatch(/^<strong>TALVEO Local夥伴商店計劃<\/strong>[^<]+$/);
  });

  it('zh-TW keeps the English wording of exactly its 38 English keys; the rest of its Latin texts are names and Taiwan values', () => {
    // Compared without sorting, so the conventions must list the keys in the same order as the
    // exported list.
    expect(tableConventions['zh-TW'].englishKeys).toEqual(zhTWEnglishKeys);
    expect(zhTWEnglishKeys).toHaveLength(38);
    for (const key of zhTWEnglishKeys) expect(tw[key]).toBe(us[key]);
    // The counterpart of the line above: Latin texts that belong to Taiwan must not fall back to
    // the base wording.
    for (const key of zhTWLocalValueKeys) expect(tw[key]).not.toBe(us[key]);
  });

  it('zh-TW writes amounts as whole New Taiwan dollars and names the Taiwan store, company and health set', () => {
    expect(tw.freeShippingOnCorvane).toContain('NT$5300');
    expect(tw.promoPackPdp).toContain('NT$800');
    expect(tw.promoPackPdp).toContain('tw.talveo.com');
    // These two write the currency in words and with spaces around the number, unlike the NT$ form
    // used in the texts above.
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
    // The two transfer texts name different time zones, Eastern time here and Central time in the
    // next, and write the hour differently. They are separate texts and are not meant to be
    // aligned through this test.
    expect(tw.transferTypeMessage).toContain('美東時間3:00PM');
    expect(tw['ewallet-bankTransferTypeMessage']).toContain('中部時間3 p.m.');
    // Looks for a decimal part after an NT$ amount, with thousands commas allowed: NT$5300 passes,
    // while NT$5300.00 would be listed. A full stop that ends a sentence does not count, because a
    // digit must follow it.
    expect(Object.keys(tw).filter((key) => /NT\$\s?\d[\d,]*\.\d/.test(tw[key]))).toEqual([]);
  });

  it('zh-TW asks for the subscription in three sentences, each followed by a paragraph tag, naming Corvane Taiwan twice', () => {
    const notice = tw.subscriptionViewDetailsOptOut;
    // Four parts mean three paragraph tags.
    expect(notice.split('<p>')).toHaveLength(4);
    // The tag closes the text instead of opening a sentence, so the last paragraph stays empty.
    // Moving the tags to the front of the sentences would fail here.
    expect(notice).toMatch(/。<p>$/);
    expect(notice).toContain('「定期購貨」');
    // Three parts mean the company is named twice.
    expect(notice.split('台灣科凡')).toHaveLength(3);
  });

  it('zh-TW writes its contact values bare: a local number with an extension that dials, a mailbox, the company lines', () => {
    // An area code in brackets that starts with 0, the number, then " x " and the extension. The
    // next line proves that the phone check takes this form, extension included.
    expect(tw['corvane-phoneNumber']).toMatch(/^\(0\d{2}\) [\d-]+ x \d+$/);
    expect(validators.phone(tw['corvane-phoneNumber'])).toBe(true);
    expect(validators.email(tw.customerServicesAtTalveo)).toBe(true);
    // The label, its full-width colon and exactly eight digits make up the whole text.
    expect(tw.taiwanTaxID).toMatch(/^統一編號：\d{8}$/);
    expect(tw.taiwanCompanyName).toMatch(/^公司名稱：.*台灣分公司$/);
    // The mailbox is repeated inside an answer, so both texts have to change together.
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
    // The whole opening tag is compared, so the order of its attributes and the closing slash of
    // the address count too.
    for (const key of eInvoiceKeys)
      expect(tw[key]).toContain('<a href="https://www.einvoice.nat.gov.tw/" target="_blank">');
    // A leading asterisk marks the text as a note. After it come the bracketed PIN and a link to a
    // PDF document, in that order.
    expect(tw['talveoLocal-pinBasedTransactions']).toMatch(
      /^\*.*\(PIN\).*<a href="https:\/\/img\.talveo\.com\/[^"]+\.pdf"/,
    );
    expect(tw['talveoLocal-seeTermsOfUse']).toContain('href="https://tw.talveo.com/info/terms-of-use"');
    // Each step label must open a bold element, and the three must follow in sequence.
    expect(tw['talveoLocal-createAnAccountOnTalveo']).toMatch(/<strong>第一步.*<strong>第二步.*<strong>第三步/);
  });
});

// The texts the tables are given word for word.
const singaporeTexts: Readonly<Record<string, string>> = {
  settings: '设定',
  search: '搜寻',
  categories: '类别',
  filters: '筛选',
  hotDeals: '热门优惠',
  inCart: '购物车内',
  saveForLater: '储存，稍后再买',
  savedForLater: '稍后购买',
  shippingMethod: '送货方式',
  shippingTotal: '运费总额',
  orderSubtotal: '订单小计',
  taxTotal: '税金总额',
  grandTotal: '总金额',
  couponsAndGiftCards: '优惠券与礼品卡',
  addToSubscription: '加至定期购货',
  zuvoDozoDetail: '自动送货详细资料',
  cashbackActivity: '现金回馈活动',
  cashbackRedeemed: '已兑换的现金回馈',
  awarded: '已奖励',
  bv: '业绩点数',
  zoltBalance: 'Zolt余额',
  transferCashToBank: '将现金转帐至银行',
  linkMyCard: '连结我的卡',
  shoppingTrips: '浏览记录',
  ziDovos: '我的清单',
  findGiftRegistry: '搜寻礼物登记表',
  signInOrCreateAnAccount: '登入或建立帐户',
  registerNow: '立即注册',
  withdrawConsent: '撤回同意',
  requestMyData: '要求我的资料',
  faqs: '常见问答',
  termsOfService: '服务条款',
  continue: '继续',
  apply: '使用',
  viewAll: '检视全部',
  city: '城市',
  state: '州',
  country: '国家/地区',
  orderDate: '订单日期',
  email: '电子邮件地址',
  dontHaveAnAccount: '没有账户？',
  withZuvoDozo: '有自动购货',
  basedOnSimplifiedChinese: '基於简体中文',
  shippingTogether: '所有产品同时发货，日期为 {{date}}',
  GSTTaxOf: '包含商品及服务税(GST) [1]',
  poBoxDoesNotShip: '商家{x}不送货至邮政信箱。 请选择或输入其他送货地址。',
  whatIsTalveoLocal: '什么是TALVEO Local伙伴商店计划？',
  talveoLocalNotificationsWarningBoth: 'TALVEO Local伙伴商店计划通知需要定位与通知权限以正常运作',
  zoltEarned: '透过此订单赚取ZOLT现金回馈',
  totalAddedToZolt: '加至您的ZOLT的现金总额',
  transferAmountMessage: '您要从ZOLT™转帐的金额',
  zoltFaqQ1: '什么是ZOLT？',
  zoltFaqQ8: '我可以追踪我的ZOLT余额与交易吗？',
  storesFor: '[1]间销售[2]的商店',
  onlyLeftInStock: '产品库存仅剩{0}件。立即购买！',
  youHaveXInCash: '您获得{{x}}现金！',
  freeShippingNotMet: '只需再加{{shipFreeDiff}}即可获得免运费优惠！',
  youNeedXBeforeYouCanTransfer: '您需要有{{x}}方可将现金回馈转到您的银行帐户',
  corvaneShipment: '{{storeName}}出货',
  subscribeAndSaveZuvodozoDiscount: '设定多个定期购货，可灵活选择送货日期，每笔定期购货优惠订单可享[1]%折扣。',
  stepXofY: '第{{step}}步，共{{total}}步',
  february: '2月',
  may: '5月',
  october: '10月',
  november: '11月',
  km: '公里',
  hrs: '时',
  days: '天',
  year: '年',
};

/**
 * Texts in which zh-MY goes its own way from zh-SG. Its size enters the count of 29 further down,
 * so an entry added here changes that test too.
 */
const malaysianTexts: Readonly<Record<string, string>> = {
  termsOfService: '使用条款',
  search: '搜索',
  transferTypeMessage:
    '请选择转帐类型以接收您的现金。请注意，费用将从您的现金总额中扣除。即时转帐当日截止时间为美东时间3:00PM。',
  'ewallet-bankTransferTypeMessage':
    '请选择您偏好的转帐类型。请注意，转帐费用将从您的现金总额中扣除。同日转帐的截止时间为马来西亚时间3:00 p.m.。',
  previous: '上一页',
  message: '讯息',
  bankAccountNumber: '收款帐户号码',
  errDeleteSubscription: '删除此定期购货时发生错误。请再试一次。',
  email: '电子邮件',
  area: '地区',
  agreeToZuvoDozoTermsAndConditions: '我同意定期购货优惠的条款与守则',
  zoltFaqQ1: 'ZOLT是什么?',
  zoltFaqQ8: '我可以追踪自己的ZOLT余额和交易记录？',
  itsTotallyFree: '这是完全免费！ 商家及餐厅永远不会因为您参与这计划而收取费用。',
  buyNowAndSaveWithZuvodozo: '立即购买并使用自动送货节省更多',
  ibvEarned: '赚取的IBV',
  'cashback-availableIsTheSumOfMoney': '可使用的购物点数为您可立刻用来兑换产品的总额。',
  fitness: '健身',
  byWithdrawingConsentMessage: '如您撤销授权我们收集您的资料，您将错过我们网站提供的诸多好处。 您无法再进入：',
};

/**
 * The 84 texts given for zh-ID, among them Chinese wordings for keys that zh-SG leaves in English.
 * An entry added or removed also shifts the sum in the comparison with zh-SG below.
 */
const indonesianTexts: Readonly<Record<string, string>> = {
  zoltEarned: 'ZOLT Cashback diperoleh dengan pesanan ini',
  dateAwarded: '发放日期',
  byCheckingThisBox: '勾选此框即表示我已同意',
  onsiteRepair: '我们的许多保护计划都提供现场维修以增加便利',
  yourMembershipIsEffectiveImmediatelyUponEnroll:
    '您的成员资格将于加入计划起24小时内生效。自今日起将每月定期自动收取费用。您可随时取消您的成员资格。',
  mobileAlerts: '手机通知',
  sameAsShipping: '与送货地址相同',
  clickABusiness: '点按一个商家。',
  cancelSubscriptionConfirmMessage:
    '您已选择取消您的{{x}}订用。若您想要完全取消您的订用，请点按下方的确认按钮。一旦确认，您的帐户将被取消（立即生效），但您可随时透过再次注册重新开始。',
  samePasswordUsed: '已使用相同密码',
  accountSetup: '账户设置',
  ccpaYourRightsContent: '您有权利申请或删除您的资料。',
  errPleaseLinkCard: '啟動您的优惠时发生错误。在尝试啟動优惠之前，请将信用卡连结到您的TALVEO Local伙伴商店计划帐户。',
  subscriptionSuccess: '您的订用已提交。请检查您的电子邮件，了解后续步骤。',
  exploreYourOffers: '发掘您的优惠',
  pleaseCheckAuthentication: '请檢查送至您电子邮件地址的验证码',
  foo: '提示列',
  productsUnavailableWarning: '目前无法订购某些产品。',
  noEmptyPasswords: '密码不可为空',
  allow45DaysToBeRequested: '请注意，要求您的资料可能需要45天。',
  minimum10Sales: '*至少完成10笔销售及/或购买才有参赛资格',
  servicePlanDetails: '服务计划详情',
  regular: '固定',
  subscriptionCancelled: '您的订用已取消。',
  invalidEntry: '输入无效',
  bvEarned: '已赚取BV',
  fourInterestFree: '4期免息付款',
  unsuccessful: '不成功',
  rewardAmount: '奖励额',
  reviewOurTermsOfUse: '检视我们的使用条款',
  'phoneNumber-optional': '电话号码（选填）',
  toActivate: '启动：',
  availableCashbackDisclaimer:
    '可使用的现金回馈 - 是您可立刻用来作为购物付款的总额。如果您想把帐户内可使用的现金回馈兑换成真正的现金，请记住帐户内的金额至少须达到$10 USD。',
  pieceOfMind: '您会更加安心，因为您知道如果出现问题，您购买的产品将得到修复或是可以更换',
  pendingTransactions: '交易处理中',
  ccpaForMoreInfo: '欲了解更多资讯，请阅读我们的',
  fitness: '健身',
  productAvailableWarning: '产品无法订购',
  extra: '其他',
  areYouSure: '您确定吗？',
  dontHaveAnAccount: '还没有帐户吗？',
  seeLess: '显示较少',
  youHaveXInCash: '您有{{x}}现金！',
  faqs: '常见问题',
  unsubscribeFromAllEmail: '取消订阅所有电子邮件通讯',
  previous: '前一步',
  subscribeOrderAlertsSuccess:
    '您已成功订阅TALVEO订购通知。可能产生简讯及数据费用。讯息频率不定。回复HELP支援或STOP退出。回复“END S”以退出此频道。',
  message: '讯息',
  zuvoDozoName: '自动送货名称',
  weThoughtYouMayLike: '您可能会喜欢：',
  hideDetails: '隐藏详细资讯',
  weAreConstantlyImprovingTheWayThatWeProtectYou:
    '我们不断改善方法，以保护对您重要的东西。我们已更新了密码的要求。请更新您的密码，当中要含有最少8个字元，最少有1个大写字母和1个数字。',
  onlyLeftInStock: '仅剩{0}库存。立即订购！',
  useCurrentLocationSearchingTalveoLocal:
    '{EXECUTABLE_NAME}想要在后台使用您目前的位置以获得TALVEO Local的附近商店通知，并在您使用此应用程式时使用您目前的位置以协助搜寻附近的TALVEO Local优惠。',
  email: '电子邮件',
  area: '地区',
  agreeToZuvoDozoTermsAndConditions: '本人同意自动送货的条款与守则',
  GSTTaxOf: '包含商品及服务税(VAT) [1]',
  poBoxDoesNotShip: '商家{x}不送货至邮政信箱。请选择或输入其他送货地址。',
  newVersionUpdate: '我们发现此应用程式有较新版本可用。您想要更新吗？',
  corvaneShipment: '{{storeName}}发货',
  shippingTogether: '所有产品同时发货，日期为{{date}}',
  saveXPercentAddToZuvodozo: '将此产品加入自动送货，享受{{x}}%优惠',
  state: '省',
  areYouSureDeleteCard: '您确定要删除此卡？',
  savedForLater: '已储存供稍后购买',
  youNeedXBeforeYouCanTransfer: '您需要有{{x}}方可将现金回馈转至您的银行帐户',
  'expressConsent-iveReadTermsAndPrivacy': '是的，我已阅读使用条款和隐私权政策，并同意继续。',
  helpUsValidateYourInformation:
    '帮助我们核实您的资讯。个人识别号码已发送到您的行动电话号码（末码为[1]）。请输入下面的个人识别号码以继续。',
  itsTotallyFree: '这是完全免费！商家及餐厅永远不会因为您参与这计划而收取费用。',
  saveForLater: '稍后购买',
  off: '折扣',
  hosting: '代管',
  estimateShipping: '预估运费',
  enterYourEmailAddressForgotPassword: '请于下方输入您的电子邮件地址以接收密码重设说明。',
  save: '储存',
  highDemandBackordered: '由于高需求量，此产品目前处于缺货/延迟交货状态。预计发货日期',
  'productDetail-errNotFound': '查无此产品',
  awardedWorldwide: '全球奖励',
  features: '特点',
  transferAmountMessage: '您要从ZOLT转帐的金额',
  cardInfo: '卡片资讯',
  byWithdrawingConsentMessage: '如您撤销授权我们收集您的资料，您将错过我们网站提供的很多好处。您将无法再进入：',
  emailSent: '电子邮件已发送',
};

describe('the Simplified Chinese tables', () => {
  it.each([
    ['zh-SG', sg, singaporeTexts],
    ['zh-MY', my, malaysianTexts],
    ['zh-ID', id, indonesianTexts],
  ] as const)('%s holds its given texts', (_locale, texts, given) => {
    // toMatchObject compares the listed keys alone, so the rest of each table may hold more.
    expect(texts).toMatchObject(given);
  });

  it.each([
    ['zh-SG', 70],
    ['zh-MY', 74],
    ['zh-ID', 33],
  ] as const)('%s keeps its %i English keys in the base wording and names its conventions', (locale, count) => {
    const { englishKeys } = tableConventions[locale];
    // The set drops repeats, so a key listed twice lowers the count and fails, although the
    // wording check below would pass.
    expect(new Set(englishKeys).size).toBe(count);
    for (const key of englishKeys) expect(translations[locale][key]).toBe(us[key]);
  });

  it('words zh-MY as zh-SG but for its 29 differences, its English keys among them', () => {
    // Keeps the English keys that zh-SG translates. Where both tables keep the base wording they
    // agree, so those keys are no difference.
    const english = tableConventions['zh-MY'].englishKeys.filter((key) => sg[key] !== us[key]);
    // These also differ, but their wording is checked by pattern in other tests instead of being
    // listed whole.
    const described = ['corvane-phoneNumber', 'freeShippingOnCorvane', 'subscriptionViewDetailsOptOut'];
    const keys = [...Object.keys(malaysianTexts), ...english, ...described];
    // The 19 given texts and these 3 leave 7 English keys to reach 29. A key counted twice would
    // spoil the comparison below, since the computed differences hold each key once.
    expect(keys).toHaveLength(29);
    // Exact in both directions: an unlisted difference fails, and so does a listed key whose texts
    // have become equal.
    expect(keysDiffering(my, sg)).toEqual(sorted(keys));
  });

  it('words zh-ID as zh-SG but for its Chinese where zh-SG keeps English, its rewordings and its English keys', () => {
    const english = tableConventions['zh-ID'].englishKeys.filter((key) => sg[key] !== us[key]);
    // Differences from zh-SG that are tested by pattern or not at all word for word; together with
    // the 84 given texts they make 91 keys before the English ones.
    const described = [
      'corvane-phoneNumber',
      'noteNotAllCards',
      'talveoLocal-pinBasedTransactions',
      'talveoTrackerPointsWillBeForfeited',
      'cvEvent',
      'freeShippingOnCorvane',
      'apply',
    ];
    const keys = [...Object.keys(indonesianTexts), ...english, ...described];
    // 41 + 47 + 3 is 91, the 84 given texts plus the 7 described keys. The English keys are added
    // on both sides, so their number may vary without touching this line.
    expect(keys).toHaveLength(41 + 47 + english.length + 3);
    expect(keysDiffering(id, sg)).toEqual(sorted(keys));
    // Picks the keys where zh-SG still has the base text and zh-ID has a character from the main
    // CJK block. These are the 41 of the sum above.
    const chineseForEnglish = keys.filter((key) => sg[key] === us[key] && /[\u4e00-\u9fff]/.test(id[key]));
    expect(chineseForEnglish).toHaveLength(41);
  });

  it('writes the market’s content into its texts', () => {
    expect(sg.freeShippingOnCorvane).toContain('SGD$200');
    // The two amounts must come in this order, S$50 before S$20.
    expect(sg.itsTotallyFree).toMatch(/S\$50.*S\$20/);
    expect(sg['cashback-availableIsTheSumOfMoney']).toContain('10美元');
    expect(sg.transferTypeMessage).toContain('美东时间4:00PM');
    expect(sg['ewallet-bankTransferTypeMessage']).toContain('美东时间2:30 p.m.');
    expect(sg['talveoLocal-atThisTime']).toContain('Discover Card 及 MasterCard');
    // The step labels end in a plain colon, not the full-width one, and there are four of them,
    // one more than in the Taiwan text.
    expect(sg['talveoLocal-createAnAccountOnTalveo']).toMatch(/第一步:.*第二步:.*第三步:.*第四步:/);
    // The back reference requires the visible address to equal the one in the link, so changing
    // just one of the two fails.
    expect(sg['talveoLocal-theGoodNews']).toMatch(/<a href="mailto:([^"]+)">\1<\/a>/);
    expect(my.freeShippingOnCorvane).toContain('RM390');
    expect(id.freeShippingOnCorvane).toContain('$125');
    expect(id.noteNotAllCards).toContain('$250');
    // The link begins with [1], which stays in the table text as it is.
    expect(id.noteNotAllCards).toContain('href="[1]/');
    expect(id['talveoLocal-pinBasedTransactions']).toMatch(/<a href="https:\/\/[^"]+"[^>]*>使用条款<\/a>/);
    expect(id.cvEvent).toMatch(/公司大会$/);
  });

  it('writes the subscription notice in the base’s three unclosed paragraphs with the market’s company twice', () => {
    // zh-ID carries the Singapore company name, so two of the three rows expect the same words.
    for (const [texts, company] of [
      [sg, '科万新加坡'],
      [my, '科万马来西亚'],
      [id, '科万新加坡'],
    ] as const) {
      const notice = texts.subscriptionViewDetailsOptOut;
      expect(occurrences(notice, '<p>')).toBe(3);
      // The paragraphs are left open as in the base text; adding end tags would read well but fail
      // here.
      expect(notice).not.toContain('</p>');
      expect(occurrences(notice, company)).toBe(2);
      // The subscription's name stands in curly quotes, whereas the Taiwan notice uses corner
      // brackets.
      expect(notice).toContain('“定期购货”');
    }
    expect(my.subscriptionViewDetailsOptOut).toMatch(/！$/);
  });

  it('sets blanks after a full stop only where each table writes them', () => {
    // Looks for an ordinary space after a Chinese full stop or exclamation mark. Keys still in the
    // base wording are left out, so English sentences cannot enter the lists.
    const spaced = (texts: Texts) => commonKeys.filter((key) => texts[key] !== us[key] && /[。！] /.test(texts[key]));
    // One example is poBoxDoesNotShip, which has a space after 邮政信箱。 in zh-SG and none in zh-ID,
    // so it is missing from the second list.
    expect(spaced(sg).sort()).toEqual(
      sorted([
        'poBoxDoesNotShip',
        'helpUsValidateYourInformation',
        'byWithdrawingConsentMessage',
        'newVersionUpdate',
        'talveoLocal-ifYouPurchasedAGiftCard',
        'talveoLocal-talveoWorksInPartnership',
        'talveoLocal-atThisTime',
        'talveoLocal-theGoodNews',
      ]),
    );
    expect(spaced(id).sort()).toEqual(
      sorted(['talveoLocal-ifYouPurchasedAGiftCard', 'talveoLocal-talveoWorksInPartnership', 'talveoLocal-atThisTime']),
    );
  });

  it('writes each customer-service number in a form the link opener dials', () => {
    // The Singapore table has no number of its own and repeats the one in the base table.
    expect(sg['corvane-phoneNumber']).toBe(us['corvane-phoneNumber']);
    expect(my['corvane-phoneNumber']).toMatch(/^\+60 /);
    expect(id['corvane-phoneNumber']).toMatch(/^\+62 /);
    // The prefixes alone prove little; this runs the whole number through the same check the forms
    // use.
    for (const texts of [sg, my, id]) expect(validators.phone(texts['corvane-phoneNumber'])).toBe(true);
  });

  it('asks the wallet questions 1 to 9 in Chinese in zh-SG', () => {
    // Builds the keys zoltFaqQ1 to zoltFaqQ9. A missing key would be undefined and fail the match,
    // so the loop also proves that the nine questions exist.
    for (let question = 1; question <= 9; question++) expect(sg[`zoltFaqQ${question}`]).toMatch(/[\u4e00-\u9fff]/);
  });
});

describe('Chinese texts through t', () => {
  // Sets the locale list and the index before each test, so no test depends on what an earlier one
  // left behind.
  beforeEach(() => {
    l.setLocales(locales);
    t.init(translations);
  });

  // Rows with undefined hold texts without values to fill in. For zh-HK, step 2 and total 3 turn
  // "第 {{step}} 步，共 {{total}}" into "第 2 步，共 3". The English row builds its expectation from the
  // base text, so it follows changes there.
  it.each([
    ['zh-HK', 'stepXofY', { step: 2, total: 3 }, '第 2 步，共 3'],
    ['zh-HK', 'corvaneShipment', { storeName: '科凡' }, '科凡發貨'],
    ['zh-HK', 'thankYouForShoppingWithUs', { name: '陳小明' }, '陳小明，感謝你的訂購！'],
    ['zh-HK', 'xenditPaySelectLabel-MYS', undefined, 'Direct Debit and E-Wallet Options'],
    ['zh-HK', 'search', undefined, '搜尋'],
    ['zh-SG', 'stepXofY', { step: 2, total: 3 }, '第2步，共3步'],
    ['zh-MY', 'stepXofY', { step: 1, total: 4 }, '第1步，共4步'],
    ['zh-SG', 'corvaneShipment', { storeName: 'Kopi Lab' }, 'Kopi Lab出货'],
    ['zh-SG', 'search', undefined, '搜寻'],
    ['zh-MY', 'search', undefined, '搜索'],
    ['zh-MY', 'bv', undefined, 'BV'],
    ['zh-MY', 'ibvEarned', undefined, '赚取的IBV'],
    [
      'zh-SG',
      'cancelSubscriptionConfirmMessage',
      { x: '27F ON' },
      us.cancelSubscriptionConfirmMessage.replace('{{x}}', '27F ON'),
    ],
    ['zh-TW', 'stepXofY', { step: 2, total: 3 }, '第 2 步，共 3'],
    ['zh-TW', 'stepXofY', { step: 2, total: 4 }, '第 2 步，共 4'],
    ['zh-TW', 'corvaneShipment', { storeName: '台灣科凡' }, '台灣科凡出貨'],
    ['zh-TW', 'freeShippingNotMet', { shipFreeDiff: 'NT$1200' }, '只需再加NT$1200即可獲得免運費優惠！'],
    ['zh-TW', 'search', undefined, '搜尋'],
    ['zh-TW', 'pendingTransactions', undefined, 'Pending Transactions'],
  ])('%s gives %s %j as %j', (locale, key, values, text) => {
    // The lookup is handed just the key and the values, so the locale has to be chosen first.
    l.setLocale(locale);
    expect(t.dynamic(key, values)).toBe(text);
  });

  it('zh-HK leaves the caller placeholders for the caller, who fills the quantity and the quoted query', () => {
    l.setLocale('zh-HK');
    // The lookup must return {0} untouched; otherwise the replace finds nothing and the number is
    // missing from the sentence.
    expect(t.dynamic('onlyLeftInStock').replace('{0}', '3')).toBe('產品庫存僅剩3件。即時購買！');
    // The quotes around the query belong to the table's text, so the caller inserts the bare
    // words.
    expect(t.dynamic('zeroResultsForQuery').replace('{query}', '維他命')).toBe('搜尋"維他命"找到0項結果');
    expect(t.dynamic('Checking')).toBe('Checking');
  });

  it('zh-SG leaves the stock count and the tax amount for their callers, who replace them in the sentence', () => {
    l.setLocale('zh-SG');
    expect(t.dynamic('onlyLeftInStock').replace('{0}', '3')).toBe('产品库存仅剩3件。立即购买！');
    // The caller puts markup in place of [1], and the space before it comes from the table.
    expect(t.dynamic('GSTTaxOf').replace('[1]', '<strong>S$1.20</strong>')).toBe(
      '包含商品及服务税(GST) <strong>S$1.20</strong>',
    );
  });

  it('reads the Singapore texts under the language code "zh"', () => {
    // toBe compares identity, so "zh" must refer to the very same object as the Singapore texts,
    // not to an equal copy.
    expect(translations.zh).toBe(zhSG.response);
    expect(translations.zh.search).toBe('搜寻');
  });

  it('holds the Indonesian texts for lookups under zh-ID, whose locale no shopper can choose', () => {
    // Were the row missing, the optional chain would give undefined and the check would fail, so
    // this also proves that the locale is listed.
    expect(locales.find((row) => row.locale === 'zh-ID')?.isMarketCountry).toBe(false);
    // The texts are taken straight from the index and filled by hand, without choosing the locale.
    const zhIndonesia = translations['zh-ID'];
    expect(zhIndonesia.stepXofY.replace('{{step}}', '3').replace('{{total}}', '3')).toBe('第3步，共3步');
    expect(zhIndonesia.onlyLeftInStock.replace('{0}', '2')).toBe('仅剩2库存。立即订购！');
    // An empty replacement leaves the space that stood before [1], which the expected text keeps
    // at its end.
    expect(zhIndonesia.GSTTaxOf.replace('[1]', '')).toBe('包含商品及服务税(VAT) ');
    expect(zhIndonesia.corvaneShipment.replace('{{storeName}}', 'Toko')).toBe('Toko发货');
    expect(zhIndonesia.cancelSubscriptionConfirmMessage.replace('{{x}}', '27F ON')).toMatch(
      /^您已选择取消您的27F ON订用。/,
    );
  });

  it('zh-TW puts the membership’s name between 您的 and 訂用 and leaves the caller placeholders for the caller', () => {
    l.setLocale('zh-TW');
    // The value joins the Chinese words on both sides without spaces, as the table text has none
    // there.
    expect(t.dynamic('cancelSubscriptionConfirmMessage', { x: '27F ON' })).toMatch(/^您已選擇取消您的27F ON訂用。/);
    expect(t.dynamic('onlyLeftInStock').replace('{0}', '3')).toBe('產品庫存僅剩3件。立即購買！');
    expect(t.dynamic('GSTTaxOf').replace('[1]', '<strong>NT$120</strong>')).toBe(
      '包含增值稅(VAT) <strong>NT$120</strong>',
    );
    // The two wide spaces at the end must survive the lookup, so nothing on the way may trim the
    // text.
    expect(t.dynamic('email')).toBe('電子郵件\u3000\u3000');
    expect(t.dynamic('Checking')).toBe('Checking');
  });
});
