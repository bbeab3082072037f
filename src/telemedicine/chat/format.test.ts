/*
 * Checks the chat's text helpers with tables of input and expected output: day labels, sender
 * names, file marks in message bodies and the links built from them. In the link table most rows
 * must give no link at all.
 */
import { dayLabels, fileLinkUrl, filePathOf, senderLine } from './format';
import type { TmChatMessage } from './types';

/**
 * dayLabels reads nothing but inserted_at, so the cast spares the other fields.
 */
const at = (inserted_at: string) => ({ inserted_at }) as TmChatMessage;

describe('chat formatting', () => {
  // The times carry no zone, so they are parsed as device time and the labels hold wherever the
  // tests run.
  test.each<[string, string[], (string | undefined)[]]>([
    [
      'one label per day',
      ['2026-03-05T10:00:00', '2026-03-06T09:00:00', '2026-03-06T12:00:00', '2026-03-06T18:00:00'],
      ['05 марта', '06 марта', undefined, undefined],
    ],
    [
      'an earlier day after a later one gets none',
      ['2026-03-06T10:00:00', '2026-03-05T10:00:00', '2026-03-07T10:00:00'],
      ['06 марта', undefined, '07 марта'],
    ],
  ])('day labels: %s', (_name, times, labels) => {
    expect(dayLabels(times.map(at))).toEqual(labels);
  });

  test.each([
    [{ last_name: 'ИВАНОВ', first_name: 'петр', middle_name: 'сергеевич' }, 'Иванов П. С.'],
    [{ first_name: 'анна' }, 'А.'],
    [{ login: 'doctor7' }, 'doctor7'],
    [{}, ''],
  ])('sender line of %j is %j', (user, line) => {
    expect(senderLine(user)).toBe(line);
  });

  test.each([
    ['see [file]files/a b.pdf[/file] please', 'files/a b.pdf'],
    ['[file][/file]', undefined],
    ['[file]a\nb[/file]', undefined],
    ['plain text', undefined],
  ])('the file of %j is %j', (body, path) => {
    expect(filePathOf(body)).toBe(path);
  });

  // An encoded path must not be encoded twice: segments are decoded first, so %D0%B0 stays %D0%B0
  // and does not become %25D0%25B0.
  test.each([
    ['files/a b.pdf', 'https://tm.example/files/a%20b.pdf'],
    ['files/%D0%B0.pdf', 'https://tm.example/files/%D0%B0.pdf'],
    ['../secret', undefined],
    ['files/%2e%2e/x', undefined],
    ['//evil.example/x', undefined],
    ['user@evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['https://evil.example/x', undefined],
    ['/etc/passwd', undefined],
  ])('the link of %j is %j', (path, url) => {
    expect(fileLinkUrl(path, 'https://tm.example')).toBe(url);
  });
});
