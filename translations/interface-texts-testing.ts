// Finds the fixed French texts that the app's source hands to the localised primitives, for the
// coverage test of the translation table. It reads the source without running it, and follows a
// text as far as its value is fixed in the code: literals, conditionals between literals,
// constants (also imported ones), templates whose every part is fixed, label tables read by key or
// through `.map`, the returns of small functions, `t(…)` calls, and the properties that helper
// components pass on to a primitive. Anything that depends on data stays unknown and is skipped,
// and so is everything marked `sourceText` or inside `FrenchContent`.
import * as path from 'path';
import ts from 'typescript';

/**
 * One text in one display position. A text that comes from a constant or an imported table is
 * reported at the place that shows it, not at the place that declares it.
 */
export interface FoundText {
  file: string;
  /**
   * Counted from 1. For children of an element it is the line where that element starts, even when
   * the text itself stands some lines lower.
   */
  line: number;
  // The text as the lookup sees it, before normal form.
  text: string;
  // An all-text child list is looked up whole first, then child by child: either way works.
  pieces?: string[];
}

/**
 * The first four and `FrenchContent` are used as elements. The two hooks are tracked so that
 * `alertNames` can recognise the calls that yield `alert` and `t`.
 */
type Primitive = 'Text' | 'Pressable' | 'View' | 'TextInput' | 'useNativeAlert' | 'FrenchContent' | 'useLanguage';

// Module (from the app's root, without extension) and export name of each primitive.
const PRIMITIVES: Record<string, Record<string, Primitive>> = {
  'foundation/text': { Text: 'Text' },
  'foundation/pressable': { Pressable: 'Pressable' },
  'foundation/view': { View: 'View' },
  'foundation/text-input': { TextInput: 'TextInput' },
  'foundation/native-alert': { useNativeAlert: 'useNativeAlert' },
  'foundation/french-content': { FrenchContent: 'FrenchContent' },
  'foundation/language-provider': { useLanguage: 'useLanguage' },
};

/**
 * Attributes whose values count as texts on `Text`, `Pressable`, `View` and `TextInput`. A helper
 * component's own attributes are judged by its `textProps` instead.
 */
const LABEL_PROPS = new Set(['accessibilityLabel', 'accessibilityHint', 'placeholder']);
/**
 * Methods that pass an array element as the first argument of their callback. `reduce` would not
 * fit here, because its callback gets the accumulator first.
 */
const ARRAY_CALLBACKS = new Set(['map', 'flatMap', 'filter', 'find', 'forEach', 'some', 'every']);
// Past this many combinations a sentence is taken as unknown.
const MAX_VALUES = 64;
/**
 * Bounds the recursion through `values` and `objects`, so that constants that refer to each other
 * end as unknown instead of looping. It also limits long sums: in a chain of 14 operands joined
 * with `+`, the leftmost sits at depth 13, so the whole sentence becomes unknown.
 */
const MAX_DEPTH = 12;

// A value that the code alone does not fix: data, which may be a text or not.
const UNKNOWN = { unknown: true } as const;
// A child that is surely not a text: a number, an element, nothing.
const OTHER = { other: true } as const;
// A property of the helper component being read.
interface PropValue {
  /**
   * The name as callers write it. For a parameter `{ title: heading }` this is `title`, although
   * the body of the helper says `heading`.
   */
  prop: string;
}
/**
 * `UNKNOWN` and `OTHER` are compared by identity in `textChildren` and `values`, so code that
 * returns one of them must return the shared constant and not an equal object.
 */
type Value = string | typeof UNKNOWN | typeof OTHER | PropValue;

const isProp = (value: Value): value is PropValue => typeof value === 'object' && 'prop' in value;

/**
 * A helper component and what has been learnt so far about its properties. `textProps` starts
 * empty and is filled by `findTextProps`.
 */
interface ComponentInfo {
  file: string;
  node: ts.FunctionLikeDeclaration;
  // Local parameter names (or "props.x") → property names.
  textProps: Set<string>;
}

/**
 * What `index` learns about one source file. The three maps are keyed by the name used inside that
 * file, so a renamed import is found under its new name.
 */
interface ModuleInfo {
  file: string;
  source: ts.SourceFile;
  primitives: Map<string, Primitive>;
  /**
   * Holds an entry when the imported file is itself among the scanned files. `name` is the
   * exported name, which is the key into the other module's `declarations`.
   */
  imports: Map<string, { file: string; name: string }>;
  /**
   * A variable maps to its initializer expression, a function to its declaration node. Readers
   * therefore have to test for a function before they treat the node as an expression.
   */
  declarations: Map<string, ts.Node>;
}

// What a JSX text becomes at run time: lines trimmed where they meet, blank lines dropped, the
// rest joined with one space; null when nothing is left.
export function jsxTextValue(raw: string): string | null {
  // For a text written as a line break, "  Bonjour", a line break, "  Docteur" and a last line
  // break, the lines are empty, "  Bonjour", "  Docteur" and empty. The last filled index is 2, so
  // "Bonjour" gets a space after it, "Docteur" does not, and the result is "Bonjour Docteur".
  const lines = raw.split(/\r\n|\n|\r/);
  let lastFilled = -1;
  lines.forEach((line, index) => {
    // Spaces and tabs alone count as blank. A line that holds a non-breaking space is filled and
    // is kept.
    if (/[^ \t]/.test(line)) lastFilled = index;
  });
  let value = '';
  lines.forEach((line, index) => {
    let part = line.replace(/\t/g, ' ');
    // Edges are trimmed only where a line meets another one. The start of the first line and the
    // end of the last line keep their spaces, which separate the text from a neighbouring element
    // or expression on the same line.
    if (index > 0) part = part.replace(/^ +/, '');
    if (index < lines.length - 1) part = part.replace(/ +$/, '');
    if (part) value += index === lastFilled ? part : `${part} `;
  });
  // Decoding comes after the trimming, so a space written as an entity stays in the text.
  return value ? decodeEntities(value) : null;
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  // The pattern accepts either letter case, but the table lookup is case-sensitive. A name that is
  // not in the table stays as it was written, with its ampersand and semicolon.
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      // The captured name still starts with `#`. For `#x27` the slice from 2 gives "27", read as
      // hexadecimal 39, the apostrophe; for `#39` the slice from 1 gives the same code in decimal.
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

/**
 * Removes wrappers that leave the run-time value as it is, such as parentheses, `as const` or
 * `satisfies`. Without this a table written with `as const` would not be recognised as a literal.
 */
function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/**
 * A dotted tag such as `Animated.View` gives undefined, so it counts neither as a primitive nor as
 * a helper. `walk` still goes on to its children.
 */
function tagName(node: ts.JsxOpeningLikeElement): string | undefined {
  return ts.isIdentifier(node.tagName) ? node.tagName.text : undefined;
}

/**
 * Sees attributes written out by name. Those that arrive through a spread are a different kind of
 * node and are not matched.
 */
function attribute(node: ts.JsxOpeningLikeElement, name: string): ts.JsxAttribute | undefined {
  return node.attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && ts.isIdentifier(property.name) && property.name.text === name,
  );
}

// A bare `sourceText` or any value but a literal false marks the element as data.
function marksSourceText(node: ts.JsxOpeningLikeElement): boolean {
  const found = attribute(node, 'sourceText');
  if (!found) return false;
  const value = found.initializer;
  // `sourceText={flag}` counts as marked too, because the flag may be true at run time.
  return !(value && ts.isJsxExpression(value) && value.expression?.kind === ts.SyntaxKind.FalseKeyword);
}

/**
 * Computed keys and nested patterns have no name that can be read from the code and give
 * undefined; callers then treat the member as not matching or as unknown.
 */
function propertyName(name: ts.PropertyName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text;
  return undefined;
}

function isFunctionLike(node: ts.Node): node is ts.FunctionLikeDeclaration {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isArrowFunction(node) ||
    ts.isFunctionExpression(node) ||
    ts.isMethodDeclaration(node)
  );
}

/**
 * Joins the parts in order, in each combination: "a" or "b" followed by "1" or "2" gives a1, a2,
 * b1, b2. A part that is not a string makes its combinations unknown, and this includes a helper's
 * property, so a sentence built around a property is not followed to the callers.
 */
function product(parts: Value[][]): Value[] {
  let values: Value[] = [''];
  for (const options of parts) {
    const next: Value[] = [];
    for (const before of values) {
      for (const option of options) {
        next.push(typeof before === 'string' && typeof option === 'string' ? before + option : UNKNOWN);
      }
    }
    // Deduplicating after each part folds the unknown combinations into one, so they take a single
    // place in the count against the limit.
    values = dedupe(next);
    if (values.length > MAX_VALUES) return [UNKNOWN];
  }
  return values;
}

/**
 * Keeps the first of equal values and their order. The prefix in the key keeps a text that reads
 * "u" apart from the unknown mark.
 */
function dedupe(values: Value[]): Value[] {
  const seen = new Set<string>();
  return values.filter((value) => {
    const key = typeof value === 'string' ? `s:${value}` : isProp(value) ? `p:${value.prop}` : 'unknown' in value ? 'u' : 'o';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Takes all files at once and then answers for one file at a time through `texts`. All files are
 * needed up front, because a text may come from an imported table and a property may reach a
 * primitive through helpers in other files.
 */
export class InterfaceTextScan {
  private readonly modules = new Map<string, ModuleInfo>();
  /**
   * Keyed by the function's syntax node, so a helper reached by its own name and one reached
   * through an import lead to the same entry and share one `textProps`.
   */
  private readonly components = new Map<ts.Node, ComponentInfo>();

  // files: path from the app's root, with forward slashes → source code.
  constructor(files: ReadonlyMap<string, string>) {
    for (const [file, code] of files) {
      // The `true` asks the parser for parent links. The scope searches, `callbackElements` and
      // `insideFrenchContent` all climb `parent` and would find nothing without them.
      const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
      this.modules.set(file, { file, source, primitives: new Map(), imports: new Map(), declarations: new Map() });
    }
    // Runs after the loop above has filled `modules`, because `index` resolves imports against
    // that map. `findTextProps` comes last, since it needs the helpers of all modules to be
    // registered.
    for (const module of this.modules.values()) this.index(module);
    this.findTextProps();
  }

  texts(file: string): FoundText[] {
    const module = this.modules.get(file);
    // Throws instead of returning an empty list, so a wrong path cannot pass for a file without
    // texts.
    if (!module) throw new Error(`Not scanned: ${file}`);
    const found: FoundText[] = [];
    this.walk(module, module.source, (entry) => {
      // Property entries are dropped here. They matter to `findTextProps`; the text itself is
      // reported where the helper is used with a fixed value.
      if ('text' in entry) found.push(entry);
    });
    return found;
  }

  /**
   * Reads top-level statements only. Names bound inside functions are found later, by climbing
   * from the place of use.
   */
  private index(module: ModuleInfo) {
    const { source, file } = module;
    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
        const specifier = statement.moduleSpecifier.text;
        // Only relative imports are resolved; a package name has no path from the app's root.
        if (!specifier.startsWith('.')) continue;
        // Gives a path from the app's root without extension, the form of the keys of
        // `PRIMITIVES`. In `screens/home.tsx` the specifier `../foundation/text` becomes
        // `foundation/text`.
        const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
        const bindings = statement.importClause?.namedBindings;
        if (!bindings || !ts.isNamedImports(bindings)) continue;
        for (const element of bindings.elements) {
          // For `import { Text as Label }` this is `Text`, the name to look up in the other
          // module, while the maps are keyed by `Label`.
          const name = (element.propertyName ?? element.name).text;
          const primitive = PRIMITIVES[target]?.[name];
          // Depends on the path and the name alone, so a primitive is recognised even when its own
          // file is not among the scanned ones.
          if (primitive) module.primitives.set(element.name.text, primitive);
          const targetFile = this.moduleFile(target);
          if (targetFile) module.imports.set(element.name.text, { file: targetFile, name });
        }
      } else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name) && declaration.initializer) {
            module.declarations.set(declaration.name.text, declaration.initializer);
          }
        }
      } else if (ts.isFunctionDeclaration(statement) && statement.name) {
        module.declarations.set(statement.name.text, statement);
      }
    }
    // Helper components: functions named in upper camel case, at the top level.
    for (const [name, node] of module.declarations) {
      // A component wrapped in a call, such as `memo(…)`, is a call expression here and not a
      // function, so it is not registered as a helper.
      if (!/^[A-Z]/.test(name)) continue;
      if (isFunctionLike(node)) this.components.set(node, { file, node, textProps: new Set() });
    }
  }

  /**
   * Tries the candidates in order and takes the first that was scanned. Undefined means that the
   * import leads out of the scanned files, and names from it stay unresolved.
   */
  private moduleFile(target: string): string | undefined {
    for (const candidate of [`${target}.tsx`, `${target}.ts`, `${target}/index.tsx`, `${target}/index.ts`]) {
      if (this.modules.has(candidate)) return candidate;
    }
    return undefined;
  }

  // A helper's property is a text when its value reaches a primitive's text, label or alert, or
  // another helper's text property. Repeated until nothing changes, so chains of helpers count.
  private findTextProps() {
    // Suppose `Card` hands `heading` to the `title` of `Row`, and `Row` shows `title` in a `Text`.
    // If `Card` is read first, round one finds `title`, round two finds `heading` and round three
    // adds nothing and ends the loop. It always ends, because the sets only grow and the code
    // names a finite number of properties.
    for (let changed = true; changed; ) {
      changed = false;
      for (const component of this.components.values()) {
        const module = this.modules.get(component.file) as ModuleInfo;
        const body = component.node.body;
        if (!body) continue;
        this.walk(module, body, (entry) => {
          // `changed` is set for new properties only; setting it for one already known would keep
          // the loop running for ever.
          if ('prop' in entry && !component.textProps.has(entry.prop)) {
            component.textProps.add(entry.prop);
            changed = true;
          }
        });
      }
    }
  }

  // Visits the display positions under `root`, reporting fixed texts and helper properties.
  private walk(module: ModuleInfo, root: ts.Node, report: (entry: FoundText | PropValue) => void) {
    const { source, primitives } = module;
    // The compiler counts lines from 0. `getStart` skips the comments and blanks before a node, so
    // the line is that of the code itself.
    const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    // Collected from the whole module even when `root` is a single function body, because `alert`
    // or `t` may be bound outside that body.
    const alerts = this.alertNames(module);
    // Values that are neither a text nor a property are dropped here without a trace: the scan
    // reports what the code fixes and does not count what it had to skip.
    const emit = (node: ts.Node, values: Value[]) => {
      for (const value of values) {
        if (typeof value === 'string') report({ file: module.file, line: lineOf(node), text: value });
        else if (isProp(value)) report(value);
      }
    };

    const visit = (node: ts.Node) => {
      if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
        const opening = ts.isJsxElement(node) ? node.openingElement : node;
        const name = tagName(opening);
        const primitive = name === undefined ? undefined : primitives.get(name);
        if (primitive && primitive !== 'FrenchContent' && primitive !== 'useNativeAlert' && primitive !== 'useLanguage') {
          // The French-content zone turns translation off for texts and containers, not for pressables or fields.
          const zoneOff = (primitive === 'Text' || primitive === 'View') && this.insideFrenchContent(node, primitives);
          // Silences the labels and the text of this element alone. The elements nested in it are
          // visited afterwards and judged by their own attributes.
          if (!marksSourceText(opening) && !zoneOff) {
            for (const property of opening.attributes.properties) {
              if (!ts.isJsxAttribute(property) || !ts.isIdentifier(property.name)) continue;
              if (!LABEL_PROPS.has(property.name.text)) continue;
              emit(property, this.attributeValues(module, property));
            }
            // An inner `Text` counts as a non-text child of the outer one and is reported when the
            // visit reaches it.
            if (primitive === 'Text' && ts.isJsxElement(node)) {
              for (const entry of this.textChildren(module, node.children, lineOf(node))) report(entry);
            }
          }
        } else if (name !== undefined && !primitive) {
          // Undefined for a component that is not a known helper; its attributes are skipped and
          // the visit goes on inside it.
          const helper = this.componentOf(module, name);
          if (helper) {
            for (const property of opening.attributes.properties) {
              if (!ts.isJsxAttribute(property) || !ts.isIdentifier(property.name)) continue;
              // While `findTextProps` is running, `textProps` may still be incomplete, which is
              // why that method repeats its rounds. By the time `texts` can be called the sets are
              // final.
              if (helper.textProps.has(property.name.text)) emit(property, this.attributeValues(module, property));
            }
            // A helper that shows its `children` in a `Text` is treated as a `Text` itself, with
            // the same joining of adjacent pieces.
            if (helper.textProps.has('children') && ts.isJsxElement(node)) {
              for (const entry of this.textChildren(module, node.children, lineOf(node))) report(entry);
            }
          }
        }
      }
      if (ts.isCallExpression(node)) {
        if (this.isAlertCall(node, alerts)) {
          // Any of the three may be absent, hence the tests below. Buttons are read only when the
          // array and its objects are written out in the call, and of each button only `text` is
          // taken.
          const [title, message, buttons] = node.arguments;
          for (const argument of [title, message]) if (argument) emit(argument, this.values(module, argument));
          const list = buttons && unwrap(buttons);
          if (list && ts.isArrayLiteralExpression(list)) {
            for (const button of list.elements) {
              const object = unwrap(button);
              if (!ts.isObjectLiteralExpression(object)) continue;
              for (const property of object.properties) {
                if (ts.isPropertyAssignment(property) && propertyName(property.name) === 'text') {
                  emit(property, this.values(module, property.initializer));
                }
              }
            }
          }
        } else if (this.isTranslateCall(node, alerts) && node.arguments[0]) {
          // Only the first argument is the text. `values` gives unknown for a call whose name is
          // not a top-level function, so an element that shows `t(…)` does not report the same
          // text a second time.
          emit(node, this.values(module, node.arguments[0]));
        }
      }
      // Runs whatever was found above, so elements and calls nested in attributes, callbacks and
      // children are reached as well.
      ts.forEachChild(node, visit);
    };
    visit(root);
  }

  private attributeValues(module: ModuleInfo, property: ts.JsxAttribute): Value[] {
    const value = property.initializer;
    // An attribute without a value means true and holds no text.
    if (!value) return [];
    if (ts.isStringLiteral(value)) return [value.text];
    if (ts.isJsxExpression(value) && value.expression) return this.values(module, value.expression);
    return [];
  }

  // The children of a text element as the lookup receives them, for each combination of their
  // fixed values. Texts only: one whole text, whose children are also looked up one by one. Mixed
  // with other children: each run of adjacent texts is one piece. Where data sits among the
  // children it may be a text or not, so the fixed texts around it count either way: joined with
  // their fixed neighbours, or each alone.
  private textChildren(module: ModuleInfo, nodes: ts.NodeArray<ts.JsxChild>, line: number): (FoundText | PropValue)[] {
    // One entry for each child that can show something, holding the values this child may take.
    const options: Value[][] = [];
    for (const child of nodes) {
      if (ts.isJsxText(child)) {
        const value = jsxTextValue(child.text);
        if (value !== null) options.push([value]);
      } else if (ts.isJsxExpression(child)) {
        // Braces that hold nothing but a comment have no expression and add no entry, so the texts
        // on both sides still count as adjacent.
        if (child.expression) options.push(this.values(module, child.expression));
      } else {
        options.push([OTHER]);
      }
    }
    if (options.length === 0) return [];
    const found: (FoundText | PropValue)[] = [];
    // Done before the combinations are built, so a helper's property is still reported when the
    // limit below cuts the work short.
    for (const option of options) for (const value of option) if (isProp(value)) found.push(value);
    let combinations: Value[][] = [[]];
    for (const option of options) {
      combinations = combinations.flatMap((before) => option.map((value) => [...before, value]));
      // Six children with two values each make 64 combinations and still pass; a seventh makes
      // 128, and then no text of this element is reported.
      if (combinations.length > MAX_VALUES) return found;
    }
    // `exact` marks a run that is certainly one piece. Without it the single children are listed
    // in `pieces` too, because each of them may be looked up alone.
    const text = (pieces: string[], exact: boolean): FoundText => ({
      file: module.file,
      line,
      text: pieces.join(''),
      pieces: exact || pieces.length < 2 ? undefined : pieces,
    });
    for (const children of combinations) {
      if (children.every((child): child is string => typeof child === 'string')) {
        found.push({ file: module.file, line, text: children.join(''), pieces: children.length > 1 ? children : undefined });
        continue;
      }
      // `run` collects the texts since the last child that is surely not a text, `known` those
      // since the last child of any other kind. With "Total : ", data and " points", the data
      // closes "Total : " as one text and the end closes " points" as another; the two are never
      // joined across the data.
      let run: string[] = [];
      let known: string[] = [];
      let unsure = false;
      const closeKnown = () => {
        if (known.length > 0) found.push(text(known, false));
        known = [];
      };
      // The extra `OTHER` at the end closes the last run, so no separate step is needed after the
      // loop.
      for (const child of [...children, OTHER]) {
        if (typeof child === 'string') {
          run.push(child);
          known.push(child);
        } else if (child === OTHER) {
          if (!unsure && run.length > 0) found.push(text(run, true));
          else closeKnown();
          run = [];
          known = [];
          unsure = false;
        } else {
          // Reached for data and for a helper's property, since either may turn out to be a text.
          // From here to the next sure break the run can no longer be taken as one piece.
          unsure = true;
          closeKnown();
        }
      }
    }
    return found;
  }

  // The values an expression may take, as far as the code fixes them.
  private values(module: ModuleInfo, node: ts.Expression, depth = 0): Value[] {
    if (depth > MAX_DEPTH) return [UNKNOWN];
    const expression = unwrap(node);
    // `where` is the module in which the inner expression was written. Names in it have to be
    // resolved there and not in the file that shows the text.
    const next = (inner: ts.Expression, where = module) => this.values(where, inner, depth + 1);
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return [expression.text];
    if (
      ts.isNumericLiteral(expression) ||
      ts.isJsxElement(expression) ||
      ts.isJsxSelfClosingElement(expression) ||
      ts.isJsxFragment(expression) ||
      expression.kind === ts.SyntaxKind.NullKeyword ||
      expression.kind === ts.SyntaxKind.TrueKeyword ||
      expression.kind === ts.SyntaxKind.FalseKeyword ||
      (ts.isIdentifier(expression) && expression.text === 'undefined')
    ) {
      return [OTHER];
    }
    // The condition is not evaluated; both branches count as possible.
    if (ts.isConditionalExpression(expression)) {
      return dedupe([...next(expression.whenTrue), ...next(expression.whenFalse)]);
    }
    if (ts.isBinaryExpression(expression)) {
      const operator = expression.operatorToken.kind;
      // A false left side shows nothing.
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return dedupe([...next(expression.right), OTHER]);
      // For `(open && 'Ouvert') || 'Fermé'` the left side gives "Ouvert" and the non-text mark.
      // The mark is dropped, and "Ouvert" and "Fermé" remain.
      if (operator === ts.SyntaxKind.BarBarToken || operator === ts.SyntaxKind.QuestionQuestionToken) {
        // Nothing on the left gives way to the right.
        return dedupe([...next(expression.left).filter((value) => value !== OTHER), ...next(expression.right)]);
      }
      if (operator === ts.SyntaxKind.PlusToken) return product([next(expression.left), next(expression.right)]);
      return [UNKNOWN];
    }
    // A template "QIRO " followed by a choice between "Quick" and "Plus" gives two texts, "QIRO
    // Quick" and "QIRO Plus". One part that depends on data makes the whole sentence unknown.
    if (ts.isTemplateExpression(expression)) {
      const parts: Value[][] = [[expression.head.text]];
      for (const span of expression.templateSpans) {
        parts.push(next(span.expression).map((value) => (typeof value === 'string' ? value : UNKNOWN)), [span.literal.text]);
      }
      return product(parts);
    }
    if (ts.isIdentifier(expression)) return this.identifierValues(module, expression, depth);
    if (ts.isPropertyAccessExpression(expression)) {
      const owner = unwrap(expression.expression);
      if (ts.isIdentifier(owner)) {
        // Tried before the table lookup, because `props` is a parameter and no table would be
        // found for it.
        const prop = this.propOf(owner, expression.name.text);
        if (prop) return [prop];
      }
      const objects = this.objects(module, expression.expression, depth + 1);
      if (!objects) return [UNKNOWN];
      // In a callback over a table, `item` stands for all rows, so `item.label` gives the label of
      // each of them.
      return dedupe(objects.flatMap(([where, object]) => this.member(where, object, expression.name.text, depth)));
    }
    if (ts.isElementAccessExpression(expression)) {
      const objects = this.objects(module, expression.expression, depth + 1);
      if (!objects) return [UNKNOWN];
      const key = unwrap(expression.argumentExpression);
      // A key written as a literal picks one member. With a key that depends on data, as in
      // `LABELS[kind]`, all members count as possible.
      const name = ts.isStringLiteral(key) || ts.isNumericLiteral(key) ? key.text : undefined;
      return dedupe(
        objects.flatMap(([where, object]) =>
          name !== undefined ? this.member(where, object, name, depth) : this.allMembers(where, object, depth),
        ),
      );
    }
    if (ts.isCallExpression(expression)) {
      const callee = unwrap(expression.expression);
      if (ts.isIdentifier(callee)) {
        const target = this.declaration(module, callee.text);
        // Follows top-level functions, own or imported. The arguments are not carried into the
        // function, so a return value that depends on a parameter is unknown.
        if (target && isFunctionLike(target[1]) && !this.components.has(target[1])) {
          return this.returnValues(target[0], target[1], depth + 1);
        }
      }
      return [UNKNOWN];
    }
    return [UNKNOWN];
  }

  /**
   * Local names go first, so that they hide top-level ones. From `localBinding`, undefined means
   * "not bound here" and lets the search go on, while a list holding `UNKNOWN` means "bound to
   * data" and ends it.
   */
  private identifierValues(module: ModuleInfo, identifier: ts.Identifier, depth: number): Value[] {
    const local = this.localBinding(module, identifier, depth);
    if (local !== undefined) return local;
    const found = this.declaration(module, identifier.text);
    if (!found || isFunctionLike(found[1])) return [UNKNOWN];
    return this.values(found[0], found[1] as ts.Expression, depth + 1);
  }

  // A name bound inside the code around `identifier`: a local constant, a parameter of a callback
  // over a label table, a helper component's property, or an unknown parameter.
  private localBinding(module: ModuleInfo, identifier: ts.Identifier, depth: number): Value[] | undefined {
    const name = identifier.text;
    // Climbs from the inside out, so the nearest binding wins, as it does at run time.
    for (let scope: ts.Node | undefined = identifier.parent; scope; scope = scope.parent) {
      if (ts.isBlock(scope) || ts.isSourceFile(scope)) {
        if (ts.isSourceFile(scope)) return undefined;
        for (const statement of scope.statements) {
          if (!ts.isVariableStatement(statement)) continue;
          // A `let` can be assigned again later, so its initializer does not fix its value.
          if (!(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
          for (const declaration of statement.declarationList.declarations) {
            if (ts.isIdentifier(declaration.name) && declaration.name.text === name && declaration.initializer) {
              return this.values(module, declaration.initializer, depth + 1);
            }
          }
        }
      }
      if (isFunctionLike(scope)) {
        const bound = this.parameterBinding(module, scope, name, depth);
        if (bound !== undefined) return bound;
      }
    }
    return undefined;
  }

  /**
   * Returns undefined when no parameter has this name, so that the caller climbs further. A
   * parameter that is found but not fixed gives unknown, which stops the search.
   */
  private parameterBinding(
    module: ModuleInfo,
    fn: ts.FunctionLikeDeclaration,
    name: string,
    depth: number,
  ): Value[] | undefined {
    const component = this.components.get(fn);
    for (const parameter of fn.parameters) {
      if (ts.isIdentifier(parameter.name)) {
        if (parameter.name.text !== name) continue;
        // The name stands for the whole properties object, which is no text. Its members are
        // handled by `propOf`.
        if (component) return [UNKNOWN];
        const elements = this.callbackElements(module, fn, depth);
        // The element itself, as a text: a list of labels.
        return elements ? dedupe(elements.flatMap(([where, element]) => this.values(where, element, depth + 1))) : [UNKNOWN];
      }
      if (ts.isObjectBindingPattern(parameter.name)) {
        for (const element of parameter.name.elements) {
          if (!ts.isIdentifier(element.name) || element.name.text !== name) continue;
          // For `{ title: heading }` the search is for `heading`, but the key to read from the row
          // or to report as a property is `title`.
          const key = element.propertyName ? propertyName(element.propertyName) : name;
          if (key === undefined) return [UNKNOWN];
          // The properties of a component arrive in its first parameter.
          if (component && fn.parameters[0] === parameter) return [{ prop: key }];
          const elements = this.callbackElements(module, fn, depth);
          if (!elements) return [UNKNOWN];
          // Collects the value of this key from each row of the table. A row that is not written
          // out as an object counts as unknown.
          return dedupe(
            elements.flatMap(([where, item]) => {
              const object = unwrap(item);
              return ts.isObjectLiteralExpression(object) ? this.member(where, object, key, depth) : [UNKNOWN];
            }),
          );
        }
      }
    }
    return undefined;
  }

  // `props.title` inside a helper component whose parameter is `props`.
  private propOf(owner: ts.Identifier, key: string): PropValue | undefined {
    for (let scope: ts.Node | undefined = owner.parent; scope; scope = scope.parent) {
      if (!isFunctionLike(scope)) continue;
      const first = scope.parameters[0];
      // The nearest function whose first parameter has this name decides. If that is an ordinary
      // callback, the name is not the properties object, even if a helper further out uses the
      // same name.
      if (first && ts.isIdentifier(first.name) && first.name.text === owner.text) {
        return this.components.has(scope) ? { prop: key } : undefined;
      }
      if (scope.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === owner.text)) return undefined;
    }
    return undefined;
  }

  // The elements of the label table that `fn` is called back with, when it is the callback of
  // `.map` (and the like) over a table the code fixes.
  private callbackElements(module: ModuleInfo, fn: ts.FunctionLikeDeclaration, depth: number): [ModuleInfo, ts.Expression][] | undefined {
    const call = fn.parent;
    // The function has to be written in place as the first argument. One that is declared
    // elsewhere and passed by name has another parent, and its parameters stay unknown.
    if (!call || !ts.isCallExpression(call) || call.arguments[0] !== fn) return undefined;
    const callee = call.expression;
    if (!ts.isPropertyAccessExpression(callee) || !ARRAY_CALLBACKS.has(callee.name.text)) return undefined;
    const tables = this.objects(module, callee.expression, depth + 1);
    if (!tables) return undefined;
    const elements: [ModuleInfo, ts.Expression][] = [];
    for (const [where, table] of tables) {
      if (!ts.isArrayLiteralExpression(table)) return undefined;
      // Each element keeps the module its table was written in, so that constants used inside a
      // row are resolved in that file.
      for (const element of table.elements) elements.push([where, element]);
    }
    return elements;
  }

  // The object or array literals an expression stands for: a table constant, or a table filtered,
  // sliced or sorted on the way.
  private objects(module: ModuleInfo, node: ts.Expression, depth: number): [ModuleInfo, ts.Expression][] | undefined {
    if (depth > MAX_DEPTH) return undefined;
    const expression = unwrap(node);
    if (ts.isObjectLiteralExpression(expression) || ts.isArrayLiteralExpression(expression)) return [[module, expression]];
    if (ts.isIdentifier(expression)) {
      const local = this.localObjects(module, expression, depth);
      // Undefined means bound locally to something the code does not fix. It must not fall through
      // to a top-level table that happens to have the same name.
      if (local !== 'none') return local;
      const found = this.declaration(module, expression.text);
      if (!found || isFunctionLike(found[1])) return undefined;
      return this.objects(found[0], found[1] as ts.Expression, depth + 1);
    }
    if (ts.isCallExpression(expression) && ts.isPropertyAccessExpression(expression.expression)) {
      const method = expression.expression.name.text;
      // What the method does to the rows is not worked out. A filtered or sliced table counts with
      // all rows of the original, so more texts may be reported than one screen shows.
      if (['filter', 'slice', 'sort', 'toSorted', 'concat'].includes(method)) {
        return this.objects(module, expression.expression.expression, depth + 1);
      }
    }
    // Follows tables inside tables. With `groups.map((group) => group.items.map((item) =>
    // item.label))`, `group` leads to the rows of `groups`, their `items` give the inner arrays,
    // and `item` stands for the rows of those.
    if (ts.isPropertyAccessExpression(expression)) {
      const owners = this.objects(module, expression.expression, depth + 1);
      if (!owners) return undefined;
      const inner: [ModuleInfo, ts.Expression][] = [];
      for (const [where, owner] of owners) {
        if (!ts.isObjectLiteralExpression(owner)) return undefined;
        const value = this.memberNode(owner, expression.name.text);
        const objects = value && this.objects(where, value, depth + 1);
        // One owner that cannot be resolved makes the whole result unknown, because a partial list
        // would look like a complete one.
        if (!objects) return undefined;
        inner.push(...objects);
      }
      return inner;
    }
    return undefined;
  }

  // A local constant or a callback parameter that stands for table rows; 'none' when the name is
  // not bound locally.
  private localObjects(
    module: ModuleInfo,
    identifier: ts.Identifier,
    depth: number,
  ): [ModuleInfo, ts.Expression][] | undefined | 'none' {
    // Climbs the scopes like `localBinding`, but yields the literals themselves so that a member
    // can still be picked from them.
    const name = identifier.text;
    for (let scope: ts.Node | undefined = identifier.parent; scope && !ts.isSourceFile(scope); scope = scope.parent) {
      if (ts.isBlock(scope)) {
        for (const statement of scope.statements) {
          if (!ts.isVariableStatement(statement)) continue;
          for (const declaration of statement.declarationList.declarations) {
            if (ts.isIdentifier(declaration.name) && declaration.name.text === name) {
              return declaration.initializer ? this.objects(module, declaration.initializer, depth + 1) : undefined;
            }
          }
        }
      }
      if (isFunctionLike(scope)) {
        const parameter = scope.parameters.find((p) => ts.isIdentifier(p.name) && p.name.text === name);
        if (parameter) {
          if (this.components.has(scope)) return undefined;
          return this.callbackElements(module, scope, depth);
        }
        // A name taken out of a destructured parameter is bound here, but its rows are not
        // followed. Returning undefined keeps an outer table of the same name from being used
        // instead.
        const bound = scope.parameters.some(
          (p) => ts.isObjectBindingPattern(p.name) && p.name.elements.some((e) => ts.isIdentifier(e.name) && e.name.text === name),
        );
        if (bound) return undefined;
      }
    }
    return 'none';
  }

  private memberNode(object: ts.ObjectLiteralExpression, key: string): ts.Expression | undefined {
    for (const property of object.properties) {
      if (ts.isPropertyAssignment(property) && propertyName(property.name) === key) return property.initializer;
      // For the short form `{ title }` the name itself is the expression; its value is then
      // searched for from the place where the object stands.
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === key) return property.name;
    }
    return undefined;
  }

  private member(module: ModuleInfo, object: ts.Expression, key: string, depth: number): Value[] {
    const literal = unwrap(object);
    if (ts.isObjectLiteralExpression(literal)) {
      const value = this.memberNode(literal, key);
      // A key that is not found gives no value at all, so rows that leave out an optional label
      // add nothing to the result.
      return value ? this.values(module, value, depth + 1) : [];
    }
    // For a numeric key such as `STEPS[0]`. Other members of an array, such as `length`, end as
    // unknown below.
    if (ts.isArrayLiteralExpression(literal) && /^\d+$/.test(key)) {
      const element = literal.elements[Number(key)];
      return element ? this.values(module, element, depth + 1) : [];
    }
    return [UNKNOWN];
  }

  /**
   * An object with the members "Brouillon" and "Terminé" gives both texts. Members that are not
   * plain `key: value` pairs, such as spreads and methods, count as unknown.
   */
  private allMembers(module: ModuleInfo, object: ts.Expression, depth: number): Value[] {
    const literal = unwrap(object);
    if (ts.isArrayLiteralExpression(literal)) return literal.elements.flatMap((element) => this.values(module, element, depth + 1));
    if (ts.isObjectLiteralExpression(literal)) {
      return literal.properties.flatMap((property) =>
        ts.isPropertyAssignment(property) ? this.values(module, property.initializer, depth + 1) : [UNKNOWN],
      );
    }
    return [UNKNOWN];
  }

  // What a small function gives back: the values of its own return statements.
  private returnValues(module: ModuleInfo, fn: ts.FunctionLikeDeclaration, depth: number): Value[] {
    const body = fn.body;
    if (!body) return [UNKNOWN];
    // An arrow function without braces has its value as its body.
    if (!ts.isBlock(body)) return this.values(module, body, depth);
    const values: Value[] = [];
    const visit = (node: ts.Node) => {
      // The returns inside a nested function belong to that function, so the visit does not enter
      // it.
      if (isFunctionLike(node)) return;
      if (ts.isReturnStatement(node)) values.push(...(node.expression ? this.values(module, node.expression, depth) : [UNKNOWN]));
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(body, visit);
    return dedupe(values);
  }

  // A top-level declaration of this module, or the one an import names.
  private declaration(module: ModuleInfo, name: string): [ModuleInfo, ts.Node] | undefined {
    // An own declaration goes before an import. For an import only the target's own top-level
    // declarations are searched, so a name that the target merely passes on from another file is
    // not found.
    const own = module.declarations.get(name);
    if (own) return [module, own];
    const imported = module.imports.get(name);
    if (!imported) return undefined;
    const target = this.modules.get(imported.file);
    const node = target?.declarations.get(imported.name);
    return target && node ? [target, node] : undefined;
  }

  private componentOf(module: ModuleInfo, name: string): ComponentInfo | undefined {
    const found = this.declaration(module, name);
    return found ? this.components.get(found[1]) : undefined;
  }

  private insideFrenchContent(node: ts.Node, primitives: Map<string, Primitive>): boolean {
    // Climbs to the root of the file, so the zone counts at any depth of nesting. The name is
    // looked up in the file's own map, which also covers a renamed import.
    for (let parent = node.parent; parent; parent = parent.parent) {
      if (ts.isJsxElement(parent)) {
        const name = tagName(parent.openingElement);
        if (name !== undefined && primitives.get(name) === 'FrenchContent') return true;
      }
    }
    return false;
  }

  // The names through which a file reaches `alert` of `useNativeAlert()` and `t` of `useLanguage()`.
  private alertNames(module: ModuleInfo) {
    // The hooks can be used in two ways. `const { alert } = useNativeAlert()` puts the name among
    // the functions, while `const native = useNativeAlert()` puts `native` among the holders, for
    // calls written `native.alert(…)`.
    const alertFunctions = new Set<string>();
    const alertHolders = new Set<string>();
    const translateFunctions = new Set<string>();
    const translateHolders = new Set<string>();
    const visit = (node: ts.Node) => {
      if (
        ts.isVariableDeclaration(node) &&
        node.initializer &&
        ts.isCallExpression(node.initializer) &&
        ts.isIdentifier(node.initializer.expression)
      ) {
        const primitive = module.primitives.get(node.initializer.expression.text);
        const [member, functions, holders] =
          primitive === 'useNativeAlert'
            ? ['alert', alertFunctions, alertHolders]
            : primitive === 'useLanguage'
              ? ['t', translateFunctions, translateHolders]
              : [undefined, undefined, undefined];
        if (member && functions && holders) {
          if (ts.isIdentifier(node.name)) holders.add(node.name.text);
          if (ts.isObjectBindingPattern(node.name)) {
            for (const element of node.name.elements) {
              // For `{ alert: show }` the key `alert` is what has to match, and `show` is the name
              // the file then calls.
              const key = element.propertyName ?? element.name;
              if (ts.isIdentifier(key) && key.text === member && ts.isIdentifier(element.name)) {
                functions.add(element.name.text);
              }
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(module.source);
    // The names hold for the whole file, whatever function they were bound in.
    return { alertFunctions, alertHolders, translateFunctions, translateHolders };
  }

  private isAlertCall(call: ts.CallExpression, names: ReturnType<InterfaceTextScan['alertNames']>): boolean {
    return this.callsMember(call, names.alertFunctions, names.alertHolders, 'alert');
  }

  private isTranslateCall(call: ts.CallExpression, names: ReturnType<InterfaceTextScan['alertNames']>): boolean {
    return this.callsMember(call, names.translateFunctions, names.translateHolders, 't');
  }

  /**
   * A plain call is matched by its name alone, a dotted call by its holder and its member. A
   * global `alert(…)` in a file that binds no such name from the hook is therefore not counted.
   */
  private callsMember(call: ts.CallExpression, functions: Set<string>, holders: Set<string>, member: string): boolean {
    const callee = call.expression;
    if (ts.isIdentifier(callee)) return functions.has(callee.text);
    return (
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      holders.has(callee.expression.text) &&
      callee.name.text === member
    );
  }
}
