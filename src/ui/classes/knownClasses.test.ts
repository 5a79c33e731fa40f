import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SOURCE_ROOT = join(__dirname, '..', '..');

type Found = { name: string; where: string };

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Names ending in "Style" that belong to the platform and take one word of its own.
const PLATFORM_STYLE_WORDS = new Set(['barStyle', 'outlineStyle', 'presentationStyle', 'dismissButtonStyle', 'fontStyle', 'borderStyle']);

// A prop or field that takes a class list: `style`, `containerStyle`, `textStyle` and the like.
function takesClasses(name: string): boolean {
  return name === 'style' || (name.endsWith('Style') && !PLATFORM_STYLE_WORDS.has(name));
}

// The status bar's `style` is its own word ("light"), not a class list.
function onPlatformElement(attribute: ts.JsxAttribute): boolean {
  const element = attribute.parent.parent;
  return ts.isIdentifier(element.tagName) && element.tagName.text === 'StatusBar';
}

function nameOf(node: ts.PropertyName | ts.BindingName | ts.JsxAttributeName): string | undefined {
  return ts.isIdentifier(node) || ts.isStringLiteral(node) ? node.text : undefined;
}

/**
 * The whole class names written in one template's pieces. A name touching a `${…}` is only part
 * of a name (`mt-${5}`), so it is left to the browser walks, which see the joined list.
 */
function namesInPieces(pieces: string[]): string[] {
  return pieces.flatMap((piece, index) => {
    const words = piece.split(/\s+/);
    const first = index > 0 && !/^\s/.test(piece) ? 1 : 0;
    const last = index < pieces.length - 1 && !/\s$/.test(piece) ? words.length - 1 : words.length;
    return words.slice(first, last).filter((word) => word !== '');
  });
}

/** Class lists an expression can stand for: texts, either side of a choice, a template's pieces. */
function listsIn(expression: ts.Expression): string[] {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return namesInPieces([expression.text]);
  if (ts.isParenthesizedExpression(expression)) return listsIn(expression.expression);
  if (ts.isConditionalExpression(expression)) return [...listsIn(expression.whenTrue), ...listsIn(expression.whenFalse)];
  if (ts.isBinaryExpression(expression) && expression.operatorToken.kind !== ts.SyntaxKind.PlusToken) return listsIn(expression.right);
  if (ts.isTemplateExpression(expression)) {
    const pieces = [expression.head.text, ...expression.templateSpans.map((span) => span.literal.text)];
    return [...namesInPieces(pieces), ...expression.templateSpans.flatMap((span) => listsIn(span.expression))];
  }
  return [];
}

/** Every class name written in the app's sources, with the file and line it is written on. */
function classNamesInSources(): Found[] {
  const found: Found[] = [];
  for (const path of sourceFiles(SOURCE_ROOT)) {
    const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
    const add = (names: string[], node: ts.Node) => {
      const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
      names.forEach((name) => found.push({ name, where: `${relative(SOURCE_ROOT, path)}:${line}` }));
    };
    const visit = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'classes') add(listsIn(node.template), node);
      if (ts.isJsxAttribute(node) && node.initializer && takesClasses(nameOf(node.name) ?? '') && !onPlatformElement(node)) {
        const value = node.initializer;
        if (ts.isStringLiteral(value)) add(listsIn(value), node);
        else if (ts.isJsxExpression(value) && value.expression) add(listsIn(value.expression), node);
      }
      if ((ts.isPropertyAssignment(node) || ts.isBindingElement(node)) && takesClasses(nameOf(node.name) ?? '')) {
        const value = ts.isPropertyAssignment(node) ? node.initializer : node.initializer;
        if (value) add(listsIn(value), node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/**
 * The app's style engine with its warnings on. Under Jest the engine stays silent about names it
 * does not know, so a copy is loaded as if outside Jest.
 */
function engineThatWarns(): (name: string) => string[] {
  const worker = process.env.JEST_WORKER_ID;
  let tailwind: { style: (list: string) => object } | undefined;
  delete process.env.JEST_WORKER_ID;
  try {
    jest.isolateModules(() => {
      tailwind = jest.requireActual<typeof import('./tailwindConfig')>('./tailwindConfig').tailwind;
    });
  } finally {
    process.env.JEST_WORKER_ID = worker;
  }
  // The engine keeps what it resolved and warns only the first time it meets a name.
  const seen = new Map<string, string[]>();
  return (name) => {
    const known = seen.get(name);
    if (known) return known;
    const warned: string[] = [];
    seen.set(name, warned);
    const spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      warned.push(args.map(String).join(' '));
    });
    try {
      tailwind!.style(name);
    } finally {
      spy.mockRestore();
    }
    return warned;
  };
}

describe('class names in the sources', () => {
  const warnings = engineThatWarns();

  it('are told apart: the engine warns about a name it does not know, and only then', () => {
    expect(warnings('aspect-[1.6]').join()).toMatch(/unknown or invalid utility/);
    expect(warnings('w-full')).toEqual([]);
    expect(warnings('text-secondary-Headings-original')).toEqual([]);
  });

  it('are all known to the style engine', () => {
    const found = classNamesInSources();
    // The collector reads the lists where they are written: a check that read none would pass.
    expect(found.length).toBeGreaterThan(1000);
    const unknown = [...new Set(found.map(({ name }) => name.replace(/^ur:/, '')))].filter((name) => name !== '' && warnings(name).length > 0);
    const report = found.filter(({ name }) => unknown.includes(name.replace(/^ur:/, ''))).map(({ name, where }) => `${name} (${where})`);
    expect(report).toEqual([]);
  });
});
