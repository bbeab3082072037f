/*
 * Checks the Russian text table through the lookups that screens use: plural forms, filled
 * placeholders, blanks kept as written, and Russian under other locales. The i18n object is shared
 * by the tests, so a test that changes its locale, or the environment behind a text, puts the old
 * value back. The last group reads the source files themselves and looks up the literal keys it
 * finds there in the table.
 */
import fs from 'fs';
import path from 'path';
import { i18n, ruPluralForm, ruStrings } from '.';
import { USER_AGREEMENT } from './userAgreement';

describe('Russian plural rule', () => {
  // Each row gives a count, its form, and the words for points and days. The last two digits
  // decide before the last one: 11 and 111 are "many", while 21 and 1001 are "one". Negative
  // numbers and fractions take "other", which reads like "many" in both words.
  it.each([
    [0, 'many', 'баллов', 'дней'],
    [1, 'one', 'балл', 'день'],
    [2, 'few', 'балла', 'дня'],
    [5, 'many', 'баллов', 'дней'],
    [11, 'many', 'баллов', 'дней'],
    [12, 'many', 'баллов', 'дней'],
    [14, 'many', 'баллов', 'дней'],
    [21, 'one', 'балл', 'день'],
    [22, 'few', 'балла', 'дня'],
    [101, 'one', 'балл', 'день'],
    [111, 'many', 'баллов', 'дней'],
    [1001, 'one', 'балл', 'день'],
    [-1, 'other', 'баллов', 'дней'],
    [-11, 'other', 'баллов', 'дней'],
    [1.5, 'other', 'баллов', 'дней'],
    [10.5, 'other', 'баллов', 'дней'],
  ])('%p is %s', (n, form, points, days) => {
    expect(ruPluralForm(n)).toBe(form);
    expect(i18n.t('POINTS', { count: n })).toBe(points);
    expect(i18n.t('BONUS_INFO_DAYS', { count: n })).toBe(days);
  });

  it('treats a count given as digits like the number', () => {
    // The cast gets a string past the type; 21 as digits must still choose "one".
    expect(i18n.t('POINTS', { count: '21' as unknown as number })).toBe('балл');
    expect(ruPluralForm('22')).toBe('few');
  });
});

describe('lookups', () => {
  it('fills placeholders and keeps a trailing per cent sign and the blanks at the joins', () => {
    expect(i18n.t('EXPIRATION_DATE', { date: '01.02.2025' })).toBe('срок до 01.02.2025');
    expect(i18n.t('BONUS_PAYMENT_MAX_PERCENTAGE', { count: 30 })).toBe('Оплата баллами возможна не более 30% от общей суммы');
    // Joining adds no blank, so the one before "дней" has to be in the texts; trimming them would
    // give "30дней".
    expect(i18n.t('BONUS_INFO_UNBURN_PERIOD', { unburn_period: 30 }) + i18n.t('BONUS_INFO_DAYS', { count: 30 })).toBe(
      'Срок действия баллов – 30 дней',
    );
    expect(i18n.t('BONUS_INFO_MAX_PERCENT1', { max_percent: 30 }) + i18n.t('BONUS_INFO_MAX_PERCENT2')).toBe(
      'Оплата баллами - до 30% от суммы',
    );
    expect(i18n.t('BONUS_INFO_ACTIVATION_PERIOD', { activation_period: 5 })).toBe('срок зачисления баллов\nна бонусный счет - 5');
  });

  it('gives empty texts, single blanks and line breaks as they stand', () => {
    expect(i18n.t('BONUS_BURN_TITLE')).toBe('');
    expect(i18n.t('BONUS_BURN_CREDIT_TITLE')).toBe('');
    expect(i18n.t('BONUS_IMPORT_TITLE')).toBe('');
    expect(i18n.t('BUTTON_DELETE_TEXT')).toBe(' ');
    expect(i18n.t('PASSWORD_RECOVEY_CHECK_CODE_TEXT')).toBe('Мы отправили СМС с кодом на номер\n  ');
    // Three parts mean exactly two line breaks.
    expect(i18n.t('QR_CODE_TEXT_V2').split('\n')).toHaveLength(3);
  });

  it('answers in Russian whatever the device language', () => {
    const saved = i18n.locale;
    try {
      // The table exists only under "ru", so "en-US" and "de" get there by the fallback to the
      // default locale.
      for (const locale of ['en-US', 'de', 'ru-RU']) {
        i18n.locale = locale;
        expect(i18n.t('HEADER_HOME')).toBe('Главная');
        // The plural form is checked as well because the pluralizer is looked up by locale, apart
        // from the text.
        expect(i18n.t('POINTS', { count: 2 })).toBe('балла');
      }
    } finally {
      i18n.locale = saved;
    }
  });

  it('gives the clinic phone of the build settings after the booking failure text', () => {
    const saved = process.env.EXPO_PUBLIC_CLINIC_PHONE;
    process.env.EXPO_PUBLIC_CLINIC_PHONE = '+74951234567';
    try {
      // The phone setting is read when the modules load, and the copy imported above has already
      // loaded. A separate module registry makes them read the variable set just before.
      jest.isolateModules(() => {
        const { i18n: fresh } = require('.') as typeof import('.');
        // The last ten digits, 4951234567, are cut into 495, 123, 45 and 67.
        expect(fresh.t('MAKE_APPOINTMENT_CONFIRM_ERROR_PHONE')).toBe('+7 (495) 123-45-67');
        // The text ends in a blank so that the number can follow it directly.
        expect(fresh.t('MAKE_APPOINTMENT_CONFIRM_ERROR_TEXT')).toMatch(/по тел\. $/);
      });
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was not set has
      // to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CLINIC_PHONE;
      else process.env.EXPO_PUBLIC_CLINIC_PHONE = saved;
    }
  });

  it('marks a missing key with a text that is no text of the table', () => {
    const missing = i18n.t('NO_SUCH_KEY');
    expect(Object.values(ruStrings)).not.toContain(missing);
  });

  it('has a label for every tab route', () => {
    for (const route of ['Home', 'Researches', 'MakeAppointment', 'Medcard', 'Menu']) {
      // The key is the route name in capitals with no separator: MakeAppointment needs
      // HEADER_MAKEAPPOINTMENT.
      expect(ruStrings).toHaveProperty(`HEADER_${route.toUpperCase()}`);
    }
  });

  it('carries the user agreement as an HTML page of eleven sections', () => {
    // Registered when the agreement's module loads.
    const html = i18n.t('USER_AGREEMENT');
    expect(html).toBe(USER_AGREEMENT);
    expect(html.startsWith('\n')).toBe(true);
    expect(html.endsWith('\n  ')).toBe(true);
    expect(html.match(/<p class="header">/g)).toHaveLength(1);
    expect(html.match(/<p class="subheader">/g)).toHaveLength(11);
    // Matches only paragraphs without a class, so the header and subheaders are not among the 89;
    // the next check counts those that open with a clause number such as 1.1.
    expect(html.match(/<p>/g)).toHaveLength(89);
    expect(html.match(/<p>\d+\.\d+\./g)).toHaveLength(65);
    expect(html.match(/<u>/g)).toHaveLength(4);
    expect(html.match(/<a href=/g)).toHaveLength(6);
  });
});

describe('string keys used in the code', () => {
  const srcRoot = path.resolve(__dirname, '..');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      // Test files are left out, as their keys may be missing on purpose, and so is the i18n
      // folder itself.
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !full.includes(`${path.sep}i18n${path.sep}`)) {
        files.push(full);
      }
    }
  };
  // Runs while the tests are being collected, so `files` is complete before the test below starts.
  walk(srcRoot);

  // Lookups, and key props of the shared components (titles, labels, headers).
  const patterns = [
    /i18n\.t(?:<[^>]*>)?\(\s*['"]([A-Z][A-Z0-9_]*)['"]/g,
    /\b(?:title|title2|label|header|text|subTitleKey)=["']([A-Z][A-Z0-9_]+)["']/g,
    /\b(?:title|label|header):\s*['"]([A-Z][A-Z0-9_]+)['"]/g,
    /navigationOptions\(\s*['"]([A-Z][A-Z0-9_]+)['"]/g,
  ];

  it('finds every key in the table', () => {
    const missing: string[] = [];
    const found = new Set<string>();
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      for (const pattern of patterns) {
        // matchAll works on a copy of the pattern, so no search position carries over from one
        // file to the next. Keys put together at run time are not seen.
        for (const match of source.matchAll(pattern)) {
          found.add(match[1]);
          // Collected rather than thrown at once, so one failure lists every missing key with its
          // file.
          if (!(match[1] in ruStrings)) missing.push(`${path.relative(srcRoot, file)}: ${match[1]}`);
        }
      }
    }
    expect(missing).toEqual([]);
    // The scan must see the kit's own lookups, or it checks nothing.
    expect([...found]).toEqual(expect.arrayContaining(['FILTER_CALENDAR', 'ACCEPT', 'REJECT', 'SEX_M']));
  });
});
