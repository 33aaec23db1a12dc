import { createContext, useContext } from 'react';

/**
 * Whether a list here has to scroll by itself: true inside a page body that does not scroll, false
 * inside anything that scrolls (a scrolling page body, a scrolling list's rows). A list that the caller
 * does not tell follows it, so rows below the first screen are never cut off out of reach.
 */
export const ListScrollsItself = createContext(false);

export const useListScrollsItself = () => useContext(ListScrollsItself);
