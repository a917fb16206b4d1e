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
