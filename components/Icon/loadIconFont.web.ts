import fontUrl from './icons.ttf';

const styleId = 'kit-icon-font';

/** Makes the icon font known to the page: one @font-face rule, injected once. */
export function loadIconFont(family: string): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  // `block` keeps the private-use code points from flashing as fallback boxes while the font loads.
  style.textContent = `@font-face{font-family:"${family}";src:url("${fontUrl}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}
