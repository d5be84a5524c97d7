import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { ContentLanguageNote } from '../foundation/content-language-note';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { useTheme, useThemedStyles } from '../foundation/theme-provider';
import type { Question } from './question-service';
import { trainingStyles } from './training-styles';

interface QuestionFrameProps {
  loading: boolean;
  question: Question | null;
  // The title in place of a question that cannot be read.
  unavailable: string;
  children: (question: Question) => ReactNode;
}

// The screen around one question: a spinner while it loads, a title when there is none.
export function QuestionFrame({ loading, question, unavailable, children }: QuestionFrameProps) {
  const { colors } = useTheme();
  const shared = useThemedStyles(trainingStyles);
  let body: ReactNode;
  if (loading) {
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={shared.spinner} />;
  } else if (question === null) {
    body = <ScreenTitle>{unavailable}</ScreenTitle>;
  } else {
    body = children(question);
  }
  return (
    <Screen back>
      <ContentLanguageNote />
      {body}
    </Screen>
  );
}
