/*
 * Runs local HTTP and Socket.IO servers that play a clinic API, a telemedicine API, two socket
 * endpoints and media, and serves the app's web build when there is one. One state object is
 * shared by both APIs, the control routes and the route modules, so a fault posted on one port is
 * seen on the other. An API request passes CORS, body parsing, control routes, recording and
 * faults before it reaches a handler registered through ctx.route. The web server starts last,
 * because its page carries the ports the others were given.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import fs from 'node:fs';
import path from 'node:path';
import { Server as SocketServer } from 'socket.io';
import { apiRow } from './apiTable';
import type { RecordedRequest, SandboxContext, SandboxOptions, SandboxPorts, SandboxState } from './context';
import { faultMiddleware } from './faults';
import { listenMedia, mediaServer } from './media';
import { routeModules } from './routes';
import { requireCommonParams } from './routes/system';
import { createState, resetState } from './state';
import { webFiles } from './webFiles';
import { servedPortsScript } from '../src/config/servedPorts';

/**
 * What a caller holds once the servers listen. Where port 0 was asked for, ports and urls carry
 * the number the system picked.
 */
export interface RunningSandbox {
  ports: SandboxPorts;
  state: SandboxState;
  urls: Record<keyof SandboxPorts, string>;
  /** Back to the seeded state, as at start. */
  reset(): void;
  close(): Promise<void>;
}

// The app sends credentials, so the origin is echoed rather than '*'.
function cors(req: Request, res: Response, next: NextFunction) {
  // The '*' is left for requests that send no Origin header, such as plain Node clients.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  // The answer depends on the Origin header, so a cache must not reuse it for another origin.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  // Echoes what the preflight asks for, so a new custom header in the app needs no change here.
  res.setHeader(
    'Access-Control-Allow-Headers',
    String(req.headers['access-control-request-headers'] ?? 'Content-Type, X-Session-Key, X-Requested-With'),
  );
  // Preflights end here, so they reach neither the recorder nor the fault middleware.
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

/**
 * Has to run after the body parsers, which fill req.body, and before the faults, so a request is
 * on record even if a fault ends it.
 */
function recorder(state: SandboxState, server: RecordedRequest['server']) {
  return (req: Request, _res: Response, next: NextFunction) => {
    if (!req.path.startsWith('/__sandbox')) {
      state.requests.push({
        server,
        method: req.method,
        path: req.path,
        query: { ...req.query },
        body: req.body,
        headers: req.headers,
        at: Date.now(),
      });
      // Keeps the newest 2000 in place: at 2001 entries, splice(0, 1) drops the oldest.
      if (state.requests.length > 2000) state.requests.splice(0, state.requests.length - 2000);
    }
    next();
  };
}

/** The control path through which tests steer the sandbox and read what it received. */
function controlRouter(state: SandboxState, options: SandboxOptions) {
  const router = express.Router();
  router.post('/__sandbox/faults', (req, res) => {
    const faults = Array.isArray(req.body) ? req.body : [req.body];
    // The posted fault is spread last, so its own times wins: { times: 3 } stays 3, and a fault
    // without times gets 1.
    for (const fault of faults) state.faults.push({ times: 1, ...fault });
    res.json({ faults: state.faults });
  });
  router.delete('/__sandbox/faults', (_req, res) => {
    state.faults.length = 0;
    res.json({ faults: [] });
  });
  router.get('/__sandbox/requests', (req, res) => {
    // A repeated path parameter parses to an array and counts as no filter, as does an empty one.
    // Otherwise the match is exact, not by prefix.
    const pathFilter = typeof req.query.path === 'string' ? req.query.path : undefined;
    res.json(state.requests.filter((r) => !pathFilter || r.path === pathFilter));
  });
  router.delete('/__sandbox/requests', (_req, res) => {
    state.requests.length = 0;
    res.json([]);
  });
  router.get('/__sandbox/error-logs', (_req, res) => res.json(state.errorLogs));
  router.post('/__sandbox/reset', (_req, res) => {
    resetState(state);
    res.json({ ok: true });
  });
  router.get('/__sandbox/info', (_req, res) => res.json({ smsCode: options.smsCode, ports: options.ports }));
  return router;
}

/**
 * Resolves with the bound port; a failure to listen, such as a port in use, rejects. The cast
 * holds because a listening TCP server's address is an object.
 */
function listen(server: http.Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * The order of the app.use calls is the order a request passes through. The returned routers are
 * already mounted, so handlers added to them later keep that place.
 */
function makeApi(
  state: SandboxState,
  options: SandboxOptions,
  name: RecordedRequest['server'],
  delayed: Set<ReturnType<typeof setTimeout>>,
) {
  const app = express();
  app.use(cors);
  app.use(express.json({ limit: '10mb' }));
  app.use(express.urlencoded({ extended: true }));
  // Ahead of the faults, so a test can still clear a fault that would match every path.
  app.use(controlRouter(state, options));
  const control = express.Router();
  app.use(control);
  app.use(recorder(state, name));
  app.use(faultMiddleware(state, delayed));
  // Comes after the recorder, so requests turned away here can still be read back by a test.
  if (name === 'clinic') app.use(requireCommonParams);
  const router = express.Router();
  app.use(router);
  return { app, router, control };
}

export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const state = createState();
  // Shared by both APIs, so close can cancel the answers still waiting on either.
  const delayed = new Set<ReturnType<typeof setTimeout>>();
  const clinic = makeApi(state, options, 'clinic', delayed);
  const telemedicine = makeApi(state, options, 'telemedicine', delayed);

  const clinicServer = http.createServer(clinic.app);
  const telemedicineServer = http.createServer(telemedicine.app);
  const chatServer = http.createServer();
  const tmSocketServer = http.createServer();
  const socketOptions = { cors: { origin: '*' } };
  const chatIo = new SocketServer(chatServer, socketOptions);
  // The telemedicine sockets are the namespaces /client and /app on the default path.
  const tmIo = new SocketServer(tmSocketServer, socketOptions);

  const media = mediaServer();
  const routers = { clinic: clinic.router, telemedicine: telemedicine.router };
  const answered = new Set<string>();
  const ctx: SandboxContext = {
    options,
    ...routers,
    control: clinic.control,
    state,
    // Takes server, verb and path from the API table by name. Anything but GET, POST and PUT is
    // registered as DELETE.
    route(name, handler) {
      // A second handler would never run: the first one answers.
      if (answered.has(name)) throw new Error(`sandbox: ${name} is answered twice`);
      answered.add(name);
      const { server, verb, path: at } = apiRow(name);
      const router = routers[server];
      if (verb === 'GET') router.get(at, handler);
      else if (verb === 'POST') router.post(at, handler);
      else if (verb === 'PUT') router.put(at, handler);
      else router.delete(at, handler);
    },
    sockets: { chat: chatIo, telemedicine: tmIo },
    media: media.standIn,
  };
  for (const register of routeModules) register(ctx);

  // Sits behind each router, so it answers just what no handler took.
  for (const { app } of [clinic, telemedicine]) {
    app.use((req, res) => res.status(404).json({ message: `no such path ${req.path}` }));
  }

  const servers: http.Server[] = [clinicServer, telemedicineServer, chatServer, tmSocketServer];
  // A copy, so the bound ports don't overwrite the numbers in the caller's options.
  const ports: SandboxPorts = { ...options.ports };
  ports.clinic = await listen(clinicServer, options.host, options.ports.clinic);
  ports.telemedicine = await listen(telemedicineServer, options.host, options.ports.telemedicine);
  ports.chat = await listen(chatServer, options.host, options.ports.chat);
  ports.telemedicineSocket = await listen(tmSocketServer, options.host, options.ports.telemedicineSocket);
  const runningMedia = await listenMedia(media, options.host, options.ports.media ?? 0);
  ports.media = runningMedia.port;

  // Without an index.html no web server is started, and ports.web keeps the value asked for.
  if (options.webRoot && fs.existsSync(path.join(options.webRoot, 'index.html'))) {
    const web = express();
    web.use(controlRouter(state, options));
    // The page tells the app where this sandbox listens, so a build made for other ports works too.
    web.use(webFiles(options.webRoot, servedPortsScript(ports)));
    const webServer = http.createServer(web);
    ports.web = await listen(webServer, options.host, options.ports.web);
    servers.push(webServer);
  }

  const base = `http://${options.host}`;
  return {
    ports,
    state,
    reset: () => {
      resetState(state);
      media.standIn.reset();
    },
    urls: {
      web: `${base}:${ports.web}`,
      clinic: `${base}:${ports.clinic}`,
      telemedicine: `${base}:${ports.telemedicine}`,
      telemedicineSocket: `${base}:${ports.telemedicineSocket}`,
      chat: `${base}:${ports.chat}`,
      media: `${base}:${ports.media}`,
    },
    // Timers go first, so no delayed answer fires while the servers shut down.
    async close() {
      for (const timer of delayed) clearTimeout(timer);
      delayed.clear();
      // Socket.IO also closes the HTTP server it was given. The later s.close may then report that
      // the server isn't running, but its callback ignores the error and still resolves.
      chatIo.close();
      tmIo.close();
      await runningMedia.close();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              // Drops open keep-alive connections, which could otherwise hold up close. The
              // optional call allows for Node versions without this method.
              s.closeAllConnections?.();
              s.close(() => resolve());
            }),
        ),
      );
    },
  };
}
