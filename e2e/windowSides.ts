import type { Locator, Page } from '@playwright/test';

// The lines of text that a side of the window cuts (a line that starts before the left side or ends
// past the right one) and those that touch a side, closer to it than `margin`. A row that scrolls or
// pages sideways holds its texts past the sides on purpose, but at its start its first texts keep
// the left spacing like any other; a text wholly outside the window (a closed drawer) is not cut; an
// icon may stand at the edge of a bar that spans the window.
export const textsAtSides = (page: Page, margin: number) =>
  page.evaluate((margin) => {
    const width = window.innerWidth;
    const isSideways = (element: Element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      const scrollsUpAndDown = overflowY === 'auto' || overflowY === 'scroll';
      return overflowX !== 'visible' && !scrollsUpAndDown && element.scrollWidth > element.clientWidth + 1;
    };
    const sidewaysRowOf = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) if (isSideways(at)) return at;
      return null;
    };
    const found = { cut: [] as string[], touching: [] as string[] };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.right > 1 && line.left < width - 1);
      const place = `${JSON.stringify(text.slice(0, 60))} in ${parent.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`;
      const sidewaysRow = sidewaysRowOf(parent);
      if (sidewaysRow) {
        const isAtStart = sidewaysRow.scrollLeft === 0;
        if (isAtStart && lines.some((line) => line.left >= -1 && line.left < margin)) found.touching.push(place);
        continue;
      }
      if (lines.some((line) => line.left < -1 || line.right > width + 1)) found.cut.push(place);
      else if (parent.closest('[data-testid="icon"]')) continue;
      else if (lines.some((line) => line.left < margin || line.right > width - margin)) found.touching.push(place);
    }
    return found;
  }, margin);

/** How far the page itself reaches past the window, down and across. */
export const pageOverflow = (page: Page) =>
  page.evaluate(() => {
    const { scrollHeight, scrollWidth } = document.documentElement;
    return { down: Math.max(0, scrollHeight - window.innerHeight), across: Math.max(0, scrollWidth - window.innerWidth) };
  });

/**
 * The words the window breaks across lines: a token of 3 to 24 characters without a space (a word,
 * a phone number, an amount, a code, a date) whose characters lie on two lines ("Multivitam" /
 * "in", "555-" / "1002"). A break after a hyphen between letters is a break between words. Texts
 * of the scripts written without spaces (Chinese, Japanese) wrap between any two characters.
 * Each with the test id of the nearest part around it.
 */
export const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const token = /[^\s\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]+/gu;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const word of text.matchAll(token)) {
        if (word[0].length < 3 || word[0].length > 24) continue;
        // The pieces between hyphens that join letters, each with its hyphen.
        for (const piece of word[0].matchAll(/.+?(?:(?<=\p{L})-(?=\p{L})|$)/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index + piece.index);
          range.setEnd(node, word.index + piece.index + piece[0].length);
          const lineTops = new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top)));
          if (lineTops.size > 1) broken.push(`${word[0]} in ${parent.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`);
        }
      }
    }
    return broken;
  });

/**
 * The texts that a box cuts without saying so: a line reaching past an ancestor that hides its
 * overflow, where no ellipsis marks the cut and the box does not scroll. A text wholly outside its
 * box (a closed panel) is not drawn at all, so not cut; what a scrolling box holds past its sides
 * is reached by scrolling it.
 */
export const clippedTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
    const clips = (style: CSSStyleDeclaration) => /hidden|clip/.test(style.overflowX + style.overflowY);
    const marksCut = (style: CSSStyleDeclaration) => style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      // A glyph of the icon font is a picture: a half star is a star cut in half on purpose.
      if (!text || /^\p{Co}+$/u.test(text) || !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      for (let at: Element | null = parent; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (marksCut(style) || scrolls(style)) break;
        if (!clips(style)) continue;
        const box = at.getBoundingClientRect();
        const inside = (line: DOMRect) => line.right > box.left && line.left < box.right && line.bottom > box.top && line.top < box.bottom;
        const past = (line: DOMRect) => line.left < box.left - 1 || line.right > box.right + 1 || line.top < box.top - 1 || line.bottom > box.bottom + 1;
        if (lines.some(inside) && lines.some(past)) {
          const side = lines.some((line) => line.right > box.right + 1 || line.left < box.left - 1) ? 'across' : 'below';
          cut.push(`${JSON.stringify(text.slice(0, 60))} ${side} ${at.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`);
          break;
        }
      }
    }
    return cut;
  });

/**
 * Texts of two elements that stand on one line with no space between them, where the first ends
 * in a letter, digit, ")" or "%" and the second begins with a letter or "(": they read as one word
 * ("(45)Write a Review"). A glyph of the icon font between them counts as a space; a text of one
 * character is left out (a ticker draws its figure a character at a time).
 */
export const wordsRunTogether = (page: Page) =>
  page.evaluate(() => {
    const pieces: Array<{ text: string; element: Element; first: DOMRect; last: DOMRect }> = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (text.trim().length < 2 || !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
      if (boxes.length > 0) pieces.push({ text, element: parent, first: boxes[0], last: boxes[boxes.length - 1] });
    }
    const together: string[] = [];
    for (const before of pieces) {
      if (!/[\p{L}\p{N})%]$/u.test(before.text)) continue;
      for (const after of pieces) {
        if (after === before || !/^[\p{L}(]/u.test(after.text)) continue;
        if (before.element.contains(after.element) || after.element.contains(before.element)) continue;
        const [left, right] = [before.last, after.first];
        const sameLine = Math.min(left.bottom, right.bottom) - Math.max(left.top, right.top) > 0.5 * Math.min(left.height, right.height);
        const gap = right.left - left.right;
        if (sameLine && gap > -1 && gap < 1.5) together.push(`${before.text.slice(-20)}|${after.text.slice(0, 20)}`);
      }
    }
    return [...new Set(together)];
  });

/** The space from the right edge of `left` to the left edge of `right`; nothing when either is not shown. */
export async function gapBetween(left: Locator, right: Locator): Promise<number | undefined> {
  const [before, after] = await Promise.all([left.boundingBox(), right.boundingBox()]);
  return before && after ? after.x - (before.x + before.width) : undefined;
}

/** How far apart the vertical middles of two elements stand; nothing when either is not shown. */
export async function middlesApart(one: Locator, other: Locator): Promise<number | undefined> {
  const [first, second] = await Promise.all([one.boundingBox(), other.boundingBox()]);
  return first && second ? Math.abs(first.y + first.height / 2 - (second.y + second.height / 2)) : undefined;
}

/**
 * The boxes whose content runs past them where no one can reach it: a box that hides its overflow
 * on a side where it does not scroll, and holds a text or a control that reaches past that side,
 * with no scrolling box between them that would bring it in. Left out, as cut on purpose: a text
 * under an ellipsis or a line clamp (it says it is cut); a glyph of the icon font (a half star is a
 * picture); pictures, which a rounded frame crops when they cover it; a box that only hides what is
 * not drawn (spacing, an empty layer); a row that scrolls or pages sideways, which scrolls; a closed
 * panel, a box of no height (or no width) that its control opens; content that a transform slid out
 * of its box, which slides back in on its cue (the product's "View Cart" after adding). A box
 * that holds a text only partly past it is left to the check on clipped texts; this one names each
 * box once, with the first content it hides.
 */
export const unreachableContent = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const marksCut = (style: CSSStyleDeclaration) => style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    const isVisible = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const name = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page';
    const contents: Array<{ label: string; element: Element; boxes: DOMRect[] }> = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || /^\p{Co}+$/u.test(text) || !parent || !isVisible(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      if (boxes.length > 0) contents.push({ label: JSON.stringify(text.slice(0, 40)), element: parent, boxes });
    }
    for (const control of document.body.querySelectorAll('button, a[href], input, select, textarea, [role="button"], [role="link"]')) {
      const box = control.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && isVisible(control)) contents.push({ label: `the control ${name(control)}`, element: control, boxes: [box] });
    }
    const reported = new Set<Element>();
    for (const { label, element, boxes } of contents) {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (marksCut(style)) break;
        const hidesDown = hides(style.overflowY) && at.clientHeight > 1 && at.scrollHeight > at.clientHeight + 2;
        const hidesAcross = hides(style.overflowX) && at.clientWidth > 1 && at.scrollWidth > at.clientWidth + 2;
        if (hidesDown || hidesAcross) {
          const frame = at.getBoundingClientRect();
          const slidOut = (inner: Element) => {
            for (let part: Element | null = inner; part && part !== at; part = part.parentElement) {
              if (getComputedStyle(part).transform !== 'none') return true;
            }
            return false;
          };
          if (slidOut(element)) break;
          const wholly = (side: 'down' | 'across') =>
            boxes.every((line) => (side === 'down' ? line.top >= frame.bottom - 1 || line.bottom <= frame.top + 1 : line.left >= frame.right - 1 || line.right <= frame.left + 1));
          const side = hidesDown && wholly('down') ? 'below' : hidesAcross && wholly('across') ? 'beside' : undefined;
          if (side && !reported.has(at)) {
            reported.add(at);
            found.push(`${label} hidden ${side} ${name(at)} (${at.scrollHeight - at.clientHeight} px down, ${at.scrollWidth - at.clientWidth} px across)`);
          }
          if (side) break;
        }
        // Past a box that scrolls, its content is reached by scrolling it.
        if (scrolls(style.overflowY) || scrolls(style.overflowX)) break;
      }
    }
    return found;
  });
