/** The seeded clinic catalogue: departments with gaps in their ids, paged news, promotions and articles, prices, contacts. */

export const DEPARTMENTS = [
  { department_id: 3, department_name: 'Терапия' },
  { department_id: 4, department_name: 'Детское отделение' },
  { department_id: 7, department_name: 'Стоматология' },
];

/**
 * Each service names its department by text, not by id, so department_name has to repeat a
 * department_name of DEPARTMENTS letter for letter. The ids are referred to elsewhere: doctors
 * list them in service_ids, PRICES uses 31 and 32 as keys, and ARTICLES ties its records to 31.
 * service_type is a comma-separated list in one string: 'tm,offline' holds two values, so
 * comparing the whole text with 'offline' misses services 31 and 41.
 */
export const SERVICES = [
  { service_id: 31, service_name: 'Прием терапевта', catalog_id: 1, department_name: 'Терапия', service_type: 'tm,offline' },
  { service_id: 32, service_name: 'УЗИ брюшной полости', catalog_id: 2, department_name: 'Терапия', service_type: 'offline' },
  {
    service_id: 41,
    service_name: 'Прием педиатра',
    catalog_id: 3,
    department_name: 'Детское отделение',
    service_type: 'tm,offline',
  },
  {
    service_id: 42,
    service_name: 'Вакцинация детей',
    catalog_id: 4,
    department_name: 'Детское отделение',
    service_type: 'offline',
  },
  { service_id: 71, service_name: 'Лечение кариеса', catalog_id: 5, department_name: 'Стоматология', service_type: 'offline' },
];

/**
 * A doctor carries two ids that must not be mixed: the catalogue's own doctor_id and the
 * doctor_employer_id by which the booking shifts refer to the same person.
 */
export interface SeedDoctor {
  /**
   * The booking lists have a field of the same name with another meaning: BOOKING_DOCTORS puts the
   * employer id there, so this doctor 301 is 9301 in slots.
   */
  doctor_id: number;
  doctor_name: string;
  /**
   * Holds the doctor's speciality, such as 'Терапевт', and not a service_name of SERVICES; links
   * to services go through service_ids.
   */
  service_name: string;
  doctor_preview_img: string;
  /**
   * Shifts are matched on this id. A value no shift uses leaves the doctor out of BOOKING_DOCTORS.
   */
  doctor_employer_id: number;
  department_id: number;
  /**
   * Ids from SERVICES, in the seed only those of the doctor's own department: 41 and 42 both
   * belong to department 4.
   */
  service_ids: number[];
  /**
   * HTML and not plain text. The records differ on purpose of coverage: a link with line breaks, a
   * script element, an inline style and a bare paragraph.
   */
  doctor_descr: string;
}

/**
 * BOOKING_DOCTORS filters this list by the shifts and keeps its order, then appends its extra
 * doctors. All four employer ids here have a shift. Changing one here alone drops the doctor from
 * that list, while seedSlots still gives out slots under the old id, so change the shift as well.
 */
export const DOCTORS: SeedDoctor[] = [
  {
    doctor_id: 301,
    doctor_name: 'Иванова Анна Петровна',
    service_name: 'Терапевт',
    doctor_preview_img: 'ivanova.png',
    doctor_employer_id: 9301,
    department_id: 3,
    service_ids: [31],
    doctor_descr: '<p>Врач высшей категории.<br>Стаж 15 лет.</p><p><a href="https://vk.com/clinic">Отзывы</a></p>',
  },
  {
    doctor_id: 302,
    doctor_name: 'Петров Олег Иванович',
    service_name: 'Врач УЗИ',
    doctor_preview_img: 'petrov.png',
    doctor_employer_id: 9302,
    department_id: 3,
    service_ids: [32],
    doctor_descr: '<p>Ультразвуковая диагностика.</p><script>alert(1)</script>',
  },
  {
    doctor_id: 401,
    doctor_name: 'Сидорова Мария Олеговна',
    service_name: 'Педиатр',
    doctor_preview_img: 'sidorova.png',
    doctor_employer_id: 9401,
    department_id: 4,
    service_ids: [41, 42],
    doctor_descr: '<p style="color:red">Детский врач.</p>',
  },
  {
    doctor_id: 701,
    doctor_name: 'Кузнецов Павел Андреевич',
    service_name: 'Стоматолог',
    doctor_preview_img: 'kuznetsov.png',
    doctor_employer_id: 9701,
    department_id: 7,
    service_ids: [71],
    doctor_descr: '<p>Терапевтическая стоматология.</p>',
  },
];

/**
 * Builds a November evening from a day number, day(5) giving 2026-11-05T21:30:00. Nothing checks
 * the range, so n has to stay within 1 to 30. The text has no zone, and Date reads such a form as
 * local time; taken as UTC and shown at UTC+3, it would fall on the next day.
 */
const day = (n: number) => `2026-11-${String(n).padStart(2, '0')}T21:30:00`;

/**
 * Ids run from 101 to 112 while the dates run back from 28 to 17 November, so the list is newest
 * first. The date comes from 28 - i, which reaches 0 at the 29th item; a longer list needs another
 * date rule.
 */
export const NEWS = Array.from({ length: 12 }, (_, i) => ({
  news_id: 100 + i + 1,
  news_name: `Новость ${i + 1}`,
  news_date: day(28 - i),
  news_preview_text: `<p>Кратко о новости ${i + 1}.</p>`,
  news_preview_img: `news-${i + 1}.png`,
  news_descr: `<p>Текст новости ${i + 1}.</p><p><a href="javascript:alert(1)">ссылка</a></p>`,
  news_img: `news-${i + 1}.png`,
}));

/**
 * Ids run from 201 to 211 and dates from 20 back to 10 November, newest first. As the day is 20 -
 * i, at most 20 items get a valid date.
 */
export const ACTIONS = Array.from({ length: 11 }, (_, i) => ({
  action_id: 200 + i + 1,
  action_name: `Акция ${i + 1}`,
  action_date: day(20 - i),
  action_preview_text: `<p>Скидка по акции ${i + 1}.</p>`,
  action_preview_img: `action-${i + 1}.png`,
  action_descr: `<p>Условия акции ${i + 1}.</p>`,
  action_img: `action-${i + 1}.png`,
  // The first promotion has a link, the second a refused one, the rest none.
  action_link: i === 0 ? 'https://vk.com/clinic' : i === 1 ? 'javascript:alert(1)' : '',
}));

/** Seven articles of the first service: three pages. */
export const ARTICLES = Array.from({ length: 7 }, (_, i) => ({
  article_id: 500 + i + 1,
  article_name: `Статья ${i + 1}`,
  article_preview_text: `<p>О чем статья ${i + 1}.</p>`,
  article_preview_img: `article-${i + 1}.png`,
  article_descr: `<p>Полный текст статьи ${i + 1}.</p>`,
  article_img: `article-${i + 1}.png`,
  service_id: 31,
}));

/**
 * A discount is an amount of money, since 1000 could not be a percentage, and 0 means there is
 * none. Item prices need not add up to the programme's price: the first costs 9000 while its items
 * carry 0 and 1500. The first item there repeats the programme's own name at price 0, so names do
 * not tell a programme from its contents.
 */
export const PROGRAMS = [
  {
    id: 1,
    name: 'Здоровое сердце',
    image: 'heart.png',
    price: 9000,
    discount: 1000,
    description: '<p>Обследование сердца за один день.</p>',
    contents: [
      { name: 'Здоровое сердце', description: '<p>ЭКГ, УЗИ сердца, прием кардиолога.</p>', price: 0, discount: 0 },
      { name: 'ЭКГ', description: '<p>Электрокардиограмма.</p>', price: 1500, discount: 300 },
    ],
    services: [],
  },
  {
    id: 2,
    name: 'Годовое наблюдение ребенка',
    image: 'child.png',
    price: 24000,
    discount: 0,
    description: '<p>Наблюдение педиатра в течение года.</p>',
    contents: [{ name: 'Осмотры', description: '<p>Двенадцать осмотров.</p>', price: 2000, discount: 0 }],
    services: [],
  },
];

/** A top group with only priced children; 501 and 502 have preparation texts. */
export const PRICES: Record<number, unknown[]> = {
  31: [
    {
      name: 'Прием терапевта',
      prices: [],
      childs: [
        {
          name: 'Первичный прием',
          prices: [
            { pls_id: 501, name: 'Прием терапевта первичный', price: 1800, discount_price: 1500, allowrec: true, is_tm: false },
            { pls_id: 503, name: 'Справка для бассейна', price: 500, discount_price: '', allowrec: false, is_tm: false },
          ],
          childs: [],
        },
        {
          name: 'Повторный прием',
          prices: [
            { pls_id: 504, name: 'Повторный прием терапевта', price: 1400, discount_price: 0, allowrec: true, is_tm: false },
          ],
          childs: [],
        },
      ],
    },
    {
      name: 'Онлайн',
      prices: [{ pls_id: 601, name: 'Онлайн-консультация терапевта', price: 1200, allowrec: true, is_tm: true }],
      childs: [],
    },
  ],
  32: [
    {
      name: 'УЗИ',
      prices: [{ pls_id: 502, name: 'УЗИ брюшной полости', price: 2500, discount_price: null, allowrec: true, is_tm: false }],
      childs: [],
    },
  ],
};

/**
 * Derived from SERVICES when the module loads, so a service added there gets its description here
 * too. If two services shared an id, the later one would win. The type promises a record for any
 * number, but an id outside SERVICES, such as 33, gives undefined.
 */
export const SERVICE_INFO: Record<number, { service_name: string; service_descr: string; service_img: string }> =
  Object.fromEntries(
    SERVICES.map((s) => [
      s.service_id,
      { service_name: s.service_name, service_descr: `<p>${s.service_name}: описание услуги.</p>`, service_img: '' },
    ]),
  );

/**
 * Goes unquoted into the text of the first contact's ng_click, where the comma separates two
 * arguments: showOnMap(56.1,47.2). Keep it as two plain numbers with decimal points and one comma.
 */
export const CLINIC_COORDINATES = '56.1,47.2';

/** The contacts; a clinic's how-to page sits on the clinic's site, which the sandbox serves under /site. */
export const contacts = (siteOrigin: string) => [
  {
    id: 1,
    name: 'Клиника на Ленина',
    value: 'г. Чебоксары, пр. Ленина, 1',
    ng_click: `showOnMap(${CLINIC_COORDINATES})`,
    site_link: `${siteOrigin}/site/kak-dobratsya`,
  },
  { id: 2, name: 'Клиника на Мира', value: 'г. Чебоксары, ул. Мира, 5', ng_click: 'showOnMap(56.12,47.25)', site_link: '' },
  { id: 3, name: 'Телефон колл-центра', value: '+78352000000', ng_click: '', site_link: '' },
  { id: 4, name: 'E-mail', value: 'info@clinic.example', ng_click: '', site_link: '' },
  { id: 5, name: 'Сайт', value: 'clinic.example', ng_click: '', site_link: '' },
  {
    id: 6,
    name: 'Время работы',
    value: '<div class="content"><div class="content-left">Пн–Пт</div><div class="content-right">8:00–20:00</div></div>',
    ng_click: '',
    site_link: '',
  },
  { id: 7, name: 'ВКонтакте', value: '', ng_click: "goToLink('https://vk.com/clinic')", site_link: '' },
  { id: 8, name: 'Telegram', value: '', ng_click: "goToLink('https://t.me/clinic')", site_link: '' },
  { id: 9, name: 'Telegram-бот', value: '', ng_click: "goToLink('https://t.me/clinic_bot')", site_link: '' },
  { id: 10, name: 'Наименование предприятия', value: 'ООО «Клиника»', ng_click: '', site_link: '' },
  { id: 11, name: 'ИНН', value: '2130000000', ng_click: '', site_link: '' },
  { id: 12, name: 'КПП', value: '213001001', ng_click: '', site_link: '' },
  { id: 13, name: 'Расчетный счет', value: '40702810000000000001', ng_click: '', site_link: '' },
  { id: 14, name: 'Наименование банка', value: 'Банк «Пример»', ng_click: '', site_link: '' },
  { id: 15, name: 'БИК', value: '049706001', ng_click: '', site_link: '' },
  { id: 16, name: 'Кор/счет', value: '30101810000000000001', ng_click: '', site_link: '' },
];
