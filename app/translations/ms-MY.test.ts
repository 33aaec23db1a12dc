/*
 * Checks the Malay table first as stored text and then as `t` delivers it. Fixed texts are
 * compared whole and longer ones by a phrase they must hold, while the keys left in English are
 * worked out from the two tables and compared with the list in the conventions. The second suite
 * sets up the shared `l` and `t` before each case, in the order locales, index, current locale.
 * Its last case shows that the index offers the same table under the bare language code too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { validators } from '../../components/form/support/validators';
import { locales } from '../setup/locales';
import { l, t } from '../utility';
import enUS from './en-US';
import { wholeIndex } from './stringTables';
import msMY from './ms-MY';
import { sharedTextKeys } from './keySet';
import { msMYConventions } from './ms-MY.conventions';
import type { Texts } from './stringTable';

// The index as it stands once every table has arrived.
const translations = wholeIndex();

/**
 * Read as `Texts` so that keys computed at run time, such as those from `Object.keys` below, can
 * index both tables.
 */
const ms: Texts = msMY.response;
const us: Texts = enUS.response;

// The core vocabulary, word for word.
const glossary = [
  ['settings', 'Tetapan'],
  ['search', 'Carian'],
  ['categories', 'Kategori'],
  ['filters', 'Penapis'],
  ['hotDeals', 'Tawaran Hangat'],
  ['inCart', 'Dalam Troli'],
  ['saveForLater', 'Simpan untuk Kemudian'],
  ['savedForLater', 'Disimpan Untuk Kemudian'],
  ['shippingMethod', 'Kaedah Penghantaran'],
  ['shippingTotal', 'Jumlah Penghantaran'],
  ['grandTotal', 'Jumlah Besar'],
  ['taxTotal', 'Jumlah Cukai'],
  ['salesTax', 'Cukai Jualan'],
  ['couponDiscount', 'Diskaun Kupon'],
  ['couponsAndGiftCards', 'Kupon/Kad Hadiah'],
  ['addToSubscription', 'Masukkan ke Langganan'],
  ['cashbackActivity', 'Aktiviti Pulangan Tunai'],
  ['cashbackRedeemed', 'Pulangan Tunai Ditebus'],
  ['awarded', 'Diberikan'],
  ['zoltBalance', 'Baki Zolt'],
  ['theDigitalWallet', 'Dompet digital yang membayar tunai setiap hari'],
  ['bankTransfer', 'Pindahan Bank'],
  ['transferCashToBank', 'Pindah Tunai ke Bank'],
  ['linkMyCard', 'Pautkan kad saya'],
  ['shoppingTrips', 'Lawatan beli-belah'],
  ['shoppingTripID', 'ID Perjalanan Membeli-belah'],
  ['ziDovos', 'ZiDovo'],
  ['editRegistry', 'Edit Pendaftaran'],
  ['findGiftRegistry', 'Cari Daftar Hadiah'],
  ['signInOrCreateAnAccount', 'Daftar Masuk atau Cipta Akaun'],
  ['registerNow', 'Daftar Sekarang'],
  ['withdrawConsent', 'Menarik Balik Persetujuan'],
  ['requestMyData', 'Minta data saya'],
  ['faqs', 'SOALAN LAZIM'],
  ['termsOfService', 'Terma Perkhidmatan'],
  ['continue', 'Teruskan'],
  ['apply', 'Mohon'],
  ['viewAll', 'Papar Semua'],
  ['city', 'Bandar'],
  ['state', 'Negeri'],
  ['country', 'Negara'],
  ['orderDate', 'Tarikh Pesanan'],
] as const;

// The placeholder texts, and the other texts the market's wording fixes.
const givenTexts = [
  ['corvaneShipment', 'Penghantaran {{storeName}}'],
  ['stepXofY', 'Langkah {{step}} daripada {{total}}'],
  ['freeShippingNotMet', 'Anda hanya memerlukan {{shipFreeDiff}} lagi untuk mendapatkan penghantaran percuma!'],
  ['youNeedXBeforeYouCanTransfer', 'Anda perlukan {{x}} sebelum anda boleh memindahkan Mata ke bank anda'],
  ['youHaveXInCash', 'Anda Mempunyai Tunai Sebanyak {{x}}!'],
  ['saveXPercentAddToZuvodozo', 'Jimat {{x}}% dengan menambahkan item ini kepada ZuvoDozo'],
  ['shippingTogether', 'Hantar kesemua produk bersama pada {{date}}'],
  ['onlyLeftInStock', 'Stok hanya {0} sahaja. Pesan sekarang!'],
  [
    'poBoxDoesNotShip',
    'Penjual ini {x} tidak membuat penghantaran ke Peti Surat. Sila pilih atau masukkan alamat penghantaran lain.',
  ],
  ['GSTTaxOf', 'Termasuk cukai GST [1]'],
  ['storesFor', '[1] kedai untuk [2]'],
  [
    'subscribeAndSaveZuvodozoDiscount',
    'Tetapkan langganan dengan tarikh penghantaran fleksibel dan nikmati potongan [1]% untuk setiap pesanan Langgan dan Jimat.',
  ],
  ['freeShippingOnCorvane', 'Penghantaran percuma bagi pesanan daripada Corvane bernilai RM390 dan ke atas'],
  ['erreGUITaxNotValid', 'Sila masukkan ID cukai perniagaan yang sah.'],
  [
    'cashback-availableIsTheSumOfMoney',
    'Terdapat jumlah TUNTUTAN TALVEO yang anda boleh gunakan segera sebagai pilihan untuk penebusan.',
  ],
  ['whatIsTalveoLocal', 'Apakah itu TALVEO Local?'],
  ['zoltFaqQ1', 'Apakah itu ZOLT?'],
  ['bankAccountNumber', 'Nombor Akaun Bank'],
  ['bankSwiftBicCode', 'Kod SWIFT/BIC Bank'],
  ['brand-transit-number', 'Nombor Cawangan/Transit'],
  ['bankDetails', 'Butiran Bank'],
  ['carrier', 'Syarikat penghantar:'],
  ['toActivate', 'Untuk Mengaktifkan:'],
  ['areYouSure', 'Anda pasti?'],
  ['wantToProvideFeedback', 'Ingin Memberikan Maklum Balas?'],
  ['youHaveNoRegistries', 'Anda belum membina apa-apa pendaftaran lagi'],
  ['locationPermissionsTitle', 'Cari Tawaran Terbaik Berhampiran Anda'],
  ['pleaseEnterYourEmail', 'Sila masukkan e-mel anda.'],
  ['deletePaymentMethod', 'Padam Kaedah Pembayaran'],
  ['addCashToPaypal', 'Tambah Tunai Ke Paypal'],
  ['inviteFriends', 'Ajak Rakan-rakan'],
  ['features', 'Ciri-ciri'],
  ['actions', 'Tindakan-tindakan'],
  ['awardedIn', 'diberikan dalam'],
  ['awardedWorldwide', 'dianugerahkan di seluruh dunia'],
  ['in', 'dalam'],
  ['withZuvoDozo', 'dengan ZuvoDozo'],
  ['viewFullReferenceList', 'lihat Senarai Rujukan penuh'],
  ['exclusiveBrands', 'Jenama eksklusif'],
  ['numberOfLocations', 'Jumlah lokasi'],
  ['couponType', 'Jenis kupon'],
  ['opt-out', 'Pilih keluar'],
  ['previous61to90Days', '61 sehingga 90 hari sebelumnya'],
  ['february', 'Februari'],
  ['may', 'Mei'],
  ['october', 'Oktober'],
] as const;

// Texts that hold a given phrase among the table's own wording.
const givenPhrases = [
  ['ewallet-bankTransferTypeMessage', '3:00 petang MYT'],
  ['transferTypeMessage', '3:00PM MYT'],
  ['helpUsValidateYourInformation', '(tamat dalam [1])'],
  ['useCurrentLocationSearchingTalveoLocal', '{EXECUTABLE_NAME}mahu menggunakan lokasi semasa anda'],
  ['itsTotallyFree', 'Ia benar-benar PERCUMA!'],
  ['unsupportedPaymentMethods', 'satu item dalam kart anda'],
  ['mustSignInToSave', 'Anda mesti mendaftar masuk untuk menyimpan produk'],
  ['subscribeOrderAlertsSuccess', 'Pemberitahuan Pesanan TALVEO'],
  ['subscribeOrderAlertsSuccess', '"END S"'],
  ['zoltEarned', 'Pulangan Tunai ZOLT'],
  ['transferAmountMessage', 'ZOLT™'],
  ['redemptionSource', 'Sumber Tebusan'],
  ['fortySavings', '40% Penjimatan'],
  ['mobile-youShouldReceiveYourCashback', '7-10 hari perniagaan'],
] as const;

describe('ms-MY table', () => {
  // The glossary and the fixed texts run as one list, since both ask for an exact match; they are
  // kept apart above only by subject.
  it.each([...glossary, ...givenTexts])('writes %s as %j', (key, text) => {
    expect(ms[key]).toBe(text);
  });

  // A key may appear more than once in this list. `subscribeOrderAlertsSuccess` has two entries
  // and so gives two cases, one for each phrase.
  it.each(givenPhrases)('writes %s with %j', (key, phrase) => {
    expect(ms[key]).toContain(phrase);
  });

  // Works out the English keys from the tables instead of trusting the list. Equal text alone is
  // not enough, since names, codes and some local values also read the same in both, so those are
  // taken out first.
  it('keeps the base table’s English in exactly its 75 keys, wallet questions 3 to 8 among them', () => {
    const { englishKeys, localValueKeys } = msMYConventions;
    // Shared keys that the conventions also list as English are held back from this exemption;
    // otherwise they would vanish from the result and the comparison below would fail.
    const otherShared = [...sharedTextKeys].filter((key) => !englishKeys.includes(key));
    const namesAndCodes = new Set([...localValueKeys, ...otherShared]);
    // What remains is the real overlap: the text equals the base table's and no exemption explains
    // it. A text newly left in English turns up here and fails the next check until the list names
    // it.
    const english = Object.keys(ms).filter((key) => ms[key] === us[key] && !namesAndCodes.has(key));
    // The conventions' list is copied before sorting because `sort` works in place and the list is
    // shared. The array on the left was built here, so it can be sorted directly.
    expect(english.sort()).toEqual([...englishKeys].sort());
    expect(english).toHaveLength(75);
    // `arrayContaining` ignores order and further entries. Together with the two checks on
    // questions 2 and 9 below, it fixes where the English stretch begins and ends.
    expect(englishKeys).toEqual(
      expect.arrayContaining(['zoltFaqQ3', 'zoltFaqQ4', 'zoltFaqQ5', 'zoltFaqQ6', 'zoltFaqQ7', 'zoltFaqQ8']),
    );
    expect(ms.pendingTransactions).toBe('Pending Transactions');
    // Compared with the base table instead of a literal, so the Hong Kong notice may be reworded
    // there as long as both tables change together.
    expect(ms['orders-sentOutTwoDay-HKG']).toBe(us['orders-sentOutTwoDay-HKG']);
    expect(ms.zoltFaqQ2).not.toBe(us.zoltFaqQ2);
    expect(ms.zoltFaqQ9).not.toBe(us.zoltFaqQ9);
  });

  it('words the Malaysian Xendit notices in Malay, with the 24-hour limit', () => {
    // First makes sure that none of the three is still the English text; the patterns after the
    // loop then look at the wording of two of them.
    for (const key of ['orders-xendit-timeLimitNotice-MYS', 'xenditPaySelectLabel-MYS', 'mysXenditNote']) {
      expect(ms[key]).not.toBe(us[key]);
    }
    // The facts must come in this order: the payment service, the 24 hours, then the cancelling.
    // The dot does not match a line break, so the notice also has to be one line inside a single
    // outer pair of paragraph tags.
    expect(ms['orders-xendit-timeLimitNotice-MYS']).toMatch(/^<p>.*FPX.*24 jam.*dibatalkan.*<\/p>$/);
    expect(ms.mysXenditNote).toMatch(/FPX.*e-dompet.*24 jam.*dibatalkan/);
  });

  it('writes the option name of the subscription details as "&quot;" in its three paragraphs', () => {
    // Reads the stored text, where quotation marks are still entities. The last check counts start
    // tags only, so it holds whether or not the paragraphs are closed.
    const details = ms.subscriptionViewDetailsOptOut;
    expect(details).toContain('&quot;Langgan&quot;');
    expect(details).toContain('Corvane Malaysia');
    expect(details.match(/<p>/g)).toHaveLength(3);
  });

  it('writes the customer-service number in international form that the link opener dials', () => {
    // A plus sign, 60 and a space, then digits and spaces to the end. The validators are asked as
    // well, so the number has to suit both the market's form and the check that the form
    // components use.
    expect(ms['corvane-phoneNumber']).toMatch(/^\+60 [\d ]+$/);
    expect(validators.phone(ms['corvane-phoneNumber'])).toBe(true);
    expect(validators.email(ms.customerServicesAtTalveo)).toBe(true);
  });
});

describe('ms-MY texts through t', () => {
  // Repeated before each case because `l` and `t` keep their state in shared modules, and a locale
  // chosen elsewhere would change the texts read here.
  beforeEach(() => {
    l.setLocales(locales);
    t.init(translations);
    l.setLocale('ms-MY');
  });

  // The list mixes texts that `t` fills with texts it must leave alone. [1] stays even when a
  // value is passed under the name 1, {0} stays for the caller, and "Checking" comes back as the
  // key itself.
  it.each([
    ['stepXofY', { step: 2, total: 5 }, 'Langkah 2 daripada 5'],
    ['corvaneShipment', { storeName: 'Vendara' }, 'Penghantaran Vendara'],
    [
      'youNeedXBeforeYouCanTransfer',
      { x: 'RM40' },
      'Anda perlukan RM40 sebelum anda boleh memindahkan Mata ke bank anda',
    ],
    ['GSTTaxOf', { 1: 'ignored' }, 'Termasuk cukai GST [1]'],
    ['onlyLeftInStock', undefined, 'Stok hanya {0} sahaja. Pesan sekarang!'],
    ['faqs', undefined, 'SOALAN LAZIM'],
    ['pendingTransactions', undefined, 'Pending Transactions'],
    ['Checking', undefined, 'Checking'],
  ])('gives %s %j as %j', (key, values, text) => {
    expect(t.dynamic(key, values)).toBe(text);
  });

  // Compares identity, so "ms" must lead to this very object. A second copy under the language
  // code could fall out of step with the table.
  it('reads the same texts under the language code "ms"', () => {
    expect(translations.ms).toBe(ms);
    expect(translations.ms.faqs).toBe('SOALAN LAZIM');
  });
});
