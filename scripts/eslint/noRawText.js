// A bare string inside a view works on the web but crashes a phone: text must sit inside <Text>.
// Elements whose names end in "Text" (Text, Heading-like kit texts such as H1Text) may hold strings,
// as may the few kit components that render their children through <Text> themselves.
const textHosts = /(^|\.)(Text|TextInput|Trans|Button|H[1-6]|Heading|Label|Option|title|EmptyList|ListItem)$|Text$/;

const nameOf = (node) => {
  if (!node) return '';
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${nameOf(node.object)}.${nameOf(node.property)}`;
  return '';
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Strings must be rendered inside a <Text> element' },
    messages: { raw: 'Raw text "{{text}}" outside <Text>: wrap it in <Text>.' },
    schema: [],
  },
  create(context) {
    const report = (node, text) => {
      const parent = node.parent;
      if (parent?.type !== 'JSXElement') return;
      const name = nameOf(parent.openingElement.name);
      // Lower-case names are DOM elements of web-only harness code.
      if (/^[a-z]/.test(name) || textHosts.test(name)) return;
      context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 30) } });
    };
    return {
      JSXText(node) {
        if (node.value.trim() !== '') report(node, node.value);
      },
      JSXExpressionContainer(node) {
        const { expression } = node;
        if (expression.type === 'Literal' && typeof expression.value === 'string') report(node, expression.value);
        if (expression.type === 'TemplateLiteral') report(node, '`…`');
      },
    };
  },
};

export default { rules: { 'no-raw-text': rule } };
