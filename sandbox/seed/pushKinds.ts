/** The kinds of push the sandbox can send, by the name a test uses. */
export const PUSH_KINDS = ['reminder', 'chat', 'call', 'reject', 'rating', 'payment', 'news', 'research'] as const;
export type PushKindName = (typeof PUSH_KINDS)[number];

export interface SandboxPush {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** A push's `lifetime` as the server writes it (UTC, "YYYY-MM-DD HH:mm:ss"), `minutes` from now. */
export function lifetimeAfter(minutes: number, now: number = Date.now()): string {
  return new Date(now + minutes * 60000).toISOString().slice(0, 19).replace('T', ' ');
}

export interface PushOptions {
  /** The inbox id the push carries as `notId`. */
  notId?: number;
  /** Minutes until the answer time runs out (reminders and payments); negative for one that has run out. */
  lifetimeMinutes?: number;
  /** Fields put over the kind's params. */
  params?: Record<string, unknown>;
  session?: string;
  /** The texts in a notification part, as the system shows them, instead of in the data only. */
  withNotificationPart?: boolean;
}

// The family account's own first patient.
const patient = { talvera_user_id: 1001, name: 'Иван Петрович Смирнов' };

/** A push of the kind as the clinic's servers send it: every data value a text, params and payload as JSON text. */
export function pushOfKind(kind: PushKindName, options: PushOptions = {}): SandboxPush {
  const notId = String(options.notId ?? 900 + PUSH_KINDS.indexOf(kind));
  const lifetime = lifetimeAfter(options.lifetimeMinutes ?? 24 * 60);
  const base = (
    type: string,
    title: string,
    body: string,
    params: Record<string, unknown>,
    extra: Record<string, string> = {},
  ) => {
    const data = {
      type,
      title,
      body,
      sound: 'default',
      notId,
      params: JSON.stringify({ type, ...params, ...options.params }),
      ...extra,
    };
    return {
      messageId: `sandbox-${kind}-${notId}`,
      ...(options.withNotificationPart ? { notification: { title, body } } : {}),
      data,
    };
  };
  switch (kind) {
    case 'reminder':
      return base('tomorrow_reminder', 'Напоминание о записи', 'Завтра в 10:00 у вас приём у терапевта', {
        lifetime,
        allow_rec: true,
        paid: false,
        appointment_id: 7001,
        talvera_user_id: patient.talvera_user_id,
        talvera_user_name: patient.name,
        pls_id: 301,
        pls_name: 'Приём терапевта',
      });
    case 'chat':
      return base('chat', 'Клиника', 'Здравствуйте! Чем можем помочь?', {});
    case 'call':
    case 'reject': {
      const payload = JSON.stringify({ session: options.session ?? 'sandbox-session' });
      return kind === 'call'
        ? base(
            'call',
            'Ответьте на звонок врача',
            'Онлайн-консультация',
            { payload: { session: options.session ?? 'sandbox-session' } },
            { payload },
          )
        : base(
            'reject',
            'Пропущенный вызов от врача',
            'Онлайн-консультация',
            { payload: { session: options.session ?? 'sandbox-session' } },
            { payload },
          );
    }
    case 'rating':
      return base('doctor_ratings', 'Оцените приём', 'Как прошёл приём у врача?', {
        talvera_user_id: patient.talvera_user_id,
        doctor_id: 501,
        appointment_id: 7002,
      });
    case 'payment':
      return base('tm_payment', 'Оплатите консультацию', 'Онлайн-консультация ждёт оплаты', {
        appointment_id: 7003,
        amount: 1500,
        lifetime,
      });
    case 'news':
      return base('news', 'Новости клиники', 'Мы открыли новое отделение', {});
    case 'research':
      return base('researches', 'Готов результат', 'Результат анализа готов', {});
  }
}
