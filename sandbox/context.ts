import type { RequestHandler, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';
import type { ApiMethodName } from '../src/api/methods';
import type { SeedAccount } from './seed/accounts';
import type { AppointmentsSandbox } from './seed/appointments';
import type { ChatSandbox } from './seed/chat';
import type { InboxSandbox } from './seed/inbox';
import type { PaymentsSandbox } from './seed/payments';
import type { MediaStandIn } from './media';

export interface SandboxPorts {
  web: number;
  clinic: number;
  telemedicine: number;
  telemedicineSocket: number;
  chat: number;
  /** The media server stand-in (WebSocket and relay); ephemeral when absent. */
  media?: number;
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

/** Everything one running sandbox knows; created from the seed at each start. */
/** One answer, read mark or params update of a push, as the clinic received it. */
export interface PushAnswerRecord {
  method: 'postPushCallback' | 'postPushUpdateParams' | 'postPushNotNew';
  /** The token it came with ('' for none); `phone` is the account it belongs to, null for an unknown one. */
  token: string;
  phone: string | null;
  body: Record<string, unknown>;
}

export interface SandboxState {
  faults: Fault[];
  requests: RecordedRequest[];
  errorLogs: unknown[];
  accounts: SeedAccount[];
  /** The system message every user sees; empty shows nothing. */
  systemMessage: string;
  /** The version the clinic calls current. */
  actualAppVersion: string;
  /** The push counters of the signed-in user (new inbox entries, unread chat messages) and the answers received. */
  pushes: { newCount: number; chatUnread: number; answers: PushAnswerRecord[] };
  /** The id the next registered patient gets. */
  nextPatientId: number;
  /** Appointments, the sibling-app record, and the cancellations and refunds received. */
  appointments: AppointmentsSandbox;
  /** The clinic chat's histories by account phone, and the files sent into it. */
  chat: ChatSandbox;
  /** The notification inbox, and the read marks, answers and params updates received. */
  inbox: InboxSandbox;
  /** Wallet details, saved cards, auto-paid visits, and every charge and SBP order received. */
  payments: PaymentsSandbox;
}

export interface SandboxContext {
  options: SandboxOptions;
  clinic: Router;
  telemedicine: Router;
  /** Control paths of the clinic API server (under /__sandbox), outside the request log, faults and common parameters. */
  control: Router;
  state: SandboxState;
  /** Answers the api method `name` on its server, verb and path as the app's api table gives them. */
  route(name: ApiMethodName, handler: RequestHandler): void;
  /** Socket servers, for modules that add namespaces or events. */
  sockets: { chat: SocketServer; telemedicine: SocketServer };
  /** The media server: issues the conference tokens that point at it. */
  media: MediaStandIn;
}

export type RouteModule = (ctx: SandboxContext) => void;
