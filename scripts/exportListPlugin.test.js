/**
 * Checks the export-list plugin in two ways: by the text it produces and by running the reshaped
 * module. The helper feeds code through the plugin, keeps that ES module text, converts it to
 * CommonJS and evaluates it. Small made-up sources pin down each rewriting rule, and the installed
 * valibot then shows that a real library still decodes after the same treatment.
 */
const { describe, expect, test } = require('@jest/globals');
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const plugin = require.resolve('./exportListPlugin.js');
/**
 * The file need not exist, since Babel gets the code as a string. Only its path counts: the plugin
 * looks for a node_modules folder followed by a listed package name.
 */
const packageFile = (name) => path.join(__dirname, '..', 'node_modules', name, 'index.mjs');

// Transforms as the web build does, then to CommonJS so the test can run the module.
function load(code, filename = packageFile('lib')) {
  const shaped = babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { packages: ['lib', 'valibot'] }]],
  }).code;
  // A second pass, so that the text kept from the first still has its export statements for the
  // tests to match.
  const cjs = babel.transformSync(shaped, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;
  const module = { exports: {} };
  // The module gets nothing but module and exports, so code that imports another module cannot run
  // here.
  new Function('module', 'exports', cjs)(module, module.exports);
  return { shaped, exports: module.exports };
}

describe('the export list moves onto the declarations', () => {
  // LIMIT stands alone in its statement, while count and other share one. The function self names
  // itself, and void_ is exported twice, once under a reserved word that only a list can give.
  const source = `
    const LIMIT = 3;
    let count = 0, other = 1;
    function self() { return { reference: self }; }
    function plain() { return LIMIT; }
    class Box {}
    function void_() { return 'void'; }
    export { self, plain, Box, LIMIT, count, other, void_ as void, void_ };
  `;

  test('declarations carry their exports; renamed and shared-statement ones stay listed', () => {
    const { shaped } = load(source);
    expect(shaped).toMatch(/export const self = function _self\(\)/);
    expect(shaped).toMatch(/export function plain\(\)/);
    expect(shaped).toMatch(/export class Box/);
    expect(shaped).toMatch(/export const LIMIT = 3/);
    expect(shaped).toMatch(/export function void_\(\)/);
    expect(shaped).toMatch(/export \{ count, other, void_ as void \}/);
    // A self-naming function no longer names its export inside the module.
    expect(shaped).not.toMatch(/reference: self\b/);
  });

  test('the module exports the same values, and a self-naming function still refers to itself', () => {
    const { exports } = load(source);
    expect(exports.self().reference).toBe(exports.self);
    expect(exports.plain()).toBe(3);
    expect(exports.void()).toBe('void');
    // One specifier moved onto the declaration and the other stayed in the list, yet both must
    // give one function object.
    expect(exports.void).toBe(exports.void_);
    expect([exports.count, exports.other, typeof exports.Box]).toEqual([0, 1, 'function']);
  });

  test('files outside the packages named are left alone', () => {
    const { shaped } = load(source, path.join(__dirname, 'elsewhere.mjs'));
    expect(shaped).toMatch(/export \{ self, plain, Box, LIMIT, count, other, void_ as void, void_ \}/);
  });
});

test('valibot, reshaped, decodes as before', () => {
  const file = path.join(__dirname, '..', 'node_modules', 'valibot', 'dist', 'index.mjs');
  const v = load(fs.readFileSync(file, 'utf8'), file).exports;
  const Item = v.looseObject({
    id: v.union([v.string(), v.number()]),
    name: v.nullish(v.pipe(v.string(), v.regex(/^\S/), v.minLength(1))),
    tags: v.optional(v.array(v.string())),
    more: v.lazy(() => v.record(v.string(), v.boolean())),
  });
  const good = v.safeParse(Item, { id: 7, name: 'Анна', tags: ['a'], more: { x: true }, extra: 1 });
  expect(good.success).toBe(true);
  expect(good.output).toEqual({ id: 7, name: 'Анна', tags: ['a'], more: { x: true }, extra: 1 });
  // The name is one space: long enough for minLength, but refused by the regex. With the
  // non-boolean x that makes two issues, and the absent optional tags add none.
  const bad = v.safeParse(Item, { id: 7, name: ' ', more: { x: 'да' } });
  expect(bad.success).toBe(false);
  expect(bad.issues.map((issue) => v.getDotPath(issue)).sort()).toEqual(['more.x', 'name']);
  expect(v.safeParse(v.pipe(v.string(), v.transform(Number)), '12').output).toBe(12);
  // In valibot object names itself, so this fails if the inner name given to it led to another
  // function.
  expect(v.object({}).reference).toBe(v.object);
});
