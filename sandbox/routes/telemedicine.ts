/*
 * Answers the telemedicine HTTP paths and runs the /client and /app socket namespaces, all from
 * memory. Autologin trades a clinic token for a session key, which the x-session-key header and
 * the /client handshake then have to carry. A call rung through a control path waits in rung,
 * moves to running when answered, and can get new tokens until it is closed. Other route modules
 * reach the same sessions and appointments through tmSandboxOf.
 */
import type { Request, RequestHandler, Response, Router } from 'express';
import type { Namespace, Socket } from 'socket.io';
import type { RouteModule } from '../context';
import { accountByToken } from './account';
import { seedCall, seedTmAppointments, type TmSeedAppointment } from '../seed/telemedicine';

/** One socket the app holds to the telemedicine server. */
export interface TmSocketRecord {
  namespace: '/client' | '/app';
  id: string;
  uuid: string;
  /** The telemedicine session (main socket) or the clinic token's phone (call-signal link). */
  session?: string;
  /**
   * Control paths use this to aim an event at one account's sockets.
   */
  phone: string;
  connectedAt: number;
}

export interface TmSession {
  session: string;
  phone: string;
  user: Record<string, unknown>;
}

/**
 * Success envelope. Refused content answers success 0 with status 200, while a missing session
 * gets 401.
 */
const ok = (res: Response, data: unknown) => res.json({ success: 1, data });

/**
 * Shared by every sandbox in the process and untouched by reset, so session keys, user ids and
 * default call names do not repeat. Logins and rung calls both raise it.
 */
let sessionCount = 0;

/** What other telemedicine route modules of the same sandbox reach: sessions and appointments. */
export interface TmSandboxHandle {
  sessionOf(req: Request): TmSession | undefined;
  sessionByKey(key: string): TmSession | undefined;
  /**
   * The array is new on each call but holds the live appointments, so a change made to one shows
   * in later answers.
   */
  appointmentsOf(phone: string): TmSeedAppointment[];
  /** The conference of this media session is over; asking for a new token is answered "notfound". */
  closeConference(session: string): void;
}
/**
 * Keyed by the sandbox's context, so sandboxes stay apart and an entry does not keep its context
 * in memory. A lookup finds nothing until telemedicineRoutes has run for that context.
 */
export const tmSandboxOf = new WeakMap<object, TmSandboxHandle>();

/**
 * The telemedicine server: sign-in and session, the records of this app, and
 * the two socket namespaces with control paths to ring, stop, send tokens and drop.
 */
export const telemedicineRoutes: RouteModule = (ctx) => {
  const { state } = ctx;
  const router: Router = ctx.telemedicine;
  const sessions = new Map<string, TmSession>();
  // Reset assigns a new list, so code must read this variable at call time and not hold on to the
  // array.
  let appointments: TmSeedAppointment[] = seedTmAppointments();
  let nextAttachmentId = 100;
  // Calls waiting for an answer, by media session. Answering or declining takes a call out.
  const rung = new Map<string, ReturnType<typeof seedCall>>();
  /** Media sessions of the conferences that run: answered and not closed. */
  const running = new Set<string>();
  const sockets: TmSocketRecord[] = [];
  // The Socket objects behind the plain records in sockets, by socket id; both are filled and
  // emptied together.
  const live = new Map<string, Socket>();

  // Puts socket events into the same log as HTTP requests, with EMIT as the method and the event
  // name as the path.
  const logEmit = (namespace: string, event: string, data: unknown) => {
    state.requests.push({
      server: 'telemedicine',
      method: 'EMIT',
      path: event,
      query: { namespace },
      body: data,
      headers: {},
      at: Date.now(),
    });
  };

  const sessionOf = (req: Request): TmSession | undefined => {
    const key = req.headers['x-session-key'];
    return typeof key === 'string' ? sessions.get(key) : undefined;
  };

  /** Answers with the session's user, or 401 as the real server does. */
  const withSession =
    (handle: (session: TmSession, req: Request, res: Response) => void): RequestHandler =>
    (req, res) => {
      const session = sessionOf(req);
      if (!session) {
        res.status(401).json({ success: 0, error: 'Unauthorized' });
        return;
      }
      handle(session, req, res);
    };

  const ownAppointments = (phone: string) => appointments.filter((a) => a.phone === phone);
  tmSandboxOf.set(ctx, {
    sessionOf,
    sessionByKey: (key) => sessions.get(key),
    appointmentsOf: ownAppointments,
    closeConference: (session) => void running.delete(session),
  });
  const publicAppointment = ({ phone: _phone, ...rest }: TmSeedAppointment) => rest;

  router.post('/api/autologin', (req, res) => {
    const { user, token } = (req.body ?? {}) as Record<string, unknown>;
    const account = accountByToken(state, token);
    // The token alone is not enough: user must equal the phone of the token's account.
    if (!account || account.phone !== user) {
      res.json({ success: 0, error: 'user not found' });
      return;
    }
    sessionCount += 1;
    // The counter keeps two logins within the same millisecond apart.
    const session = `tm-${Date.now().toString(36)}-${sessionCount}`;
    const [first] = account.own;
    // Words are taken by position, and absent ones become empty text.
    const [first_name = '', middle_name = '', last_name = ''] = (first?.name ?? '').split(' ');
    const record = {
      id: 5000 + sessionCount,
      user_id: first?.talvera_user_id ?? 0,
      role: 'patient',
      first_name,
      middle_name,
      last_name,
    };
    sessions.set(session, { session, phone: account.phone, user: record });
    ok(res, { user: record, session });
  });
  router.get(
    '/api/check_auth',
    withSession((session, _req, res) => ok(res, { user: session.user })),
  );
  // Not wrapped in withSession, so logging out with an unknown or already ended session still
  // succeeds.
  router.get('/api/logout', (req, res) => {
    const session = sessionOf(req);
    if (session) sessions.delete(session.session);
    ok(res, {});
  });
  router.get(
    '/api/patients',
    withSession((session, _req, res) => ok(res, [session.user])),
  );
  router.get(
    '/api/appointments',
    withSession((session, _req, res) => ok(res, ownAppointments(session.phone).map(publicAppointment))),
  );
  router.get(
    '/api/attachments',
    withSession((session, req, res) => {
      // A missing id becomes NaN, which equals nothing, so the answer is an empty list.
      const id = Number(req.query.appointment_id);
      const found = ownAppointments(session.phone).find((a) => a.direction_service_id === id);
      ok(res, found?.attachments ?? []);
    }),
  );
  router.post(
    '/api/attachments/add',
    withSession((session, req, res) => {
      const body = (req.body ?? {}) as { appointment_id?: unknown; name?: string; path?: string };
      const found = ownAppointments(session.phone).find((a) => a.direction_service_id === Number(body.appointment_id));
      if (!found) {
        res.json({ success: 0, error: 'appointment not found' });
        return;
      }
      // Raised before use, so the first added file gets 101.
      nextAttachmentId += 1;
      found.attachments.push({
        attachment_id: nextAttachmentId,
        name: String(body.name ?? 'file'),
        path: String(body.path ?? ''),
        user_id: Number(session.user.user_id),
      });
      ok(res, found.attachments);
    }),
  );
  router.post(
    '/api/attachments/del',
    withSession((session, req, res) => {
      const body = (req.body ?? {}) as { attachment_id?: unknown };
      const found = ownAppointments(session.phone).find((a) =>
        a.attachments.some((file) => file.attachment_id === Number(body.attachment_id)),
      );
      if (!found) {
        res.json({ success: 0, error: 'attachment not found' });
        return;
      }
      // A file goes only when both its id and its uploader match. Another user's file stays, and
      // the answer is then the unchanged list.
      found.attachments = found.attachments.filter(
        (file) => !(file.attachment_id === Number(body.attachment_id) && file.user_id === Number(session.user.user_id)),
      );
      ok(res, found.attachments);
    }),
  );

  // The card page of a consultation payment: its address, which the app opens.
  router.post(
    '/api/v2/ecom_create',
    withSession((_session, req, res) => {
      const { amount, direction_service_id, url } = (req.body ?? {}) as Record<string, unknown>;
      // Written as a negated comparison so that NaN from a missing or non-numeric amount is
      // refused along with zero and negatives; NaN <= 0 would be false and let it through.
      if (!(Number(amount) > 0) || direction_service_id === undefined) {
        res.json({ success: 0, error: 'amount and direction_service_id are required' });
        return;
      }
      const query = new URLSearchParams({
        amount: String(amount),
        appointment_id: String(direction_service_id),
        returnUrl: String(url ?? ''),
      });
      // Built from the request's own host, so the address works on whatever port the sandbox
      // listens.
      ok(res, { formUrl: `${req.protocol}://${req.get('host')}/api/v2/ecom_create?${query}` });
    }),
  );

  // ---- sockets ----
  const io = ctx.sockets.telemedicine;
  const track = (
    namespace: TmSocketRecord['namespace'],
    socket: Socket,
    record: Omit<TmSocketRecord, 'namespace' | 'id' | 'connectedAt'>,
  ) => {
    sockets.push({ namespace, id: socket.id, connectedAt: Date.now(), ...record });
    live.set(socket.id, socket);
    // Only the first argument is logged. A function there is the acknowledgement callback, not
    // data.
    socket.onAny((event: string, ...args: unknown[]) =>
      logEmit(namespace, event, typeof args[0] === 'function' ? undefined : args[0]),
    );
    socket.on('disconnect', () => {
      // Looked up at disconnect time because positions shift as other sockets leave.
      const at = sockets.findIndex((s) => s.id === socket.id);
      if (at >= 0) sockets.splice(at, 1);
      live.delete(socket.id);
    });
  };

  // Conference tokens point at the sandbox's media server; the patient's connection data names the role.
  const patientToken = (session: string, socket: Socket) => {
    // After a reset the session is gone though the socket may still be up; the token then carries
    // just the role.
    const user = sessions.get(String(socket.handshake.query.session_key))?.user ?? {};
    return ctx.media.issue({ session, kind: 'patient', serverData: { userData: { ...user, role: 'patient' } } });
  };

  const client: Namespace = io.of('/client');
  // Runs before the connection handler, which can therefore count on a known session key.
  client.use((socket, next) => {
    const key = String(socket.handshake.query.session_key ?? '');
    if (!sessions.has(key)) next(new Error('unauthorized'));
    else next();
  });
  client.on('connection', (socket) => {
    const session = String(socket.handshake.query.session_key);
    track('/client', socket, {
      uuid: String(socket.handshake.query.uuid ?? ''),
      session,
      phone: sessions.get(session)?.phone ?? '',
    });
    socket.on('conference:answer', (answered: unknown) => {
      const key = typeof answered === 'string' ? answered : (answered as { session?: string })?.session;
      const call = key ? rung.get(key) : undefined;
      // A call that was never rung, was declined or was already answered gets no reply, so a
      // second answer does not yield a second token.
      if (!call) return;
      rung.delete(call.session);
      running.add(call.session);
      socket.emit('conference:token', { ...call, token: patientToken(call.session, socket) });
    });
    socket.on('conference:decline', (declined: unknown) => {
      if (typeof declined === 'string') rung.delete(declined);
    });
    socket.on('conference:new-token', (asked: { session?: string }) => {
      if (!asked?.session) return;
      // Only an answered conference that has not been closed gets a fresh token; one still ringing
      // is reported as not found.
      if (running.has(asked.session))
        socket.emit('conference:new-token', { session: asked.session, token: patientToken(asked.session, socket) });
      else socket.emit('conference:notfound', asked.session);
    });
  });

  const app: Namespace = io.of('/app');
  app.use((socket, next) => {
    if (!accountByToken(state, socket.handshake.query.token)) next(new Error('unauthorized'));
    else next();
  });
  app.on('connection', (socket) => {
    const account = accountByToken(state, socket.handshake.query.token);
    track('/app', socket, { uuid: String(socket.handshake.query.uuid ?? ''), phone: account?.phone ?? '' });
  });

  // Without a phone, every socket of the namespace is a target.
  const targets = (namespace: string, phone?: string) =>
    sockets
      .filter((s) => s.namespace === namespace && (!phone || s.phone === phone))
      .map((s) => live.get(s.id))
      .filter(Boolean) as Socket[];

  // ---- control paths ----
  router.get('/__sandbox/tm/sockets', (_req, res) => res.json(sockets));
  router.post('/__sandbox/tm/emit', (req, res) => {
    const {
      namespace = '/client',
      event,
      data,
      phone,
    } = (req.body ?? {}) as { namespace?: string; event: string; data?: unknown; phone?: string };
    const to = targets(namespace, phone);
    for (const socket of to) socket.emit(event, data);
    res.json({ delivered: to.length });
  });
  /** Rings a call from the seeded doctor (or the given one). */
  router.post('/__sandbox/tm/call', (req, res) => {
    const body = (req.body ?? {}) as {
      session?: string;
      conference?: number;
      appointment_id?: number;
      phone?: string;
      call?: Record<string, unknown>;
    };
    sessionCount += 1;
    // With the counter at 4 the defaults are media-session-4 and conference 904. Fields in
    // body.call are spread last and win, including session, which is why the next step takes its
    // key from the finished call.
    const call = {
      ...seedCall(body.session ?? `media-session-${sessionCount}`, body.conference ?? 900 + sessionCount, body.appointment_id),
      ...(body.call ?? {}),
    };
    rung.set(call.session, call);
    // The call is already stored, so it can be answered even if no socket was up to hear it ring.
    const to = targets('/client', body.phone);
    for (const socket of to) socket.emit('conference:call', call);
    res.json({ delivered: to.length, call });
  });
  router.post('/__sandbox/tm/drop', (req, res) => {
    const { namespace = '/client' } = (req.body ?? {}) as { namespace?: string };
    const to = targets(namespace);
    // Passing true closes the underlying connection, not just this namespace. The list is a
    // filtered copy, so records removed on disconnect do not disturb the loop.
    for (const socket of to) socket.disconnect(true);
    res.json({ dropped: to.length });
  });
  /** The doctor ends a conference: closed on the server, and told to the app's sockets that are up. */
  router.post('/__sandbox/tm/close', (req, res) => {
    const { session } = (req.body ?? {}) as { session?: string };
    // Closing an unknown session removes nothing, but the notice still goes to every /client
    // socket.
    running.delete(String(session));
    const to = targets('/client');
    for (const socket of to) socket.emit('conference:closed', { session });
    res.json({ delivered: to.length });
  });
  // Open sockets are not dropped, though their session keys stop working for HTTP requests and new
  // connections. Attachment ids go on from where they were.
  router.post('/__sandbox/tm/reset', (_req, res) => {
    sessions.clear();
    rung.clear();
    running.clear();
    appointments = seedTmAppointments();
    res.json({ ok: true });
  });
};
