/** Seeded clinic accounts: one phone number each, with its own, added and medical-card patients. */

export interface SeedPatient {
  talvera_user_id: number;
  /** First name, middle name, last name, separated by single blanks. */
  name: string;
  age?: number;
  birthdate: string;
  phone: string;
}

export interface SeedAccount {
  phone: string;
  /** Tokens that sign this account in; the first is the one the code check answers. */
  tokens: string[];
  own: SeedPatient[];
  addedByPhone: SeedPatient[];
  addedById: SeedPatient[];
  /** The medical-card login, and the patients it unlocks. */
  login?: { login: string; password: string; misToken: string };
  medcard: SeedPatient[];
  isDemo?: boolean;
  deleted?: boolean;
}

const patient = (talvera_user_id: number, name: string, birthdate: string, phone: string): SeedPatient => ({
  talvera_user_id,
  name,
  birthdate,
  phone,
  age: new Date().getFullYear() - Number(birthdate.slice(0, 4)),
});

/** The number that most tests sign in with. */
export const FAMILY_PHONE = '9001234567';
export const FAMILY_TOKEN = 'tok-signed-in';
export const ADDED_PHONE = '9002223344';
export const MEDCARD_PHONE = '9003334455';
export const DEMO_PHONE = '9990000000';
export const DEMO_TOKEN = 'demo-token';
/** The medical-card password recovery code; its leading zero must survive the trip. */
export const RECOVERY_CODE = '0427';
export const ADDED_TOKEN = 'tok-added';
/** Added patients of the ADDED_PHONE account; the appointments seed gives the first an unpaid visit and the second a paid one. */
export const ADDED_WITH_VISIT = 2101;
export const ADDED_WITH_PAID_VISIT = 2102;
export const ADDED_BY_ID = 2201;
/** A person the two finds know (403) and one they do not (404). */
export const KNOWN_PERSON = {
  firstname: 'Ольга',
  midname: 'Викторовна',
  lastname: 'Кузнецова',
  birthdate: '1975-11-02',
  phone: '9002223344',
};
export const UNKNOWN_PERSON = {
  firstname: 'Пётр',
  midname: 'Ильич',
  lastname: 'Новиков',
  birthdate: '1999-09-09',
  phone: '9007776655',
};

/** A fresh copy per sandbox, so one run's changes never leak into another. */
export function seedAccounts(): SeedAccount[] {
  return [
    {
      phone: FAMILY_PHONE,
      tokens: [FAMILY_TOKEN],
      own: [
        patient(1001, 'Иван Петрович Смирнов', '1980-04-12', FAMILY_PHONE),
        patient(1002, 'Анна Сергеевна Смирнова', '1983-09-30', FAMILY_PHONE),
        patient(1003, 'Мария Ивановна Смирнова', '2012-02-05', FAMILY_PHONE),
      ],
      addedByPhone: [],
      addedById: [],
      login: { login: 'smirnov', password: 'Smirnov2024', misToken: 'mis-family' },
      medcard: [patient(1001, 'Иван Петрович Смирнов', '1980-04-12', FAMILY_PHONE)],
    },
    {
      phone: ADDED_PHONE,
      tokens: [ADDED_TOKEN],
      own: [patient(2001, 'Ольга Викторовна Кузнецова', '1975-11-02', ADDED_PHONE)],
      addedByPhone: [
        patient(ADDED_WITH_VISIT, 'Ёлка Андреевна Белова', '1950-01-20', '9005556677'),
        patient(ADDED_WITH_PAID_VISIT, 'Борис Андреевич Белов', '1948-06-14', '9005556677'),
      ],
      addedById: [patient(ADDED_BY_ID, 'Алексей Олегович Кузнецов', '2001-07-07', '9006667788')],
      login: { login: 'kuznetsova', password: 'Kuznetsova1', misToken: 'mis-added' },
      medcard: [],
    },
    {
      phone: MEDCARD_PHONE,
      tokens: ['tok-medcard'],
      own: [patient(3001, 'Дмитрий Алексеевич Соколов', '1990-03-03', MEDCARD_PHONE)],
      addedByPhone: [],
      addedById: [],
      login: { login: 'sokolov', password: 'Sokolov1990', misToken: 'mis-medcard' },
      medcard: [
        patient(3001, 'Дмитрий Алексеевич Соколов', '1990-03-03', MEDCARD_PHONE),
        patient(3002, 'Елена Павловна Соколова', '1992-12-24', MEDCARD_PHONE),
      ],
    },
    {
      phone: DEMO_PHONE,
      tokens: [DEMO_TOKEN],
      own: [patient(9001, 'Демо Демович Демонстрационный', '1985-05-05', DEMO_PHONE)],
      addedByPhone: [],
      addedById: [],
      medcard: [],
      isDemo: true,
    },
  ];
}
