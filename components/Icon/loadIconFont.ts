/** Phones link icons.ttf into the app bundle at build time, so nothing is loaded at run time. */
export function loadIconFont(_family: string): void {}
