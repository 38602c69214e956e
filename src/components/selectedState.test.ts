// The lint resolver takes the browser's form for both names; they are two files.
// eslint-disable-next-line import/no-duplicates
import * as native from './selectedState';
// eslint-disable-next-line import/no-duplicates
import * as web from './selectedState.web';

describe('the current button of a group, as assistive technology is told', () => {
  it.each([true, false])('on a device, a toggle and a tab report selected %s in their state', (selected) => {
    // Without the second argument the state carries selected alone; the next check passes true and
    // expects disabled beside it.
    expect(native.toggleState(selected)).toEqual({ accessibilityState: { selected } });
    expect(native.toggleState(selected, true)).toEqual({ accessibilityState: { selected, disabled: true } });
    expect(native.tabState(selected)).toEqual({ accessibilityState: { selected } });
  });

  it.each([true, false])('in a browser, a toggle is aria-pressed %s and a tab aria-selected %s', (selected) => {
    // The attribute must be the boolean itself: false has to be present as false, not left out.
    expect(web.toggleState(selected)['aria-pressed']).toBe(selected);
    // An explicit false is kept as disabled: false, since only an undefined argument leaves the
    // key out.
    expect(web.toggleState(selected, false).accessibilityState).toEqual({ selected, disabled: false });
    expect(web.tabState(selected)['aria-selected']).toBe(selected);
  });
});
