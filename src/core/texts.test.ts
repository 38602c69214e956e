// The texts' one place: each text is written in one texts module, and the screens hold none of their own.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

const SRC = join(__dirname, '..');
/**
 * One character of this range is enough to make a string count as Persian. The pattern has no `g`
 * flag, so repeated `test` calls keep no position between strings.
 */
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * Walks the tree recursively and leaves test files out, so Persian sample data in tests is never
 * counted as a text of the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Paths become relative to `src` with forward slashes, since the patterns and expected lists below
 * are written that way and would not match Windows separators.
 */
const name = (path: string) => relative(SRC, path).split('\\').join('/');
const isTextsModule = (path: string) =>
  /^(core\/texts|core\/api\/failureTexts|(components|navigation|screens\/\w+)\/\w+Texts)\.ts$/.test(name(path));

/** A template as one text, each value in it written `${}`: a sentence is one text, whatever values it takes. */
const wholeTemplate = (node: ts.TemplateExpression) =>
  node.head.text + node.templateSpans.map((span) => '${}' + span.literal.text).join('');

/** Every Persian text written in the file: string literals, templates as whole sentences, JSX text. */
function persianTexts(path: string): { text: string; line: number }[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: { text: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    let text: string | undefined;
    // Covers quoted strings and templates without values. `node.text` is the decoded value, so
    // Persian written as escapes is found too; comments are not nodes visited here and do not
    // count.
    if (ts.isStringLiteralLike(node)) text = node.text;
    else if (ts.isTemplateExpression(node)) text = wholeTemplate(node);
    else if (ts.isJsxText(node)) text = node.text.trim();
    if (text !== undefined && PERSIAN.test(text)) {
      // `getStart` skips the whitespace and comments before the node, and the compiler counts
      // lines from 0, hence the + 1.
      found.push({ text, line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1 });
    }
    // A template's values are looked into, its fixed parts are already in its text.
    if (ts.isTemplateExpression(node)) node.templateSpans.forEach((span) => visit(span.expression));
    else ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = sourceFiles(SRC);
const textsModules = files.filter(isTextsModule);

// Persian that is not a text of the app's own screens, each with the reason it stays where it is.
const NOT_SCREEN_TEXTS: Record<string, string> = {
  'navigation/routeTable.ts': "the routes' header titles, each beside its route",
  'components/form/calendarDays.ts': "the calendar's month and weekday names",
};

describe('the texts modules', () => {
  it('are one per area, plus the shared words, the components\', the navigation\'s and the service client\'s', () => {
    // The list is exact, so adding, renaming or removing a texts module means changing it here as
    // well.
    expect(textsModules.map(name).sort()).toEqual([
      'components/componentTexts.ts',
      'core/api/failureTexts.ts',
      'core/texts.ts',
      'navigation/navigationTexts.ts',
      'screens/home/homeTexts.ts',
      'screens/loans/loanTexts.ts',
      'screens/messages/messageTexts.ts',
      'screens/payments/paymentTexts.ts',
      'screens/reports/reportTexts.ts',
      'screens/signin/signinTexts.ts',
    ]);
  });

  it('write each text once: a text two areas show is a shared word, another area names it without a copy', () => {
    // Keyed by the text itself, with every place it is written. Values are reduced to `${}`, so
    // `${amount} ریال` is stored as `${} ریال` and collides with the same sentence using another
    // variable name. Two uses inside one module also count as a repeat.
    const places = new Map<string, string[]>();
    for (const path of textsModules) {
      for (const { text, line } of persianTexts(path)) places.set(text, [...(places.get(text) ?? []), `${name(path)}:${line}`]);
    }
    const repeated = [...places].filter(([, where]) => where.length > 1);
    expect(repeated).toEqual([]);
  });
});

describe('screens, components and the navigation', () => {
  const screenFiles = files.filter((path) => /^(screens|components|navigation)\//.test(name(path)) && !isTextsModule(path));

  it('take every text they show from a texts module', () => {
    const inline = screenFiles
      .filter((path) => !(name(path) in NOT_SCREEN_TEXTS))
      .flatMap((path) => persianTexts(path).map(({ text, line }) => `${name(path)}:${line} ${text}`));
    expect(inline).toEqual([]);
  });

  it('glue no text to a value: a sentence with a value in it is its texts module\'s function of the value', () => {
    // Takes the object names from the file names (`core/texts.ts` gives `texts`), so the check
    // relies on each module exporting its object under its file's name.
    const objects = new Set(textsModules.map((path) => /(\w+)\.ts$/.exec(path)![1]));
    const glued = files
      .filter((path) => !isTextsModule(path))
      .flatMap((path) => {
        const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
        // Matches a direct property such as `texts.amount`. A call such as `texts.withRial(x)` is
        // a different kind of node and passes, which is what lets a sentence function be used
        // inside a template.
        const isText = (node: ts.Node) =>
          ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && objects.has(node.expression.text);
        const found: string[] = [];
        const visit = (node: ts.Node) => {
          // Looks at the direct operands of one `+` or the values of one template. A longer chain
          // is nested: in `texts.amount + a + b` the outer `+` has no text operand, but the visit
          // goes on to the inner one and reports it.
          const parts =
            ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken
              ? [node.left, node.right]
              : ts.isTemplateExpression(node)
                ? node.templateSpans.map((span) => span.expression)
                : [];
          if (parts.some(isText)) {
            found.push(`${name(path)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1} ${node.getText(source)}`);
          }
          ts.forEachChild(node, visit);
        };
        visit(source);
        return found;
      });
    expect(glued).toEqual([]);
  });

  // Keeps the exceptions current: an excused file that no longer holds Persian yields an empty
  // list and fails, and one that was moved fails on reading.
  it.each(Object.keys(NOT_SCREEN_TEXTS))('%s still holds the Persian it is excused for', (file) => {
    expect(persianTexts(join(SRC, file)).length).toBeGreaterThan(0);
  });
});
