// A reader for the app's own GraphQL documents: operations and fragments, as the `gql` tag writes
// them. It makes the same syntax tree as graphql-js's parser (without source locations), which
// the start of the app then does not carry; schema definitions are not read.

type Node = { kind: string } & Record<string, unknown>;

/**
 * Tested against a token's first character only; `...` is matched separately because a single dot
 * is not a punctuator.
 */
const punctuators = '!$&()[]{}:=@|';
/**
 * The order of the alternatives matters: the block string must come before the plain string, or
 * `"""` would be taken as an empty string followed by a stray quote. The closing `\S` accepts
 * whatever is left, so a match is found at every position that is not ignored, and the tokenizer
 * can report the character itself.
 */
const tokenPattern =
  /\.\.\.|[!$&()[\]{}:=@|]|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|[_A-Za-z][_0-9A-Za-z]*|"""(?:\\"""|[^])*?"""|"(?:\\.|[^"\\\n])*"|\S/gy;
/**
 * Commas count as blank space in GraphQL. The pattern may match nothing at all, so running it
 * never fails and leaves the position where it was.
 */
const ignored = /(?:[\s,\uFEFF]|#[^\n\r]*)*/y;

interface Token {
  text: string;
  kind: 'punctuator' | 'name' | 'int' | 'float' | 'string' | 'block' | 'end';
}

/**
 * Splits the whole source before any parsing. Both patterns are sticky, so `lastIndex` has to be
 * set before each run and carries the new position afterwards. Strings keep their quotes and
 * escapes here; they are decoded when the value is read.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let position = 0;
  for (;;) {
    ignored.lastIndex = position;
    ignored.exec(source);
    position = ignored.lastIndex;
    if (position >= source.length) break;
    tokenPattern.lastIndex = position;
    const text = tokenPattern.exec(source)![0];
    position = tokenPattern.lastIndex;
    const first = text[0]!;
    let kind: Token['kind'];
    // Only the first character decides the group; a number is then a float if it has a dot or an
    // exponent, so `-2.5e3` is a float and `3` an int. An unterminated string matches just its
    // opening quote, is too short for the string case and ends in the error.
    if (text === '...' || punctuators.includes(first)) kind = 'punctuator';
    else if (/[_A-Za-z]/.test(first)) kind = 'name';
    else if (/[-\d]/.test(first)) kind = /[.eE]/.test(text) ? 'float' : 'int';
    else if (text.startsWith('"""') && text.length >= 6) kind = 'block';
    else if (first === '"' && text.length >= 2) kind = 'string';
    else throw new SyntaxError(`GraphQL document: unexpected character "${first}" at ${position - text.length}`);
    tokens.push({ text, kind });
  }
  // The end marker lets the reader look at the current token without a bounds check, and gives the
  // error for a source that stops early something to name.
  tokens.push({ text: '<end>', kind: 'end' });
  return tokens;
}

const stringValue = (quoted: string) =>
  JSON.parse(
    quoted.replace(/\\u\{([0-9A-Fa-f]+)\}/g, (_escape, hex: string) =>
      String.fromCodePoint(parseInt(hex, 16))
        .split('')
        .map((unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`)
        .join(''),
    ),
  ) as string;

/** The value of a block string: common indentation and blank first and last lines removed. */
function blockValue(raw: string): string {
  const lines = raw
    .slice(3, -3)
    .replace(/\\"""/g, '"""')
    .split(/\r\n|[\n\r]/g);
  // The first line follows the opening quotes directly, so its indentation says nothing about the
  // block; blank lines are left out because they would pull the minimum down. With lines indented
  // by 4 and 6, 4 is removed and the second keeps 2.
  const indents = lines
    .slice(1)
    .filter((line) => /\S/.test(line))
    .map((line) => line.match(/^[\t ]*/)![0].length);
  const indent = indents.length ? Math.min(...indents) : 0;
  const trimmed = lines.map((line, index) => (index === 0 ? line : line.slice(indent)));
  while (trimmed.length && !/\S/.test(trimmed[0]!)) trimmed.shift();
  while (trimmed.length && !/\S/.test(trimmed[trimmed.length - 1]!)) trimmed.pop();
  return trimmed.join('\n');
}

/** Reads a document of operations and fragments; throws a SyntaxError naming what it met instead. */
export function readDocument(source: string): Node {
  // A recursive descent over the tokens: the functions below share the index `at`, and each one
  // starts at the first token of its part and leaves `at` just behind it.
  const tokens = tokenize(source);
  let at = 0;
  const peek = (text: string) => tokens[at]!.text === text && tokens[at]!.kind !== 'string';
  const fail = (): never => {
    throw new SyntaxError(`GraphQL document: unexpected "${tokens[at]!.text}"`);
  };
  // Moves on only when the token matches; `at` is at least 1 after the step, so the comparison is
  // simply true.
  const skip = (text: string) => (peek(text) ? (at += 1) > 0 : false);
  const expect = (text: string) => {
    if (!skip(text)) fail();
  };
  // Reads at least one item before it looks for the closing mark, which is why `query { }` is
  // refused: the `}` is met where a selection should start.
  const many = <T>(open: string, item: () => T, close: string): T[] => {
    expect(open);
    const items: T[] = [];
    do items.push(item());
    while (!skip(close));
    return items;
  };
  // The whole bracketed part may be missing, giving an empty list, but once opened it needs an
  // item.
  const optionalMany = <T>(open: string, item: () => T, close: string): T[] =>
    peek(open) ? many(open, item, close) : [];

  const name = (): Node => {
    const token = tokens[at]!;
    if (token.kind !== 'name') fail();
    at += 1;
    return { kind: 'Name', value: token.text };
  };
  const variable = (): Node => (expect('$'), { kind: 'Variable', name: name() });
  const namedType = (): Node => ({ kind: 'NamedType', name: name() });
  // The `!` is looked for after the inner type is complete, so it wraps what stands before it:
  // `[ID!]!` becomes a non-null list of non-null `ID`.
  const type = (): Node => {
    let node: Node;
    if (skip('[')) {
      node = { kind: 'ListType', type: type() };
      expect(']');
    } else node = namedType();
    return skip('!') ? { kind: 'NonNullType', type: node } : node;
  };
  // `isConst` is handed down through lists and objects, so a variable is refused at any depth of a
  // default value, as in `$a: Int = $b`.
  const value = (isConst: boolean): Node => {
    const token = tokens[at]!;
    if (token.kind === 'punctuator') {
      if (token.text === '[') return { kind: 'ListValue', values: optionalList('[', () => value(isConst), ']') };
      if (token.text === '{')
        return { kind: 'ObjectValue', fields: optionalList('{', () => objectField(isConst), '}') };
      if (token.text === '$' && !isConst) return variable();
      return fail();
    }
    at += 1;
    switch (token.kind) {
      case 'int':
        return { kind: 'IntValue', value: token.text };
      case 'float':
        return { kind: 'FloatValue', value: token.text };
      case 'string':
        return { kind: 'StringValue', value: stringValue(token.text), block: false };
      case 'block':
        return { kind: 'StringValue', value: blockValue(token.text), block: true };
      default:
        if (token.text === 'true' || token.text === 'false')
          return { kind: 'BooleanValue', value: token.text === 'true' };
        if (token.text === 'null') return { kind: 'NullValue' };
        return { kind: 'EnumValue', value: token.text };
    }
  };
  // A list or object value may be empty, unlike the other bracketed parts.
  const optionalList = <T>(open: string, item: () => T, close: string): T[] => {
    expect(open);
    const items: T[] = [];
    while (!skip(close)) items.push(item());
    return items;
  };
  const objectField = (isConst: boolean): Node => {
    const fieldName = name();
    expect(':');
    return { kind: 'ObjectField', name: fieldName, value: value(isConst) };
  };
  // Takes the flag first and returns the item reader, the form that `optionalMany` calls without
  // arguments.
  const argument = (isConst: boolean) => (): Node => {
    const argumentName = name();
    expect(':');
    return { kind: 'Argument', name: argumentName, value: value(isConst) };
  };
  const directives = (isConst: boolean): Node[] => {
    const found: Node[] = [];
    while (skip('@'))
      found.push({ kind: 'Directive', name: name(), arguments: optionalMany('(', argument(isConst), ')') });
    return found;
  };
  const selectionSet = (): Node => ({ kind: 'SelectionSet', selections: many('{', selection, '}') });
  // Whether the first name is an alias shows only at the colon after it. The members of the
  // returned object are evaluated in the order written, which is also the order of the source, so
  // rearranging them would change what is parsed; the other node literals here rely on this too.
  const field = (): Node => {
    const first = name();
    const [alias, fieldName] = skip(':') ? [first, name()] : [undefined, first];
    return {
      kind: 'Field',
      alias,
      name: fieldName,
      arguments: optionalMany('(', argument(false), ')'),
      directives: directives(false),
      selectionSet: peek('{') ? selectionSet() : undefined,
    };
  };
  const selection = (): Node => {
    if (!skip('...')) return field();
    const hasTypeCondition = peek('on');
    if (!hasTypeCondition && tokens[at]!.kind === 'name')
      return { kind: 'FragmentSpread', name: name(), directives: directives(false) };
    if (hasTypeCondition) at += 1;
    return {
      kind: 'InlineFragment',
      typeCondition: hasTypeCondition ? namedType() : undefined,
      directives: directives(false),
      selectionSet: selectionSet(),
    };
  };
  // A default value and the directives of a variable are read as constants, since no variable can
  // be used while variables are being declared.
  const variableDefinition = (): Node => ({
    kind: 'VariableDefinition',
    variable: variable(),
    type: (expect(':'), type()),
    defaultValue: skip('=') ? value(true) : undefined,
    directives: directives(true),
  });
  const definition = (): Node => {
    // The shorthand form has no keyword, so the brace is left in place for `selectionSet` to read.
    if (peek('{')) {
      return {
        kind: 'OperationDefinition',
        operation: 'query',
        name: undefined,
        variableDefinitions: [],
        directives: [],
        selectionSet: selectionSet(),
      };
    }
    const keyword = tokens[at]!.text;
    if (keyword === 'fragment') {
      at += 1;
      const fragmentName = name();
      // A fragment called `on` could not be spread, because `...on` reads as the start of a type
      // condition.
      if (fragmentName.value === 'on') fail();
      expect('on');
      return {
        kind: 'FragmentDefinition',
        name: fragmentName,
        typeCondition: namedType(),
        directives: directives(false),
        selectionSet: selectionSet(),
      };
    }
    if (keyword !== 'query' && keyword !== 'mutation' && keyword !== 'subscription') return fail();
    at += 1;
    return {
      kind: 'OperationDefinition',
      operation: keyword,
      name: tokens[at]!.kind === 'name' ? name() : undefined,
      variableDefinitions: optionalMany('(', variableDefinition, ')'),
      directives: directives(false),
      selectionSet: selectionSet(),
    };
  };

  const definitions: Node[] = [];
  // An empty source is refused, because one definition is read before the end is checked; text
  // after the last definition is read as another one and fails there.
  do definitions.push(definition());
  while (tokens[at]!.kind !== 'end');
  return { kind: 'Document', definitions };
}
