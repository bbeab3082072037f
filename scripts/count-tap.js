// Counts the leaf tests of a node:test TAP report (suites are reported as tests too).
const fs = require('fs');
let passed = 0;
let failed = 0;
let text = '';
try {
  text = fs.readFileSync(process.argv[2], 'utf8');
} catch {
  console.log('0 1');
  process.exit(0);
}
const lines = text.split('\n');
for (let i = 0; i < lines.length; i += 1) {
  const match = lines[i].match(/^\s*(not ok|ok) \d+ /);
  if (!match) continue;
  let isSuite = false;
  for (let j = i + 1; j < Math.min(lines.length, i + 8); j += 1) {
    if (/^\s*type: 'suite'/.test(lines[j])) isSuite = true;
    if (/^\s*\.\.\.\s*$/.test(lines[j])) break;
  }
  if (isSuite) continue;
  if (match[1] === 'ok') passed += 1;
  else failed += 1;
}
console.log(`${passed} ${failed}`);
