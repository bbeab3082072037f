/*
 * Supplies the Russian interface texts as one object built on import; the clinic's phone text is
 * read from the app config at that moment, so the config has to be evaluated first. A value is
 * either a finished string or a plural record whose required fields carry the names ruPluralForm
 * returns, so a number leads to a form and the form to a word. Strings with a %{name} slot, such
 * as EXPIRATION_DATE, leave a place for a value given at lookup. The key type is taken from the
 * table itself, so a new entry extends the known keys without a second list to keep in step.
 */
import { clinicPhone } from '../app/config';

/**
 * The words for one noun, without the number, which has to be placed beside them. With POINTS, 21
 * has the remainders 1 and 21 and takes "балл", 3 takes "балла", and 11 takes "баллов" because its
 * remainder by 100 is 11. The four required fields match the four results of ruPluralForm, so a
 * record that passes the compiler has a word for whatever form comes back. Renaming a field here
 * means renaming the result there as well. A misspelt field in the table fails to compile, since
 * satisfies also refuses unknown properties in a literal.
 */
export interface PluralRecord {
  /**
   * Optional, because ruPluralForm has no such result: 0 leaves the remainder 0 by 10 and comes
   * back as "many". POINTS fills this field with the same word as its many field, while
   * BONUS_INFO_DAYS leaves it out. Code that reads it must therefore expect undefined, and many is
   * the fitting substitute, as Russian says "0 баллов" and "0 дней". Give it a text of its own
   * where zero needs different wording.
   */
  zero?: string;
  /**
   * Not just for the number 1: 21, 31 and 101 end up here too, since the last digit decides. The
   * exception is a number ending in 11, so 111, with 11 as its remainder by 100, goes to many. A
   * text that spells out "one" or drops the number would thus be wrong for 21.
   */
  one: string;
  /**
   * For numbers ending in 2, 3 or 4, except those ending in 12, 13 or 14. So 22 gives "дня" in
   * BONUS_INFO_DAYS, with the remainders 2 and 22, while 12 and 112 both leave 12 by 100 and move
   * on to many, giving "дней". The word is the genitive singular, which is why it can't share a
   * text with many.
   */
  few: string;
  /**
   * For 0, for numbers ending in 0 or 5 to 9, and for those ending in 11 to 14. The teens land
   * here because the two earlier tests in ruPluralForm turn them away: 14 has the last digit 4 but
   * fails the few test on its remainder by 100, then matches the list of teens. The genitive
   * plural belongs here, as in "5 баллов", "14 баллов" and "20 баллов".
   */
  many: string;
  /**
   * What remains after the other three tests. A fraction such as 1.5 keeps 1.5 as its remainder by
   * 10, which equals none of the whole digits compared, and text that isn't a number becomes NaN,
   * which matches nothing either. Both records in the table repeat the many word here. Numeric
   * text is converted first, so the string "21" is a one and doesn't end up in this field.
   */
  other: string;
}

/**
 * A reader has to tell the two shapes apart, for example with typeof, before it uses the value: a
 * string can be shown as it is, but a record needs a form chosen first. A string may still hold a
 * number slot, as BONUS_PAYMENT_MAX_PERCENTAGE does with %{count}; its wording then stays the same
 * for 1 and for 5. Use a record when the noun beside the number has to change.
 */
export type StringEntry = string | PluralRecord;

// One flat table; texts keep their blanks at the joins of pieces shown side by side.
export const ruStrings = {
  // Shell
  TELEMEDICINE_CHAT_NEW_MESSAGE: 'У Вас новое сообщение от врача. Пожалуйста, перейдите в раздел "Телемедицина"',
  PAYMENT_METHOD: 'Способ оплаты',
  EMAIL_INPUT_TITLE: 'Укажите e-mail',
  TEXT_CANCEL_BUTTON_TOUCH_ID: 'Закрыть',
  UPDATE_APP: 'Обновить приложение',
  YOU_ARE_USING_OLD_VERSION_TITLE: 'Вы еще не обновились :(',
  UPDATE_DESCRIPTION_1: 'Мы постоянно проводим работу над ошибками и добавляем новшества!',
  UPDATE_DESCRIPTION_2: 'Ведь совершенству нет предела!',

  // Shared UI kit
  ACCEPT: 'Применить',
  REJECT: 'Очистить',
  FILTER_CALENDAR: 'Фильтр по дате',
  ATTENTION_TELEMEDICINE_AGE_RESTRICTIONS:
    'Пациентам до 18 лет консультации проводятся строго в присутствии родителя или законного представителя.',
  BIRTHDATE_INPUT_PLACEHOLDER: 'Дата рождения',
  SEX: 'Пол',
  SEX_M: 'Мужской',
  SEX_W: 'Женский',

  // SMS sign-in and user agreement
  SEND_CODE_BUTTON: 'Отправить СМС с кодом',
  SEND_CODE_TEXT: 'Пожалуйста, зарегистрируйтесь для получения информации о клинике и записи на прием',
  PHONE_INPUT_PLACEHOLDER: 'Номер телефона',
  DEMO_BUTTON: 'Демо-режим',
  PERSONAL_INFO_1: 'Нажимая на кнопку "Отправить смс с кодом", я даю согласие на ',
  PERSONAL_INFO_2: 'обработку персональных данных',
  CODE_INPUT_PLACEHOLDER: 'Код из СМС',
  CHECK_CODE: 'Мы отправили СМС с кодом на номер',
  SEND_CODE_AGAIN_BUTTON: 'Отправить повторно',
  HEADER_USER_AGREEMENT: 'Соглашение',
  IS_TEST_SERVER: 'ТЕСТОВЫЙ СЕРВЕР',
  // The agreement's HTML (34 KB) comes with its screen's chunk, which registers it here (./userAgreement).
  USER_AGREEMENT: '',

  // Medical-card login and password recovery
  AUTH_BY_LOGIN_TEXT_1: 'Для входа в электронную медицинскую карту необходимо ввести логин и пароль пользователя.',
  AUTH_BY_LOGIN_TEXT_2:
    'Для получения логина и пароля обратитесь в клинику. Согласно Федеральному закону №152-Ф3 «О персональных данных» Вам необходимо лично, в нашей клинике, подписать согласие на обработку персональных данных и ',
  AUTH_BY_LOGIN_TEXT_3: 'Заявку на регистрацию в электронном сервисе',
  LOGIN_BUTTON_TEXT: 'Войти',
  RESTORE_PASSWORD_BUTTON_TEXT: 'Восстановить пароль',
  LOGIN_INPUT_PLACEHOLDER: 'Логин',
  PASSWORD_INPUT_PLACEHOLDER: 'Пароль',
  STEP_1_OF_3: 'Шаг 1 из 3',
  STEP_2_OF_3: 'Шаг 2 из 3',
  STEP_3_OF_3: 'Шаг 3 из 3',
  PASSWORD_RECOVEY_SEND_CODE_TEXT: 'Для восстановления пароля вам будет отправлено СМС на следующий номер',
  PASSWORD_RECOVEY_CHECK_CODE_TEXT: 'Мы отправили СМС с кодом на номер\n  ',

  // PIN lock
  BUTTON_EXIT: 'Выход',
  TOUCH_ID_TITLE: 'Приложите палец',
  TOUCH_ID_SENTENCE: 'Для разблокировки приложения',
  TITLE_CHOOSE: 'Выберите ПИН код',
  TITLE_CONFIRM: 'Подтвердите ваш ПИН код',
  TITLE_CONFIRM_FAILED: 'ПИН коды не совпадают',
  TITLE_ATTEMPT_FAILED: 'Неверный ПИН код',
  TITLE_ENTER: 'Введите ПИН код',

  // Patient choice
  DELETE_ACCOUNT: 'Удалить аккаунт',
  DELETE_ACCOUNT_TEXT: 'Удалив аккаунт, вы не сможете пользоваться приложением ТАЛВЕРА.\nВы уверены, что хотите удалить аккаунт?',
  YES: 'Да',
  NO: 'Нет',
  DEFAULT_PATIENT: 'Выбран по умолчанию',
  PASSWORD_RECOVERY_CHOSE_PATIENT: 'Чей пароль вы хотите восстановить?',
  ADD_PATIENT: 'Добавить нового пациента',
  HEADER_CHOSE_PATIENT: 'Выберите пациента',
  ADDED_PATIENTS: 'Ранее записанные',
  DELETION_ADDED_PATIENT: 'Вы действительно хотите удалить пациента?',
  DELETION_ADDED_PATIENT_WITH_APPOINTMENTS: 'У выбранного пациента есть предстоящие записи к врачу, удалить их тоже?',
  DELETION_ADDED_PATIENT_WITH_PAID_APPOINTMENTS:
    'Имеются оплаченные приемы! Чтобы удалить пациента, сначала зайдите в Журнал записей и отмените прием.',
  SUCCESSFULL_PASSWORD_RECOVERY: 'Ваши учетные данные отправлены на номер',

  // Patient forms
  CONFIRM_PHONE_INPUT_PLACEHOLDER: 'Подтвердите номер телефона',
  HEADER_REGISTER_PATIENT: ' Регистрация',
  REGISTER_TEXT_1: 'Для записи на прием заполните свои персональные данные.',
  REGISTER_TEXT_2: 'Внимание!',
  REGISTER_TEXT_3: ' Указывайте только достоверные данные',
  HEADER_PROFILE: 'Профиль',
  HEADER_ADD_PATIENT: 'Запись к врачу',
  ATTENTION_TELEMEDICINE_REGISTRATION:
    'Внимание! Видеоконсультация проходит в мобильном приложении Талвера по номеру телефона пациента! Введите номер телефона, на который поступит звонок от доктора в приложение.',
  LAST_NAME_INPUT_PLACEHOLDER: 'Фамилия',
  FIRST_NAME_INPUT_PLACEHOLDER: 'Имя',
  MID_NAME_INPUT_PLACEHOLDER: 'Отчество',
  CHANGE_BIRTHDATE_SUCCESS: 'Успешная смена даты рождения!',
  BIRTHDATE_NOT_CHANGED: 'Введенная дата рождения совпадает с уже установленной',

  // Menu and settings
  SOON: 'Скоро',
  CHANGE_THEME: 'Темная тема',
  RATE_APP_HEADER: 'Оценить приложение',
  RATE_APP_TEXT_1: 'Благодарим за использование приложения. Мы стараемся сделать его лучше для вас.',
  RATE_APP_TEXT_2: 'Будем рады хорошим оценкам и отзывам',
  RATE_APP_BUTTON_RATE: 'Оценить',
  RATE_APP_BUTTON_LATER: 'Напомнить позже',
  RATE_APP_BUTTON_ENOUGH: 'Не спрашивать больше',
  BUTTON_RATE_APP: 'Оценить приложение',
  HEADER_PAYMENT: 'Оплата услуг',
  HEADER_SETTINGS: 'Настройки',
  HEADER_INFO: 'Регистратура',
  HEADER_FINGERPRINT: 'Вход по отпечатку пальца или ПИН–коду',
  HEADER_SEND_ERROR: 'Сообщить об ошибке',
  HEADER_CHANGE_PASSWORD: 'Сменить пароль',
  HEADER_CHANGE_LOGIN: 'Сменить логин',
  HEADER_EDIT_CLIENTS_PROFILE: 'Редактировать профиль',
  OLD_LOGIN_INPUT_PLACEHOLDER: 'Старый логин',
  NEW_LOGIN_INPUT_PLACEHOLDER: 'Новый логин',
  OLD_PASSWORD_INPUT_PLACEHOLDER: 'Старый пароль',
  NEW_PASSWORD_INPUT_PLACEHOLDER: 'Новый пароль',
  REPEAT_NEW_PASSWORD_INPUT_PLACEHOLDER: 'Подтверждение нового пароля',
  SUCCESSFULL_CHANGE_LOGIN: 'Успешная смена логина!',
  SUCCESSFULL_CHANGE_PASSWORD: 'Успешная смена пароля!',
  SETTING_TEXT: 'Вы можете сменить данные для доступа в Медкарту',
  EXIT_ATTENTION_HEADER: 'Вы уверены что хотите выйти?',
  EXIT_ATTENTION_TEXT:
    'При выходе из аккаунта вы не сможете получать уведомления от клиники, такие как оповещения о предстоящих приемах и результаты исследований.',

  // Feedback, error report, call-back and doctor rating
  HEADER_DOCTOR_RATING: 'Оценка врача',
  FEEDBACK_TEXT:
    'Вы можете отправить замечания, коментарии и пожелания по работе нашей клиники и мобильного приложения. Благодаря этому мы сможем стать лучше для вас.',
  SEND_ERROR_TEXT:
    'Вы можете отправить информацию об ошибке в работе мобильного приложения. Благодаря этому мы сможем улучшить работу нашего мобильного приложения.',
  SUCCESSFULL_CALLBACK: 'Спасибо, ваше сообщение отправлено!',
  SUBJECT_INPUT_PLACEHOLDER: 'Тема',
  NAME_INPUT_PLACEHOLDER: 'Имя',
  MESSAGE_INPUT_PLACEHOLDER: 'Сообщение',
  ALLOW_TO_PUBLISH_FEEDBACK: 'Разрешаю публиковать в открытых источниках',
  SUCCESSFULL_FEEDBACK: 'Спасибо, ваше сообщение отправлено!',
  DOCTOR_RATING_TEXT: 'Оцените прием',
  DOCTOR_RATING_INPUT_PLACEHOLDER: 'Отзыв',
  ALLOW_TO_PUBLISH_DOCTOR_RATING: 'Разрешаю размещать мой отзыв в открытых источниках',
  SUCCESSFULL_DOCTOR_RATING: 'Отзыв успешно отправлен!',

  // Shared by several subsystems
  CANCEL: 'Отмена',
  DELETE: 'Удалить',
  PRICE: 'Стоимость',
  SHARE: 'Поделиться',
  SAVE: 'Сохранить',
  CONTINUE: 'Продолжить',
  SHOW_QR: 'Показать QR-код',
  MAKE_PAYMENT: 'Оплатить',
  HEADER_BONUS: 'Бонусная программа',
  HEADER_APPOINTMENTS: 'Журнал записей',
  HEADER_CHAT: 'Чат',
  HEADER_CONTACTS: 'Контакты',
  HEADER_TELEMEDICINE: 'Телемедицина',
  HEADER_CLINIC: 'Клиника',
  HEADER_CALLBACK: 'Перезвоните мне',
  HEADER_FEEDBACK: 'Обратная связь',
  HEADER_NOTIFICATIONS: 'Уведомления',
  TAB_DOCTORS: 'Врачи',
  TAB_ACTIONS: 'Акции',
  DOCTOR: 'Врач',
  MAKE_APPOINTMENT: 'Записаться',
  APPLE_PAY: 'Apple Pay',
  GOOGLE_PAY: 'Google Pay',
  CREDIT_CARD: 'Банковской картой',
  CONSENT_FOR: 'Согласие на ',
  CONSENT_PERSONAL1: 'обработку персональных данных',
  CONSENT_AND: ' и ',
  CONSENT_PERSONAL2: 'условия предоставления услуг',
  CONSENT_MEDICAL: 'медицинское вмешательство',
  DELETION: 'Удаление',
  HEADER_AUTH_BY_LOGIN: 'Вход в медкарту',
  SEARCH_PLACEHOLDER: 'Поиск',
  SEND_BUTTON_TEXT: 'Отправить',
  REMINDER_MAKE_APPOINTMENT: 'Перезаписаться',
  TM_MAKE_PAYMENT: 'Оплатить',
  APPOINTMENTS_NOT_FOUND: 'Здесь будут отображаться ваши записи на прием',
  APPOINTMENT_REJECT_SHORT_VERSION: 'Отменить',
  PAY_IN_ADVANCE: 'Вы можете оплатить прием заранее',
  DELETION_APPOINTMENT: 'Вы действительно хотите удалить запись?',
  DELETION_APPOINTMENT_PAID: 'Денежные средства вернутся на карту в течение 1-3 рабочих дней.',
  HEADER_APPOINTMENTS_UPCOMING: 'Предстоящие',
  HEADER_APPOINTMENTS_PAST: 'Прошедшие',
  HOME_APPOINTMENTS_UPCOMING: 'Ваши предстоящие записи',
  ONLINE_APPOINTMENT: 'Онлайн-консультация',
  PREPARE_INFO_EMPTY: 'Подготовка не требуется',
  ATTENTION: 'Внимание',
  MAKE_APPOINTMENT_DISALLOW_PATIENT: 'К сожалению данная услуга не может быть оказана выбранному пациенту',
  MAKE_APPOINTMENT_DISALLOW:
    'Самостоятельная запись на выбранную услугу недоступна. Пожалуйста, обратитесь в регистратуру.',
  CALL: 'Позвонить',
  OLTRAVA_DESCRIPTION_1: 'Oltrava — собственное приложение нашей клиники,',
  OLTRAVA_DESCRIPTION_2: 'созданное специально',
  OLTRAVA_DESCRIPTION_3: 'для онлайн-консультаций с врачами',
  OLTRAVA_DOWNLOAD_APP: 'Скачайте приложение Oltrava',
  OLTRAVA_AUTHENTICATE: 'Авторизуйтесь по номеру телефона',
  OLTRAVA_MAKE_TM_APPOINTMENT: 'Запишитесь на онлайн-консультацию к Вашему врачу',
  OLTRAVA_WAIT_FOR_TM_CALL: 'Ожидайте звонок доктора в назначенное время',
  DOWNLOAD_APP: 'Скачать приложение',
  INSTALL_APP: 'Установить приложение',
  PAYMENT_HISTORY: 'История онлайн-оплат',

  // Tab labels, reached as "HEADER_" + route name
  HEADER_HOME: 'Главная',
  HEADER_RESEARCHES: 'Анализы',
  HEADER_MAKEAPPOINTMENT: 'Запись',
  HEADER_MEDCARD: 'Медкарта',
  HEADER_MENU: 'Меню',

  // Answer buttons of local notifications, reached by the upper-cased action id
  REMINDER_COME: 'Приду',
  REMINDER_NOT_COME: 'Не приду',
  DOCTOR_RATING: 'Оценить',
  CHAT_RESPONSE: 'Ответить',

  // Payment method rows, reached by the method code
  SBP: 'Система быстрых платежей',
  SAMSUNG_PAY: 'Samsung Pay',

  // Texts of feature screens that the shared table fixes already
  PATIENT: 'Клиент',
  OFFICE: 'Каб.№',
  PAYMENT_TIME: '20 мин',
  PAYMENT_TIME_TEXT: 'Время на оплату',
  MAKE_APPOINTMENT_BY_SERVICE: 'По дате',
  MAKE_APPOINTMENT_BY_DOCTOR: 'К врачу',
  MAKE_APPOINTMENT_CONFIRM: ' Подтвердите запись',
  MAKE_APPOINTMENT_CONFIRM_BUTTON: ' Подтвердить запись',
  MAKE_APPOINTMENT_CONFIRM_AND_PAY_BUTTON: ' Записаться и оплатить',
  MAKE_APPOINTMENT_CONFIRM_AND_PAY_BUTTON_TITLE_1: ' Записаться',
  MAKE_APPOINTMENT_CONFIRM_AND_PAY_BUTTON_TITLE_2: ' и оплатить',
  MAKE_APPOINTMENT_SUCCESS_TEXT_1: 'Ожидаем вас ',
  MAKE_APPOINTMENT_CONFIRM_ERROR_TEXT:
    'Извините, при заданных условиях  запись невозможна. Пожалуйста, свяжитесь с оператором по тел. ',
  // The clinic's own number, from its settings; shown after the text above as a dial link.
  MAKE_APPOINTMENT_CONFIRM_ERROR_PHONE: clinicPhone.display,
  STEP_1_OF_6: 'Шаг 1 из 6',
  STEP_2_OF_6: 'Шаг 2 из 6',
  STEP_3_OF_6: 'Шаг 3 из 6',
  STEP_4_OF_6: 'Шаг 4 из 6',
  STEP_5_OF_6: 'Шаг 5 из 6',
  STEP_6_OF_6: 'Шаг 6 из 6',
  STEP_1_OF_5: 'Шаг 1 из 5',
  STEP_2_OF_5: 'Шаг 2 из 5',
  STEP_3_OF_5: 'Шаг 3 из 5',
  STEP_4_OF_5: 'Шаг 4 из 5',
  STEP_5_OF_5: 'Шаг 5 из 5',
  AUTH_INVITATION_TEXT_1: 'Для просмотра ',
  AUTH_INVITATION_TEXT_3: ' по очным посещениями клиники, пожалуйста, ',
  FILE_ERROR_MAX_AMOUNT: 'Максимальное количество загружаемых файлов: ',
  FILE_ERROR_MAX_SIZE1: 'Файл весит больше ',
  FILE_ERROR_EXTENSION: 'Этот тип файла не поддерживается. Допустимые форматы: ',
  MESSAGE: 'Сообщение',
  SETTINGS: 'Настройки',
  HEADER_REGISTRY: 'Регистратура',
  HEADER_PASSWORD_RECOVERY: 'Восстановить пароль',
  HEADER_MAKEAPPOINTMENTBYPATIENT: 'Тест',
  BUTTON_DELETE_TEXT: ' ',
  SUCCESSFULL_PASSWORD_RECOVERY_SEND_CODE: 'Успешно отправлен код на следующий номер: ',

  // Bonus programme
  POINTS: { zero: 'баллов', one: 'балл', few: 'балла', many: 'баллов', other: 'баллов' },
  BONUS_INFO_DAYS: { one: 'день', few: 'дня', many: 'дней', other: 'дней' },
  EXPIRATION_DATE: 'срок до %{date}',
  AVAILABLE_IN_DATE: 'доступны с %{date}',
  BONUS_PAYMENT_MAX_PERCENTAGE: 'Оплата баллами возможна не более %{count}% от общей суммы',
  BONUS_INFO_CASHBACK: 'Кэшбэк %{cashback}%',
  BONUS_INFO_MAX_PERCENT1: 'Оплата баллами - до %{max_percent}% ',
  BONUS_INFO_MAX_PERCENT2: 'от суммы',
  BONUS_INFO_UNBURN_PERIOD: 'Срок действия баллов – %{unburn_period} ',
  BONUS_INFO_ACTIVATION_PERIOD: 'срок зачисления баллов\nна бонусный счет - %{activation_period}',
  BONUS_INFO_INCREASED_CASHBACK: '* Кэшбэк на %{division} - %{cashback}% ',
  BONUS_INFO_MORE_POINTS_TO_THE_GOD_OF_POINTS: 'Больше баллов – больше скидок!',
  BONUS_BURN_TITLE: '',
  BONUS_BURN_CREDIT_TITLE: '',
  BONUS_IMPORT_TITLE: '',
  QR_CODE_TEXT_V2:
    'Используйте данный QR-код, чтобы:\n' +
    ' - самостоятельно оплатить услуги через терминал самообслуживания;\n' +
    ' - провести оплату в бонусной системе (списать/зачислить бонусы)',
  SERVER_CONNECTION_ERROR: 'Произошла ошибка соединения, проверьте подключение к интернету',
} satisfies Record<string, StringEntry>;

/**
 * The union of the table's literal keys. It stays that narrow because the table uses satisfies;
 * annotated as Record<string, StringEntry> instead, the table would lose its key names and this
 * type would be plain string. Renaming a key breaks code typed with StringKey at compile time, but
 * not keys joined at run time, such as "HEADER_" plus a route name, nor titles passed to Button
 * and ButtonCustom, whose props accept any string. Search for those uses by hand before renaming
 * or removing an entry.
 */
export type StringKey = keyof typeof ruStrings;
