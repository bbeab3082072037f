/*
 * Serves the clinic's catalogue from seed data: promotions, news, articles, departments, doctors,
 * prices, programmes and contacts, along with pictures and simple site pages. API routes are built
 * from three wrappers: signedIn checks the token, paged cuts a list into pages, and one finds a
 * single item and shapes it. Pictures are not files: solidPng() draws a one-colour PNG from the
 * requested path. Nothing here changes the state.
 */
import type { Request, RequestHandler, Response } from 'express';
import zlib from 'node:zlib';
import type { RouteModule } from '../context';
import {
  ACTIONS,
  ARTICLES,
  DEPARTMENTS,
  DOCTORS,
  NEWS,
  PRICES,
  PROGRAMS,
  SERVICES,
  SERVICE_INFO,
  contacts,
  type SeedDoctor,
} from '../seed/clinic';
import { accountByToken } from './account';

/** Where the storage host keeps the catalogue's pictures. */
export const IMAGES_PATH = '/storage/prepared_files/';
/** The clinic's web site, served by the sandbox in the local build. */
export const SITE_PATH = '/site/';
/**
 * With seven items, page 1 has five, page 2 has two, and page 3 is past the end.
 */
export const PAGE_SIZE = 5;
export const END_MESSAGE = 'Больше нет записей';

const q = (req: Request) => req.query as Record<string, unknown>;
const fail = (res: Response, status: number, message: string) => res.status(status).json({ message });

/** One page of a list: page 1 when none is asked for; past the end, the end marker. */
export function pageOf<T>(items: readonly T[], page: unknown): T[] | undefined {
  // A missing page, 0 or text that is not a number all become page 1. Page 2 then slices from
  // index 5 up to, not including, 10.
  const n = Number(page) || 1;
  const slice = items.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
  return slice.length > 0 ? slice : undefined;
}

// A PNG of one colour, so that every picture path answers with a real image.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed results; the shift by zero turns the entry back into an unsigned
  // 32-bit number.
  return c >>> 0;
});
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The result must be unsigned, because writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, so an empty IEND has length 0 but still a checksum.
 */
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
/**
 * Builds a complete square PNG whose colour depends only on the seed, so the same path gives the
 * same picture each time.
 */
export function solidPng(seed: string, size = 8): Buffer {
  let hash = 0;
  // The shift keeps the hash within 32 bits at each step. For "ab" it goes 97, then 97 * 31 + 98 =
  // 3105.
  for (const ch of seed) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Each channel takes seven bits of the hash plus 80, so it stays between 80 and 207. The hash
  // 3105 gives 113, 104 and 80.
  const rgb = [80 + (hash & 0x7f), 80 + ((hash >> 7) & 0x7f), 80 + ((hash >> 14) & 0x7f)];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, RGB without alpha, then the standard compression and filter methods
  // and no interlacing. The pixel rows below must match this layout.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for no filtering, then three bytes per pixel: 25 bytes
  // for a size of 8.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * The short form for doctor lists; the description is left to doctorDetails.
 */
const doctorItem = ({ doctor_id, doctor_name, service_name, doctor_preview_img, doctor_employer_id }: SeedDoctor) => ({
  doctor_id,
  doctor_name,
  service_name,
  doctor_preview_img,
  doctor_employer_id,
});
/**
 * img defaults to the preview path; the employer lookup passes image data instead.
 */
const doctorDetails = (d: SeedDoctor, img = d.doctor_preview_img) => ({
  doctor_name: d.doctor_name,
  doctor_descr: d.doctor_descr,
  doctor_img: img,
  doctor_back: '',
  doctor_employer_id: d.doctor_employer_id,
});

export const clinicRoutes: RouteModule = (ctx) => {
  const { route, state, clinic } = ctx;

  // The token is read from the query, and an unknown one gets 400 before the handler runs.
  const signedIn =
    (handle: (query: Record<string, unknown>, res: Response, req: Request) => void): RequestHandler =>
    (req, res) => {
      if (!accountByToken(state, q(req).token)) fail(res, 400, 'token not found');
      else handle(q(req), res, req);
    };
  // The items function runs on each request, so it can filter by the query before the page is cut.
  // Past the end, or for an empty list, the answer is a normal 200 with a message in place of the
  // list key.
  const paged = <T>(key: string, items: (query: Record<string, unknown>) => readonly T[]) =>
    signedIn((query, res) => {
      const page = pageOf(items(query), query.page);
      res.json(page ? { [key]: page } : { message: END_MESSAGE });
    });
  // A missing or non-numeric id becomes NaN in the matchers, equals nothing and ends in the 400
  // answer. shape picks the fields that are sent.
  const one = <T>(list: readonly T[], match: (item: T, query: Record<string, unknown>) => boolean, shape: (item: T) => unknown) =>
    signedIn((query, res) => {
      const found = list.find((item) => match(item, query));
      if (found) res.json(shape(found));
      else fail(res, 400, 'not found');
    });

  route(
    'getActions',
    paged('actions', () =>
      ACTIONS.map(({ action_id, action_name, action_date, action_preview_text, action_preview_img }) => ({
        action_id,
        action_name,
        action_date,
        action_preview_text,
        action_preview_img,
      })),
    ),
  );
  route(
    'getAction',
    one(
      ACTIONS,
      (a, query) => a.action_id === Number(query.action_id),
      ({ action_name, action_descr, action_img, action_link }) => ({ action_name, action_descr, action_img, action_link }),
    ),
  );
  route(
    'getNews',
    paged('news', () =>
      NEWS.map(({ news_id, news_name, news_date, news_preview_text, news_preview_img }) => ({
        news_id,
        news_name,
        news_date,
        news_preview_text,
        news_preview_img,
      })),
    ),
  );
  route(
    'getNew',
    one(
      NEWS,
      (n, query) => n.news_id === Number(query.news_id),
      ({ news_name, news_descr, news_img, news_date }) => ({ news_name, news_descr, news_img, news_date }),
    ),
  );
  route(
    'getArticles',
    paged('articles', (query) =>
      ARTICLES.filter((a) => a.service_id === Number(query.service_id)).map(
        ({ article_id, article_name, article_preview_text, article_preview_img }) => ({
          article_id,
          article_name,
          article_preview_text,
          article_preview_img,
        }),
      ),
    ),
  );
  route(
    'getArticle',
    one(
      ARTICLES,
      (a, query) => a.article_id === Number(query.article_id),
      ({ article_name, article_descr, article_img }) => ({ article_name, article_descr, article_img }),
    ),
  );

  route(
    'getDepartments',
    signedIn((_query, res) => res.json({ departments: DEPARTMENTS })),
  );
  route(
    'getServicesByDepartment',
    signedIn((_query, res) => res.json({ services: SERVICES })),
  );
  // An unknown department gives an empty list, not an error.
  route(
    'getDoctorsByDepartment',
    signedIn((query, res) =>
      res.json({ doctors: DOCTORS.filter((d) => d.department_id === Number(query.department_id)).map(doctorItem) }),
    ),
  );
  route(
    'getDoctorsByService',
    signedIn((query, res) =>
      res.json({ doctors: DOCTORS.filter((d) => d.service_ids.includes(Number(query.service_id))).map(doctorItem) }),
    ),
  );
  route(
    'getDoctor',
    one(
      DOCTORS,
      (d, query) => d.doctor_id === Number(query.doctor_id),
      (d) => doctorDetails(d),
    ),
  );
  // Here doctor_img is the picture itself as base64 text, not a path as in getDoctor.
  route(
    'getDoctorByEmployerId',
    one(
      DOCTORS,
      (d, query) => d.doctor_employer_id === Number(query.employer_id),
      (d) => doctorDetails(d, solidPng(d.doctor_name, 16).toString('base64')),
    ),
  );
  route(
    'getServiceInfo',
    signedIn((query, res) => {
      // An unknown service is a 400 here, while getPrices answers the same case with an empty
      // list.
      const info = SERVICE_INFO[Number(query.service_id)];
      if (info) res.json(info);
      else fail(res, 400, 'service not found');
    }),
  );
  route(
    'getPrices',
    signedIn((query, res) => res.json({ prices: PRICES[Number(query.service_id)] ?? [] })),
  );
  route(
    'getPrograms',
    signedIn((_query, res) =>
      res.json({ programs: PROGRAMS.map(({ id, name, image, price, discount }) => ({ id, name, image, price, discount })) }),
    ),
  );
  // Sends everything but the id; a field added to the seed programme therefore appears in this
  // answer by itself.
  route(
    'getProgram',
    one(
      PROGRAMS,
      (p, query) => p.id === Number(query.program_id),
      ({ id: _id, ...details }) => details,
    ),
  );
  // The base address comes from the request's Host header, so it matches the address the client
  // used.
  route(
    'getContacts',
    signedIn((_query, res, req) => res.json({ contacts: contacts(`http://${req.headers.host ?? ''}`) })),
  );

  // Pictures and the site's pages come without the api's common parameters.
  clinic.get(`${IMAGES_PATH}:folder/:file`, (req, res) => {
    res.type('png').send(solidPng(`${req.params.folder}/${req.params.file}`));
  });
  // The booking answers name their doctors' photos right under the image base.
  clinic.get(`${IMAGES_PATH}:file`, (req, res) => {
    res.type('png').send(solidPng(req.params.file));
  });
  // Only the page kontakty gets the contacts heading; any other name gets the directions one.
  clinic.get(`${SITE_PATH}:page`, (req, res) => {
    res
      .type('html')
      .send(
        `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Клиника</title></head>` +
          `<body><main><h1>Клиника: ${req.params.page === 'kontakty' ? 'контакты' : 'как добраться'}</h1></main></body></html>`,
      );
  });
};
