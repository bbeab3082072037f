/*
 * Checks the size texts, the extension rule and the error texts directly, then the document checks
 * through the fake picker. The fake runs its queued answers through the same pickDocumentWith as
 * the phone picker, so the real checks are tested without a system dialog.
 */
import { createFakeFilePicker } from './fake';
import { DocumentError, fileLimits, isAllowedExtension, toMessage, toSmartSize } from './index';

describe('sizes and extensions', () => {
  // The unit changes at exactly 1024 and 1048576 bytes. 1536 / 1024 is 1.5, which rounds to 2KB,
  // while megabytes keep one decimal.
  test.each([
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '2KB'],
    [1048576, '1.0MB'],
    [52428800, '50.0MB'],
  ])('toSmartSize(%i) is %s', (bytes, text) => expect(toSmartSize(bytes)).toBe(text));

  // Case and a leading dot do not count. 'xls' is not among the default extensions, so it passes
  // only with a list that names it.
  test.each([
    ['.PDF', undefined, true],
    ['', undefined, false],
    [undefined, undefined, false],
    ['xls', undefined, false],
    ['xls', ['xls'], true],
  ])('isAllowedExtension(%p, %p) is %p', (ext, list, allowed) => expect(isAllowedExtension(ext, list)).toBe(allowed));

  test('the size text fills its placeholder with the limit in MiB', () => {
    expect(toMessage(new DocumentError('BIG_FILE', { maxSize: '30.0MB' }))).toBe(
      'Размер файла не должен превышать максимальное значение 30.0MB',
    );
    expect(toMessage(new DocumentError('SOMETHING_ELSE'))).toBe('SOMETHING_ELSE');
  });
});

describe('document checks', () => {
  // 50 MiB is above the default limit, so taking a file of this size also shows that the caller's
  // maxSize replaces the default.
  const limit = 52428800;
  const pdf = (size: number, type = 'application/pdf', name = 'a.pdf') => ({ name, size, type, uri: `file:///${name}` });
  const pick = async (raw: ReturnType<typeof pdf> | 'cancel', options = {}) =>
    createFakeFilePicker([raw]).pickDocument({ maxSize: limit, allowedExtensions: ['pdf', 'png'], ...options });
  // Gives the code and the user's text of a failure; a pick that succeeds gives undefined and so
  // fails the comparison.
  const failure = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: DocumentError) => [e.message, toMessage(e)],
    );

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a file of exactly the limit is taken, read as base64; one byte more is refused with the limit', async () => {
    await expect(pick(pdf(limit))).resolves.toMatchObject({ ext: 'pdf', size: limit, base64: 'base64-of-file:///a.pdf' });
    expect(await failure(pick(pdf(limit + 1)))).toEqual([
      'BIG_FILE',
      'Размер файла не должен превышать максимальное значение 50.0MB',
    ]);
  });

  test('an unknown type is judged by its subtype and the message lists the allowed ones without spaces', async () => {
    // The type is not in the table, so its subtype 'x-weird' is judged and the name's 'weird' is
    // not looked at.
    expect(await failure(pick(pdf(10, 'application/x-weird', 'a.weird')))).toEqual([
      'INVALID_EXTENSION',
      'Недопустимое расширение файла x-weird. Разрешено pdf,png',
    ]);
  });

  test('a cancel and an unreadable file fail with their codes; a uri pick is not read', async () => {
    expect(await failure(pick('cancel'))).toEqual(['CANCELLED', 'Отменено']);
    // The fake's read throws for this address. The type and size are fine, so the check gets as
    // far as the read.
    expect(await failure(pick({ ...pdf(10), uri: 'unreadable:x' }))).toEqual(['FAILED_TO_GET_FILE', 'Не удалось открыть файл']);
    await expect(pick(pdf(10), { dataType: 'uri' })).resolves.not.toHaveProperty('base64');
  });

  test('the default limit is 30 MiB', () => {
    expect(fileLimits.MAX_SIZE).toBe(30 * 1048576);
  });
});
