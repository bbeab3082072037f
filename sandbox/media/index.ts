import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { MediaStandIn, type TokenGrant } from './standIn';
import { peerPageHtml } from './peerPage';

export { MediaStandIn } from './standIn';
export type { ParticipantView, TokenGrant } from './standIn';

/** The doctor as the media server describes the doctor's connection. */
export const DOCTOR_USER_DATA = {
  role: 'doctor',
  login: 'orlova',
  last_name: 'Орлова',
  first_name: 'Елена',
  middle_name: 'Викторовна',
  speciality: 'Терапевт',
};

/**
 * Resolving package.json finds the package wherever it is installed. The version is part of the
 * script's name, so another release of the package needs this name changed too.
 */
const clientBuild = path.join(
  path.dirname(require.resolve('openvidu-browser/package.json')),
  'static',
  'js',
  'openvidu-browser-2.32.2.js',
);

export interface RunningMediaServer {
  standIn: MediaStandIn;
  server: http.Server;
  port: number;
  close(): Promise<void>;
}

/**
 * The media server on its own port: the client's WebSocket at /openvidu and,
 * under /__sandbox/media, the control paths and the second participant's page.
 */
export function mediaServer(standIn: MediaStandIn = new MediaStandIn()) {
  const app = express();
  app.use(express.json());
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    if (req.method === 'OPTIONS') res.sendStatus(204);
    else next();
  });

  // Builds the handler for one kind of participant. The body's userData is spread last and wins
  // field by field: posting { login: 'x' } to the doctor path changes the login but keeps the role
  // 'doctor'.
  const join = (kind: TokenGrant['kind'], userData: Record<string, unknown>) => (req: express.Request, res: express.Response) => {
    const body = (req.body ?? {}) as { session?: string; userData?: Record<string, unknown>; clientData?: string };
    if (!body.session) {
      res.status(400).json({ message: 'session is required' });
      return;
    }
    const token = standIn.issue({
      session: body.session,
      kind,
      serverData: { userData: { ...userData, ...(body.userData ?? {}) } },
    });
    // The token is itself an address containing ? and &, so it must be encoded to survive as one
    // query value.
    const query = new URLSearchParams({ token, clientData: body.clientData ?? kind });
    res.json({ token, page: `/__sandbox/media/peer.html?${query.toString()}` });
  };
  app.post('/__sandbox/media/doctor', join('doctor', DOCTOR_USER_DATA));
  app.post(
    '/__sandbox/media/participant',
    join('participant', { role: 'assistant', login: 'assistant', first_name: 'Ассистент' }),
  );
  app.post('/__sandbox/media/cut', (req, res) => {
    const { session, kind } = (req.body ?? {}) as { session?: string; kind?: TokenGrant['kind'] };
    // Without a kind, cut() falls back to 'patient'; without a session nothing is dropped and the
    // count is 0.
    res.json({ cut: session ? standIn.cut(session, kind) : 0 });
  });
  app.post('/__sandbox/media/refuse-publish', (req, res) => {
    const { session } = (req.body ?? {}) as { session?: string };
    if (session) standIn.refusePublish(session);
    res.json({ ok: Boolean(session) });
  });
  app.get('/__sandbox/media/sessions', (_req, res) => res.json(standIn.sessions()));
  app.get('/favicon.ico', (_req, res) => res.sendStatus(204));
  app.get('/__sandbox/media/peer.html', (_req, res) => res.type('html').send(peerPageHtml));
  app.get('/__sandbox/media/openvidu-browser.js', (_req, res) => res.sendFile(clientBuild));

  const server = http.createServer(app);
  server.on('upgrade', (request, socket, head) => standIn.handleUpgrade(request, socket, head));
  return { standIn, server };
}

export function listenMedia(
  parts: { standIn: MediaStandIn; server: http.Server },
  host: string,
  port: number,
): Promise<RunningMediaServer> {
  return new Promise((resolve, reject) => {
    parts.server.once('error', reject);
    parts.server.listen(port, host, () => {
      const bound = (parts.server.address() as AddressInfo).port;
      // Port 0 asks the system for a free port, so the address can be set only once the server is
      // bound.
      parts.standIn.address = `ws://${host}:${bound}`;
      resolve({
        ...parts,
        port: bound,
        close: () =>
          new Promise<void>((done) => {
            parts.standIn.close();
            parts.server.closeAllConnections?.();
            parts.server.close(() => done());
          }),
      });
    });
  });
}
