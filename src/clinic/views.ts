// The clinic views other features' screens draw; kept apart from the index so that state and workers do not load them.
export { Departments } from './components/Departments';
