export * from './actions';
export { errorsReducer } from './reducer';

export { ResError } from './ResError';

export { handleApiError, catchError, answerMessage } from './sagaErrorHelpers';
export { thrownMessage } from '../../api/thrownMessage';

export { SEND_ERROR_LOG } from './errorLogActions';
export type { ErrorLogRequest } from './errorLogActions';
export { sendErrorLog as sendErrorLogNow } from './errorLogClient';

export { watchErrorLogger } from './errorLogSagas';
