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

  it('returns it to the control focused before one that went with a closing sheet', () => {
    // The main button opened a sheet; a choice in it ("inside") closed the sheet and opened a dialog at once.
    const { opener, inside, code } = page();
    opener.focus();
    inside.focus();
    const giveBack = takeFocusOrigin();
    inside.remove();
    code.focus();
    code.remove();
    giveBack();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves it where a control that the closing brought up took it itself', () => {
    const { opener, inside, code } = page();
    opener.focus();
    const giveBack = takeFocusOrigin();
    inside.focus();
    inside.remove();
    code.focus();
    giveBack();
    expect(document.activeElement).toBe(code);
  });
});
