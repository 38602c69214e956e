/**
 * @jest-environment jsdom
 */
import { takeFocusOrigin } from './focus.web';

/** A page of three controls, the second standing for a layer that opens and goes away. */
function page() {
  document.body.innerHTML = '<button id="opener">باز کن</button><button id="inside">تایید</button><input id="code" />';
  const [opener, inside, code] = ['opener', 'inside', 'code'].map((id) => document.getElementById(id) as HTMLElement);
  return { opener, inside, code };
}

describe('giving the focus back once a dialog or sheet has closed', () => {
  it('returns it to the control focused as the layer opened', () => {
    const { opener, inside } = page();
    opener.focus();
    const giveBack = takeFocusOrigin();
    inside.focus();
    inside.remove();
    expect(document.activeElement).toBe(document.body);
    giveBack();
    expect(document.activeElement).toBe(opener);
  });

  it('returns it to the field that asked for the layer and let the focus go before it opened', () => {
    const { opener, inside } = page();
    opener.focus();
    opener.blur();
    const giveBack = takeFocusOrigin();
    inside.focus();
    inside.remove();
    giveBack();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a control that the closing brought up took it itself', ({ code }: ReturnType<typeof page>) => code.focus()],
    ['the opener is no longer on the page', ({ opener }: ReturnType<typeof page>) => opener.remove()],
  ])('leaves it alone when %s', (_case, meanwhile) => {
    const controls = page();
    controls.opener.focus();
    const giveBack = takeFocusOrigin();
    controls.inside.focus();
    controls.inside.remove();
    meanwhile(controls);
    const before = document.activeElement;
    giveBack();
    expect(document.activeElement).toBe(before);
    expect(document.activeElement).not.toBe(controls.opener);
  });
});
