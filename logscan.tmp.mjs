/*
 * Parses the non-test TypeScript files under src and prints calls to the listed loggers whose
 * arguments contain a listed name or a JSON.stringify call, with file, line and matches.
 */
import ts from 'typescript';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
const LOGGERS = /^(printD|printf|console\.(log|warn|error|info|debug)|CustomBugfender\.(sendCrash|sendLog|log|error)|SendLog|reportRestFailure|Bugfender\.\w+)$/;
const PERSONAL = /^(fullName|firstName|lastName|userName|customerName|name|phone|phoneNumber|mobile|mobileNumber|email|emailId|dob|dateOfBirth|birthDate|timeOfBirth|birthTime|placeOfBirth|birthPlace|birthplace|address|body|user|customer|profile)$/;
function walk(d, out=[]) { for (const f of readdirSync(d)) { const p=join(d,f); if (statSync(p).isDirectory()) walk(p,out); else if (/\.tsx?$/.test(f) && !/\.test\./.test(f)) out.push(p);} return out; }
for (const file of walk('src')) {
  // The final true sets parent links, which n.getStart() below follows to reach its source file.
  const sf = ts.createSourceFile(file, readFileSync(file,'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (n) => {
    if (ts.isCallExpression(n) && LOGGERS.test(n.expression.getText(sf))) {
      const hits = new Set();
      // Property names are identifiers too, so console.log(user.email) gives both user and email;
      // words inside string literals give nothing.
      for (const a of n.arguments) { const v=(m)=>{ if (ts.isIdentifier(m) && PERSONAL.test(m.text)) hits.add(m.text); if (ts.isCallExpression(m) && m.expression.getText(sf)==='JSON.stringify') hits.add('JSON.stringify'); ts.forEachChild(m,v);}; v(a); }
      if (hits.size) console.log(`${file}:${sf.getLineAndCharacterOfPosition(n.getStart()).line+1} [${[...hits]}] ${n.getText(sf).slice(0,120).replace(/\n/g,' ')}`);
    }
    // Matched calls are descended into as well, so a logger nested in another's arguments is also
    // tested itself.
    ts.forEachChild(n, visit);
  };
  visit(sf);
}
