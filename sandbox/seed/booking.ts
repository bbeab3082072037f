/**
 * The booking's price lists: per catalogue (step 3's `catalog_id`) and visit type, and per doctor
 * (by employer id), with the price record and the server's amount due of every bookable service.
 * Catalogue and department ids come from the clinic seed (departments 3, 4 and 7; catalogues 1 to 5).
 */

export interface SeedPriceRow {
  /**
   * Names the price-list row, while service_id names what is booked; the two are separate number
   * ranges, such as 501 and 3101 for the first therapist visit.
   */
  pls_id: number;
  name: string;
  /**
   * The list price before any discount; the reduced one stands beside it and does not replace it.
   */
  price: number;
  /**
   * The final price after the discount, not the amount taken off. Null or missing means there is
   * no discount, but 0 is a real price: the repeat visit goes from 1500 to 0. Test for null, as a
   * truthiness check would charge the full 1500.
   */
  discount_price?: number | null;
  /**
   * Whether the user may book the row without help; false on the pool certificate, although that
   * row has a service.
   */
  allowrec: boolean;
  /**
   * Missing on the home visit, which is marked as bookable but has nothing to book, so allowrec
   * alone does not prove that a booking can go ahead.
   */
  service_id?: number;
  /**
   * A number used as a flag, 1 or 0, and independent of allowrec: the drivers' check is bookable
   * in general yet not for this patient.
   */
  is_allowed_for_this_patient: number;
  /**
   * Has three states: true, false, and null for not known. Treating null as false would lose the
   * case that the first therapist visit is there to show.
   */
  prepare_required?: boolean | null;
}

/**
 * Groups keep the rows in display order, and a group may hold only rows the user cannot book, as
 * group 102 does.
 */
export interface SeedPriceGroup {
  id: number;
  title: string;
  prices: SeedPriceRow[];
}

/**
 * Similar to a price row but with other field names and another way to state the discount, so the
 * two cannot be read by the same code without a mapping.
 */
export interface SeedDoctorService {
  pls_id: number;
  service_name: string;
  price: number;
  /**
   * The amount taken off, unlike discount_price in a price row. The therapist's first visit is
   * 2000 less 500, so 1500 is due. Missing counts as nothing off.
   */
  discount?: number;
  /**
   * Required here, while a price row may lack it: each service listed for a doctor can be looked
   * up for booking.
   */
  service_id: number;
  is_allowed_for_this_patient: number;
  /**
   * Tells online from face-to-face within one list; the catalogues need no such flag, as they keep
   * the two in separate lists.
   */
  is_tm: boolean;
  prepare_required?: boolean | null;
}

/** A bookable service: its price record and, when the clinic sets one, the amount due it answers a booking with. */
export interface SeedBookingService {
  service_id: number;
  service_name: string;
  pls_id: number;
  price: number;
  /**
   * An amount off, never null. Price less discount has to match the discounted price of the same
   * row in the catalogue: 1800 less 300 is 1500, and 4000 less 500 is 3500. Nothing enforces this,
   * so change both tables together.
   */
  discount: number;
  is_tm: boolean;
  /**
   * Present only where the clinic sets the sum itself. The paediatrician's 1400 equals 1600 less
   * 200; the free online service leaves the field out instead of carrying 0, so missing must not
   * be read as an error.
   */
  pay_sum?: number;
}

/** Ids the tests, journeys and the later booking steps name. */
export const BOOKING_SEED = {
  /** Price-list rows. */
  pls: {
    therapistFirst: 501, // 1800 → 1500, preparation unknown (the gate)
    ultrasound: 502, // preparation required
    therapistRepeat: 504, // 1500 → 0
    analysesTalk: 506, // 0 and 0
    homeVisit: 507, // bookable but without a service: refused for the patient
    driversCheck: 508, // the patient may not have it
    poolCertificate: 505, // not bookable by the user
    onlineTherapist: 602, // online, paid
    onlineAnalyses: 603, // online, free
    pediatrician: 511,
    onlinePediatrician: 612,
    vaccination: 512,
    caries: 521,
  },
  /** Bookable services, one per row. */
  services: {
    therapistFirst: 3101,
    therapistRepeat: 3104,
    analysesTalk: 3106,
    driversCheck: 3108,
    poolCertificate: 3105,
    ultrasound: 3202,
    onlineTherapist: 3602,
    onlineAnalyses: 3603,
    pediatrician: 4111,
    onlinePediatrician: 4612,
    vaccination: 4212,
    caries: 7121,
  },
  /** Doctors by employer id (the clinic seed's doctors). */
  doctors: { therapist: 9301, ultrasound: 9302, pediatrician: 9401, dentist: 9701 },
} as const;

/**
 * Short names for the tables below. P and S share their key names but not their numbers, so mixing
 * them up still compiles and only makes lookups fail: P.caries is 521 and S.caries is 7121.
 */
const P = BOOKING_SEED.pls;
const S = BOOKING_SEED.services;

/**
 * Holds one record for each id in the services table. The home visit has a price row but no record
 * here, which is how a booking of it comes to be refused. Both lookups at the end return the first
 * match, so service_id and pls_id must each stay unique in this list.
 */
export const BOOKING_SERVICES: SeedBookingService[] = [
  {
    service_id: S.therapistFirst,
    service_name: 'Прием терапевта первичный',
    pls_id: P.therapistFirst,
    price: 1800,
    discount: 300,
    is_tm: false,
  },
  {
    service_id: S.therapistRepeat,
    service_name: 'Повторный прием терапевта',
    pls_id: P.therapistRepeat,
    price: 1500,
    discount: 1500,
    is_tm: false,
  },
  {
    service_id: S.analysesTalk,
    service_name: 'Консультация по результатам анализов',
    pls_id: P.analysesTalk,
    price: 0,
    discount: 0,
    is_tm: false,
  },
  {
    service_id: S.driversCheck,
    service_name: 'Профосмотр для водителей',
    pls_id: P.driversCheck,
    price: 2200,
    discount: 0,
    is_tm: false,
  },
  {
    service_id: S.poolCertificate,
    service_name: 'Справка для бассейна',
    pls_id: P.poolCertificate,
    price: 500,
    discount: 0,
    is_tm: false,
  },
  { service_id: S.ultrasound, service_name: 'УЗИ брюшной полости', pls_id: P.ultrasound, price: 2500, discount: 0, is_tm: false },
  // Online: one the clinic prices on booking, one free of charge.
  {
    service_id: S.onlineTherapist,
    service_name: 'Онлайн-консультация терапевта',
    pls_id: P.onlineTherapist,
    price: 1200,
    discount: 0,
    is_tm: true,
    pay_sum: 1200,
  },
  {
    service_id: S.onlineAnalyses,
    service_name: 'Онлайн-разбор анализов',
    pls_id: P.onlineAnalyses,
    price: 0,
    discount: 0,
    is_tm: true,
  },
  // Face-to-face with the amount due set by the clinic on booking, below the list price.
  {
    service_id: S.pediatrician,
    service_name: 'Прием педиатра',
    pls_id: P.pediatrician,
    price: 1600,
    discount: 200,
    is_tm: false,
    pay_sum: 1400,
  },
  {
    service_id: S.onlinePediatrician,
    service_name: 'Онлайн-консультация педиатра',
    pls_id: P.onlinePediatrician,
    price: 1000,
    discount: 0,
    is_tm: true,
    pay_sum: 1000,
  },
  { service_id: S.vaccination, service_name: 'Вакцинация детей', pls_id: P.vaccination, price: 900, discount: 0, is_tm: false },
  { service_id: S.caries, service_name: 'Лечение кариеса', pls_id: P.caries, price: 4000, discount: 500, is_tm: false },
];

/**
 * Fills in the common case: bookable, allowed for the patient, no preparation. The given fields
 * are spread last, so an explicit null for prepare_required survives and is not turned into false.
 * No default exists for discount_price or service_id, so leaving them out keeps them undefined.
 */
const row = (fields: Partial<SeedPriceRow> & Pick<SeedPriceRow, 'pls_id' | 'name' | 'price'>): SeedPriceRow => ({
  allowrec: true,
  is_allowed_for_this_patient: 1,
  prepare_required: false,
  ...fields,
});

/**
 * Both lists are required, so a catalogue without online services has an empty tm, as 2, 4 and 5
 * do, and readers can loop without a check. A catalogue id that is not in the table still gives
 * undefined.
 */
type Catalogue = { offline: SeedPriceGroup[]; tm: SeedPriceGroup[] };

/** Price groups by catalogue id and visit type. */
export const CATALOGUE_PRICES: Record<number, Catalogue> = {
  1: {
    offline: [
      {
        id: 101,
        title: 'Первичный прием',
        prices: [
          row({
            pls_id: P.therapistFirst,
            name: 'Прием терапевта первичный',
            price: 1800,
            discount_price: 1500,
            service_id: S.therapistFirst,
            prepare_required: null,
          }),
          row({
            pls_id: P.therapistRepeat,
            name: 'Повторный прием терапевта',
            price: 1500,
            discount_price: 0,
            service_id: S.therapistRepeat,
          }),
          row({
            pls_id: P.analysesTalk,
            name: 'Консультация по результатам анализов',
            price: 0,
            discount_price: 0,
            service_id: S.analysesTalk,
          }),
          row({ pls_id: P.homeVisit, name: 'Прием терапевта на дому', price: 3000, discount_price: null }),
          row({
            pls_id: P.driversCheck,
            name: 'Профосмотр для водителей',
            price: 2200,
            service_id: S.driversCheck,
            is_allowed_for_this_patient: 0,
          }),
        ],
      },
      // Nothing here is bookable by the user: the self tab leaves the group out.
      {
        id: 102,
        title: 'Справки',
        prices: [
          row({
            pls_id: P.poolCertificate,
            name: 'Справка для бассейна',
            price: 500,
            discount_price: null,
            allowrec: false,
            service_id: S.poolCertificate,
          }),
        ],
      },
    ],
    tm: [
      {
        id: 103,
        title: 'Онлайн-консультации',
        prices: [
          row({
            pls_id: P.onlineTherapist,
            name: 'Онлайн-консультация терапевта',
            price: 1200,
            discount_price: null,
            service_id: S.onlineTherapist,
          }),
          row({ pls_id: P.onlineAnalyses, name: 'Онлайн-разбор анализов', price: 0, service_id: S.onlineAnalyses }),
        ],
      },
    ],
  },
  2: {
    offline: [
      {
        id: 201,
        title: 'УЗИ',
        prices: [
          row({
            pls_id: P.ultrasound,
            name: 'УЗИ брюшной полости',
            price: 2500,
            discount_price: null,
            service_id: S.ultrasound,
            prepare_required: true,
          }),
        ],
      },
    ],
    tm: [],
  },
  3: {
    offline: [
      {
        id: 301,
        title: 'Педиатрия',
        prices: [
          row({ pls_id: P.pediatrician, name: 'Прием педиатра', price: 1600, discount_price: 1400, service_id: S.pediatrician }),
        ],
      },
    ],
    tm: [
      {
        id: 302,
        title: 'Онлайн-консультации',
        prices: [
          row({
            pls_id: P.onlinePediatrician,
            name: 'Онлайн-консультация педиатра',
            price: 1000,
            service_id: S.onlinePediatrician,
          }),
        ],
      },
    ],
  },
  4: {
    offline: [
      {
        id: 401,
        title: 'Вакцинация',
        prices: [row({ pls_id: P.vaccination, name: 'Вакцинация детей', price: 900, service_id: S.vaccination })],
      },
    ],
    tm: [],
  },
  5: {
    offline: [
      {
        id: 501,
        title: 'Стоматология',
        prices: [row({ pls_id: P.caries, name: 'Лечение кариеса', price: 4000, discount_price: 3500, service_id: S.caries })],
      },
    ],
    tm: [],
  },
};

/** The services a doctor's page books, by the doctor's employer id; the dentist has none to book by himself. */
export const DOCTOR_SERVICES: Record<number, SeedDoctorService[]> = {
  [BOOKING_SEED.doctors.therapist]: [
    {
      pls_id: P.therapistFirst,
      service_name: 'Прием терапевта первичный',
      price: 2000,
      discount: 500,
      service_id: S.therapistFirst,
      is_allowed_for_this_patient: 1,
      is_tm: false,
      prepare_required: null,
    },
    {
      pls_id: P.therapistRepeat,
      service_name: 'Повторный прием терапевта',
      price: 1500,
      discount: 0,
      service_id: S.therapistRepeat,
      is_allowed_for_this_patient: 1,
      is_tm: false,
      prepare_required: false,
    },
    {
      pls_id: P.onlineTherapist,
      service_name: 'Онлайн-консультация терапевта',
      price: 1200,
      service_id: S.onlineTherapist,
      is_allowed_for_this_patient: 1,
      is_tm: true,
      prepare_required: false,
    },
    {
      pls_id: P.driversCheck,
      service_name: 'Профосмотр для водителей',
      price: 2200,
      discount: 0,
      service_id: S.driversCheck,
      is_allowed_for_this_patient: 0,
      is_tm: false,
      prepare_required: false,
    },
  ],
  [BOOKING_SEED.doctors.ultrasound]: [
    {
      pls_id: P.ultrasound,
      service_name: 'УЗИ брюшной полости',
      price: 2500,
      service_id: S.ultrasound,
      is_allowed_for_this_patient: 1,
      is_tm: false,
      prepare_required: true,
    },
  ],
  [BOOKING_SEED.doctors.pediatrician]: [
    {
      pls_id: P.pediatrician,
      service_name: 'Прием педиатра',
      price: 1600,
      discount: 200,
      service_id: S.pediatrician,
      is_allowed_for_this_patient: 1,
      is_tm: false,
      prepare_required: false,
    },
    {
      pls_id: P.onlinePediatrician,
      service_name: 'Онлайн-консультация педиатра',
      price: 1000,
      service_id: S.onlinePediatrician,
      is_allowed_for_this_patient: 1,
      is_tm: true,
      prepare_required: false,
    },
  ],
  [BOOKING_SEED.doctors.dentist]: [],
};

/** Preparation texts of the services, as the price record of a slot carries them. */
export const SERVICE_PREPARATION: Record<number, { prepare_name: string; prepare_descr: string }> = {
  [S.therapistFirst]: {
    prepare_name: 'Прием терапевта первичный',
    prepare_descr: 'Возьмите с собой результаты прошлых анализов.',
  },
  [S.ultrasound]: { prepare_name: 'УЗИ брюшной полости', prepare_descr: 'Исследование проводится натощак, не ешьте за 8 часов.' },
};

/**
 * Takes an id as it arrives in a request: the text "3101" and the number 3101 find the same
 * record, while undefined or non-numeric text becomes NaN, which equals nothing. The result is the
 * shared record itself, so callers must not change it.
 */
export const bookingServiceById = (id: unknown): SeedBookingService | undefined =>
  BOOKING_SERVICES.find((s) => s.service_id === Number(id));
/**
 * The same search from the price-list side, for callers that hold a row and not a service. Row
 * 507, the home visit, gives undefined although it stands in the catalogue, so callers have to
 * handle a miss.
 */
export const bookingServiceByPls = (plsId: unknown): SeedBookingService | undefined =>
  BOOKING_SERVICES.find((s) => s.pls_id === Number(plsId));
