import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** The calls whose text reaches a log: the local logs, the console and the remote log. */
const LOGGERS = /^(printD|printf|console\.(log|warn|error|info|debug)|CustomBugfender\.send\w*)$/;

/** Names of a person's own data; a log or trace text is built from ids and counts instead. */
const PERSONAL = new Set([
  'fullName',
  'firstName',
  'lastName',
  'userName',
  'customerName',
  'phone',
  'phoneNumber',
  'mobile',
  'mobileNumber',
  'email',
  'emailId',
  'dob',
  'dateOfBirth',
  'birthDate',
  'timeOfBirth',
  'birthTime',
  'placeOfBirth',
  'birthPlace',
  'birthplace',
  'review',
  // Payout details: the bank account and the PAN (the document pictures' addresses are masked by the log itself).
  'accountNumber',
  'confirmAccountNumber',
  'accountHolderName',
  'panNumber',
  'panCardNumber',
  'panName',
]);

/** Fields whose name ends in "name" but names a thing, not a person. */
const THING_NAMES = new Set([
  'fileName',
  'pageName',
  'routeName',
  'documentName',
  'tagName',
  'className',
  'kindName',
  'channelName',
  'eventName',
  'fieldName',
  'methodName',
  'screenName',
  'typeName',
  'hostName',
]);

/** Records whose "name" is a person's. */
const PEOPLE =
  /user|customer|astro|member|consultant|profile|room|record|held|connection|caller|sender|receiver|detail/i;

/** A field or variable a remote-log record's text may not be built from: a person's name, phone or e-mail. */
function personalField(name: string): boolean {
  if (PERSONAL.has(name)) return true;
  if (/phone|mobile|email/i.test(name)) return true;
  return /name$/i.test(name) && !THING_NAMES.has(name);
}

/** Masking helpers: what goes through them may name personal fields. */
const MASKS = /^(redact\w*|scrubSecrets)$/;

const SOURCE_ROOT = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every log call of a source text that names personal data or prints a whole object unmasked. */
function personalLogCalls(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const inspect = (node: ts.Node, call: ts.CallExpression): void => {
    if (ts.isCallExpression(node) && MASKS.test(node.expression.getText(file))) return;
    const named = ts.isIdentifier(node) && PERSONAL.has(node.text);
    const dumped =
      ts.isCallExpression(node) &&
      node.expression.getText(file) === 'JSON.stringify' &&
      !node.arguments.every((value) => ts.isCallExpression(value) && MASKS.test(value.expression.getText(file)));
    if (named || dumped) {
      const line = file.getLineAndCharacterOfPosition(call.getStart(file)).line + 1;
      found.push(`${fileName}:${line} ${node.getText(file).slice(0, 60)}`);
      return;
    }
    ts.forEachChild(node, (child) => inspect(child, call));
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && LOGGERS.test(node.expression.getText(file))) {
      for (const argument of node.arguments) inspect(argument, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The line of a node, as a finding names it. */
function where(fileName: string, file: ts.SourceFile, node: ts.Node): string {
  const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  return `${fileName}:${line} ${node.getText(file).slice(0, 60)}`;
}

/** The personal fields an expression reads, skipping masked parts and calls' names. */
function personalReads(node: ts.Node, file: ts.SourceFile): ts.Node[] {
  if (ts.isCallExpression(node)) {
    if (MASKS.test(node.expression.getText(file))) return [];
    // A call's own name is not read: `crashText(error)` names no field.
    const callee = ts.isPropertyAccessExpression(node.expression)
      ? personalReads(node.expression.expression, file)
      : [];
    return [...callee, ...node.arguments.flatMap((argument) => personalReads(argument, file))];
  }
  if (ts.isIdentifier(node)) return personalField(node.text) ? [node] : [];
  if (ts.isPropertyAccessExpression(node)) {
    const field = node.name.text;
    // A bare "name" is a person's only on a person's record (a consultant's room, a member's call), not a gift's.
    const personal = field === 'name' ? PEOPLE.test(node.expression.getText(file)) : personalField(field);
    return personal ? [node] : personalReads(node.expression, file);
  }
  const found: ts.Node[] = [];
  ts.forEachChild(node, (child) => {
    found.push(...personalReads(child, file));
  });
  return found;
}

const propertyName = (property: ts.ObjectLiteralElementLike) =>
  property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ? property.name.text
    : undefined;

/** A remote-log record built in place: an object with a "tag" and a "text"; its text's value. */
function recordText(node: ts.ObjectLiteralExpression): ts.Expression | undefined {
  const names = new Set(node.properties.map(propertyName));
  if (!names.has('tag') || !names.has('text')) return undefined;
  const text = node.properties.find((property) => propertyName(property) === 'text');
  if (text && ts.isPropertyAssignment(text)) return text.initializer;
  if (text && ts.isShorthandPropertyAssignment(text)) return text.name;
  return undefined;
}

/**
 * Every remote-log record's text of a source that is built from a person's name, phone or e-mail: a record built
 * in place (an object with a tag and a text), or through a helper of the file whose parameter becomes the text.
 */
function personalTraceTexts(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  // The file's helpers that build a record from a parameter, by name: the parameter's position.
  const helpers = new Map<string, number>();
  const findHelpers = (node: ts.Node): void => {
    const fn =
      ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isArrowFunction(node) ? node : undefined;
    const name =
      fn && (ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name && ts.isIdentifier(fn.name)
        ? fn.name.text
        : fn && ts.isArrowFunction(fn) && ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name)
          ? fn.parent.name.text
          : undefined;
    if (fn && name) {
      const params = fn.parameters.map((parameter) => parameter.name.getText(file));
      const look = (inner: ts.Node): void => {
        if (ts.isObjectLiteralExpression(inner)) {
          const text = recordText(inner);
          if (text && ts.isIdentifier(text) && params.includes(text.text)) helpers.set(name, params.indexOf(text.text));
        }
        ts.forEachChild(inner, look);
      };
      if (fn.body) look(fn.body);
    }
    ts.forEachChild(node, findHelpers);
  };
  findHelpers(file);
  const visit = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      const text = recordText(node);
      if (text) for (const read of personalReads(text, file)) found.push(where(fileName, file, read));
    }
    if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression)
        ? node.expression.name.text
        : node.expression.getText(file);
      const at = helpers.get(callee);
      const text = at === undefined ? undefined : node.arguments[at];
      if (text) for (const read of personalReads(text, file)) found.push(where(fileName, file, read));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('remote-log trace texts', () => {
  it('of every feature carry ids and kinds, never a name or phone number field', () => {
    const found = sourceFiles(SOURCE_ROOT).flatMap((path) =>
      personalTraceTexts(relative(SOURCE_ROOT, path), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['a name in a record', "send({ fileName: 'f', tag: 't', text: this.fullName + ' Ended Call' });", 1],
    ['a stored name', "const log = { tag: 't', text: (storedUser()?.fullName ?? '') + ' Accepted' };", 1],
    ['a push field', "trace({ tag: 't', text: 'From Customer ' + notification.customerName });", 1],
    ['a phone', "const log = { tag: 't', text: 'p ' + form.mobileNumber };", 1],
    [
      'a name through a helper',
      "function trace(tag, text) { return { tag, text }; }\nconst log = trace('t', name + ' Canceled');",
      1,
    ],
    ['an id through a helper', "function trace(tag, text) { return { tag, text }; }\ntrace('t', 'Customer ' + id);", 0],
    ['an error and a kind', "const log = { fileName: 'f', tag: kind + '-Error', text: crashText(error) };", 0],
    ['a name outside a record', "const card = { title: 't', text: 'Hi ' + user.fullName };", 0],
  ])('%s', (_case, text, count) => {
    expect(personalTraceTexts('case.ts', text)).toHaveLength(count);
  });
});

describe('log lines', () => {
  it('are never built from a name, a phone, an e-mail, birth data or a whole unmasked object', () => {
    const found = sourceFiles(SOURCE_ROOT).flatMap((path) =>
      personalLogCalls(relative(SOURCE_ROOT, path), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['a name', "printD(user.fullName + ' paid');", 1],
    ['a phone in a remote trace', "CustomBugfender.sendTrace({ text: 'p ' + form.phone });", 1],
    ['an account number', 'printD(`bank ${bank.accountNumber}`);', 1],
    ['a PAN in a crash record', "CustomBugfender.sendCrash({ text: 'pan ' + details.panNumber });", 1],
    ['a whole request body', "console.log('body ' + JSON.stringify(body));", 1],
    ['a masked body', "printD('body ' + redactForLog(body));", 0],
    ['masked headers as JSON', "printD('headers ' + JSON.stringify(redactHeaders(headers)));", 0],
    ['an id and a count', "printD('customer ' + user.id + ': ' + rows.length);", 0],
    ['a name outside a log', "const title = 'Hi ' + user.fullName;", 0],
  ])('%s', (_case, text, count) => {
    expect(personalLogCalls('case.ts', text)).toHaveLength(count);
  });
});
