/*
 * Turns an English error message into the Russian text the user sees, or into one of two marker
 * strings. The rows group several messages under one text; at load they are flattened into a map,
 * and errorHandler then answers from that map, apart from one message whose text depends on the
 * API method. A caller has to compare the result with IGNORED_ERROR and TOKEN_NOT_FOUND before
 * displaying it, since those two come back through the same string return. The clinic's phone
 * number is built into some texts at load, and through bookingRefusalText into one of the keys as
 * well.
 */
import { clinicPhone } from '../config/config';

/** Not a text for the user: nothing is shown. */
export const IGNORED_ERROR = 'ignored_error';
/** Not a text for the user: the token is no longer valid and the user is signed out. */
export const TOKEN_NOT_FOUND = 'token not found';
/** What an error entry carries when the answer had no message or the worker threw. */
export const INTERNAL_APP_ERROR = 'internal app error';
/**
 * An input to errorHandler, not a marker like the constants above: the table turns it into a text
 * about the connection with the clinic.
 */
export const WEBSOCKET_ERROR = 'websocket error';
/**
 * Looked up with its capital letter; 'account is deleted' would find no row and give
 * DEFAULT_MESSAGE.
 */
export const ACCOUNT_DELETED = 'Account is deleted';

/**
 * Shared by the first row and by the 'query error' branch of errorHandler.
 */
const SERVER_FAILURE = 'Произошла внутренняя ошибка сервера, попробуйте позже';
/**
 * Also the answer for a message that has no row, so a new server message needs a row to get a text
 * of its own.
 */
const DEFAULT_MESSAGE = 'Произошла ошибка соединения, проверьте подключение к интернету';

/** The server's sentence when a booking is refused, with the clinic's number as a dial link. */
export const bookingRefusalText =
  'Извините, при заданных условиях запись невозможна. Пожалуйта, свяжитесь с оператором по тел. ' +
  `<a href="tel:${clinicPhone.dialable}">${clinicPhone.display}</a>`;

/** Server messages (exact, case-sensitive) and the text the user sees for each. */
const rows: ReadonlyArray<readonly [readonly string[], string]> = [
  [
    [
      'send sms error',
      'connection error',
      'internal error',
      'forbidden',
      'read file error',
      'image size error',
      'write file error',
      'convert to buffer error',
    ],
    SERVER_FAILURE,
  ],
  [['Too many requests, please try again later.'], 'Превышен лимит авторизации. Повторите через 60 минут'],
  [['code not found'], 'Неверный код для проверки'],
  [['phone number not found'], 'Данный номер телефона не найден'],
  [[WEBSOCKET_ERROR], 'Ошибка соединения с клиникой'],
  [['incorrect phone', 'incorrect username or password'], 'Неверные логин или пароль'],
  [['incorrect old login'], 'Старый логин введен неверно'],
  [['incorrect new login'], 'Новый логин уже занят, попробуйте другой'],
  [
    [
      'using demo number to change password',
      'using demo number to delete appointment',
      'using demo number to register',
      'using demo number to recovery password',
    ],
    'Недоступно в демо режиме',
  ],
  [['incorrect old password'], 'Неверный старый пароль'],
  [['talvera_user_id not found', 'incorrect talvera_user_id'], 'Данный пациент не найден'],
  [
    ['datestimes not found'],
    'К сожалению, у выбранного специалиста полная запись. Пожалуйста, выберите другого врача или позвоните нам ' +
      `${clinicPhone.short}, мы поставим Вас в лист ожидания.`,
  ],
  [['doctors not found'], 'Врачи не найдены'],
  [['doctor not found'], 'Врач не найден'],
  [['register_info not found'], 'Ошибка получения данных о записи'],
  [['services not found'], 'Услуги не найдены'],
  [['service not found'], 'Услуга не найдена'],
  [['prepare info not found'], 'Информация о подготовке не найдена'],
  [['prices not found'], 'Цены не найдены'],
  [['article not found'], 'Статья не найдена'],
  [['departments not found'], 'Отделения не найдены'],
  [['contacts not found'], 'Контакты не найдены'],
  [
    [
      'user not found!',
      'users not found!',
      'appointments not found',
      'records not found!',
      'researches not found',
      'visits not found',
      'articles not found',
      'news not found',
      'actions not found',
      bookingRefusalText,
    ],
    IGNORED_ERROR,
  ],
  [[ACCOUNT_DELETED], `Аккаунт удален. Свяжитесь с администратором по тел. ${clinicPhone.display}.`],
  [['visit not found'], 'Визит не найден'],
  [['file not found'], 'Исследование не найдено'],
  [['incorrect demo username or password error'], 'Некорректные логин и пароль демо режима'],
  [['pushs not found'], 'Уведомления не найдены'],
  [['incorrect recovery data'], 'Некорректные данные для восстановления пароля'],
  [['token not found', 'mis_token not found'], TOKEN_NOT_FOUND],
  [[INTERNAL_APP_ERROR], IGNORED_ERROR],
  [['account is blocked'], 'Ограничен доступ к Медкарте, свяжитесь с администратором'],
  [['account not activated'], 'Аккаунт не активирован'],
  [
    ['invalid bonus token', 'invalid bonus code', 'invalid bonus token or code'],
    'Ошибка бонусной системы. Пожалуйста, сообщите об этом администратору',
  ],
  [['invalid register datetime'], 'К сожалению, выбранный интервал уже забронировали. Пожалуйста, выберите другое время'],
];

/**
 * One entry per message, so lookup does not depend on how rows are grouped. The key
 * bookingRefusalText must equal the server's sentence character for character, link included, or a
 * refusal would no longer be ignored.
 */
const table = new Map<string, string>();
// If a message stood in two rows, the later row would win, because set overwrites.
for (const [messages, text] of rows) for (const message of messages) table.set(message, text);

/** The Russian text for a server error message, or `ignored_error` / `token not found`. */
export function errorHandler(apiMethod: string | undefined, message: string | undefined | null): string {
  // Handled before the table because the text depends on the method; 'query error' has no row, so
  // without this line it would give DEFAULT_MESSAGE.
  if (message === 'query error') return apiMethod === 'getPatientsByToken' ? IGNORED_ERROR : SERVER_FAILURE;
  // Covers undefined and null, and narrows the type for the lookup.
  if (typeof message !== 'string') return DEFAULT_MESSAGE;
  return table.get(message) ?? DEFAULT_MESSAGE;
}
