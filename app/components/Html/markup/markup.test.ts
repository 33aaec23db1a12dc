/*
 * Tests the markup pipeline on written-out trees instead of nested objects. `show` turns a tree
 * into one line; the first group feeds it straight from `parseHtml`, the second through `clean`,
 * which sanitises in between. Comparing the two groups shows which stage is responsible for a
 * change.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml } from './parse';
import { safeHref, sanitize } from './sanitize';
import type { HtmlNode } from './tree';

// A compact written form of a tree: elements as name(attributes)[children], texts quoted.
const show = (nodes: readonly HtmlNode[]): string =>
  nodes
    .map((node) => {
      // Quoting through JSON keeps neighbouring text nodes apart and escapes inner quotes, as the
      // script case below expects.
      if (node.type === 'text') return JSON.stringify(node.text);
      const attributes = Object.entries(node.attributes).map(([name, value]) => `${name}=${value}`);
      // Parentheses appear only when there are attributes, so an expected `p["text"]` also proves
      // that none survived.
      return `${node.name}${attributes.length ? `(${attributes.join(' ')})` : ''}[${show(node.children)}]`;
    })
    .join(',');

const clean = (markup: string, ignored?: ReadonlySet<string>) => show(sanitize(parseHtml(markup), ignored).children);

describe('parsing markup', () => {
  // In "a < b and 3<4" the tokenizer emits five text tokens, and the parser joins them into the
  // single node expected here. In the table row case the second `tr` closes the open `td` along
  // with the first `tr`. The cut-off `<b` never finds its ">", so the tag is lost and the text
  // before it kept.
  it.each([
    ['<p>One <b>two</b></p>', 'p["One ",b["two"]]'],
    ['<p>left open<p>next', 'p["left open"],p["next"]'],
    ['<p>before<ul><li>a<li>b</ul>', 'p["before"],ul[li["a"],li["b"]]'],
    ['<P CLASS=x>Caps</P>', 'p(class=x)["Caps"]'],
    ['a < b and 3<4', '"a < b and 3<4"'],
    ['<!-- note -->kept<!doctype html>', '"kept"'],
    ['Fish &amp; chips &copy; &#8364;5 &#x41; &bogus;', '"Fish & chips © €5 A &bogus;"'],
    ['</div>stray end', '"stray end"'],
    ['<b>unclosed <i>both', 'b["unclosed ",i["both"]]'],
    ['line<br>break<br/>', '"line",br[],"break",br[]'],
    ['<tr><td>1<td>2<tr><td>3', 'tr[td["1"],td["2"]],tr[td["3"]]'],
    ['cut off <b', '"cut off "'],
  ])('%s', (markup, tree) => {
    expect(show(parseHtml(markup).children)).toBe(tree);
  });

  // Neither `a<b` nor the quoted `</p>` may split the text: inside a script only `</script` ends
  // it.
  it('keeps the content of a script element as raw text up to its own end tag', () => {
    expect(show(parseHtml('<script>if (a<b) "</p>"</script>after').children)).toBe('script["if (a<b) \\"</p>\\""],"after"');
  });

  // The loop follows the first element child downwards, counting the root as 1.
  it('flattens nesting beyond its depth limit instead of growing without end', () => {
    const deep = '<span>'.repeat(5000) + 'deep';
    let depth = 0;
    let node: HtmlNode | undefined = parseHtml(deep);
    while (node?.type === 'element') {
      depth += 1;
      node = node.children.find((child) => child.type === 'element') ?? node.children[0];
    }
    // The parser holds at most 100 elements open below the root, and the next one is attached but
    // not opened: 1 + 100 + 1 = 102.
    expect(depth).toBeLessThanOrEqual(102);
  });
});

describe('sanitising markup', () => {
  // Character references in attributes are decoded before the link check, so `java&#x09;script:`
  // arrives with a real tab, which the check strips before reading the scheme. In the
  // whole-document case `html`, `body` and `center` each become a `div`, `font` becomes a `span`,
  // and `head` goes with its title.
  it.each([
    ['<p onclick="steal()" style="color:red" class="x">text</p>', 'p["text"]'],
    ['<script>alert(1)</script><style>p{}</style>shown', '"shown"'],
    ['<img src=x onerror="alert(1)">after', '"after"'],
    ['<iframe src="https://evil.test"></iframe><object data=x>o</object><svg><script>1</script></svg>ok', '"ok"'],
    ['<html><head><title>T</title></head><body><center>c</center><font color=red>f</font></body></html>', 'div[div[div["c"],span["f"]]]'],
    ['<a href="https://talveo.test/x" target="_blank" onmouseover="x()">go</a>', 'a(href=https://talveo.test/x)["go"]'],
    ['<a href="javascript:alert(1)">js</a>', 'a["js"]'],
    ['<a href=" JaVaScRiPt:alert(1)">js</a>', 'a["js"]'],
    ['<a href="java&#x09;script:alert(1)">js</a>', 'a["js"]'],
    ['<a href="&#106;avascript:alert(1)">js</a>', 'a["js"]'],
    ['<a href="data:text/html,<script>alert(1)</script>">d</a>', 'a["d"]'],
    ['<a href="vbscript:x">v</a>', 'a["v"]'],
    ['<a href="mailto:help@talveo.test">m</a><a href="tel:+15550100">t</a>', 'a(href=mailto:help@talveo.test)["m"],a(href=tel:+15550100)["t"]'],
    ['<a href="talveoapp://cart">c</a><a href="/deals?x=1">r</a>', 'a(href=talveoapp://cart)["c"],a(href=/deals?x=1)["r"]'],
  ])('%s', (markup, tree) => {
    expect(clean(markup)).toBe(tree);
  });

  // Both names are on the allow-list, so only the second argument removes them. The texts around
  // the `br` stay two nodes, since sanitising does not join them.
  it('drops the ignored elements with their content', () => {
    expect(clean('<p>a<br>b</p><table><tr><td>cell</td></tr></table>', new Set(['br', 'table']))).toBe('p["a","b"]');
  });

  // The scheme is judged on a copy without spaces and control characters, but the returned link is
  // the given one, merely trimmed. An address without a scheme passes as relative.
  it.each([
    ['https://www.talveo.test/p', 'https://www.talveo.test/p'],
    ['  http://a.test  ', 'http://a.test'],
    ['deals/today', 'deals/today'],
    ['javascript:void(0)', undefined],
    ['\u0000javascript:x', undefined],
    ['DATA:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the link %j is opened as %j', (href, safe) => {
    expect(safeHref(href)).toBe(safe);
  });
});
