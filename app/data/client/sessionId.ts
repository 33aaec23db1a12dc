const largestDigits = 15; // 10^15 is still below 2^53, so every result is an exact whole number
const twoTo32 = 2 ** 32;
const twoTo53 = 2 ** 53;

// A uniformly drawn whole number from 0 up to (not including) 2^53.
function random53Bits(): number {
  const [high, low] = crypto.getRandomValues(new Uint32Array(2));
  return (high >>> 11) * twoTo32 + low;
}

/** A whole number from 0 up to (not including) 10 to the power of `digits`, uniformly drawn from the platform's cryptographic source. */
export function generateSessionId(digits = 10): number {
  if (!Number.isInteger(digits) || digits < 0 || digits > largestDigits) {
    throw new RangeError(`Session ids have 0 to ${largestDigits} digits, not ${digits}`);
  }
  const range = 10 ** digits;
  // Draws at or above the last whole multiple of the range would favour the low numbers.
  const usable = twoTo53 - (twoTo53 % range);
  let draw = random53Bits();
  while (draw >= usable) draw = random53Bits();
  return draw % range;
}
