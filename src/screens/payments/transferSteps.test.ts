import { startOfTransfer, transferSteps, type TransferEvent, type TransferFlow, type TransferStep } from './transferSteps';

const at = (step: TransferStep, owner = 'زهرا کریمی'): TransferFlow => ({ step, owner });

describe('the steps of a transfer', () => {
  it('opens on the form, with no owner named', () => {
    expect(startOfTransfer).toEqual({ step: 'form', owner: '' });
  });

  // from, event, to
  it.each<[TransferFlow, TransferEvent, TransferFlow]>([
    [at('form'), { type: 'ownerFound', owner: 'شرکت نمونه' }, at('confirmOwner', 'شرکت نمونه')],
    // A second look-up that ends while the question stands asks about the owner it found.
    [at('confirmOwner'), { type: 'ownerFound', owner: 'شرکت نمونه' }, at('confirmOwner', 'شرکت نمونه')],
    [at('confirmOwner'), { type: 'ownerDismissed' }, at('form')],
    // The question closes as its code request starts; the code that comes back opens the code step.
    [at('form'), { type: 'codeSent' }, at('code')],
    [at('confirmOwner'), { type: 'codeSent' }, at('code')],
    [at('code'), { type: 'codeSent' }, at('code')],
    [at('code'), { type: 'modeSwitched' }, at('form')],
    [at('confirmOwner'), { type: 'modeSwitched' }, at('form')],
    // A Sheba taken from the list names its owner and asks nothing yet.
    [at('form'), { type: 'shebaChosen', owner: 'مریم نادری' }, at('form', 'مریم نادری')],
  ])('from %j, %j goes to %j', (from, event, to) => {
    expect(transferSteps(from, event)).toEqual(to);
  });

  // Events that do not belong to the step they arrive in leave it as it is, the same value.
  it.each<[TransferFlow, TransferEvent]>([
    // A late owner look-up neither asks over the code field nor renames the receipt.
    [at('code'), { type: 'ownerFound', owner: 'شرکت نمونه' }],
    [at('form'), { type: 'ownerDismissed' }],
    [at('code'), { type: 'ownerDismissed' }],
    [at('form'), { type: 'modeSwitched' }],
  ])('at %j, %j is ignored', (from, event) => {
    expect(transferSteps(from, event)).toBe(from);
  });

  it('keeps the owner through the whole flow, so a closing question and the receipt still name it', () => {
    const events: TransferEvent[] = [
      { type: 'ownerFound', owner: 'زهرا کریمی' },
      { type: 'ownerDismissed' },
      { type: 'codeSent' },
      { type: 'modeSwitched' },
    ];
    const steps: TransferFlow[] = [];
    events.reduce((flow, event) => {
      const next = transferSteps(flow, event);
      steps.push(next);
      return next;
    }, startOfTransfer);
    expect(steps).toEqual([at('confirmOwner'), at('form'), at('code'), at('form')]);
  });
});
