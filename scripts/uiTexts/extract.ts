// Finds the texts of the app that the run-time translation looks up in the dictionary
// (src/core/i18n/installUiTranslation.ts): the string children of a text element, the
// placeholder of a text field, an alert's title, message and button labels, and the
// titles a navigator draws in its own text elements. Each of those places is followed
// back through constants, object and list members, conditions, component props, function
// parameters and return values to the literals that can reach it; a value read from the
// server or built with `${}` has no literal and stays out.
import { dirname, relative, sep } from 'node:path';

import ts from 'typescript';

export interface UiText {
  /** The text as it is looked up: without the white space around it. */
  text: string;
  /** Where the literal is, relative to the root, with "/" between folders. */
  file: string;
  line: number;
  /** A shell text `t(key, 'Texto')`: its key, which the built-in tables translate first. */
  key?: string;
  /** The files of the elements, fields and alerts that show it (where the lookup happens). */
  shownIn: string[];
  /**
   * Built of fixed pieces and values (`${n} vecinos`, `'Hola, ' + name`): the lookup sees only
   * the whole, which no dictionary holds. `text` shows each value as "…".
   */
  composed?: true;
}

/** Member names into a value; "*" is any member of an object or list, "()" what a function returns. */
type Path = readonly string[];

/** The call whose arguments a function's parameters stand for, while its return values are followed. */
interface CallContext {
  fn: ts.SignatureDeclaration;
  call: ts.CallExpression;
  outer: CallContext | undefined;
  depth: number;
}

type Site = ts.CallExpression | ts.JsxOpeningLikeElement;

const ANY = '*';
const RESULT = '()';
const LETTER = /\p{L}/u;
/**
 * A word: a text with no two letters in a row outside its values is a mark ("12k", "v3", "5d 4h"),
 * never a sentence; in a composed text a letter standing apart from its values is a word too ("a 3 km").
 */
const WORD = /\p{L}{2,}/u;
const LONE_LETTER = /(?:^|\s)\p{L}(?:\s|$)/u;
/** A path of the app or an address, written without white space: "/zulisocial/p/…", "https://…", "tel:…". */
const ADDRESS = /^(?:…?\/|[a-z][a-z\d+.-]*:\/\/|(?:tel|mailto|sms|geo):)\S*$/iu;
/** A country or region code, kept in lower case and shown in capitals: "ar" as "AR". */
const REGION_CODE = /^[a-z]{2}$/;

/** What is drawn as text but is never a sentence of any language: nothing to translate. */
export function isNeverASentence(text: string, composed = false): boolean {
  const word = WORD.test(text.replace(/…/g, ' ')) || (composed && LONE_LETTER.test(text));
  return !word || ADDRESS.test(text);
}

/** A member path's head that names one position of a list ("0", "1"): a tuple's member. */
const isPosition = (head: string | undefined): head is string => head !== undefined && /^\d+$/.test(head);
/** A position stands for any member once the list has been filtered, sorted or joined. */
const anyPosition = (path: Path): Path => (isPosition(path[0]) ? [ANY, ...path.slice(1)] : path);
// Deeper chains of helpers calling helpers only lose precision: a text reaches a screen in a few steps.
const MAX_CALL_DEPTH = 6;
/** List methods whose result holds members of the list they are called on. */
const SAME_MEMBERS = new Set(['filter', 'slice', 'sort', 'reverse', 'concat', 'toSorted', 'toReversed']);
const ONE_MEMBER = new Set(['find', 'findLast', 'at', 'pop', 'shift']);
/** List methods whose callback gets one member of the list as its first parameter. */
const MEMBER_CALLBACKS = new Set(['map', 'forEach', 'filter', 'find', 'findLast', 'some', 'every', 'flatMap', 'findIndex']);
/** String methods whose result is still the whole text, changed. */
const TEXT_CHANGES: Readonly<Record<string, (text: string) => string>> = {
  toUpperCase: (text) => text.toUpperCase(),
  toLowerCase: (text) => text.toLowerCase(),
  toLocaleUpperCase: (text) => text.toLocaleUpperCase('es'),
  toLocaleLowerCase: (text) => text.toLocaleLowerCase('es'),
  trim: (text) => text.trim(),
};
/**
 * Functions that cut a marked text into the runs a screen draws one by one (`copyRuns` of
 * ZuliMejora's copy: "Construimos el futuro de <grad>Zuliykavi</grad> juntos."): the runs'
 * `text` members are the pieces of the text given, each looked up on its own.
 */
const TEXT_SPLITS: Readonly<Record<string, (text: string) => string[]>> = {
  copyRuns: (text) => text.split(/<\/?(?:grad|b)>/),
};
/** Options of a navigator's screen that it draws as text. */
const NAVIGATOR_TITLES = ['title', 'headerTitle', 'tabBarLabel'];

/** JSX text as React passes it: lines trimmed, blank lines dropped, the rest joined by a space. */
// The character references JSX turns into characters, in its text and its attribute strings.
const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&', apos: "'", gt: '>', laquo: '«', lt: '<', mdash: '—', nbsp: '\u00a0', ndash: '–', quot: '"', raquo: '»', hellip: '…',
};

function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_REFERENCES[name] ?? whole;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function jsxTextValue(raw: string): string {
  return decodeReferences(
    raw
      .split(/\r\n|\r|\n/)
      .map((line) => line.trim())
      .filter((line) => line !== '')
      .join(' '),
  );
}

function memberName(name: ts.PropertyName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text;
  if (ts.isComputedPropertyName(name) && ts.isStringLiteralLike(name.expression)) return name.expression.text;
  return undefined;
}

function importOf(symbol: ts.Symbol | undefined): { module: string; name: string } | null {
  const declaration = symbol?.declarations?.[0];
  if (!declaration || !ts.isImportSpecifier(declaration)) return null;
  const specifier = declaration.parent.parent.parent.moduleSpecifier;
  if (!ts.isStringLiteral(specifier)) return null;
  return { module: specifier.text, name: (declaration.propertyName ?? declaration.name).text };
}

/**
 * The kit's `ScreenState` whose content the function draws (`{(shown) => …}` as its children):
 * it is called with the data of the element's query, once that has loaded.
 */
function screenStateOf(fn: ts.SignatureDeclaration): ts.JsxOpeningElement | undefined {
  const holder = fn.parent;
  if (!ts.isJsxExpression(holder) || !ts.isJsxElement(holder.parent)) return undefined;
  const opening = holder.parent.openingElement;
  return opening.tagName.getText() === 'ScreenState' ? opening : undefined;
}

class Extractor {
  private readonly checker: ts.TypeChecker;
  private readonly sites = new Map<ts.Symbol, Site[]>();
  /** The values given to each variable after its declaration. */
  private readonly assignments = new Map<ts.Symbol, ts.Expression[]>();
  /** The cuts a text goes through on its way to the screen (`copyRuns(copy)`), innermost last. */
  private readonly splits: ((text: string) => string[])[] = [];
  /** Changes made to a text on its way to the screen (`label.toUpperCase()`), innermost last. */
  private readonly changes: ((text: string) => string)[] = [];
  private changeNames = '';
  private readonly seen = new Set<string>();
  private readonly found = new Map<string, UiText>();
  /** The file of the place being followed back. */
  private shownIn = '';

  private readonly own: ReadonlySet<ts.SourceFile>;

  constructor(
    private readonly sources: readonly ts.SourceFile[],
    program: ts.Program,
    private readonly root: string,
  ) {
    this.checker = program.getTypeChecker();
    this.own = new Set(sources);
  }

  run(): UiText[] {
    for (const source of this.sources) this.walk(source, (node) => this.index(node));
    for (const source of this.sources) this.walk(source, (node) => this.sink(node));
    return [...this.found.values()].sort(
      (a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.text.localeCompare(b.text),
    );
  }

  private walk(node: ts.Node, visit: (node: ts.Node) => void): void {
    visit(node);
    ts.forEachChild(node, (child) => this.walk(child, visit));
  }

  private symbolOf(node: ts.Node): ts.Symbol | undefined {
    const symbol = this.checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(symbol) : symbol;
  }

  /** Every use of a component as a JSX tag and every call, by what they name. */
  private index(node: ts.Node): void {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isIdentifier(node.left)
    ) {
      const assigned = this.symbolOf(node.left);
      if (assigned) this.assignments.set(assigned, [...(this.assignments.get(assigned) ?? []), node.right]);
      return;
    }
    let symbol: ts.Symbol | undefined;
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) symbol = this.symbolOf(node.tagName);
    else if (ts.isCallExpression(node)) symbol = this.symbolOf(node.expression);
    if (!symbol) return;
    const list = this.sites.get(symbol);
    if (list) list.push(node as Site);
    else this.sites.set(symbol, [node as Site]);
  }

  private hostKind(tag: ts.JsxTagNameExpression): 'text' | 'input' | null {
    let name: string | undefined;
    if (ts.isIdentifier(tag)) {
      const imported = importOf(this.checker.getSymbolAtLocation(tag));
      if (imported?.module === 'react-native') name = imported.name;
    } else if (ts.isPropertyAccessExpression(tag) && ts.isIdentifier(tag.expression)) {
      const imported = importOf(this.checker.getSymbolAtLocation(tag.expression));
      if (imported?.module === 'react-native' && imported.name === 'Animated') name = tag.name.text;
    }
    return name === 'Text' ? 'text' : name === 'TextInput' ? 'input' : null;
  }

  private relativeName(source: ts.SourceFile): string {
    return relative(this.root, source.fileName).split(sep).join('/');
  }

  /** The places the translation looks texts up; each is followed back on its own, to know every place a text shows. */
  private sink(node: ts.Node): void {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const kind = this.hostKind(node.tagName);
      if (kind === 'text') this.begin(node).traceProp(node, ['children'], undefined);
      else if (kind === 'input') this.begin(node).traceProp(node, ['placeholder'], undefined);
      else if (node.tagName.getText().endsWith('.Screen')) {
        for (const title of NAVIGATOR_TITLES) this.begin(node).traceProp(node, ['options', title], undefined);
      }
      return;
    }
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const callee = node.expression;
      if (callee.name.text !== 'alert' || !/^(alerts|Alert)$/.test(callee.expression.getText())) return;
      const [title, message, buttons] = node.arguments;
      if (title) this.begin(node).trace(title, [], undefined);
      if (message) this.begin(node).trace(message, [], undefined);
      if (buttons) this.begin(node).trace(buttons, [ANY, 'text'], undefined);
    }
  }

  /** Starts following one place back: what was followed for another place may show here too. */
  private begin(sink: ts.Node): this {
    this.seen.clear();
    this.shownIn = this.relativeName(sink.getSourceFile());
    return this;
  }

  /** A text built with `${}` or `+` around Spanish words, as its pieces with "…" for each value. */
  private addComposed(node: ts.TemplateExpression | ts.BinaryExpression): void {
    const pieces = ts.isTemplateExpression(node) ? [node.head.text, ...node.templateSpans.flatMap((span) => [null, span.literal.text])] : this.sumPieces(node);
    const fixed = pieces.filter((piece): piece is string => piece !== null);
    if (!fixed.some((piece) => LETTER.test(piece))) return;
    const text = pieces.map((piece) => piece ?? '…').join('');
    this.add(text, node, undefined, true);
  }

  /** The operands of a chain of `+`: the literal texts, and null for each value. */
  private sumPieces(node: ts.Expression): (string | null)[] {
    if (ts.isParenthesizedExpression(node)) return this.sumPieces(node.expression);
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) return [...this.sumPieces(node.left), ...this.sumPieces(node.right)];
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.flatMap((span) => [null, span.literal.text])];
    return [null];
  }

  private add(text: string, node: ts.Node, key?: string, composed = false): void {
    const source = node.getSourceFile();
    if (!this.own.has(source)) return;
    const changed = this.changes.reduceRight((changing, change) => change(changing), text);
    if (REGION_CODE.test(text) && changed === text.toUpperCase()) return;
    const pieces = this.splits.reduceRight((texts, split) => texts.flatMap(split), [changed]);
    for (const piece of pieces) this.addPiece(piece.trim(), source, node, key, composed);
  }

  private addPiece(value: string, source: ts.SourceFile, node: ts.Node, key: string | undefined, composed: boolean): void {
    if (!LETTER.test(value) || isNeverASentence(value, composed)) return;
    const start = node.getStart() + (node.getText().length - node.getText().trimStart().length);
    const line = source.getLineAndCharacterOfPosition(start).line + 1;
    const file = this.relativeName(source);
    const id = `${file}:${line}:${key ?? ''}:${value}`;
    const known = this.found.get(id);
    if (known) {
      if (!known.shownIn.includes(this.shownIn)) known.shownIn.push(this.shownIn);
    } else {
      this.found.set(id, { text: value, file, line, ...(key === undefined ? {} : { key }), ...(composed ? { composed } : {}), shownIn: [this.shownIn] });
    }
  }

  private once(node: ts.Node, path: Path, context: CallContext | undefined): boolean {
    let calls = '';
    for (let at = context; at; at = at.outer) calls += `<${at.call.pos}@${at.call.getSourceFile().fileName}`;
    const id = `${node.getSourceFile().fileName}:${node.pos}:${node.end}:${node.kind}:${path.join('.')}${calls}${this.changeNames}`;
    if (this.seen.has(id)) return false;
    this.seen.add(id);
    return true;
  }

  /** Follows the value at `path` inside what `node` evaluates to, back to its literals. */
  private trace(node: ts.Node, path: Path, context: CallContext | undefined): void {
    if (!this.once(node, path, context)) return;
    const [head, ...rest] = path;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (path.length === 0) this.add(node.text, node);
    } else if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isTypeAssertionExpression(node) ||
      ts.isJsxExpression(node)
    ) {
      if (node.expression) this.trace(node.expression, path, context);
    } else if (ts.isConditionalExpression(node)) {
      this.trace(node.whenTrue, path, context);
      this.trace(node.whenFalse, path, context);
    } else if (ts.isTemplateExpression(node)) {
      if (path.length === 0) this.addComposed(node);
    } else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      if (path.length === 0) this.addComposed(node);
    } else if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (operator === ts.SyntaxKind.BarBarToken || operator === ts.SyntaxKind.QuestionQuestionToken) {
        this.trace(node.left, path, context);
        this.trace(node.right, path, context);
      } else if (
        operator === ts.SyntaxKind.AmpersandAmpersandToken ||
        operator === ts.SyntaxKind.CommaToken ||
        operator === ts.SyntaxKind.EqualsToken
      ) {
        this.trace(node.right, path, context);
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      if (head !== undefined) this.traceMember(node, head, rest, context);
    } else if (ts.isArrayLiteralExpression(node)) {
      // A list given whole as a text's children holds fixed pieces between its values, and the
      // translation looks each string up; a list of literals only is a table read by index.
      const parent = node.parent;
      const inPlace = ts.isSpreadElement(parent) || ts.isConditionalExpression(parent) || ts.isParenthesizedExpression(parent) || ts.isJsxExpression(parent);
      if (head === undefined && !inPlace && node.elements.every((element) => ts.isStringLiteralLike(element))) return;
      // A tuple's member by its position (`const [rutas, frase] = regla`): the other members are not drawn.
      const position = head !== undefined && isPosition(head) ? Number(head) : -1;
      const spreadBefore = node.elements.slice(0, position + 1).some(ts.isSpreadElement);
      if (position >= 0 && !spreadBefore) {
        const element = node.elements[position];
        if (element) this.trace(element, rest, context);
        return;
      }
      const members = head === undefined ? path : rest;
      for (const element of node.elements) {
        if (ts.isSpreadElement(element)) this.trace(element.expression, path, context);
        else this.trace(element, members, context);
      }
    } else if (ts.isIdentifier(node)) {
      this.traceName(node, path, context);
    } else if (ts.isPropertyAccessExpression(node)) {
      this.trace(node.expression, [node.name.text, ...path], context);
    } else if (ts.isElementAccessExpression(node)) {
      for (const member of this.membersNamed(node.argumentExpression)) this.trace(node.expression, [member, ...path], context);
    } else if (ts.isCallExpression(node)) {
      this.traceCall(node, path, context);
    } else if (head === RESULT && (ts.isArrowFunction(node) || ts.isFunctionExpression(node))) {
      this.traceReturns(node, rest, context);
    }
  }

  /**
   * The members a computed key can name: its literal, else the literals its type allows
   * (`table[turnKey]` with `turnKey: 'left' | 'right'` draws those two, not the table's lists).
   */
  private membersNamed(key: ts.Expression): string[] {
    if (ts.isStringLiteralLike(key)) return [key.text];
    const type = this.checker.getTypeAtLocation(key);
    const options = type.isUnion() ? type.types : [type];
    const names = options.map((option) => (option.isStringLiteral() ? option.value : null));
    return names.every((name): name is string => name !== null) ? names : [ANY];
  }

  private traceMember(object: ts.ObjectLiteralExpression, head: string, rest: Path, context: CallContext | undefined): void {
    for (const property of object.properties) {
      if (ts.isSpreadAssignment(property)) {
        this.trace(property.expression, [head, ...rest], context);
        continue;
      }
      if (!property.name || (head !== ANY && memberName(property.name) !== head)) continue;
      if (ts.isPropertyAssignment(property)) this.trace(property.initializer, rest, context);
      else if (ts.isShorthandPropertyAssignment(property)) this.traceName(property.name, rest, context);
    }
  }

  private traceName(name: ts.Identifier, path: Path, context: CallContext | undefined): void {
    const shorthand = ts.isShorthandPropertyAssignment(name.parent) && name.parent.name === name;
    const symbol = shorthand ? this.checker.getShorthandAssignmentValueSymbol(name.parent) : this.symbolOf(name);
    for (const declaration of symbol?.declarations ?? []) {
      if (ts.isVariableDeclaration(declaration) && ts.isIdentifier(declaration.name)) this.traceVariable(declaration, path, context);
      else if (ts.isBindingElement(declaration)) this.traceBinding(declaration, path, context);
      else if (ts.isParameter(declaration)) {
        if (declaration.initializer) this.trace(declaration.initializer, path, context);
        this.traceParameter(declaration, path, context);
      }
    }
  }

  private traceVariable(declaration: ts.VariableDeclaration, path: Path, context: CallContext | undefined): void {
    const symbol = this.checker.getSymbolAtLocation(declaration.name);
    for (const value of (symbol && this.assignments.get(symbol)) ?? []) this.trace(value, path, context);
    if (declaration.initializer) {
      this.trace(declaration.initializer, path, context);
      return;
    }
    const loop = declaration.parent.parent;
    if (ts.isForOfStatement(loop)) this.trace(loop.expression, [ANY, ...path], context);
  }

  /** A name taken out of a value by destructuring: the member path leads back to the whole value. */
  private traceBinding(element: ts.BindingElement, path: Path, context: CallContext | undefined): void {
    if (element.initializer) this.trace(element.initializer, path, context);
    const pattern = element.parent;
    let inner: Path;
    if (ts.isArrayBindingPattern(pattern)) inner = element.dotDotDotToken ? path : [String(pattern.elements.indexOf(element)), ...path];
    else if (element.dotDotDotToken) inner = path;
    else {
      const name = memberName(element.propertyName ?? element.name);
      if (name === undefined) return;
      inner = [name, ...path];
    }
    const owner = pattern.parent;
    if (ts.isBindingElement(owner)) this.traceBinding(owner, inner, context);
    else if (ts.isParameter(owner)) {
      if (owner.initializer) this.trace(owner.initializer, inner, context);
      this.traceParameter(owner, inner, context);
    } else if (ts.isVariableDeclaration(owner)) {
      if (ts.isArrayBindingPattern(pattern) && this.traceState(owner, pattern, element, path)) return;
      if (owner.initializer) this.trace(owner.initializer, inner, context);
      else if (ts.isForOfStatement(owner.parent.parent)) this.trace(owner.parent.parent.expression, [ANY, ...inner], context);
    }
  }

  /** `const [value, setValue] = useState(first)`: the value is the first one and whatever the setter is given. */
  private traceState(
    owner: ts.VariableDeclaration,
    pattern: ts.ArrayBindingPattern,
    element: ts.BindingElement,
    path: Path,
  ): boolean {
    const call = owner.initializer;
    if (!call || !ts.isCallExpression(call) || !/(^|\.)useState$/.test(call.expression.getText())) return false;
    if (pattern.elements.indexOf(element) !== 0) return true;
    const first = call.arguments[0];
    if (first) {
      // `useState(read)` calls `read` for the first value.
      this.trace(first, path, undefined);
      if (ts.isArrowFunction(first) || ts.isFunctionExpression(first)) this.traceReturns(first, path, undefined);
      else if (ts.isIdentifier(first)) {
        for (const declaration of this.symbolOf(first)?.declarations ?? []) this.traceFunction(declaration, path, undefined);
      }
    }
    const setter = pattern.elements[1];
    if (setter && ts.isBindingElement(setter) && ts.isIdentifier(setter.name)) {
      const symbol = this.checker.getSymbolAtLocation(setter.name);
      for (const site of (symbol && this.sites.get(symbol)) ?? []) {
        if (ts.isCallExpression(site) && site.arguments[0]) this.trace(site.arguments[0], path, undefined);
      }
    }
    return true;
  }

  /** A parameter stands for the argument of the call being followed, else for the arguments of every call and use. */
  private traceParameter(parameter: ts.ParameterDeclaration, path: Path, context: CallContext | undefined): void {
    const fn = parameter.parent;
    const position = fn.parameters.indexOf(parameter);
    for (let at = context; at; at = at.outer) {
      if (at.fn !== fn) continue;
      const argument = at.call.arguments[position];
      if (argument) this.trace(argument, path, at.outer);
      return;
    }
    const caller = fn.parent;
    if (
      position === 0 &&
      ts.isCallExpression(caller) &&
      caller.arguments[0] === fn &&
      ts.isPropertyAccessExpression(caller.expression) &&
      MEMBER_CALLBACKS.has(caller.expression.name.text)
    ) {
      this.trace(caller.expression.expression, [ANY, ...path], context);
      return;
    }
    const drawnBy = position === 0 ? screenStateOf(fn) : undefined;
    if (drawnBy) {
      this.traceProp(drawnBy, ['query', 'data', ...path], context);
      return;
    }
    const symbol = this.functionSymbol(fn);
    for (const site of (symbol && this.sites.get(symbol)) ?? []) {
      if (ts.isCallExpression(site)) {
        const argument = site.arguments[position];
        if (argument) this.trace(argument, path, undefined);
      } else if (position === 0) {
        this.traceProp(site, path, undefined);
      }
    }
  }

  /** The name a function is called by: its own, or that of the constant holding it (also through `memo(...)`). */
  private functionSymbol(fn: ts.SignatureDeclaration): ts.Symbol | undefined {
    if (ts.isFunctionDeclaration(fn) && fn.name) return this.checker.getSymbolAtLocation(fn.name);
    let holder: ts.Node = fn.parent;
    while (ts.isCallExpression(holder) || ts.isParenthesizedExpression(holder) || ts.isAsExpression(holder)) holder = holder.parent;
    if (ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)) return this.checker.getSymbolAtLocation(holder.name);
    return undefined;
  }

  /** The value at `path` of the props a JSX element gives its component. */
  private traceProp(element: ts.JsxOpeningLikeElement, path: Path, context: CallContext | undefined): void {
    const [head, ...rest] = path;
    if (head === undefined) return;
    if (head === 'children' && ts.isJsxOpeningElement(element)) {
      for (const child of element.parent.children) {
        if (ts.isJsxText(child)) {
          if (rest.length === 0 && !child.containsOnlyTriviaWhiteSpaces) this.add(jsxTextValue(child.text), child);
        } else if (ts.isJsxExpression(child) && child.expression) {
          this.trace(child.expression, rest, context);
        }
      }
    }
    for (const attribute of element.attributes.properties) {
      if (ts.isJsxSpreadAttribute(attribute)) {
        this.trace(attribute.expression, path, context);
        continue;
      }
      if (head !== ANY && !(ts.isIdentifier(attribute.name) && attribute.name.text === head)) continue;
      const value = attribute.initializer;
      if (!value) continue;
      if (ts.isStringLiteral(value)) {
        if (rest.length === 0) this.add(decodeReferences(value.text), value);
      } else {
        this.trace(value, rest, context);
      }
    }
  }

  private traceCall(call: ts.CallExpression, path: Path, context: CallContext | undefined): void {
    const callee = call.expression;
    const calleeName = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
    const [first, second] = call.arguments;
    if (calleeName === 't' && first && ts.isStringLiteralLike(first)) {
      if (path.length === 0 && second && ts.isStringLiteralLike(second)) this.add(second.text, second, first.text);
      return;
    }
    const split = TEXT_SPLITS[calleeName];
    if (split && first && path.length === 2 && path[0] === ANY && path[1] === 'text') {
      this.splits.push(split);
      this.trace(first, [], context);
      this.splits.pop();
      return;
    }
    // A table's members, never its keys: a key names a member and is not drawn as one.
    if (callee.getText() === 'Object.values' && first) {
      if (path[0] === ANY || isPosition(path[0])) this.trace(first, [ANY, ...path.slice(1)], context);
      return;
    }
    if (callee.getText() === 'Object.entries' && first) {
      const [member, part] = path;
      if ((member === ANY || isPosition(member)) && (part === '1' || part === ANY)) this.trace(first, [ANY, ...path.slice(2)], context);
      return;
    }
    if (calleeName === 'freeze' && first) {
      this.trace(first, path, context);
      return;
    }
    if (ts.isPropertyAccessExpression(callee) && path.length === 0 && TEXT_CHANGES[calleeName]) {
      this.changes.push(TEXT_CHANGES[calleeName]);
      this.changeNames += `>${calleeName}`;
      this.trace(callee.expression, path, context);
      this.changes.pop();
      this.changeNames = this.changeNames.slice(0, -calleeName.length - 1);
      return;
    }
    if (ts.isPropertyAccessExpression(callee)) {
      if (SAME_MEMBERS.has(calleeName)) this.trace(callee.expression, anyPosition(path), context);
      if (ONE_MEMBER.has(calleeName)) this.trace(callee.expression, [ANY, ...path], context);
      if (calleeName === 'map' && (path[0] === ANY || isPosition(path[0])) && first) this.traceReturns(first, path.slice(1), context);
    }
    if (calleeName === 'useMemo' && first) {
      this.traceReturns(first, path, context);
      return;
    }
    const depth = (context?.depth ?? 0) + 1;
    if (depth > MAX_CALL_DEPTH) return;
    const declarations = this.symbolOf(callee)?.declarations ?? [];
    for (const declaration of declarations) this.traceFunction(declaration, path, { call, outer: context, depth });
    // A function taken out of a table (`SHEETS[kind](…)`): whatever the members return.
    if (declarations.length === 0 && ts.isElementAccessExpression(callee)) this.trace(callee, [RESULT, ...path], context);
  }

  /** The return values of the function a declaration names, for the call given (if any). */
  private traceFunction(declaration: ts.Declaration, path: Path, call: Omit<CallContext, 'fn'> | undefined): void {
    if (declaration.getSourceFile().isDeclarationFile) return;
    let fn: ts.Node | undefined = declaration;
    if (ts.isVariableDeclaration(declaration)) fn = declaration.initializer;
    if (fn && (ts.isFunctionDeclaration(fn) || ts.isArrowFunction(fn) || ts.isFunctionExpression(fn) || ts.isMethodDeclaration(fn))) {
      this.traceReturns(fn, path, call && { ...call, fn });
    }
  }

  private traceReturns(fn: ts.Node, path: Path, context: CallContext | undefined): void {
    if (!ts.isArrowFunction(fn) && !ts.isFunctionDeclaration(fn) && !ts.isFunctionExpression(fn) && !ts.isMethodDeclaration(fn)) return;
    const body = fn.body;
    if (!body) return;
    if (!ts.isBlock(body)) {
      this.trace(body, path, context);
      return;
    }
    const visit = (node: ts.Node): void => {
      if (ts.isReturnStatement(node)) {
        if (node.expression) this.trace(node.expression, path, context);
      } else if (!ts.isFunctionLike(node)) {
        ts.forEachChild(node, visit);
      }
    };
    ts.forEachChild(body, visit);
  }
}

/** The texts of the given source files that the translation looks up, in file and line order. */
export function extractUiTexts(program: ts.Program, fileNames: readonly string[], root: string): UiText[] {
  const sources = fileNames
    .map((name) => program.getSourceFile(name))
    .filter((source): source is ts.SourceFile => source !== undefined);
  return new Extractor(sources, program, root).run();
}

// Tests, and the kits only tests load (testHarness.tsx, testing.ts, src/testing/…).
const TEST_FILE = /(\.test\.tsx?|\.testing\.tsx?|[/\\]test[A-Za-z]*\.tsx?)$|[/\\]src[/\\]testing[/\\]/;

/** The app's own source files (tests and their kits left out) under the project's type settings. */
export function appProgram(root: string): { program: ts.Program; fileNames: string[] } {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error(`No tsconfig.json in ${root}`);
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, dirname(configFile));
  const appFolder = `${root}${sep}src${sep}`;
  const fileNames = parsed.fileNames.filter((name) => name.startsWith(appFolder) && !TEST_FILE.test(name));
  const typings = parsed.fileNames.filter((name) => name.endsWith('.d.ts'));
  const program = ts.createProgram({ rootNames: [...fileNames, ...typings], options: { ...parsed.options, noEmit: true } });
  return { program, fileNames };
}
