/*
 * Checks the two states of AnswerBlock: a validation button while the correction is null, and the
 * rendered correction once there is one. Each test renders through the block helper in French and
 * finds the button by its accessibility label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../foundation/text';
import { renderInLanguage } from '../test-support/render-in-language';
import { AnswerBlock } from './answer-block';

beforeEach(() => AsyncStorage.clear());

const LABEL = 'Valider ma réponse';

/**
 * correction, answered and busy are passed separately, so each test sets the exact state it needs;
 * onValidate defaults to a promise that resolves at once.
 */
function block(props: { correction: string | null; answered: boolean; busy: boolean; onValidate?: () => Promise<void> }) {
  return (
    <AnswerBlock
      correction={props.correction}
      answered={props.answered}
      busy={props.busy}
      label={LABEL}
      busyLabel="Correction…"
      onValidate={props.onValidate ?? (async () => undefined)}
    >
      {(graded) => <Text sourceText>{`Corrigé : ${graded}`}</Text>}
    </AnswerBlock>
  );
}

/**
 * The lookup works while busy too, because the accessibility label stays the same when the visible
 * text changes.
 */
const disabled = () => screen.getByLabelText(LABEL).props.accessibilityState.disabled;

describe('AnswerBlock', () => {
  // The button is enabled only for answered && !busy, so the first row fails on answered and the
  // last on busy.
  it.each([
    ['no answer yet', true, false, false],
    ['an answer', false, true, false],
    ['an answer being graded', true, true, true],
  ])('with %s, the button is disabled: %p', async (_case, expected, answered, busy) => {
    await renderInLanguage('fr', block({ correction: null, answered, busy }));
    expect(disabled()).toBe(expected);
    expect(screen.queryByText(/Corrigé :/)).toBeNull();
  });

  it('shows the busy label while the answer is graded', async () => {
    await renderInLanguage('fr', block({ correction: null, answered: true, busy: true }));
    expect(screen.getByText('Correction…')).toBeOnTheScreen();
    // Only the visible text is searched here, which is why the unchanged accessibility label does
    // not count.
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('sends the answer on a press', async () => {
    const onValidate = jest.fn(async () => undefined);
    await renderInLanguage('fr', block({ correction: null, answered: true, busy: false, onValidate }));
    fireEvent.press(screen.getByLabelText(LABEL));
    expect(onValidate).toHaveBeenCalledTimes(1);
  });

  it('shows the correction in place of the button once graded', async () => {
    await renderInLanguage('fr', block({ correction: 'B', answered: true, busy: false }));
    expect(screen.getByText('Corrigé : B')).toBeOnTheScreen();
    // The button must be gone, not just disabled, so a graded answer cannot be sent again.
    expect(screen.queryByLabelText(LABEL)).toBeNull();
  });
});
