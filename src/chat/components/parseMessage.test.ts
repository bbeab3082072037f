/*
 * Pins down how raw chat text is split into segments and which form is reported for it. The table
 * runs whole messages through the parser and compares the form and every segment, in order, with
 * its flags. Separate tests cover an address the parser keeps but the bubble will not open, and
 * the rule that decides whether a file label means a PDF.
 */
import { isPdfLabel, parseMessage, type Segment } from './parseMessage';

/**
 * Passed as the server address, which the download prefix case builds its link on: that link's
 * text is cut to 77_xray.jpg while its href stays whole.
 */
const SERVER = 'https://files.clinic.test';
/**
 * Builds an expected link segment; by default the text repeats the address and both flags are
 * false, so each case spells out only what differs.
 */
const link = (href: string, text = href, extra: Partial<{ isPdf: boolean; isFile: boolean }> = {}): Segment => ({
  href,
  text,
  isPdf: false,
  isFile: false,
  ...extra,
});

describe('message forms and segments', () => {
  // Each row holds the case name, the raw text, the expected form and the expected segments; the
  // spaces around links belong to the neighbouring text segments.
  test.each<[string, string, string, Segment[]]>([
    [
      'an HTML link with text around it',
      '%html%Цены на <a href="https://clinic.test/prices">странице цен</a>, ждём.',
      'html',
      [{ text: 'Цены на ' }, link('https://clinic.test/prices', 'странице цен'), { text: ', ждём.' }],
    ],
    [
      'an HTML link without content shows its address',
      '%html%<a href="https://clinic.test/x"></a>',
      'html',
      [link('https://clinic.test/x')],
    ],
    [
      'an HTML bold element shows nothing',
      '%html%до <b>жирный</b> после',
      'html',
      [{ text: 'до ' }, { text: '' }, { text: ' после' }],
    ],
    [
      'a file pair with text before and after, an address in the text',
      'Смотрите https://a.test/info и файл https://a.test/f.pdf (ФАЙЛ.PDF, 2 МБ) спасибо',
      'file',
      [
        { text: 'Смотрите ' },
        link('https://a.test/info'),
        { text: ' и файл ' },
        link('https://a.test/f.pdf', '(ФАЙЛ.PDF, 2 МБ)', { isPdf: true, isFile: true }),
        { text: ' спасибо' },
      ],
    ],
    [
      'a label of only a pdf name is not a PDF',
      'https://a.test/f (file.pdf)',
      'file',
      [link('https://a.test/f', '(file.pdf)', { isFile: true })],
    ],
    ['plain addresses become links', 'см. http://a.test/p', 'link', [{ text: 'см. ' }, link('http://a.test/p')]],
    [
      'the download prefix is cut from link texts',
      `${SERVER}/download.php?f=77_xray.jpg`,
      'link',
      [link(`${SERVER}/download.php?f=77_xray.jpg`, '77_xray.jpg')],
    ],
    ['text without addresses is plain', 'Добрый день', 'plain', [{ text: 'Добрый день' }]],
    ['an address of another scheme is plain text', 'ftp://a.test/x', 'plain', [{ text: 'ftp://a.test/x' }]],
  ])('%s', (_what, text, form, segments) => {
    expect(parseMessage(text, SERVER)).toEqual({ form, segments });
  });

  // The parser does not judge schemes in HTML links, so whatever draws these segments must check
  // the address before making it pressable.
  test('an HTML link with an unsafe address is kept as a link segment for the bubble to refuse', () => {
    expect(parseMessage('%html%<a href="javascript:alert(1)">жми</a>', SERVER).segments).toEqual([
      link('javascript:alert(1)', 'жми'),
    ]);
  });

  // An upper-case .PDF followed by a comma counts, whether a size or other words come next; a
  // label that closes right after the extension, or goes on to .zip, does not.
  test.each([
    ['(Анализы.PDF, 182 KB)', true],
    ['(FILE.PDF, скан)', true],
    ['(file.pdf)', false],
    ['(scan.jpg, 1 МБ)', false],
    ['(report.pdf.zip)', false],
  ])('label %s names a PDF: %s', (label, pdf) => {
    expect(isPdfLabel(label)).toBe(pdf);
  });
});
