/*
 * Runs the patient chat over two socket namespaces, with HTTP routes for history, files, operator
 * messages and inspection. A handshake must name the room of its token's account; after that each
 * message is logged, stored in the history under the account's phone and echoed to the room.
 * Operator messages enter the same histories and rooms over HTTP. All of it lives in state.chat,
 * whose one id counter numbers both sides' messages.
 */
import type { Namespace, Socket } from 'socket.io';
import type { RouteModule, SandboxState } from '../context';
import { FAMILY_PHONE } from '../seed/accounts';
import { chatTime, FILE_SERVER, type SeedChatMessage } from '../seed/chat';
import { accountByToken } from './account';

/**
 * The position matters: spaces is built from this list by index, and accept() and the live count
 * pair the two again by that index.
 */
const NAMESPACES = ['mobile', 'lk'] as const;

interface SentFile {
  name?: unknown;
  base64?: unknown;
  size?: unknown;
}

/**
 * Anything that is not a string becomes an empty string, so repeated query parameters or missing
 * fields cannot break the string handling below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller
 * changes the history.
 */
function historyOf(state: SandboxState, phone: string): SeedChatMessage[] {
  state.chat.histories[phone] ??= [];
  return state.chat.histories[phone];
}

export const chatRoutes: RouteModule = (ctx) => {
  const { route, state, control, sockets } = ctx;
  const log = () => state.chat;
  const spaces = NAMESPACES.map((name) => sockets.chat.of(`/${name}`));
  // Emits through the namespaces rather than one socket, so the sender gets its own message back,
  // and a client in the same room of the other namespace gets it too.
  const toRoom = (room: string, payload: object) => spaces.forEach((space) => space.to(room).emit('message', payload));

  const accept = (space: Namespace, name: string) => {
    space.use((socket, next) => {
      const { query, auth } = socket.handshake;
      // The server reads the query; the app sends the token in the handshake's auth too.
      const token = text(query.accesstoken) || text((auth as Record<string, unknown>).token);
      const room = text(query.room) || text((auth as Record<string, unknown>).room);
      const account = accountByToken(state, token);
      // The room must belong to the token's account: for phone 9001234567 only default_9001234567
      // is accepted.
      const accepted = Boolean(account) && room === `default_${account?.phone}`;
      // Logged before the refusal, so rejected handshakes show up in the control answer as well.
      log().handshakes.push({
        namespace: name,
        room,
        accepted,
        tokenInQuery: text(query.accesstoken) !== '',
        tokenInAuth: text((auth as Record<string, unknown>).token) !== '',
      });
      if (!accepted) {
        next(new Error('unauthorized'));
        return;
      }
      // The connection handler reads the phone from here; it runs only after this middleware has
      // let the socket through.
      socket.data.phone = account!.phone;
      next();
    });
    space.on('connection', (socket: Socket) => {
      const phone = socket.data.phone as string;
      const room = `default_${phone}`;
      void socket.join(room);
      socket.on('message', (payload: { text?: unknown; files?: SentFile[]; type?: unknown } | undefined) => {
        const caption = text(payload?.text);
        const files = Array.isArray(payload?.files) ? payload.files : [];
        // Keeps text and type as they came, before any conversion, and only the name and size of
        // each file, not its content.
        log().received.push({
          room,
          text: payload?.text,
          type: payload?.type,
          files: files.map((f) => ({ name: f.name, size: f.size })),
        });
        // The counter is raised first and then used: with nextId at 40 this message gets 41.
        const id = (state.chat.nextId += 1);
        let body = caption;
        for (const file of files) {
          const name = text(file.name) || 'file';
          // The id prefix keeps equal names from different messages apart, such as 41_scan.png and
          // 42_scan.png.
          const stored = `${id}_${encodeURIComponent(name)}`;
          state.chat.files.set(stored, { name, base64: text(file.base64) });
          body += ` ${FILE_SERVER}/download.php?f=${stored} (${name})`;
        }
        const created = chatTime(new Date());
        historyOf(state, phone).push({ id, body: body.trim(), created });
        // The echo carries what the patient typed; the stored file pair shows with the next history.
        toRoom(room, { id, text: caption, date: created });
      });
    });
  };
  NAMESPACES.forEach((name, i) => accept(spaces[i], name));

  route('getMessages', (req, res) => {
    const account = accountByToken(state, req.query.token);
    if (!account) {
      res.status(400).json({ message: 'token not found' });
      return;
    }
    // Stored bodies hold the FILE_SERVER address; each one is swapped for the host this request
    // came to, on a copy, so the history itself stays unchanged.
    const files = `http://${req.headers.host}`;
    res.json({ messages: historyOf(state, account.phone).map((m) => ({ ...m, body: m.body.split(FILE_SERVER).join(files) })) });
  });

  // The chat file server: what was sent, or a stand-in for seeded files.
  control.get('/download.php', (req, res) => {
    const key = text(req.query.f);
    const file = state.chat.files.get(key);
    if (file) res.type(key.split('.').pop() ?? 'bin').send(Buffer.from(file.base64, 'base64'));
    else if (key.endsWith('.pdf')) res.type('pdf').send('%PDF-1.4\n%sandbox\n');
    else res.status(404).json({ message: 'no such file' });
  });

  /** An operator writes to an account's room: {text, operator_name?, operator_id?, phone?}. */
  control.post('/__sandbox/chat/operator', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Without a phone the message goes to the family account's room.
    const phone = text(body.phone) || FAMILY_PHONE;
    const id = (state.chat.nextId += 1);
    const now = new Date();
    const name = text(body.operator_name);
    const operatorId = body.operator_id;
    // The history is written whether or not anyone is connected. It keeps the time in chatTime
    // form, while the live message carries an ISO date.
    historyOf(state, phone).push({ id, body: text(body.text), created: chatTime(now), ...(name ? { _operator: name } : {}) });
    const payload = {
      id,
      text: text(body.text),
      date: now.toISOString(),
      ...(name ? { operator_name: name } : {}),
      ...(operatorId !== undefined ? { operator_id: operatorId } : {}),
    };
    toRoom(`default_${phone}`, payload);
    res.json(payload);
  });

  /** Live connections per namespace, the handshakes seen and the messages received. */
  control.get('/__sandbox/chat', (_req, res) => {
    res.json({
      live: Object.fromEntries(spaces.map((space, i) => [NAMESPACES[i], space.sockets.size])),
      handshakes: log().handshakes,
      received: log().received,
    });
  });
};
