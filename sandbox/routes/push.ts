import type { Request, Response } from 'express';
import type { PushAnswerRecord, RouteModule } from '../context';
import { PUSH_KINDS, pushOfKind, type PushKindName, type PushOptions } from '../seed/pushKinds';
import { accountByToken, TOKEN_NOT_FOUND_ANSWER } from './account';
import { markInboxRead, recordInboxAnswer, updateInboxParams } from './inbox';

/** How a delivered push reaches the web build: received while open, opened from the system, or an answer button. */
export type PushDelivery = 'received' | 'opened' | 'action';

export interface PushDeliveryBody {
  as: PushDelivery;
  /** The push itself, or `kind` (with `options`) for a ready one of that kind. */
  push?: { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, unknown> };
  kind?: PushKindName;
  options?: PushOptions;
  action?: string;
  results?: { inputText?: string; resultKey?: string };
}

const OK = { message: 'successful operation' };

const input = (req: Request): Record<string, unknown> =>
  req.method === 'GET' ? (req.query as Record<string, unknown>) : ((req.body ?? {}) as Record<string, unknown>);

export const pushRoutes: RouteModule = (ctx) => {
  const { clinic, state, route } = ctx;
  // Open streams of web builds; deliveries go to every page that listens.
  const streams = new Set<Response>();

  const signedIn = (req: Request, res: Response): boolean => {
    if (accountByToken(state, input(req).token)) return true;
    res.status(TOKEN_NOT_FOUND_ANSWER.status).json(TOKEN_NOT_FOUND_ANSWER.body);
    return false;
  };

  route('getNumOfNewPushs', (req, res) => {
    if (!signedIn(req, res)) return;
    const { newCount, chatUnread } = state.pushes;
    res.json({ count: newCount, all: newCount + chatUnread });
  });

  // Every answer, read mark and params update is kept with the token it came with.
  const record = (method: PushAnswerRecord['method'], req: Request) => {
    const body = input(req);
    const token = typeof body.token === 'string' ? body.token : '';
    state.pushes.answers.push({ method, token, phone: accountByToken(state, token)?.phone ?? null, body });
  };

  route('postPushNotNew', (req, res) => {
    record('postPushNotNew', req);
    if (!signedIn(req, res)) return;
    state.pushes.newCount = Math.max(0, state.pushes.newCount - 1);
    markInboxRead(state, input(req));
    res.json(OK);
  });

  route('postPushCallback', (req, res) => {
    record('postPushCallback', req);
    const body = input(req);
    if (body.status === undefined) {
      res.status(400).json({ message: 'status is required' });
      return;
    }
    recordInboxAnswer(state, body);
    res.json({ ...OK, appointment_id: 0 });
  });

  route('postPushUpdateParams', (req, res) => {
    record('postPushUpdateParams', req);
    const body = input(req);
    let params: unknown;
    try {
      // An empty text is taken and stores nothing.
      params = body.params === '' ? undefined : JSON.parse(String(body.params));
    } catch {
      res.status(400).json({ message: 'params must be JSON text' });
      return;
    }
    updateInboxParams(state, body, params);
    res.json(OK);
  });

  // The web build's push provider: a server-sent event stream of deliveries.
  clinic.get('/__sandbox/push-stream', (req, res) => {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': String(req.headers.origin ?? '*'),
    });
    res.write(': open\n\n');
    streams.add(res);
    req.on('close', () => streams.delete(res));
  });

  clinic.post('/__sandbox/push', (req, res) => {
    const body = req.body as PushDeliveryBody;
    const known = body?.kind === undefined || PUSH_KINDS.includes(body.kind);
    if (!body || !['received', 'opened', 'action'].includes(body.as) || !(body.push || body.kind) || !known) {
      res
        .status(400)
        .json({ message: `as (received, opened or action) and push or kind (${PUSH_KINDS.join(', ')}) are required` });
      return;
    }
    const { kind, options, ...delivery } = body;
    const push = delivery.push ?? pushOfKind(kind as PushKindName, options);
    for (const stream of streams) stream.write(`data: ${JSON.stringify({ ...delivery, push })}\n\n`);
    res.json(kind ? { delivered: streams.size, push } : { delivered: streams.size });
  });

  /** The answers, read marks and params updates received, each with its token. */
  clinic.get('/__sandbox/push-answers', (_req, res) => {
    res.json({ answers: state.pushes.answers });
  });
};
