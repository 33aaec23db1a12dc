/*
 * Checks the Indonesian table in two ways: as raw text read straight from the table, and as a
 * caller gets it from `t`. The first suite compares it with texts written out here, with the base
 * English table and with the conventions it states, and it needs no setup. The second suite
 * depends on the shared `l` and `t`, so it loads the locales and the index and then picks id-ID
 * before each case. Between them they show which placeholders `t` fills and which are left for the
 * caller to replace.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { validators } from '../../components/form/support/validators';
import { parseHtml } from '../components/Html/markup/parse';
import type { HtmlNode } from '../components/Html/markup/tree';
import { locales } from '../setup/locales';
import { l, t } from '../utility';
import { conventionProblems } from './conventions';
import enUS from './en-US';
import { idIDConventions } from './id-ID.conventions';
import idID from './id-ID';
import { wholeIndex } from './stringTables';
import type { Texts } from './stringTable';

// The index as it stands once every table has arrived.
const translations = wholeIndex();

/**
 * Both tables are held as `Texts` so that the cases below can look them up by a key that is only
 * known as a string.
 */
const us: Texts = enUS.response;
const id: Texts = idID.response;
/**
 * Joins the text of a node and everything under it, depth first and in document order. Nothing is
 * put between the parts, so `<p>a</p><p>b</p>` under one node gives "ab", and an element without
 * children gives an empty string.
 */
const textOf = (node: HtmlNode): string => (node.type === 'text' ? node.text : node.children.map(textOf).join(''));

// The texts the Indonesian market gives word for word: its core vocabulary, then the texts that carry
// placeholders, then the phrases of its register, names and amounts.
const givenTexts: [key: string, text: string][] = [
  ['settings', 'Pengaturan'],
  ['search', 'Cari'],
  ['categories', 'Kategori'],
  ['filters', 'Saringan'],
  ['hotDeals', 'Penawaran Menarik'],
  ['inCart', 'Dalam Keranjang'],
  ['saveForLater', 'Simpan untuk Nanti'],
  ['savedForLater', 'Tersimpan untuk Nanti'],
  ['shippingMethod', 'Metode Pengiriman'],
  ['shippingTotal', 'Total Pengiriman'],
  ['grandTotal', 'Jumlah Keseluruhan'],
  ['taxTotal', 'Total Pajak'],
  ['salesTax', 'Pajak Penjualan'],
  ['couponDiscount', 'Diskon Kupon'],
  ['couponsAndGiftCards', 'Kupon & Kartu Hadiah'],
  ['addToSubscription', 'Tambahkan ke Subscription'],
  ['cashbackActivity', 'Aktivitas Cashback'],
  ['cashbackRedeemed', 'Penukaran Cashback'],
  ['awarded', 'Diberikan'],
  ['zoltBalance', 'Saldo Zolt'],
  ['theDigitalWallet', 'Dompet digital dengan pembayaran tunai setiap hari'],
  ['bankTransfer', 'Transfer Bank'],
  ['transferCashToBank', 'Transfer Uang Tunai ke Bank'],
  ['linkMyCard', 'Link Kartu Saya'],
  ['pendingTransactions', 'Transaksi Tertunda'],
  ['shoppingTripID', 'ID Shopping Trip'],
  ['ziDovos', 'ZiDovos'],
  ['deleteRegistry', 'Hapus Registry'],
  ['findGiftRegistry', 'Cari Registri Gift'],
  ['signInOrCreateAnAccount', 'Masuk ke Akun atau Buat Akun'],
  ['registerNow', 'Daftar Sekarang'],
  ['withdrawConsent', 'Batalkan Izin'],
  ['requestMyData', 'Minta data saya'],
  ['faqs', 'Tanya Jawab Umum (FAQ)'],
  ['termsOfService', 'Ketentuan Layanan'],
  ['continue', 'Lanjutkan'],
  ['apply', 'Gunakan'],
  ['viewAll', 'Tampilkan Semua'],
  ['city', 'Kota'],
  ['state', 'Provinsi'],
  ['country', 'Negara'],
  ['orderDate', 'Tanggal Pesanan'],
  ['corvaneShipment', '{{storeName}} Pengiriman '],
  ['stepXofY', 'Langkah {{step}} dari {{total}}'],
  ['freeShippingNotMet', 'Anda hanya memerlukan {{shipFreeDiff}} lagi untuk mendapatkan gratis biaya pengiriman !'],
  [
    'youNeedXBeforeYouCanTransfer',
    'Anda membutuhkan {{x}} sebelum Anda dapat mentransfer Cashback ke rekening bank Anda',
  ],
  ['youHaveXInCash', 'Anda Memiliki Uang Tunai Sejumlah {{x}}!'],
  ['saveXPercentAddToZuvodozo', 'Hemat {{x}}% dengan menambahkan barang ini ke ZuvoDozo'],
  ['shippingTogether', 'Mengirim semua produk sekaligus pada {{date}}'],
  ['onlyLeftInStock', 'Hanya {0} stok tersisa. Pesan Sekarang!'],
  [
    'poBoxDoesNotShip',
    'Merchant {x} tidak mengirim ke alamat P.O. Box. Silakan pilih atau masukkan alamat pengiriman lainnya',
  ],
  ['GSTTaxOf', 'VAT dari [1] termasuk'],
  ['storesFor', '[1] toko untuk [2]'],
  [
    'subscribeAndSaveZuvodozoDiscount',
    'Atur langganan dengan tanggal pengiriman yang fleksibel dan nikmati diskon [1]% untuk setiap pesanan Berlangganan dan Hemat.',
  ],
  ['freeShippingOnCorvane', 'Pengiriman gratis untuk pesanan Rp1.000.000 ke atas dari Corvane Indonesia'],
  ['erreGUITaxNotValid', 'Masukkan NPWP yang valid.'],
  ['accountSetup', 'Pengaturan Rekening'],
  ['carrier', 'Kurir:'],
  ['areYouSure', 'Apakah Anda yakin?'],
  ['areYouSureDeleteCard', 'Anda yakin ingin menghapus kartu ini?'],
  ['wantToProvideFeedback', 'Ingin Memberikan Feedback?'],
  ['mustBeSignedInAddProducts', 'Anda harus masuk untuk dapat menambah produk'],
  ['subscriptionSuccess', 'Langganan Anda telah dikirim. Mohon cek email Anda untuk langkah-langkah selanjutnya.'],
  ['pleaseEnterYourEmail', 'Masukkan E-mail Anda.'],
  ['pleaseSelectShippingMethod', 'Silakan memilih metode pengiriman'],
  ['errNoResults', 'Hasil tidak ditemukan.'],
  ['awardedIn', 'diberikan di'],
  ['awardedWorldwide', 'Diberikan di seluruh dunia'],
  ['freeConditionsApply', 'gratis* sesuai ketentuan yang berlaku'],
  ['talveoTrackerPointsWillBeForfeited', 'Poin Pelacak Talveo akan dihapus'],
  ['whatIsTalveoLocal', 'Apa itu TALVEO Local?'],
  ['zoltFaqQ1', 'Apa itu ZOLT?'],
  ['previous61to90Days', '61 sampai 90 hari sebelumnya'],
  ['fortySavings', 'Menghemat 40%'],
  ['february', 'Februari'],
  ['may', 'Mei'],
  ['october', 'Oktober'],
  ['november', 'November'],
  ['27FON', '27F ON'],
  ['foo', 'bar'],
];

// Keys that keep the base table's English, character for character, and a few of their texts.
const englishTexts: [key: string, text: string][] = [
  ['shoppingTrips', 'Shopping Trips'],
  ['dealType', 'Deal Type'],
  ['seeLess', 'See less'],
  ['editRegistry', 'Edit Registry'],
  ['zoltEarned', 'ZOLT Cashback earned with this order'],
];

// These cases read the table directly, so placeholders appear here as they are stored, not filled.
describe('Indonesian string table', () => {
  // The comparison is exact down to spaces and punctuation. The title prints the text with %j,
  // which puts it in quotes, so the trailing space of `corvaneShipment` shows in the test name.
  it.each(givenTexts)('words %s as %j', (key, text) => {
    expect(id[key]).toBe(text);
  });

  // The same literal is checked in both tables. If the base wording changes, this fails even
  // though the Indonesian text did not move, which tells the maintainer that the kept copy no
  // longer matches.
  it.each(englishTexts)('keeps %s in English as %j', (key, text) => {
    expect(id[key]).toBe(text);
    expect(us[key]).toBe(text);
  });

  // The rules themselves are judged by `conventionProblems`, and an empty list means that none was
  // broken. The lines after it guard the list of English keys, which the conventions file states
  // by hand.
  it('meets the conventions it states, with exactly its 56 English keys', () => {
    expect(conventionProblems('id-ID', id, us, idIDConventions)).toEqual([]);
    // Counted through a Set so that 56 is the number of distinct keys; a key entered twice would
    // count once and leave the total short.
    expect(new Set(idIDConventions.englishKeys).size).toBe(56);
    // Gathers the keys whose text is the same in both tables. The check that follows runs one way:
    // a listed key must be among these, but these may include others, such as a name or a code
    // that reads the same in both languages.
    const repeated = Object.keys(id).filter((key) => id[key] === us[key]);
    expect(idIDConventions.englishKeys.filter((key) => !repeated.includes(key))).toEqual([]);
  });

  it('is installed under its locale code alone, with no language entry "id"', () => {
    // `toBe` on objects compares identity, so the index has to hold the table's own response
    // object; an equal copy would fail.
    expect(translations['id-ID']).toBe(id);
    expect(translations.id).toBeUndefined();
  });

  // Pins short phrases instead of whole texts, so the wording around an amount or a time may
  // change freely. Dollar amounts come in two spellings, "$10 Dollar Amerika" and "US$10", each
  // bound to its own key.
  it('writes Rupiah with "." thousands and the bank cut-off times on the 24-hour clock after "pukul"', () => {
    expect(id['freeshipping-marketingMessage']).toContain('Rp1.000.000');
    expect(id['ewallet-bankTransferTypeMessage']).toContain('pukul 14:30 EST');
    expect(id.transferTypeMessage).toContain('pukul 16:00 EST');
    expect(id.bankTransferCutOffTime).toContain('pukul 14:30 EST');
    expect(id['cashback-availableIsTheSumOfMoney']).toContain('$10 Dollar Amerika');
    expect(id.availableCashbackDisclaimer).toContain('US$10');
  });

  it('keeps the placeholders where the Indonesian sentence needs them', () => {
    // Tested from the start of the text, because the point is where {{x}} stands in the sentence
    // and not merely that it occurs.
    expect(id.cancelSubscriptionConfirmMessage.startsWith('Anda telah memilih membatalkan langganan {{x}} Anda.')).toBe(
      true,
    );
    expect(id.helpUsValidateYourInformation).toContain('(diakhiri dengan angka [1])');
    expect(
      id.useCurrentLocationSearchingTalveoLocal.startsWith('{EXECUTABLE_NAME}ingin menggunakan lokasi Anda saat ini'),
    ).toBe(true);
    // The link address must begin with [1]; more may follow it before the closing quote, and other
    // attributes may follow the address. The link text has to match exactly.
    expect(id.noteNotAllCards).toMatch(/<a href="\[1\][^"]*"[^>]*>Ketentuan Penggunaan<\/a>/);
  });

  it('writes quotation marks in its HTML texts as "&quot;", around the option name "Subscribe"', () => {
    expect(id.subscriptionViewDetailsOptOut).toContain('&quot;Subscribe&quot;');
    expect(id.subscriptionViewDetailsOptOut).toContain('Corvane Indonesia');
    expect(id.subscriptionViewDetailsOptOut.match(/<p>/g)).toHaveLength(3);
    // The checks above look at the stored entities. This one parses the text and flattens it, to
    // show that the reader sees plain quotation marks.
    expect(textOf(parseHtml(id.subscriptionViewDetailsOptOut))).toContain('Pilih "Subscribe" agar');
  });

  it('dials a customer-service number in international form that the telephone check accepts', () => {
    const phone = id['corvane-phoneNumber'];
    // Anchored at both ends: +62, a hyphen, then digits and hyphens only, so a label or a space
    // inside the text would fail.
    expect(phone).toMatch(/^\+62-[\d-]+$/);
    expect(validators.phone(phone)).toBe(true);
    expect(id.customerServicesAtTalveo).toMatch(/^[\w.]+@id\.talveo\.com$/);
  });

  it('describes the Indonesian store in the sign-up disclaimer: its host, company, mailbox and terms', () => {
    const disclaimer = id.idnCreateDisclaimer;
    // The length window, 701 to 949 characters, catches a cut or doubled text without repeating
    // the whole disclaimer here.
    expect(disclaimer.length).toBeGreaterThan(700);
    expect(disclaimer.length).toBeLessThan(950);
    // The mailbox is read from its own entry of the same table, so the disclaimer and
    // `customerServicesAtTalveo` cannot drift apart.
    for (const part of [
      'id.talveo.com',
      'PT Corvane Indonesia',
      'VDO',
      'Pelanggan Preferred',
      id.customerServicesAtTalveo,
    ])
      expect(disclaimer).toContain(part);
    expect(disclaimer).toMatch(/Syarat Penggunaan kami\.$/);
  });
});

describe('Indonesian texts through t', () => {
  // `l` and `t` are shared through their module, so each case starts from the same state: the
  // known locales, then the texts, then the current locale.
  beforeEach(() => {
    l.setLocales(locales);
    t.init(translations);
    l.setLocale('id-ID');
  });

  // Covers numbers as values (2 and 5 become part of the text), a trailing space that must survive
  // the filling, and plain texts looked up with no values at all.
  it.each([
    ['stepXofY', { step: 2, total: 5 }, 'Langkah 2 dari 5'],
    ['corvaneShipment', { storeName: 'Corvane' }, 'Corvane Pengiriman '],
    [
      'youNeedXBeforeYouCanTransfer',
      { x: 'US$10' },
      'Anda membutuhkan US$10 sebelum Anda dapat mentransfer Cashback ke rekening bank Anda',
    ],
    ['shoppingTrips', undefined, 'Shopping Trips'],
    ['dealType', undefined, 'Deal Type'],
    ['search', undefined, 'Cari'],
  ])('gives %s %j as %j', (key, values, text) => {
    expect(t.dynamic(key, values)).toBe(text);
  });

  // `t` fills the double-braced form only, so {0} and [1] come back untouched and the caller
  // replaces them. The tax amount is given as markup, which shows why that step belongs to the
  // caller.
  it('leaves the caller placeholders for the caller, who fills the quantity and the tax amount', () => {
    expect(t.dynamic('onlyLeftInStock').replace('{0}', '3')).toBe('Hanya 3 stok tersisa. Pesan Sekarang!');
    expect(t.dynamic('GSTTaxOf').replace('[1]', '<strong>Rp11.000</strong>')).toBe(
      'VAT dari <strong>Rp11.000</strong> termasuk',
    );
  });
});
