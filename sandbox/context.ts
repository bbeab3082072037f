import type { Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

export interface SandboxPorts {
  web: number;
  clinic: number;
  telemedicine: number;
  telemedicineSocket: number;
  chat: number;
}

export interface SandboxOptions {
  host: string;
  ports: SandboxPorts;
  smsCode: string;
  /** Folder of the web build; the web server is skipped when absent. */
  webRoot?: string;
  quiet?: boolean;
}

/** A path told to misbehave for its next `times` calls. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  noAnswer?: boolean;
  /** A body that is not the JSON the app expects. */
  malformed?: boolean;
  body?: unknown;
  times: number;
}

export interface RecordedRequest {
  server: 'clinic' | 'telemedicine';
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  at: number;
}

export interface SandboxState {
  faults: Fault[];
  requests: RecordedRequest[];
  errorLogs: unknown[];
}

export interface SandboxContext {
  options: SandboxOptions;
  clinic: Router;
  telemedicine: Router;
  state: SandboxState;
  /** Socket servers, for modules that add namespaces or events. */
  sockets: { chat: SocketServer; telemedicine: SocketServer };
}

export type RouteModule = (ctx: SandboxContext) => void;
