import type { NextFunction, Request, Response } from 'express';
import type { RouteModule } from '../context';

/** Paths a browser or an image view fetches as they stand: the catalogue's pictures and the clinic site's pages. */
const PLAIN_PATHS = ['/storage/', '/site/'];

/** Every clinic request must carry the common parameters, as the real server expects. */
export function requireCommonParams(req: Request, res: Response, next: NextFunction) {
  // The control paths are the tests', not the app's.
  if (req.path.startsWith('/__sandbox/')) return next();
  if (PLAIN_PATHS.some((prefix) => req.path.startsWith(prefix))) return next();
  const missing = ['v', 'timezone_offset'].filter((name) => req.query[name] === undefined);
  if (missing.length > 0) {
    res.status(400).json({ message: `missing query parameters: ${missing.join(', ')}` });
    return;
  }
  next();
}

export const systemRoutes: RouteModule = (ctx) => {
  const { clinic, telemedicine, state, route } = ctx;

  route('getDiftime', (req, res) => {
    const sent = Number(req.query.t);
    res.json({ success: 1, diftime: Number.isFinite(sent) ? Date.now() - sent : 0 });
  });

  route('getServerMessage', (_req, res) => {
    res.json({ system_message: state.systemMessage });
  });

  route('getActualAppVersion', (_req, res) => {
    res.json({ actualAppVersion: state.actualAppVersion });
  });

  // Tests make the app outdated or give it a message to show.
  clinic.post('/__sandbox/app-version', (req, res) => {
    state.actualAppVersion = String(req.body?.version ?? '');
    res.json({ actualAppVersion: state.actualAppVersion });
  });
  clinic.post('/__sandbox/system-message', (req, res) => {
    state.systemMessage = String(req.body?.message ?? '');
    res.json({ system_message: state.systemMessage });
  });

  // The two log clients post outside the api table.
  // The app's diagnostic lines; the requests log keeps them for tests.
  telemedicine.post('/api/logger', (_req, res) => {
    res.json({ success: 1 });
  });

  clinic.post('/post_error_logs', (req, res) => {
    state.errorLogs.push({ query: { ...req.query }, body: req.body, at: Date.now() });
    if (state.errorLogs.length > 500) state.errorLogs.splice(0, state.errorLogs.length - 500);
    res.json({ message: 'ok' });
  });
};
