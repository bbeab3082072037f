/*
 * Exercises File through replaceable dependencies: before each test File.deps is swapped for a
 * fresh fake store, empty action and navigation logs and a fixed clock. The extension, name and
 * MIME rules are compared as plain values, while clearing, sharing and viewing are judged by what
 * reached the store, the dispatcher or the navigator. The dialog tests subscribe to actionSheet
 * and make the user's choice themselves.
 */
import { fakeFileStore, type FakeFileStore } from '../../platform/fileStore/fake';
import { PDFVIEW_OPEN } from '../../store/pdfview';
import { actionSheet, type SheetRequest } from './actionSheet';
import { cacheName, isOwnCacheFile, mimeOf } from './ext';
import { File, type FileDeps, type FileOptions } from './File';

const PDF_B64 = 'JVBERi0xLjQK';
const pdfData = `data:application/pdf;base64,${PDF_B64}`;
const pngData = 'data:image/png;base64,iVBORw0K';

let store: FakeFileStore;
let dispatched: Array<{ type: string; params?: unknown }>;
let navigated: Array<[string, object]>;
/**
 * Taken at module load, before the first swap, so afterAll can put the real dependencies back.
 */
const original = File.deps;

/**
 * Builds a new deps object on each call, so a test may assign to File.deps.store without touching
 * the original. File reads the static deps through a getter, so the swap needs no constructor
 * argument. Overrides are spread last and win over the defaults here.
 */
function use(overrides: Partial<FileDeps> = {}) {
  store = fakeFileStore();
  dispatched = [];
  navigated = [];
  File.deps = {
    ...original,
    os: 'android',
    store,
    dispatch: (action) => dispatched.push(action as { type: string }),
    navigate: (route, params) => navigated.push([route, params]),
    // The fixed time makes cache names predictable: f_1700000000000_talvera_files plus the
    // extension.
    now: () => 1700000000000,
    // With the browser rejecting and canOpenURL false, an iOS view of a URL falls through to the
    // app's own viewers unless a test overrides them.
    openBrowser: () => Promise.reject(new Error('none')),
    canOpenURL: async () => false,
    // Resolves at once, so the 400 ms pause iosView makes before deleting a shared file costs the
    // tests nothing.
    wait: async () => undefined,
    ...overrides,
  };
}
beforeEach(() => use());
afterAll(() => {
  File.deps = original;
});

// The extension is whatever follows the last dot once the query and fragment are cut, case kept.
// For ".../files/report" the last dot is the one in the host name, hence "example/files/report";
// such a value is no usable extension and cacheName drops it. When both sources are given, the
// data URL decides, and without a "/" in its head the result is empty.
describe('getExt', () => {
  test.each([
    [{ url: 'https://tm.example/api/appointment/protocol.pdf?visit_id=1&token=t#page=2' }, 'pdf'],
    [{ url: 'https://clinic.example/files/file.PDF' }, 'PDF'],
    [{ url: 'https://clinic.example/files/report' }, 'example/files/report'],
    [{ url: '?only=query' }, ''],
    [{ base64: pngData }, 'png'],
    [{ base64: 'data:image/jpeg;base64,AAAA', url: 'https://x.example/a.pdf' }, 'jpeg'],
    [{ base64: 'data:pdf;base64,AAAA' }, ''],
    [{}, ''],
  ])('%j gives %p', (options, ext) => {
    expect(new File(options).getExt()).toBe(ext);
  });
});

describe('cache names', () => {
  // Only one to eight lowercase letters or digits survive: "PDF" fails on case, "verylongext" on
  // its 11 characters, and "../../x" on characters that would otherwise alter the path.
  test.each([
    ['pdf', 'f_1700000000000_talvera_files.pdf'],
    ['PDF', 'f_1700000000000_talvera_files'],
    ['example/files/report', 'f_1700000000000_talvera_files'],
    ['../../x', 'f_1700000000000_talvera_files'],
    ['verylongext', 'f_1700000000000_talvera_files'],
    ['', 'f_1700000000000_talvera_files'],
  ])('an extension %p gives %p', (ext, name) => {
    expect(cacheName(undefined, 1700000000000, ext)).toBe(name);
  });

  // The suffix counts only with an underscore before it, at any position, which is why the bare
  // "talvera_files.pdf" is not taken as the app's own.
  test.each([
    ['f_1_talvera_files.pdf', true],
    ['receipt_1_talvera_files', true],
    ['x_talvera_files_copy.png', true],
    ['talvera_files.pdf', false],
    ['other.pdf', false],
  ])('%p belongs to the app: %p', (name, own) => {
    expect(isOwnCacheFile(name)).toBe(own);
  });

  test('the MIME type comes from the data URL, else from the extension', () => {
    // The last call pairs a pdf extension with a PNG data URL to show that the data URL's type
    // wins; "bin" is not in the table and gets the generic type.
    expect([mimeOf('pdf'), mimeOf('PDF'), mimeOf('bin'), mimeOf('pdf', 'data:image/png;base64,x')]).toEqual([
      'application/pdf',
      'application/pdf',
      'application/octet-stream',
      'image/png',
    ]);
  });
});

describe('cleanCache', () => {
  test('deletes only the app files, one listing, and completes at once on an empty cache', async () => {
    // An empty listing leaves the loop with nothing to do, so the promise simply resolves.
    await File.cleanCache();
    for (const name of ['f_1_talvera_files.pdf', 'a_talvera_files_b', 'keep.pdf', 'talvera_files']) {
      store.files.set(`${store.cacheDir()}/${name}`, new Uint8Array([1]));
    }
    await File.cleanCache();
    expect((await store.listCache()).sort()).toEqual(['keep.pdf', 'talvera_files']);
  });

  // Deletions are awaited one by one, so the first rejection ends the loop before the next name is
  // tried.
  test('the first failing deletion rejects and the rest stay', async () => {
    store.files.set(`${store.cacheDir()}/a_talvera_files`, new Uint8Array([1]));
    store.files.set(`${store.cacheDir()}/b_talvera_files`, new Uint8Array([1]));
    const remove = store.remove;
    // Replaces remove in a copy, leaving the fake held by the test as it was.
    File.deps.store = { ...store, remove: () => Promise.reject(new Error('busy')) };
    await expect(File.cleanCache()).rejects.toThrow('busy');
    File.deps.store = { ...store, remove };
    expect(await store.listCache()).toHaveLength(2);
  });
});

describe('saving and sharing', () => {
  // Both sources are set here: openPdf looks at the URL first, saveToCache at the base64 first, so
  // the same object takes different sources for the two actions.
  test('base64 wins for saving, the URL for viewing', async () => {
    const file = new File({ url: 'https://x.example/r.pdf', base64: pdfData, title: 'Результаты' });
    await file.view();
    expect(dispatched).toEqual([
      { type: PDFVIEW_OPEN, params: { resource: 'https://x.example/r.pdf', resourceType: 'url', title: 'Результаты' } },
    ]);
    await file.share();
    expect(store.shared).toEqual([
      {
        name: 'f_1700000000000_talvera_files.pdf',
        mimeType: 'application/pdf',
        bytes: new Uint8Array([37, 80, 68, 70, 45, 49, 46, 52, 10]),
      },
    ]);
  });

  // share awaits the download before handing anything over, so a rejected download also means no
  // share call.
  test('a download that answers other than 2xx rejects and saves nothing', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('not found', { status: 404 }));
    await expect(new File({ url: 'https://x.example/missing.pdf' }).share()).rejects.toThrow('status 404');
    expect(store.files.size).toBe(0);
    expect(store.shared).toEqual([]);
    fetchMock.mockRestore();
  });

  // Off iOS a URL that is no PDF goes to a web route, MenuURL when none is given, while base64
  // that is no PDF is shared. On iOS the PNG is shared exactly once whether or not the phone
  // counts as tall; the branches differ only in deleting the cached file afterwards.
  test.each<[string, FileOptions, string, string | undefined]>([
    ['android', { base64: pngData }, 'shares', undefined],
    ['android', { url: 'https://x.example/photo.png', route: 'ResearchesURL', title: 'Т' }, 'navigates', 'ResearchesURL'],
    ['android', { url: 'https://x.example/photo.png' }, 'navigates', 'MenuURL'],
    ['web', { base64: pdfData, title: 'Т' }, 'opens the overlay', undefined],
    ['ios', { base64: pdfData }, 'opens the overlay', undefined],
    ['ios', { base64: pngData }, 'shares', undefined],
  ])('on %s %j %s', async (os, options, what, route) => {
    // Replaces the Android setup made by beforeEach, fresh store and logs included.
    use({ os });
    await new File(options).view();
    if (what === 'shares') expect(store.shared).toHaveLength(1);
    if (what === 'navigates') expect(navigated).toEqual([[route, { url: options.url, title: options.title }]]);
    if (what === 'opens the overlay')
      expect(dispatched[0]).toMatchObject({ params: { resourceType: 'base64', resource: pdfData } });
  });

  test('iOS opens a URL in the in-app browser before anything else', async () => {
    const opened: string[] = [];
    // A resolving openBrowser ends iosView at once, so even a PDF address dispatches no overlay
    // action.
    use({ os: 'ios', openBrowser: async (url) => opened.push(url) });
    await new File({ url: 'https://x.example/r.pdf' }).view();
    expect(opened).toEqual(['https://x.example/r.pdf']);
    expect(dispatched).toEqual([]);
  });
});

describe('dialog', () => {
  let shown: SheetRequest | undefined;
  let unsubscribe: () => void;
  beforeEach(() => {
    shown = undefined;
    unsubscribe = actionSheet.subscribe((request) => {
      shown = request;
    });
  });
  // The listener set lives as long as the module, so a listener left behind would keep receiving
  // later requests.
  afterEach(() => unsubscribe());

  test.each([
    [0, 'views', 1, 0],
    [1, 'saves and shares', 0, 1],
    [2, 'does nothing', 0, 0],
  ])('entry %p %s', async (index, _what, views, shares) => {
    await new File({ base64: pdfData, title: 'Результаты исследования' }).dialog();
    expect(shown).toMatchObject({
      title: 'Результаты исследования',
      options: ['Посмотреть', 'Сохранить', 'Отмена'],
      cancelIndex: 2,
    });
    shown!.onChoose(index);
    // onChoose starts the action without returning its promise; one timer turn lets the pending
    // steps settle before the logs are counted.
    await new Promise((r) => setTimeout(r, 0));
    // Viewing a PDF leaves one dispatched action and saving leaves one shared file, so each choice
    // has its own pair of counts; cancel leaves 0 and 0.
    expect([dispatched.length, store.shared.length]).toEqual([views, shares]);
  });
});
