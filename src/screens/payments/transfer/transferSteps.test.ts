import { startOfTransfer, transferSteps, type TransferEvent, type TransferFlow, type TransferStep } from './transferSteps';

const at = (step: TransferStep, owner = 'زهرا کریمی', round = 0): TransferFlow => ({ step, owner, round });

describe('the steps of a transfer', () => {
  it('opens on the form, with no owner named', () => {
    expect(startOfTransfer).toEqual({ step: 'form', owner: '', round: 0 });
  });

  // from, event, to
  it.each<[TransferFlow, TransferEvent, TransferFlow]>([
    [at('form'), { type: 'ownerFound', owner: 'شرکت نمونه', round: 0 }, at('confirmOwner', 'شرکت نمونه')],
    // A second look-up that ends while the question stands asks about the owner it found.
    [at('confirmOwner'), { type: 'ownerFound', owner: 'شرکت نمونه', round: 0 }, at('confirmOwner', 'شرکت نمونه')],
    [at('confirmOwner'), { type: 'ownerDismissed' }, at('form')],
    // The question closes as its code request starts; the code that comes back opens the code step.
    [at('form'), { type: 'codeSent', round: 0 }, at('code')],
    [at('confirmOwner'), { type: 'codeSent', round: 0 }, at('code')],
    [at('code'), { type: 'codeSent', round: 0 }, at('code')],
    // A switch of the mode leaves any step for a fresh form, and starts a new round.
    [at('code'), { type: 'modeSwitched' }, at('form', 'زهرا کریمی', 1)],
    [at('confirmOwner'), { type: 'modeSwitched' }, at('form', 'زهرا کریمی', 1)],
    [at('form'), { type: 'modeSwitched' }, at('form', 'زهرا کریمی', 1)],
    [at('form', '', 1), { type: 'ownerFound', owner: 'شرکت نمونه', round: 1 }, at('confirmOwner', 'شرکت نمونه', 1)],
    // A Sheba taken from the list names its owner and asks nothing yet.
    [at('form'), { type: 'shebaChosen', owner: 'مریم نادری' }, at('form', 'مریم نادری')],
  ])('from %j, %j goes to %j', (from, event, to) => {
    expect(transferSteps(from, event)).toEqual(to);
  });

  // Events that do not belong to the step they arrive in leave it as it is, the same value.
  it.each<[TransferFlow, TransferEvent]>([
    // A late owner look-up neither asks over the code field nor renames the receipt.
    [at('code'), { type: 'ownerFound', owner: 'شرکت نمونه', round: 0 }],
    [at('form'), { type: 'ownerDismissed' }],
    [at('code'), { type: 'ownerDismissed' }],
    // Replies to requests made before the mode was switched: their form is gone.
    [at('form', '', 1), { type: 'ownerFound', owner: 'شرکت نمونه', round: 0 }],
    [at('form', '', 1), { type: 'codeSent', round: 0 }],
    [at('code', 'زهرا کریمی', 2), { type: 'codeSent', round: 1 }],
  ])('at %j, %j is ignored', (from, event) => {
    expect(transferSteps(from, event)).toBe(from);
  });

  it('keeps the owner through the whole flow, so a closing question and the receipt still name it', () => {
    const events: TransferEvent[] = [
      { type: 'ownerFound', owner: 'زهرا کریمی', round: 0 },
      { type: 'ownerDismissed' },
      { type: 'codeSent', round: 0 },
      { type: 'modeSwitched' },
    ];
    const steps: TransferFlow[] = [];
    events.reduce((flow, event) => {
      const next = transferSteps(flow, event);
      steps.push(next);
      return next;
    }, startOfTransfer);
    expect(steps).toEqual([at('confirmOwner'), at('form'), at('code'), at('form', 'زهرا کریمی', 1)]);
  });
});
