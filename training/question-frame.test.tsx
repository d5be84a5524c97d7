/*
 * Checks the three states of QuestionFrame: loading, no question and question present. Each test
 * goes through renderFrame, which draws the frame inside the app providers with a router mock,
 * then asserts what is visible and what must be absent.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../foundation/text';
import { ScreenProviders, appValue } from '../test-support/screen-providers';
import type { Question } from './question-service';
import { QuestionFrame } from './question-frame';

// Jest hoists this call above the imports, so the factory cannot rely on imported names and loads
// its helper itself.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/qcm/q1', true),
);

const QUESTION: Question = { id: 'q1', content_id: null, question_type: 'qcm', stem: 'Quelle est la bonne réponse ?', options: [] };

async function renderFrame(loading: boolean, question: Question | null) {
  render(
    <ScreenProviders app={appValue()}>
      <QuestionFrame loading={loading} question={question} unavailable="QCM indisponible">
        {(shown) => <Text sourceText>{shown.stem}</Text>}
      </QuestionFrame>
    </ScreenProviders>,
  );
  // Lets pending promises and the state updates they cause finish inside act before a test makes
  // its assertions.
  await act(async () => undefined);
}

describe('QuestionFrame', () => {
  it('shows only the spinner while the question loads', async () => {
    // A question is passed although loading is true, which proves that loading wins over it.
    await renderFrame(true, QUESTION);
    expect(screen.getByLabelText('Chargement…')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTION.stem)).toBeNull();
    expect(screen.queryByText('QCM indisponible')).toBeNull();
  });

  it('names the screen unavailable when there is no question', async () => {
    await renderFrame(false, null);
    expect(screen.getByText('QCM indisponible')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
  });

  it('draws the question once it is there, under a back button', async () => {
    await renderFrame(false, QUESTION);
    expect(screen.getByText(QUESTION.stem)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
    expect(screen.getByLabelText('Retour')).toBeOnTheScreen();
  });
});
