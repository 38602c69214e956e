export { MainClient, AuthClient, refreshAuthLogic, user, bank, report, SESSION_ENDED } from './client';
export { CatchError, UNKNOWN_ERROR, INVALID_ID } from './catchError';
export { readFailure, failureCode, failureStatus, failureBody } from './failure';
export type { FailureReading, FailedReply } from './failure';
export { listReply, isEmptyBody, UNREADABLE_REPLY } from './listReply';
export { OPERATIONS, INVALID_PATH_ARG, buildPath, encodePathArg, usablePathArg } from './operations';
export type { OperationName, RequestOf, ReplyOf, PathArg } from './operations';
export type * from './types';
export { CatchMoneyError, CatchRegistrationError, OUTCOME_UNKNOWN, REQUEST_OUTCOME_UNKNOWN, outcomeUnknown } from './moneyFailure';
