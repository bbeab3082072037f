/** Seeded medical cards: visits over two years, online visits, results and their files. */
import { deflateSync } from 'node:zlib';

export interface SeedVisit {
  /**
   * Unique within one list but not across both: 5003 and 5007 occur in each, told apart by is_tm.
   */
  visit_id: number;
  /**
   * Text without a zone. Visit 5004 ends in .999, so a parser cannot count on a fixed length.
   */
  visit_date: string;
  is_tm: number;
  pls_id: number;
  pls_name: string;
  visit_spec: string;
  visit_name: string;
  talvera_user_id: number;
  /**
   * visit() sets this and is_allowed_for_this_patient from one argument, so the seed has no record
   * where they differ.
   */
  allow_rec: boolean;
  is_allowed_for_this_patient: boolean;
  visit_descr: string;
  /**
   * Derived as pls_id + 10000: price item 701 gives 10701.
   */
  service_id: number;
}

export interface SeedResearch {
  research_id: number;
  research_spec: string;
  research_date: string;
  talvera_user_id: number;
  /**
   * Null for record 7007, so code that chooses by type needs a fallback.
   */
  research_type: string | null;
  name: string;
  /** Which seeded file it carries, or none. */
  file?: 'pdf' | 'png';
  isNew?: boolean;
}

/** A one-page PDF with a line of text, its cross-reference offsets counted as written. */
export function makePdf(line: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so one left in the text could
  // end the string early.
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  // Position gives the object number, index 0 being object 1, and references such as "4 0 R" are
  // written by hand. Append new objects at the end or renumber the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at its first byte. The header is 9 bytes
    // long, which makes the first offset 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Has to be read before the table is added, because startxref must give the table's start.
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, hence the ten-digit padding and the space before
  // the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used as offsets equal to
  // byte positions. UTF-8 would shift them after any character above 0x7f.
  return Buffer.from(body, 'latin1');
}

/**
 * The remainder for each byte value under the CRC-32 that PNG uses, worked out bit by bit. The
 * final >>> 0 makes the signed result of the XOR unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is
 * therefore 12 bytes with length 0.
 */
const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  tail.writeUInt32BE(crc32(typed));
  return Buffer.concat([head, typed, tail]);
};

/** A small solid-colour PNG. */
export function makePng(size = 8, rgb: [number, number, number] = [0x26, 0x8a, 0xaa]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 2 (RGB without a palette), then the default compression,
  // filter and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none, so a row of 8 pixels takes 1 + 24 = 25 bytes.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  // PNG expects a zlib stream, which deflateSync produces; raw deflate output would not be
  // readable.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const RESULT_PDF = makePdf('Research result');
export const RESULT_PNG = makePng();
export const PROTOCOL_PDF = makePdf('Visit protocol');

/**
 * Four of the arguments are numbers, with the patient before is_tm, so the compiler does not
 * notice a swap.
 */
const visit = (
  visit_id: number,
  visit_date: string,
  talvera_user_id: number,
  is_tm: number,
  pls_id: number,
  pls_name: string,
  visit_spec: string,
  visit_name: string,
  allow = false,
): SeedVisit => ({
  visit_id,
  visit_date,
  talvera_user_id,
  is_tm,
  pls_id,
  pls_name,
  visit_spec,
  visit_name,
  allow_rec: allow,
  is_allowed_for_this_patient: allow,
  visit_descr: `${pls_name}: осмотр`,
  service_id: pls_id + 10000,
});

/** The first day of the current month at noon, so that a range picked in the calendar's first page finds a visit. */
const thisMonth = () => {
  // Evaluated once, at module load, and by the UTC month, which can differ from the local one
  // around midnight at a month's end.
  const now = new Date();
  return `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-01 12:00:00`;
};

/** Clinic visits; 5003 and 5007 are also in the online list. */
export const clinicVisits: SeedVisit[] = [
  visit(5008, thisMonth(), 1001, 0, 710, 'Приём офтальмолога', 'Офтальмология', 'Белова Дарья Андреевна'),
  visit(5001, '2025-02-14 10:30:00', 1001, 0, 701, 'Приём терапевта', 'Терапия', 'Орлова Нина Петровна', true),
  visit(5002, '2025-11-03 09:00:00', 1001, 0, 702, 'Приём кардиолога', 'Кардиология', 'Зайцев Пётр Ильич'),
  visit(5003, '2026-03-20 15:15:00', 1001, 0, 703, 'Консультация невролога', 'Неврология', 'Морозова Вера Олеговна'),
  visit(5004, '2026-06-30 23:59:59.999', 1002, 0, 704, 'Приём гинеколога', 'Гинекология', 'Лебедева Ирина Юрьевна'),
  visit(5005, '2026-07-01 00:00:00', 1002, 0, 701, 'Приём терапевта', 'Терапия', 'Орлова Нина Петровна'),
  visit(5006, '2026-09-12 12:00:00', 1003, 0, 705, 'Приём педиатра', 'Педиатрия', 'Громов Олег Павлович', true),
  visit(5007, '2026-10-05 11:00:00', 1003, 0, 706, 'Онлайн-консультация педиатра', 'Педиатрия', 'Громов Олег Павлович'),
  visit(5101, '2025-05-05 08:30:00', 3001, 0, 707, 'Приём хирурга', 'Хирургия', 'Волков Игорь Семёнович'),
  visit(5102, '2026-04-18 13:45:00', 3002, 0, 708, 'Приём дерматолога', 'Дерматология', 'Соболева Анна Игоревна'),
];

/**
 * Visits 5003 and 5007 repeat their clinic records with is_tm 1; change date, patient or price
 * item in both lists together.
 */
export const onlineVisits: SeedVisit[] = [
  visit(5003, '2026-03-20 15:15:00', 1001, 1, 703, 'Консультация невролога', 'Неврология', 'Морозова Вера Олеговна'),
  visit(6001, '2026-08-08 18:00:00', 1001, 1, 709, 'Онлайн-консультация терапевта', 'Терапия', 'Орлова Нина Петровна', true),
  visit(5007, '2026-10-05 11:00:00', 1003, 1, 706, 'Онлайн-консультация педиатра', 'Педиатрия', 'Громов Олег Павлович'),
  visit(6002, '2025-12-24 17:30:00', 1002, 1, 709, 'Онлайн-консультация терапевта', 'Терапия', 'Орлова Нина Петровна'),
  visit(6101, '2026-02-02 19:00:00', 3001, 1, 709, 'Онлайн-консультация терапевта', 'Терапия', 'Орлова Нина Петровна'),
];

const research = (
  research_id: number,
  research_spec: string,
  research_date: string,
  talvera_user_id: number,
  research_type: string | null,
  file?: 'pdf' | 'png',
  isNew = false,
): SeedResearch => ({
  research_id,
  research_spec,
  research_date,
  talvera_user_id,
  research_type,
  file,
  isNew,
  name: 'Орлова Нина Петровна',
});

export const researches: SeedResearch[] = [
  research(7001, 'Анализы', '2026-11-02', 1001, 'citilab_analyze', 'pdf', true),
  research(7002, 'УЗИ', '2026-09-15', 1001, 'uzi', 'png', true),
  research(7003, 'узи плода', '2026-06-01', 1002, 'uzi', 'pdf'),
  research(7004, 'Рентген', '2025-03-10', 1001, 'xray', 'pdf'),
  research(7005, 'Гистология', '2025-12-01', 1002, 'gistology'),
  research(7006, 'Видеоисследование', '2026-01-20', 1003, 'vresearch', 'pdf', true),
  research(7007, 'Заключение', '2026-05-05', 1003, null, 'pdf'),
  research(7101, 'Анализы', '2026-02-11', 3001, 'old_analyze', 'pdf', true),
  research(7102, 'УЗИ', '2026-04-01', 3002, 'uzi', 'pdf'),
];

/**
 * Returns the shared buffers built at load, so callers must not write into them. Record 7005 has
 * no file and has to be ruled out before the call.
 */
export const fileOf = (kind: 'pdf' | 'png'): { bytes: Buffer; mime: string } =>
  kind === 'pdf' ? { bytes: RESULT_PDF, mime: 'application/pdf' } : { bytes: RESULT_PNG, mime: 'image/png' };

/**
 * Patients 1003 and 3002 have visits but no number here, so a lookup can give undefined despite
 * the type.
 */
export const MEDCARD_NUMBERS: Readonly<Record<number, string>> = { 1001: '100-2001', 1002: '100-2002', 3001: '300-4001' };
