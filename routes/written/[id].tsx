/*
 * Opens WrittenQuestion for the id taken from the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/shell/lazy-screen';

const WrittenQuestion = lazyScreen((screens) => screens.WrittenQuestion);

export default function WrittenQuestionRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The id is passed as text, with no check that such a question exists.
  return <WrittenQuestion id={typeof id === 'string' ? id : undefined} />;
}
