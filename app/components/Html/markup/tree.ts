/** A node of parsed markup: an element with its children, or a run of text. */
export type HtmlNode = HtmlElement | HtmlText;

export interface HtmlElement {
  type: 'element';
  /** Lower case. */
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  /** Character references already decoded. */
  text: string;
}

export const element = (name: string, attributes: Record<string, string> = {}, children: HtmlNode[] = []): HtmlElement => ({
  type: 'element',
  name,
  attributes,
  children,
});

export const textNode = (text: string): HtmlText => ({ type: 'text', text });
