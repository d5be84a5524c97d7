import type { ReactNode } from 'react';

import { ValidateButton } from './validate-button';

interface AnswerBlockProps<C> {
  // Null until the answer is graded.
  correction: C | null;
  // An answer is there to send.
  answered: boolean;
  busy: boolean;
  label: string;
  busyLabel: string;
  onValidate: () => Promise<void>;
  // The correction and what follows it.
  children: (correction: C) => ReactNode;
}

// Under a question: the validation press until the answer is graded, then the correction.
export function AnswerBlock<C>({ correction, answered, busy, label, busyLabel, onValidate, children }: AnswerBlockProps<C>) {
  if (correction !== null) return children(correction);
  return (
    <ValidateButton label={label} busyLabel={busyLabel} enabled={answered && !busy} busy={busy} onPress={() => void onValidate()} />
  );
}
