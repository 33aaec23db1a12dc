/** The nearest whole number. */
export const round = (value: number): number => Math.round(value);
