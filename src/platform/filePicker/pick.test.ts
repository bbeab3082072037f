/*
 * Scripts the answers of a fake file picker and checks how each pick ends: with a picked file, or
 * with the code carried by the rejection. The fake takes a queue of answers, then the access to
 * grant, then the sizes that measuring can find by address; leaving one out gives its default,
 * under which access is granted. Two further groups check that permission answers are reduced to
 * yes or no without a rejection, and that the alert texts carry the default limits.
 */
import { createFakePermissions } from '../permissions/fake';
import { createFakeFilePicker, type FakePick } from './fake';
import { DocumentError, createFilePermissions, fileLimitTexts, fileLimits, toMessage } from './index';

/**
 * Size is in bytes. The defaults describe an acceptable JPEG, so a case changes just the property
 * it is about.
 */
const photo = (size: number, type = 'image/jpeg') => ({ name: 'p.jpg', size, type, uri: 'file:///p.jpg' });
/**
 * Turns both endings into a string, so one `toBe` covers them: 'picked' for success, otherwise the
 * error's message, which for a `DocumentError` is its code.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => 'picked',
    (e: DocumentError) => e.message,
  );

describe('picking a photo', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Columns: case name, source, granted access, the picker's answer, expected ending. The empty
  // error message matters because `pickImageWith` falls back with `||`: '' counts as no message
  // and gives FAILED_TO_GET_PHOTO, where `??` would let the empty text through.
  test.each<[string, 'camera' | 'image', { storage?: boolean; camera?: boolean }, FakePick, string]>([
    ['the camera refused', 'camera', { camera: false }, photo(10), 'CAMERA_ACCESS_DENIED'],
    ['the gallery without storage access', 'image', { storage: false }, photo(10), 'STORAGE_ACCESS_DENIED'],
    // The camera needs no storage access, the gallery no camera.
    ['the camera without storage access', 'camera', { storage: false }, photo(10), 'picked'],
    ['the gallery without the camera', 'image', { camera: false }, photo(10), 'picked'],
    ['a cancel', 'image', {}, 'cancel', 'CANCELLED'],
    ['a picker error with a message', 'camera', {}, new Error('camera_unavailable'), 'camera_unavailable'],
    ['a picker error without one', 'camera', {}, new Error(''), 'FAILED_TO_GET_PHOTO'],
    ['no address', 'image', {}, { ...photo(10), uri: '' }, 'FAILED_TO_GET_PHOTO_URI'],
    ['a refused type', 'image', {}, photo(10, 'image/webp'), 'INVALID_EXTENSION'],
  ])('%s', async (_name, type, access, answer, expected) => {
    const picker = createFakeFilePicker([answer], access);
    expect(await failure(picker.pickImage({ type }))).toBe(expected);
  });

  test('an unknown source fails with INVALID_PARAMS before any picker opens', async () => {
    const picker = createFakeFilePicker([photo(10)]);
    // The cast lets a source outside the declared union past the type check, to reach the runtime
    // branch.
    expect(await failure(picker.pickImage({ type: 'video' as never }))).toBe('INVALID_PARAMS');
    // The one scripted answer is still queued, which shows that the refusal came before a picker
    // used it.
    expect(picker.queue).toHaveLength(1);
  });

  test('a photo of exactly the limit is taken; one byte more is refused; without a type it has no extension', async () => {
    // The picks below take these answers in order. The limit is inclusive: MAX_SIZE passes,
    // MAX_SIZE + 1 fails.
    const picker = createFakeFilePicker([photo(fileLimits.MAX_SIZE), photo(fileLimits.MAX_SIZE + 1), { ...photo(5), type: '' }]);
    await expect(picker.pickImage({ type: 'image' })).resolves.toMatchObject({ ext: 'jpeg', size: fileLimits.MAX_SIZE });
    expect(await failure(picker.pickImage({ type: 'image' }))).toBe('BIG_FILE');
    // Asking for 'uri' is what leaves the content out, since `pickImageWith` treats a missing
    // `dataType` as 'base64'.
    const untyped = await picker.pickImage({ type: 'image', dataType: 'uri' });
    expect(untyped).not.toHaveProperty('ext');
    expect(untyped).not.toHaveProperty('base64');
  });

  // The last column has three forms: a number is the size of the accepted file, a code is the raw
  // error message, and a Russian sentence is the text from `toMessage`. The sentence is needed for
  // unmeasurable files, because they share the code BIG_FILE with files that are too big; its
  // 30.0MB shows that the `maxSize` parameter was filled in.
  test.each<[string, 'document' | 'image', Record<string, number>, string | number]>([
    [
      'a document without a size is measured and held to the limit',
      'document',
      { 'file:///n': fileLimits.MAX_SIZE + 1 },
      'BIG_FILE',
    ],
    ['a measured document within the limit is taken with its size', 'document', { 'file:///n': 1200 }, 1200],
    [
      'a document that cannot be measured is refused with the size message',
      'document',
      {},
      'Размер файла не должен превышать максимальное значение 30.0MB',
    ],
    ['a photo without a size is measured too', 'image', { 'file:///n': fileLimits.MAX_SIZE + 1 }, 'BIG_FILE'],
    ['a photo that cannot be measured is refused', 'image', {}, 'Размер файла не должен превышать максимальное значение 30.0MB'],
  ])('%s', async (_name, kind, sizes, expected) => {
    // With no `size` property, `withSize` has to ask `measure`; an address absent from `sizes`
    // cannot be measured.
    const unsized = { name: 'n.pdf', type: kind === 'image' ? 'image/jpeg' : 'application/pdf', uri: 'file:///n' };
    const picker = createFakeFilePicker([unsized], {}, sizes);
    const picking = kind === 'image' ? picker.pickImage({ type: 'image' }) : picker.pickDocument();
    const outcome = await picking.then(
      (file) => file.size,
      (e: DocumentError) => (typeof expected === 'string' && expected.startsWith('Размер') ? toMessage(e) : e.message),
    );
    expect(outcome).toBe(expected);
  });

  test('a document needs the storage access first', async () => {
    const picker = createFakeFilePicker([{ name: 'a.pdf', size: 1, type: 'application/pdf', uri: 'file:///a.pdf' }], {
      storage: false,
    });
    expect(await failure(picker.pickDocument())).toBe('STORAGE_ACCESS_DENIED');
    expect(toMessage(new DocumentError('STORAGE_ACCESS_DENIED'))).toBe(
      'Для прикрепления и скачивания документов требуется доступ к документам на устройстве',
    );
  });
});

describe('the permissions the pickers ask for', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['granted', true],
    // Android 11 and later report the answer as the user gave it: a refusal is no.
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('the camera answered %s gives %p', async (answer, allowed) => {
    // The camera starts as denied, so a true result can come only from the answer to the request.
    const permissions = createFakePermissions({ camera: 'denied', answers: { camera: answer } });
    await expect(createFilePermissions(permissions).requestCameraPermission()).resolves.toBe(allowed);
  });

  test('a failing service gives no, never a failure', async () => {
    // Both requests reject. `pickImageWith` awaits the permission outside any try, so a rejection
    // passed on would end the pick with 'gone' instead of an access code.
    const broken = createFilePermissions({
      requestStorage: async () => {
        throw new Error('gone');
      },
      requestMedia: async () => {
        throw new Error('gone');
      },
    });
    await expect(broken.requestStoragePermission()).resolves.toBe(false);
    await expect(broken.requestCameraPermission()).resolves.toBe(false);
  });
});

// The texts are compared whole, so a change to a default limit or to the order of the formats has
// to be repeated here.
test('the standard alerts name the default limits', () => {
  expect([fileLimitTexts.maxAmount(), fileLimitTexts.maxSize(), fileLimitTexts.extension()]).toEqual([
    'Максимальное количество загружаемых файлов: 20',
    'Файл весит больше 30Мб',
    'Этот тип файла не поддерживается. Допустимые форматы: pdf, jpg, jpeg, bmp, tiff, png, jp2, gif, doc, docx, txt, rtf',
  ]);
});
