import EventEmitter from 'eventemitter3';

/** The telemedicine worker's own events (sounds and chat traffic). */
export const telemedicineEmitter = new EventEmitter();
