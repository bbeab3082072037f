/** The clinic chat's seeded history: one account's talk with the operators over two years. */
import { FAMILY_PHONE } from './accounts';

/** Stands for the chat file server's address in seeded bodies; the route puts the server's own address in. */
export const FILE_SERVER = '{files}';

export interface SeedChatMessage {
  id: number;
  body: string;
  /** Local time "YYYY-MM-DD HH:mm:ss", as the clinic server writes it. */
  created: string;
  _operator?: string | { name: string };
}

/** What the sandbox saw of one connection's handshake, for tests of where the token travels. */
export interface ChatHandshake {
  namespace: string;
  room: string;
  tokenInQuery: boolean;
  tokenInAuth: boolean;
  accepted: boolean;
}

export interface ChatReceived {
  room: string;
  text: unknown;
  type: unknown;
  files: Array<{ name: unknown; size: unknown }>;
}

export interface ChatSandbox {
  histories: Record<string, SeedChatMessage[]>;
  files: Map<string, { name: string; base64: string }>;
  nextId: number;
  handshakes: ChatHandshake[];
  received: ChatReceived[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time in the server's form. */
export function chatTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const SEED_PDF_LABEL = '(Анализы.PDF, 182 KB)';
export const SEED_HTML_LINK = 'https://clinic.example/prices';

function familyHistory(): SeedChatMessage[] {
  let id = 100;
  const own = (created: string, body: string): SeedChatMessage => ({ id: (id += 1), created, body });
  const operator = (created: string, body: string, name: string | { name: string } = 'Елена'): SeedChatMessage => ({
    id: (id += 1),
    created,
    body,
    _operator: name,
  });
  const talk: SeedChatMessage[] = [
    own('2025-03-05 09:12:00', 'Здравствуйте! Можно ли перенести приём к терапевту?'),
    operator('2025-03-05 09:15:30', 'Добрый день! Да, назовите удобный день.'),
    own('2025-03-05 09:17:02', 'Лучше в пятницу после обеда.'),
    operator('2025-03-05 09:20:45', 'Перенесли на пятницу, 14:30.', { name: 'Ольга' }),
    own('2025-11-20 18:01:10', 'Пришлите, пожалуйста, результаты анализов.'),
    operator('2025-11-20 18:06:00', `Результаты: ${FILE_SERVER}/download.php?f=5f2a_analysis.pdf ${SEED_PDF_LABEL}`),
    operator('2025-11-20 18:06:40', `${FILE_SERVER}/download.php?f=77b1_xray.jpg (снимок.jpg)`),
    own('2026-03-05 10:00:00', 'Добрый день, сколько стоит УЗИ?'),
    operator('2026-03-05 10:04:12', `%html%Цены на <a href="${SEED_HTML_LINK}">странице цен</a>, ждём вас.`),
  ];
  // A longer stretch, so the list has to scroll to its end.
  for (let day = 1; day <= 12; day += 1) {
    const date = `2026-12-${pad(day)}`;
    talk.push(own(`${date} 11:00:00`, `Вопрос номер ${day}: когда будут готовы документы?`));
    talk.push(operator(`${date} 11:05:00`, `Ответ на вопрос ${day}: документы будут готовы завтра.`));
  }
  return talk;
}

export function seedChat(): ChatSandbox {
  return { histories: { [FAMILY_PHONE]: familyHistory() }, files: new Map(), nextId: 1000, handshakes: [], received: [] };
}
