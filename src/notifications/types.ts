import type { MessageResponse, PushCallbackResponse, PushCountersResponse, PushsResponse, VoipSaveResponse } from '../api/contracts/notifications';
import type { RequestState } from '../store/requestState';

export interface NotificationsState {
  pushs: RequestState<PushsResponse>;
  numOfNewPushs: RequestState<PushCountersResponse>;
  pushNotNew: RequestState<MessageResponse>;
  pushCallback: RequestState<PushCallbackResponse>;
  pushUpdateParams: RequestState<MessageResponse>;
  pushVoip: RequestState<VoipSaveResponse>;
}
