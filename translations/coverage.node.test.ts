import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { normalizeTranslationKey } from '../foundation/native-language';
import { nativeTranslations } from './native-translations';

// Every fixed French text that a screen hands to the localised primitives needs an entry, or it
// stays French in every language. Only literal strings are read: template literals, conditionals,
// variables and texts passed through the screens' own helper components are not followed, since
// their value is not known without running the code.

const ROOT = path.resolve(__dirname, '..');
const SCANNED_FOLDERS = ['content', 'foundation', 'backend', 'account', 'routes', 'training'];

// The website's own host name, read from the source: the module reads build settings this
// plain-Node project cannot load.
function websiteHost(): string {
  const file = path.join(ROOT, 'foundation/website-paths.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  let origin: string | undefined;
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'DEFAULT_CAMPUS_ORIGIN' &&
      node.initializer &&
      ts.isStringLiteral(node.initializer)
    ) {
      origin = node.initializer.text;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (origin === undefined) throw new Error('DEFAULT_CAMPUS_ORIGIN not found in foundation/website-paths.ts');
  return new URL(origin).host;
}

// Names shown unchanged in every language, so they have no entry on purpose.
const UNTRANSLATED = new Set([
  'QIRO',
  'QIRO 60',
  'QIRO Quick',
  'QIRO Reco',
  'Réseau Clinique Orvane',
  websiteHost(),
]);

// Module (from the app's root, without extension) and export name of each primitive.
const PRIMITIVES: Record<string, Record<string, Primitive>> = {
  'foundation/text': { Text: 'Text' },
  'foundation/pressable': { Pressable: 'Pressable' },
  'foundation/view': { View: 'View' },
  'foundation/text-input': { TextInput: 'TextInput' },
  'foundation/native-alert': { useNativeAlert: 'useNativeAlert' },
  'foundation/french-content': { FrenchContent: 'FrenchContent' },
};

type Primitive = 'Text' | 'Pressable' | 'View' | 'TextInput' | 'useNativeAlert' | 'FrenchContent';

const LABEL_PROPS = new Set(['accessibilityLabel', 'accessibilityHint', 'placeholder']);

interface FoundText {
  line: number;
  // The text as the lookup sees it, before normal form.
  text: string;
  // An all-text child list is looked up whole first, then child by child: either way works.
  pieces?: string[];
}

// What a JSX text becomes at run time: lines trimmed where they meet, blank lines dropped, the
// rest joined with one space; null when nothing is left.
function jsxTextValue(raw: string): string | null {
  const lines = raw.split(/\r\n|\n|\r/);
  let lastFilled = -1;
  lines.forEach((line, index) => {
    if (/[^ \t]/.test(line)) lastFilled = index;
  });
  let value = '';
  lines.forEach((line, index) => {
    let part = line.replace(/\t/g, ' ');
    if (index > 0) part = part.replace(/^ +/, '');
    if (index < lines.length - 1) part = part.replace(/ +$/, '');
    if (part) value += index === lastFilled ? part : `${part} `;
  });
  return value ? decodeEntities(value) : null;
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

function primitiveImports(source: ts.SourceFile, fileName: string): Map<string, Primitive> {
  const locals = new Map<string, Primitive>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const specifier = statement.moduleSpecifier.text;
    if (!specifier.startsWith('.')) continue;
    const target = path.posix.normalize(path.posix.join(path.posix.dirname(fileName), specifier));
    const exports = PRIMITIVES[target];
    const bindings = statement.importClause?.namedBindings;
    if (!exports || !bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      const primitive = exports[(element.propertyName ?? element.name).text];
      if (primitive) locals.set(element.name.text, primitive);
    }
  }
  return locals;
}

function tagName(node: ts.JsxOpeningLikeElement): string | undefined {
  return ts.isIdentifier(node.tagName) ? node.tagName.text : undefined;
}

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
  return !(value && ts.isJsxExpression(value) && value.expression?.kind === ts.SyntaxKind.FalseKeyword);
}

function literalAttribute(found: ts.JsxAttribute): string | undefined {
  const value = found.initializer;
  if (value && ts.isStringLiteral(value)) return value.text;
  if (value && ts.isJsxExpression(value) && value.expression && ts.isStringLiteral(value.expression)) {
    return value.expression.text;
  }
  return undefined;
}

function insideFrenchContent(node: ts.Node, locals: Map<string, Primitive>): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (ts.isJsxElement(parent)) {
      const name = tagName(parent.openingElement);
      if (name !== undefined && locals.get(name) === 'FrenchContent') return true;
    }
  }
  return false;
}

type Child = { text: string } | { other: true };

// The children as the text element receives them; anything that is not a literal string is opaque.
function childrenOf(element: ts.JsxElement): Child[] {
  const children: Child[] = [];
  for (const child of element.children) {
    if (ts.isJsxText(child)) {
      const value = jsxTextValue(child.text);
      if (value !== null) children.push({ text: value });
    } else if (ts.isJsxExpression(child)) {
      if (!child.expression) continue;
      children.push(ts.isStringLiteral(child.expression) ? { text: child.expression.text } : { other: true });
    } else {
      children.push({ other: true });
    }
  }
  return children;
}

function textChildren(element: ts.JsxElement, line: number): FoundText[] {
  const children = childrenOf(element);
  if (children.length === 0) return [];
  if (children.every((child) => 'text' in child)) {
    const pieces = children.map((child) => (child as { text: string }).text);
    return [{ line, text: pieces.join(''), pieces: pieces.length > 1 ? pieces : undefined }];
  }
  // Mixed children: each run of adjacent texts is looked up as one piece.
  const found: FoundText[] = [];
  let run: string | undefined;
  for (const child of [...children, { other: true } as const]) {
    if ('text' in child) {
      run = (run ?? '') + child.text;
    } else if (run !== undefined) {
      found.push({ line, text: run });
      run = undefined;
    }
  }
  return found;
}

function alertTexts(call: ts.CallExpression, line: number): FoundText[] {
  const found: FoundText[] = [];
  const [title, message, buttons] = call.arguments;
  for (const argument of [title, message]) {
    if (argument && ts.isStringLiteral(argument)) found.push({ line, text: argument.text });
  }
  if (buttons && ts.isArrayLiteralExpression(buttons)) {
    for (const button of buttons.elements) {
      if (!ts.isObjectLiteralExpression(button)) continue;
      for (const property of button.properties) {
        if (
          ts.isPropertyAssignment(property) &&
          ts.isIdentifier(property.name) &&
          property.name.text === 'text' &&
          ts.isStringLiteral(property.initializer)
        ) {
          found.push({ line, text: property.initializer.text });
        }
      }
    }
  }
  return found;
}

// The names through which a file reaches `alert` of `useNativeAlert()`.
function alertNames(source: ts.SourceFile, locals: Map<string, Primitive>) {
  const functions = new Set<string>();
  const holders = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      ts.isIdentifier(node.initializer.expression) &&
      locals.get(node.initializer.expression.text) === 'useNativeAlert'
    ) {
      if (ts.isIdentifier(node.name)) holders.add(node.name.text);
      if (ts.isObjectBindingPattern(node.name)) {
        for (const element of node.name.elements) {
          const key = element.propertyName ?? element.name;
          if (ts.isIdentifier(key) && key.text === 'alert' && ts.isIdentifier(element.name)) {
            functions.add(element.name.text);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { functions, holders };
}

function isAlertCall(call: ts.CallExpression, names: ReturnType<typeof alertNames>): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return names.functions.has(callee.text);
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    names.holders.has(callee.expression.text) &&
    callee.name.text === 'alert'
  );
}

// fileName: path from the app's root, with forward slashes; it places the file's relative imports.
function collectInterfaceTexts(fileName: string, code: string): FoundText[] {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const locals = primitiveImports(source, fileName);
  if (locals.size === 0) return [];
  const names = alertNames(source, locals);
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const found: FoundText[] = [];

  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
      const opening = ts.isJsxElement(node) ? node.openingElement : node;
      const name = tagName(opening);
      const primitive = name === undefined ? undefined : locals.get(name);
      if (primitive && primitive !== 'FrenchContent' && primitive !== 'useNativeAlert') {
        // The French-content zone turns translation off for texts and containers, not for pressables or fields.
        const zoneOff = (primitive === 'Text' || primitive === 'View') && insideFrenchContent(node, locals);
        if (!marksSourceText(opening) && !zoneOff) {
          for (const property of opening.attributes.properties) {
            if (!ts.isJsxAttribute(property) || !ts.isIdentifier(property.name)) continue;
            if (!LABEL_PROPS.has(property.name.text)) continue;
            const text = literalAttribute(property);
            if (text !== undefined) found.push({ line: lineOf(property), text });
          }
          if (primitive === 'Text' && ts.isJsxElement(node)) found.push(...textChildren(node, lineOf(node)));
        }
      }
    }
    if (ts.isCallExpression(node) && isAlertCall(node, names)) found.push(...alertTexts(node, lineOf(node)));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Texts with no letter (punctuation, digits, separators, arrows) need no entry, nor a product
// name with only separators around it (" · QIRO ").
function needsEntry(text: string): boolean {
  const key = normalizeTranslationKey(text);
  return /\p{L}/u.test(key) && !UNTRANSLATED.has(key.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''));
}

function isTranslated(found: FoundText, table: ReadonlyMap<string, unknown>): boolean {
  const has = (text: string) => !needsEntry(text) || table.has(normalizeTranslationKey(text));
  return has(found.text) || (found.pieces !== undefined && found.pieces.every(has));
}

function screenFiles(folder: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true })) {
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      if (entry.name !== 'local-backend' && entry.name !== 'node_modules') files.push(...screenFiles(relative));
    } else if (
      entry.name.endsWith('.tsx') &&
      !/\.test\.tsx$/.test(entry.name) &&
      // Shared test helpers, not screens.
      !/-testing\.tsx$/.test(entry.name)
    ) {
      files.push(relative);
    }
  }
  return files;
}

function missingIn(fileName: string, code: string, table: ReadonlyMap<string, unknown>): string[] {
  return collectInterfaceTexts(fileName, code)
    .filter((found) => !isTranslated(found, table))
    .map((found) => `${fileName}:${found.line}  ${JSON.stringify(normalizeTranslationKey(found.text))}`);
}

describe('collectInterfaceTexts', () => {
  const imports = `
    import { Text as Label } from '../foundation/text';
    import { Pressable } from '../foundation/pressable';
    import { View } from '../foundation/view';
    import { TextInput } from '../foundation/text-input';
    import { FrenchContent } from '../foundation/french-content';
    import { useNativeAlert } from '../foundation/native-alert';
  `;
  const texts = (body: string) =>
    collectInterfaceTexts('content/sample.tsx', `${imports}\n${body}`).map((found) => found.text);

  it.each([
    ['a text child', '<Label>Mot de passe</Label>', ['Mot de passe']],
    ['a string child', "<Label>{'Mot de passe'}</Label>", ['Mot de passe']],
    ['a child over several lines', '<Label>\n  Mot de\n    passe\n</Label>', ['Mot de passe']],
    ['all-text children as one text', "<Label>Mot{' '}de passe</Label>", ['Mot de passe']],
    ['runs of a mixed list', "<Label>{count}{' résultat'}{count > 1 ? 's' : ''}</Label>", [' résultat']],
    ['adjacent pieces joined', "<Label><Icon />{' résultat'}{'s'} trouvés</Label>", [' résultats trouvés']],
    ['labels, hints and placeholders', '<Pressable accessibilityLabel="Fermer" accessibilityHint={\'Ferme la fenêtre\'} />', ['Fermer', 'Ferme la fenêtre']],
    ['a field placeholder', '<TextInput placeholder="Adresse e-mail" value={email} />', ['Adresse e-mail']],
    ['a container label', '<View accessibilityLabel="Résumé"><Label>Titre</Label></View>', ['Résumé', 'Titre']],
    ['a pressable inside French content', '<FrenchContent><Pressable accessibilityLabel="Retour" /></FrenchContent>', ['Retour']],
  ])('collects %s', (_case, body, expected) => {
    expect(texts(body)).toEqual(expected);
  });

  it.each([
    ['a data text', '<Label sourceText>Mot de passe</Label>'],
    ['a data pressable', '<Pressable sourceText={isTitle} accessibilityLabel="Titre" />'],
    ['a text in French content', '<FrenchContent><Label accessibilityLabel="Note">Posologie</Label></FrenchContent>'],
    ['expressions and templates', '<Label>{title}{`Mot de passe`}</Label>'],
    ['the toolkit text', "import { Text } from 'react-native';\n<Text>Mot de passe</Text>"],
    ['another component of the same name', "import { Text } from './text';\n<Text>Mot de passe</Text>"],
  ])('skips %s', (_case, body) => {
    const file = body.startsWith('import') ? body : `${imports}\n${body}`;
    expect(collectInterfaceTexts('content/sample.tsx', file).map((found) => found.text)).toEqual([]);
  });

  it('reads the texts of native alerts, under any name', () => {
    const body = `
      function Screen() {
        const { alert: ask } = useNativeAlert();
        const dialogs = useNativeAlert();
        ask('Favoris', 'Enregistrement non confirmé.');
        dialogs.alert('Supprimer ?', message, [{ text: 'Annuler', style: 'cancel' }, { text: label }]);
        alert('Pas le nôtre');
      }
    `;
    expect(texts(body)).toEqual(['Favoris', 'Enregistrement non confirmé.', 'Supprimer ?', 'Annuler']);
  });

  it('gives the line of each text', () => {
    const found = collectInterfaceTexts('content/sample.tsx', `${imports}\n\n<Label>\n  Titre\n</Label>`);
    expect(found.map((text) => text.line)).toEqual([10]);
  });
});

describe('isTranslated', () => {
  const table = new Map([['Mot de passe', {}], ['résultats', {}], ['Mot', {}], ['de passe', {}]]);

  it.each([
    [{ line: 1, text: '  Mot   de\npasse ' }, true],
    [{ line: 1, text: ' résultats' }, true],
    [{ line: 1, text: 'Mot de passe oublié' }, false],
    [{ line: 1, text: 'Mot de', pieces: ['Mot', ' de'] }, false],
    [{ line: 1, text: 'Motde passe', pieces: ['Mot', 'de passe'] }, true],
    [{ line: 1, text: ' · 12 %' }, true],
    [{ line: 1, text: 'QIRO Quick' }, true],
    [{ line: 1, text: 'qiro.app' }, true],
    [{ line: 1, text: ' · QIRO ' }, true],
    [{ line: 1, text: 'Version QIRO' }, false],
  ])('%p is %p', (found, expected) => {
    expect(isTranslated(found, table)).toBe(expected);
  });
});

describe('the translation table', () => {
  const files = SCANNED_FOLDERS.flatMap(screenFiles);

  it('reaches the screens', () => {
    expect(files).toEqual(expect.arrayContaining(['backend/login-screen.tsx', 'foundation/qiro-header.tsx']));
  });

  it('holds every fixed interface text of the screens', () => {
    const missing = files.flatMap((file) =>
      missingIn(file, fs.readFileSync(path.join(ROOT, file), 'utf8'), nativeTranslations),
    );
    expect(missing).toEqual([]);
  });
});
