/**
 * A list's window on a phone, in screens: about two screens of rows drawn beyond the visible ones,
 * not the toolkit's default of ten.
 */
export const phoneWindow = 5;
