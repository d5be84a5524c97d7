import { useLocalSearchParams } from 'expo-router';

import { WrittenQuestion } from '../../training/written-question';

export default function WrittenQuestionRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <WrittenQuestion id={typeof id === 'string' ? id : undefined} />;
}
