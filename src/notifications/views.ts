// The notifications views other features' screens draw; kept apart from the index so that state and workers do not load them.
export { PermissionsPrompt } from './components/PermissionsPrompt';
export { SystemPermissionsView } from './components/SystemPermissionsView';
