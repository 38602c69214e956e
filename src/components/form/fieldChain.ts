import { useState } from 'react';
import type { ReturnKeyTypeOptions, SubmitBehavior } from 'react-native';

/** What a field of a chain must offer: React Native's and Paper's text inputs both do. */
export interface Focusable {
  focus(): void;
}

/** The props that put one field in a screen's keyboard flow. */
export interface ChainedField {
  ref: (node: Focusable | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  /** Native: the keyboard stays up while Enter moves on; it goes down on the last field. */
  submitBehavior: SubmitBehavior;
  /** The web reads this older prop; without it the browser would take the focus away from the next field. */
  blurOnSubmit: boolean;
}

/**
 * The keyboard flow of a form: Enter in a field moves the focus to the next field of `order`, and in the last one
 * it does what the screen's confirm button does. `order` names the fields shown now, top to bottom; a field a mode
 * hides is simply left out of it.
 */
export function useFieldChain(order: readonly string[], onDone: () => void): (name: string) => ChainedField {
  // One map for the screen's life: a ref callback that kept changing would be called twice on every render.
  const [nodes] = useState(() => new Map<string, Focusable>());
  const [refs] = useState(() => new Map<string, (node: Focusable | null) => void>());

  const refFor = (name: string) => {
    let set = refs.get(name);
    if (!set) {
      set = (node) => {
        if (node) nodes.set(name, node);
        else nodes.delete(name);
      };
      refs.set(name, set);
    }
    return set;
  };

  return (name: string) => {
    const at = order.indexOf(name);
    const next = at >= 0 && at < order.length - 1 ? order[at + 1] : undefined;
    const last = next === undefined;
    return {
      ref: refFor(name),
      returnKeyType: last ? 'done' : 'next',
      onSubmitEditing: () => {
        if (next === undefined) onDone();
        else nodes.get(next)?.focus();
      },
      submitBehavior: last ? 'blurAndSubmit' : 'submit',
      blurOnSubmit: last,
    };
  };
}
