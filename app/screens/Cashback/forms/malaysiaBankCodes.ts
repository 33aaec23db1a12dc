// The Malaysian banks and their two-digit codes, in the order the list shows them; several banks
// share a code.
export interface MalaysiaBank {
  /**
   * The name tells apart banks that share a code, so it is the part that identifies an entry.
   */
  bankName: string;
  /**
   * Text rather than a number, because of the leading zero: "08" as a number would become 8 and
   * fail the two-character rule of the Malaysian form's code field.
   */
  bankCode: string;
}

/**
 * The code cannot serve as a unique key: a search for "32" stops at Affin Bank and never reaches
 * Affin Islamic Bank. Nor can a bank's code be derived from its sister bank, since HSBC Bank has
 * "22" and HSBC Amanah "56". Lists built from these entries need a key other than the code alone.
 * The order is not strictly alphabetical, so sorting the entries would change what is shown. The
 * array is read-only to its users, and a test expects 39 entries.
 */
export const malaysiaBankCodes: readonly MalaysiaBank[] = [
  { bankName: 'Affin Bank', bankCode: '32' },
  { bankName: 'Affin Islamic Bank', bankCode: '32' },
  { bankName: 'Agrobank', bankCode: '43' },
  { bankName: 'Alliance Bank', bankCode: '12' },
  { bankName: 'Alliance Islamic Bank', bankCode: '12' },
  { bankName: 'Al-Rajhi Banking & Investment Corporation', bankCode: '50' },
  { bankName: 'Ambank', bankCode: '08' },
  { bankName: 'AmlslamicBank', bankCode: '08' },
  { bankName: 'Bank Islam', bankCode: '40' },
  { bankName: 'Bank Kerjasama Rakyat Malaysia', bankCode: '99' },
  { bankName: 'Bank Muamalat', bankCode: '41' },
  { bankName: 'Bank of America', bankCode: '07' },
  { bankName: 'Bank of China', bankCode: '42' },
  { bankName: 'Bank Simpanan Nasional', bankCode: '06' },
  { bankName: 'Bank of Tokyo-Mitsubishi UFJ', bankCode: '10' },
  { bankName: 'CIMB Bank', bankCode: '35' },
  { bankName: 'CIMB Islamic Bank', bankCode: '35' },
  { bankName: 'BNP Paribas', bankCode: '63' },
  { bankName: 'Citibank', bankCode: '17' },
  { bankName: 'Deutsche Bank', bankCode: '19' },
  { bankName: 'Hong Leong Bank', bankCode: '24' },
  { bankName: 'Hong Leong Islamic Bank', bankCode: '24' },
  { bankName: 'HSBC Bank', bankCode: '22' },
  { bankName: 'HSBC Amanah', bankCode: '56' },
  { bankName: 'Industrial & Commercial Bank of China (ICBC)', bankCode: '59' },
  { bankName: 'JP Morgan Chase', bankCode: '15' },
  { bankName: 'Kuwait Finance House', bankCode: '44' },
  { bankName: 'Maybank / Maybank Islamic', bankCode: '27' },
  { bankName: 'Mizuho Bank', bankCode: '60' },
  { bankName: 'OCBC Bank', bankCode: '29' },
  { bankName: 'OCBC Al-Amin Bank', bankCode: '29' },
  { bankName: 'Public Bank', bankCode: '33' },
  { bankName: 'Public Islamic Bank', bankCode: '33' },
  { bankName: 'RHB Bank', bankCode: '18' },
  { bankName: 'RHB Islamic Bank', bankCode: '18' },
  { bankName: 'Standard Chartered Bank', bankCode: '14' },
  { bankName: 'Standard Chartered Saadiq', bankCode: '14' },
  { bankName: 'Sumitomo Mitsui Banking Corporation', bankCode: '45' },
  { bankName: 'United Overseas Bank', bankCode: '26' },
];
