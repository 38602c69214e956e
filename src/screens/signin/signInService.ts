// The service calls of the login screen. It fetches them through signInService (navigation/chunks/screens), so that in the
// browser the service client is not part of the first load.
export { user, CatchError, failureTexts } from '../../core/api';
