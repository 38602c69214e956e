/*
 * Drives the keyboard-flow hook without rendering real inputs: plain objects that record their
 * focus calls are handed to the refs, and the submit handlers are then called directly. The
 * recorded names show where the focus went, and a mock stands for the form's confirm action. Nodes
 * must be registered through the refs before a submit, since the hook can only focus a field it
 * holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFieldChain } from './fieldChain';

function fields(...names: string[]) {
  const focused: string[] = [];
  const nodes = Object.fromEntries(names.map((name) => [name, { focus: () => focused.push(name) }]));
  return { focused, nodes };
}

// The returned function closes over the order of its own render, so after a rerender the tests
// read result.current again.
describe('useFieldChain', () => {
  it('moves from each field to the next and confirms from the last', () => {
    const done = jest.fn();
    const { focused, nodes } = fields('amount', 'des', 'dest');
    const { result } = renderHook(() => useFieldChain(['amount', 'des', 'dest'], done));
    const field = result.current;
    for (const name of ['amount', 'des', 'dest']) field(name).ref(nodes[name]);

    expect(['amount', 'des', 'dest'].map((name) => field(name).returnKeyType)).toEqual(['next', 'next', 'done']);
    act(() => field('amount').onSubmitEditing());
    act(() => field('des').onSubmitEditing());
    expect(focused).toEqual(['des', 'dest']);
    expect(done).not.toHaveBeenCalled();
    act(() => field('dest').onSubmitEditing());
    expect(done).toHaveBeenCalledTimes(1);
    // Submitting the last field confirms without moving the focus, so the record is unchanged.
    expect(focused).toEqual(['des', 'dest']);
  });

  it('keeps the keyboard up between fields and lets it go on the last', () => {
    const { result } = renderHook(() => useFieldChain(['a', 'b'], jest.fn()));
    expect(result.current('a')).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
    expect(result.current('b')).toMatchObject({ submitBehavior: 'blurAndSubmit', blurOnSubmit: true });
  });

  it('follows the order shown now: a field a mode hid is skipped, and one added becomes the last', () => {
    const done = jest.fn();
    const { focused, nodes } = fields('amount', 'account', 'sheba');
    const { result, rerender } = renderHook(({ order }: { order: string[] }) => useFieldChain(order, done), {
      initialProps: { order: ['amount', 'account'] },
    });
    // The hidden field's node stays registered here, which shows that skipping it depends on the
    // order alone and not on its ref being cleared.
    for (const name of ['amount', 'account', 'sheba']) result.current(name).ref(nodes[name]);
    rerender({ order: ['amount', 'sheba'] });
    act(() => result.current('amount').onSubmitEditing());
    expect(focused).toEqual(['sheba']);
    expect(result.current('sheba').returnKeyType).toBe('done');
  });

  it('gives each field the same ref on every render, and forgets a field that left', () => {
    const { focused, nodes } = fields('a', 'b');
    const { result, rerender } = renderHook(() => useFieldChain(['a', 'b'], jest.fn()));
    const first = result.current('a').ref;
    rerender({});
    expect(result.current('a').ref).toBe(first);
    result.current('b').ref(nodes.b);
    // React passes null to a ref callback when the element unmounts. The entry is then deleted, so
    // submitting the field before it finds no node and does nothing.
    result.current('b').ref(null);
    act(() => result.current('a').onSubmitEditing());
    expect(focused).toEqual([]);
  });
});
