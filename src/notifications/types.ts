import type {
  MessageResponse,
  PushCallbackResponse,
  PushCountersResponse,
  PushsResponse,
  VoipSaveResponse,
} from '../api/contracts/notifications';
import type { RequestState } from '../store/requestState';

export interface NotificationsState {
  pushs: RequestState<PushsResponse>;
  numOfNewPushs: RequestState<PushCountersResponse>;
  pushNotNew: RequestState<MessageResponse>;
  pushCallback: RequestState<PushCallbackResponse>;
  pushUpdateParams: RequestState<MessageResponse>;
  pushVoip: RequestState<VoipSaveResponse>;
  /** The params updates still running, by entry id: the requests share one row, each card waits for its own. */
  pushUpdating: Record<string, { isFetching: boolean; count: number }>;
}
