import * as errorActions from './actions';

export { errorActions };
export * from './actions';
export { errorsReducer, initialErrorsState } from './reducer';
export type { ErrorRecord, ErrorsState } from './types';
export { ResError, extractResponseData } from './ResError';
export type { PlainError, ResponseExtras } from './ResError';
export { handleApiError, catchError, reportApiError, answerMessage } from './sagaErrorHelpers';
export { thrownMessage } from '../../api/thrownMessage';
export type { HandleApiErrorArgs, CatchErrorArgs, FailedEndAction } from './sagaErrorHelpers';
export { SEND_ERROR_LOG, sendErrorLog } from './errorLogActions';
export type { ErrorLogRequest, SendErrorLogAction } from './errorLogActions';
export {
  sendErrorLog as sendErrorLogNow,
  generateLogData,
  createErrorLogClient,
  errorLogTransport,
  ERROR_LOG_TIMEOUT,
} from './errorLogClient';
export type { ErrorLogData, DeviceInfo } from './errorLogClient';
export { watchErrorLogger, errorLoggerSaga } from './errorLogSagas';
export { reportMisfit } from './misfit';
