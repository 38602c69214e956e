// The service calls of the login screen. It fetches them through signInService (navigation/chunks/screens), so that in the
// browser the service client is not part of the first load.
export { user } from '@/core/api/client';
export { CatchError } from '@/core/api/catchError';
export { failureTexts } from '@/core/api/failureTexts';
