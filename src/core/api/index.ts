export { MainClient, AuthClient, refreshAuthLogic, user, bank, report, SESSION_ENDED } from './client';
export { CatchError, UNKNOWN_ERROR } from './catchError';
export { OPERATIONS, buildPath, encodePathArg } from './operations';
export type { OperationName, RequestOf, ReplyOf, PathArg } from './operations';
export type * from './types';
export { CatchMoneyError, OUTCOME_UNKNOWN, replyNeverCame } from './moneyFailure';
