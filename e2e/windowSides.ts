import type { Page } from '@playwright/test';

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
 * The words of a Latin script that the window breaks across lines: a word too wide for its box
 * wraps inside itself ("Sim" / "ple"). Each with the test id of the nearest part around it.
 */
export const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const word of text.matchAll(/\p{Script=Latin}{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lineTops = new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top)));
        if (lineTops.size > 1) broken.push(`${word[0]} in ${parent.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`);
      }
    }
    return broken;
  });
