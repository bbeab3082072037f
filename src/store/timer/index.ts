import * as timerActions from './actions';

export { timerActions };
export * from './actions';
export { timerReducer, initialTimerState } from './reducer';
export type { TimerState } from './reducer';
export { watchTimer, getDiftimeSaga } from './sagas';
