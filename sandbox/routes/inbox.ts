import type { Request, Response } from 'express';
import type { RouteModule, SandboxState } from '../context';
import { accountByToken, TOKEN_NOT_FOUND_ANSWER } from './account';

const input = (req: Request): Record<string, unknown> =>
  req.method === 'GET' ? (req.query as Record<string, unknown>) : ((req.body ?? {}) as Record<string, unknown>);

/** The inbox of the signed-in user; one shared list serves every account. */
export const inboxRoutes: RouteModule = ({ state, route, control }) => {
  route('getPushs', (req: Request, res: Response) => {
    if (!accountByToken(state, input(req).token)) {
      res.status(TOKEN_NOT_FOUND_ANSWER.status).json(TOKEN_NOT_FOUND_ANSWER.body);
      return;
    }
    res.json({ pushs: state.inbox.entries });
  });

  // The VoIP token of a signed-in user, kept with the other answers received.
  route('savePushVoip', (req: Request, res: Response) => {
    const data = ((req.body ?? {}) as { data?: { user_token?: unknown; voip_token?: unknown } }).data;
    if (!data || !accountByToken(state, data.user_token)) {
      res.status(400).json({ success: false });
      return;
    }
    state.inbox.voipTokens.push(String(data.voip_token ?? ''));
    res.json({ success: true });
  });

  control.get('/__sandbox/inbox', (_req, res) => {
    res.json(state.inbox);
  });
};

/** A read mark the server received: the entry is no longer new. */
export function markInboxRead(state: SandboxState, body: Record<string, unknown>): void {
  const id = Number(body.push_id);
  state.inbox.read.push(id);
  const entry = state.inbox.entries.find((e) => e.id === id);
  if (entry) entry.is_new = 0;
}

export function recordInboxAnswer(state: SandboxState, body: Record<string, unknown>): void {
  state.inbox.answers.push({ ...body });
}

/** A params update the server received: the entry keeps the new params; deleted ones leave the list. */
export function updateInboxParams(state: SandboxState, body: Record<string, unknown>, params: unknown): void {
  state.inbox.updates.push({ ...body });
  if (params === undefined) return;
  const id = Number(body.id);
  const entry = state.inbox.entries.find((e) => e.id === id);
  if (!entry) return;
  entry.params = String(body.params);
  if (params && typeof params === 'object' && (params as { isDeleted?: unknown }).isDeleted === true) {
    state.inbox.entries = state.inbox.entries.filter((e) => e.id !== id);
  }
}
