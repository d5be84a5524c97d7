/*
 * Renders the password-length error in four languages and compares the sentence a user would read.
 * The server's English text goes through authErrorMessage, and authMessagePieces turns the outcome
 * into the children of a single Text.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '../../foundation/text';
import { renderInLanguage } from '../../test-support/render-in-language';
import { authErrorMessage, authMessagePieces } from '../auth-error-message';

// The server's minimum stays a number while the words around it are translated.
describe('the password-length sentence on screen', () => {
  it.each([
    ['en', 'Choose a unique password of at least 12 characters.'],
    ['ar', 'اختر كلمة مرور فريدة لا يقل عدد أحرفها عن 12 حرفًا.'],
    ['tzm', 'Fren awal n uɛeddi asuf s 12 n yisekkilen ma drus.'],
    ['fr', 'Choisissez un mot de passe unique d’au moins 12 caractères.'],
  ] as const)('reads in %s with the number in place', async (language, shown) => {
    const message = authErrorMessage({ message: 'Password should be at least 12 characters' });
    await renderInLanguage(language, <Text testID="message">{authMessagePieces(message)}</Text>);
    // Text content is joined across nested children, so words and number are matched as one
    // sentence.
    expect(screen.getByTestId('message')).toHaveTextContent(shown);
  });
});
