// The app's only console output. It takes a fixed description of where something failed and nothing else:
// never a request, a reply, a failure object, a token or a credential.
export type FailurePlace = 'receipt-save' | 'receipt-share' | 'statement-export' | 'render' | 'font-load' | 'screen-capture' | 'installment-reminders';

export function logFailure(place: FailurePlace): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[kelvarin] failed: ${place}`);
}
