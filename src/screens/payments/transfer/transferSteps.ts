/**
 * The steps of a money transfer: the form, the question whether the destination's owner is the right one, and the
 * SMS code that moves the money. Only the events below move the screen from one step to another; an event that does
 * not belong to the step it arrives in is ignored.
 */
export type TransferStep = 'form' | 'confirmOwner' | 'code';

export interface TransferFlow {
  step: TransferStep;
  /**
   * The destination's owner as last named, by the service or by the Sheba list. It outlives the question: the
   * receipt carries it, and a dialog that is closing still shows it.
   */
  owner: string;
  /**
   * Counts the mode switches. A reply tells the round its request was made in: one made before a switch was for a
   * form that is gone, and is ignored.
   */
  round: number;
}

export type TransferEvent =
  /** A Sheba number was taken from the member's list, which names its owner. */
  | { type: 'shebaChosen'; owner: string }
  /** The owner of the destination is known: the member is asked whether it is the right one. */
  | { type: 'ownerFound'; owner: string; round: number }
  /** The question was answered, or closed without an answer. */
  | { type: 'ownerDismissed' }
  /** An SMS code was sent: the first one, or one asked for again. */
  | { type: 'codeSent'; round: number }
  /** The member switched between an internal transfer and one to a Sheba number. */
  | { type: 'modeSwitched' };

export const startOfTransfer: TransferFlow = { step: 'form', owner: '', round: 0 };

export function transferSteps(flow: TransferFlow, event: TransferEvent): TransferFlow {
  switch (event.type) {
    case 'shebaChosen':
      return { ...flow, owner: event.owner };
    case 'ownerFound':
      // A look-up that ends after a code was sent must not ask again over the code field, nor rename the receipt.
      if (event.round !== flow.round || flow.step === 'code') return flow;
      return { ...flow, step: 'confirmOwner', owner: event.owner };
    case 'ownerDismissed':
      return flow.step === 'confirmOwner' ? { ...flow, step: 'form' } : flow;
    case 'codeSent':
      if (event.round !== flow.round) return flow;
      return flow.step === 'code' ? flow : { ...flow, step: 'code' };
    case 'modeSwitched':
      return { ...flow, step: 'form', round: flow.round + 1 };
  }
}
