type Values = Record<string, unknown>;

/** The card's expiry as the membership service takes it: two-digit month, then the year's last two digits. */
export function cardExpiration(month: unknown, year: unknown): string {
  return `${String(month).padStart(2, '0')}${String(year).slice(-2)}`;
}

/** The form's record as the enrolment and the update send it; only the United Kingdom sends a `state`. */
export function subscriptionInput(values: Values, { locale, pcId }: { locale: string; pcId: string | null }) {
  return {
    cardExpiration: cardExpiration(values.month, values.year),
    email: values.email,
    locale,
    subLangCode: values.language,
    firstName: values.firstName,
    lastName: values.lastName,
    address1: values.address1,
    city: values.city,
    ...(locale === 'en-GB' ? { state: 'UK' } : {}),
    zip: values.zip,
    cardNumber: values.cardNumber,
    pcId,
  };
}

/**
 * The expiry the form starts at: the stored one (month without its leading "0"), else the month
 * after this one; in December that is January of next year, never a thirteenth month.
 */
export function initialExpiry(stored: { expMonth?: unknown; expYear?: unknown } | null | undefined, now = new Date()) {
  const storedMonth = typeof stored?.expMonth === 'string' && stored.expMonth ? stored.expMonth.replace(/^0/, '') : '';
  const storedYear = typeof stored?.expYear === 'string' && stored.expYear ? stored.expYear : '';
  const isDecember = now.getMonth() === 11;
  return {
    month: storedMonth || String(isDecember ? 1 : now.getMonth() + 2),
    year: storedYear || String(now.getFullYear() + (isDecember && !storedMonth ? 1 : 0)),
  };
}
