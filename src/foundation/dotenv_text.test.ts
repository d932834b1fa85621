/*
 * Pins down the small .env grammar: which lines parse, what each value becomes, and which lines
 * are refused. Each case passes a whole text to parseDotenvText and compares the resulting object,
 * or the line number carried by the error.
 */
import { describe, expect, it } from 'vitest';
import { DotenvSyntaxError, parseDotenvText } from './dotenv_text';

describe('parseDotenvText', () => {
  // Backslashes are doubled for TypeScript: '\\n' here is a backslash and an n in the .env text,
  // while '\n' ends a line. In the unclosed-quote row the quoted forms cannot match, so the bare
  // form takes over and keeps the quote mark as part of the value.
  it.each([
    ['plain', 'TENANT_ID=demo\n', { TENANT_ID: 'demo' }],
    ['empty value', 'TENANT_ID=\n', { TENANT_ID: '' }],
    ['no final line feed', 'A=1\nB=2', { A: '1', B: '2' }],
    ['CRLF line ends', 'A=1\r\nB=2\r\n', { A: '1', B: '2' }],
    ['comments and blank lines', '# note\n\n  # indented\nA=1\n   \n', { A: '1' }],
    ['spaces around key, "=" and value', '  A =  x y  \n', { A: 'x y' }],
    ['inline comment ends a bare value', 'A=demo # the community\n', { A: 'demo' }],
    ['"#" ends a bare value even without a space', 'A=x#y\n', { A: 'x' }],
    ['comma list', 'IDS=a,b,c\n', { IDS: 'a,b,c' }],
    ['double quotes keep "#" and spaces', 'A=" x # y "\n', { A: ' x # y ' }],
    ['single quotes', "A='x # y'\n", { A: 'x # y' }],
    ['back quotes', 'A=`x`\n', { A: 'x' }],
    ['comment after quotes', 'A="x" # c\n', { A: 'x' }],
    ['\\n and \\r expand in double quotes', 'A="1\\n2\\r3"\n', { A: '1\n2\r3' }],
    ['\\n stays in single quotes', "A='1\\n2'\n", { A: '1\\n2' }],
    ['other escapes stay', 'A="a\\"b\\t"\n', { A: 'a\\"b\\t' }],
    ['unclosed quote is read as written', 'A="x\n', { A: '"x' }],
    ['export prefix', 'export A=1\n', { A: '1' }],
    ['value with "="', 'A=b=c\n', { A: 'b=c' }],
    ['later key wins', 'A=1\nA=2\n', { A: '2' }],
    ['dots and dashes in keys', 'a.b-c=1\n', { 'a.b-c': '1' }],
  ])('%s', (_case, text, expected) => {
    expect(parseDotenvText(text)).toEqual(expected);
  });

  // Plain assignment to this key on an ordinary object would reach the prototype setter and store
  // no entry. Collecting into a Map and converting with Object.fromEntries creates an own
  // property, and the prototype stays untouched.
  it('keeps "__proto__" as an ordinary key', () => {
    const values = parseDotenvText('__proto__=x\nA=1\n');
    expect(Object.keys(values)).toEqual(['__proto__', 'A']);
    expect(values['__proto__']).toBe('x');
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
  });

  it.each([
    ['a web page', '<!doctype html>\n<html lang="en">\n', 1],
    ['a line without "="', 'A=1\nTENANT_ID demo\n', 2],
    ['a key with a space', 'MY KEY=1\n', 1],
    ['an empty key', '=1\n', 1],
  ])('refuses %s and names the line, not its text', (_case, text, lineNumber) => {
    const read = (): unknown => parseDotenvText(text);
    expect(read).toThrow(DotenvSyntaxError);
    expect(read).toThrow(`Line ${lineNumber} of the .env text is not KEY=value.`);
  });
});
