import { createContext, useContext } from 'react';

/**
 * The side padding that the nearest page body or wrapper gives its content: how far a full-bleed
 * bar may reach out over it. Nothing at a screen's root, where a bar already spans the window.
 */
export const SidePadding = createContext(0);

export const useSidePadding = () => useContext(SidePadding);
