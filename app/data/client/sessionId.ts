const range = 10n ** 10n;

/**
 * A fresh request session number from 0 to 9,999,999,999, drawn from the platform's cryptographic
 * source (the bias of reducing 64 random bits is below one in a billion).
 */
export const drawSessionId = (): number => Number(crypto.getRandomValues(new BigUint64Array(1))[0] % range);
