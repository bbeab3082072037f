/*
 * Plays the server side of an appointment chat, over HTTP routes and a Socket.IO namespace that
 * share in-memory messages, unread counts and uploaded files. A client looks up its room by
 * appointment, joins it over the socket and receives the history; a new message is stored first
 * and then broadcast to the room. Control paths speak for the doctor, and a doctor's message also
 * asks the connected sockets whether the chat is open before it raises the unread count. Sessions
 * and appointments come from the telemedicine routes, which must be set up for the same context
 * before requests arrive.
 */
import express, { type Request, type Response } from 'express';
import type { Socket } from 'socket.io';
import type { RouteModule } from '../context';
import { accountByToken } from './account';
import { tmSandboxOf, type TmSession } from './telemedicine';
import { roomAnswer, seedTmChat, TM_CHAT_ROOMS, type TmSeedMessage } from '../seed/tmChat';
import { TM_DOCTOR } from '../seed/telemedicine';

/** The upload limit of the telemedicine server, bytes. */
export const TM_UPLOAD_LIMIT = 31457280;

interface Part {
  name: string;
  /**
   * Undefined for an ordinary form field; the upload route tells the file from other fields by
   * this alone.
   */
  filename?: string;
  type?: string;
  /**
   * A view into the request body, not a copy, so it keeps the whole body in memory as long as it
   * is held.
   */
  data: Buffer;
}

/** A multipart body cut into its parts; enough for the app's own forms. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon. Without any
  // boundary the result is an empty list, which the upload route answers with 400.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let at = body.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    // Two dashes straight after the marker mean the closing delimiter, so no part follows.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(marker, start);
    // A part with no marker after it was cut off in transit and is dropped.
    if (next < 0) break;
    // Skips the line break after this marker and the one before the next. With boundary X, the
    // marker "--X" at 0 gives start 3, so the chunk begins at 5 and ends two bytes before the next
    // "--X"; without the trim each file would gain two bytes.
    const chunk = body.subarray(start + 2, next - 2);
    // The first blank line parts the headers from the content; later blank lines belong to the
    // data, which is never decoded as text.
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    at = next;
  }
  return parts;
}

/**
 * The telemedicine chat and the attachment upload: room lookups and unread
 * counts, the `/client` socket's chat events, the upload with its size limit,
 * the file server, and control paths for the doctor's side.
 */
export const tmChatRoutes: RouteModule = (ctx) => {
  const { state } = ctx;
  const router = ctx.telemedicine;
  // Looked up at each use rather than once at registration, so a wrong set-up order shows as this
  // error on the first request or connection that needs it.
  const handle = () => {
    const found = tmSandboxOf.get(ctx);
    if (!found) throw new Error('sandbox: the telemedicine routes come first');
    return found;
  };
  // Reassigned by the reset path, so handlers must read the variable each time and not keep the
  // object.
  let messages = seedTmChat();
  // Raised before use, so the first posted message gets 101. Patient and doctor messages draw from
  // the same counter.
  let nextMessageId = 100;
  // Keyed by appointment id, not by room; a missing entry reads as 0.
  const unread = new Map<number, number>();
  // Keyed by the very path that the upload answers with and stores in the attachment.
  const files = new Map<string, { type: string; data: Buffer; name: string }>();
  let fileCount = 0;
  const client = ctx.sockets.telemedicine.of('/client');
  // Holds the sockets connected now, by socket id; the disconnect handler removes them, and the
  // doctor's message walks what is left.
  const live = new Map<string, { socket: Socket; session: TmSession | undefined }>();

  const ok = (res: Response, data: unknown) => res.json({ success: 1, data });
  // Wraps a handler so that it runs only with a resolved session; otherwise the request ends here
  // with 401.
  const withSession = (handler: (session: TmSession, req: Request, res: Response) => void) => (req: Request, res: Response) => {
    const session = handle().sessionOf(req);
    if (!session) {
      res.status(401).json({ success: 0, error: 'Unauthorized' });
      return;
    }
    handler(session, req, res);
  };
  // Gives the room only if the appointment belongs to the session's phone. Another account's
  // appointment yields undefined, just like one that has no room.
  const ownRoom = (session: TmSession, appointmentId: number) =>
    handle()
      .appointmentsOf(session.phone)
      .some((a) => a.direction_service_id === appointmentId)
      ? TM_CHAT_ROOMS[appointmentId]
      : undefined;
  // The reverse of the room table, by linear search. Object keys are strings, hence the
  // conversion; a room that no appointment has gives NaN.
  const appointmentOfRoom = (room: number) => Number(Object.entries(TM_CHAT_ROOMS).find(([, r]) => r === room)?.[0]);

  router.get(
    '/api/chat-id/:appointment',
    withSession((session, req, res) => {
      const room = ownRoom(session, Number(req.params.appointment));
      // A refusal here still has HTTP status 200; the client has to read the success field.
      if (!room) res.json({ success: 0, error: 'chat not found' });
      else ok(res, roomAnswer(room));
    }),
  );
  router.get(
    '/api/chat-unread/:appointment',
    withSession((_s, req, res) => ok(res, unread.get(Number(req.params.appointment)) ?? 0)),
  );
  // The user opened the chat: everything in it counts as read.
  router.post(
    '/api/chat-unread/:appointment',
    withSession((_s, req, res) => {
      unread.set(Number(req.params.appointment), 0);
      ok(res, 0);
    }),
  );

  // The raw parser leaves the body as one Buffer for parseMultipart. Its limit is 64 KiB above the
  // file limit, 31522816 bytes in all, to leave space for boundaries and part headers; otherwise a
  // file of exactly the permitted size would be refused before its own size is checked.
  router.post(
    '/api/attachments/upload/:appointment',
    express.raw({ type: 'multipart/form-data', limit: TM_UPLOAD_LIMIT + 64 * 1024 }),
    (req, res) => {
      const session = handle().sessionOf(req);
      const account = accountByToken(state, req.query.auth_token);
      // Two proofs are needed: the session of the request and the token in the query, and both
      // must lead to the same phone.
      if (!session || !account || account.phone !== session.phone) {
        res.status(401).json({ success: 0, error: 'Unauthorized' });
        return;
      }
      const parts = parseMultipart(req.body as Buffer, String(req.headers['content-type'] ?? ''));
      const file = parts.find((p) => p.filename !== undefined);
      const appointmentId = Number(req.params.appointment);
      const appointment = handle()
        .appointmentsOf(session.phone)
        .find((a) => a.direction_service_id === appointmentId);
      if (!file || !appointment) {
        res.status(400).json({ success: 0, error: 'bad upload' });
        return;
      }
      // Measures the file alone, without the multipart wrapping; exactly 31457280 bytes still
      // passes.
      if (file.data.length > TM_UPLOAD_LIMIT) {
        res.status(413).json({ success: 0, error: 'too large' });
        return;
      }
      // Raised first, so the first upload for appointment 7004 of "scan 1.pdf" is stored as
      // "uploads/7004-1-scan%201.pdf" with attachment id 1001. The counter keeps two uploads of
      // the same file name apart.
      fileCount += 1;
      const name = `uploads/${appointmentId}-${fileCount}-${encodeURIComponent(file.filename ?? 'file')}`;
      files.set(name, { type: file.type ?? 'application/octet-stream', data: file.data, name: file.filename ?? 'file' });
      appointment.attachments.push({
        attachment_id: 1000 + fileCount,
        name: file.filename ?? 'file',
        path: name,
        user_id: Number(session.user.user_id),
      });
      res.json({ name });
    },
  );
  // The body parser's own refusal of a body over the limit is a 413 as well.
  router.use(
    '/api/attachments/upload',
    (error: { status?: number }, _req: Request, res: Response, next: (e?: unknown) => void) => {
      // Express knows an error handler by its four parameters, so all of them must stay declared.
      // Any other error is passed on.
      if (error?.status === 413) res.status(413).json({ success: 0, error: 'too large' });
      else next(error);
    },
  );

  // The file server of file links.
  router.get(/^\/(files|uploads)\/(.+)$/, (req, res) => {
    const key = decodeURIComponent(req.path.slice(1));
    // Stored keys contain an encoded file name. A link requested as stored matches the raw path;
    // one whose percent signs were encoded again, as "%2520", matches after decoding.
    const stored = files.get(key) ?? files.get(req.path.slice(1));
    if (stored) {
      res.type(stored.type).send(stored.data);
      return;
    }
    // Any path under files/ that is not stored gets a stub PDF, so only unknown uploads/ paths
    // reach the 404.
    if (key.startsWith('files/')) {
      res.type('application/pdf').send(Buffer.from('%PDF-1.4\n% sandbox file\n'));
      return;
    }
    res.status(404).json({ message: 'no such file' });
  });

  const roomOf = (room: number) => `chat:${room}`;
  // Emits through the namespace and not through a socket, so a sender who has joined the room
  // receives its own message back too.
  const post = (message: TmSeedMessage) => {
    (messages[message.room] ??= []).push(message);
    client.to(roomOf(message.room)).emit('chat:message', message);
  };

  client.on('connection', (socket) => {
    // Resolved once per connection and captured by the handlers below; sending a message requires
    // it.
    const session = handle().sessionByKey(String(socket.handshake.query.session_key ?? ''));
    live.set(socket.id, { socket, session });
    socket.on('disconnect', () => live.delete(socket.id));
    socket.on('chat:connect', (room: unknown) => {
      const id = Number(room);
      if (!Number.isFinite(id) || !(id in messages)) return;
      // Joins before the history goes out, so messages posted from then on are broadcast to this
      // socket as well.
      void socket.join(roomOf(id));
      socket.emit('chat:history', { room: id, history: messages[id] });
    });
    socket.on('chat:send_message', (data: { text?: unknown; room?: unknown }) => {
      const room = Number(data?.room);
      // Dropped without an answer. A missing room becomes NaN, which is no key of messages, so it
      // ends here too.
      if (!(room in messages) || typeof data?.text !== 'string' || !session) return;
      nextMessageId += 1;
      const user = session.user as { user_id?: number; first_name?: string; last_name?: string; middle_name?: string };
      post({
        chat_message_id: nextMessageId,
        room,
        body: data.text,
        inserted_at: new Date().toISOString(),
        role: 'patient',
        user_id: Number(user.user_id ?? 0),
        first_name: user.first_name,
        last_name: user.last_name,
        middle_name: user.middle_name,
      });
    });
  });

  /** Sockets of the account's app whose user does not look at the appointment's chat now. */
  async function notLooking(appointmentId: number): Promise<Socket[]> {
    const away: Socket[] = [];
    // Asks one socket after another and waits up to a second for each, so three silent sockets can
    // hold the answer back for about three seconds.
    for (const { socket } of live.values()) {
      try {
        const answer = (await socket.timeout(1000).emitWithAck('chat:is-active-room', { appointment_id: appointmentId })) as {
          isActive?: boolean;
        };
        if (!answer?.isActive) away.push(socket);
      } catch {
        // No answer within the time limit counts as not looking.
        away.push(socket);
      }
    }
    return away;
  }

  // ---- control paths ----
  router.post('/__sandbox/tmchat/doctor-message', async (req, res) => {
    const { room, text } = (req.body ?? {}) as { room: number; text: string };
    nextMessageId += 1;
    const { user_id, last_name, first_name, middle_name } = TM_DOCTOR;
    const message: TmSeedMessage = {
      chat_message_id: nextMessageId,
      room: Number(room),
      body: String(text ?? ''),
      inserted_at: new Date().toISOString(),
      role: 'doctor',
      user_id,
      last_name,
      first_name,
      middle_name,
    };
    // Sent before the sockets are asked, so open chats show the message without waiting for the
    // replies.
    post(message);
    const appointmentId = appointmentOfRoom(Number(room));
    const away = await notLooking(appointmentId);
    if (away.length > 0) {
      // One message adds one, however many sockets are away: with a count of 0 and two away, both
      // are told 1.
      unread.set(appointmentId, (unread.get(appointmentId) ?? 0) + 1);
      for (const socket of away) socket.emit('chat:unread', { appointment_id: appointmentId, unread: unread.get(appointmentId) });
    }
    res.json({ message, unread: unread.get(appointmentId) ?? 0 });
  });
  router.post('/__sandbox/tmchat/typing', (req, res) => {
    const { room } = (req.body ?? {}) as { room: number };
    const { user_id, last_name, first_name, middle_name } = TM_DOCTOR;
    client
      .to(roomOf(Number(room)))
      .emit('chat:activity', { room: Number(room), user: { user_id, last_name, first_name, middle_name } });
    res.json({ ok: true });
  });
  router.post('/__sandbox/tmchat/delete', (req, res) => {
    const { room, chat_message_id } = (req.body ?? {}) as { room: number; chat_message_id: number };
    // Filtering by an unknown id leaves the messages as they were, and the deletion event still
    // goes out.
    messages[Number(room)] = (messages[Number(room)] ?? []).filter((m) => m.chat_message_id !== Number(chat_message_id));
    client
      .to(roomOf(Number(room)))
      .emit('chat:message_deleted', { room: Number(room), chat_message_id: Number(chat_message_id) });
    res.json({ ok: true });
  });
  router.get('/__sandbox/tmchat/messages/:room', (req, res) => res.json(messages[Number(req.params.room)] ?? []));
  router.get('/__sandbox/tmchat/files', (_req, res) =>
    res.json([...files.entries()].map(([path, f]) => ({ path, name: f.name, size: f.data.length }))),
  );
  router.post('/__sandbox/tmchat/reset', (_req, res) => {
    // Both counters run on, so message ids and upload paths are not reused after a reset. Sockets
    // stay connected and in their rooms, and attachments already pushed onto appointments are not
    // touched here.
    messages = seedTmChat();
    unread.clear();
    files.clear();
    res.json({ ok: true });
  });
};
