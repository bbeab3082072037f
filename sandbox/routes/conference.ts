import type { RouteModule } from '../context';
import { tmSandboxOf } from './telemedicine';

/** The hang-up: the telemedicine server closes the doctor's conference; the app only waits for the answer. */
export const conferenceRoutes: RouteModule = (ctx) => {
  ctx.telemedicine.get('/api/conference/close', (req, res) => {
    if (!req.query.session) {
      res.json({ success: 0, error: 'session is required' });
      return;
    }
    tmSandboxOf.get(ctx)?.closeConference(String(req.query.session));
    res.json({ success: 1, data: {} });
  });
};
