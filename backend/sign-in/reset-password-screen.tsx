// Checks a recovery link, handed over by the incoming-link redirect or pasted by the user, then
// sets the new password. The whole visit uses one recovery run, closed on leaving, so its private
// session never outlives the screen.
import { useEffect, useRef, useState } from 'react';
import { useRouter } from 'expo-router';

import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { TextInput } from '../../foundation/text-input';
import { useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { PasswordInput } from './password-input';
import {
  createPasswordRecovery,
  takeRecovery,
  type PasswordRecovery,
  type RecoveryChallenge,
} from '../password-recovery';
import { FormButton, FormMessage, RUNNING_LABEL, formStyles, useSingleAction } from './recovery-form';
import { MAX_RECOVERY_LINK_LENGTH } from '../recovery-link';

/**
 * These French texts are also the keys under which the translations are found, so a change here
 * needs the same change in the translation table.
 */
const LINK_VERIFIED = 'Lien vérifié. Choisissez votre nouveau mot de passe.';
const PASSWORD_UPDATED = 'Votre mot de passe a été mis à jour. Connectez-vous avec le nouveau mot de passe.';
const PASSWORD_MISMATCH = 'Les mots de passe ne correspondent pas.';

/**
 * Shows one of three steps, chosen by two flags: the link step while both are false, the password
 * step once verified is true, and the done step once done is true. Verified stays true at the end,
 * so done has to be tested as well wherever the password step is drawn.
 */
export function ResetPassword() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(formStyles);
  // A ref and not state, because no output depends on it and callbacks must see the current run.
  // It is null before the first effect and again after leaving.
  const recovery = useRef<PasswordRecovery | null>(null);
  const [linkText, setLinkText] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [verified, setVerified] = useState(false);
  const [done, setDone] = useState(false);
  // One text for results and errors alike, so each new message replaces the one before.
  const [message, setMessage] = useState('');
  // The running flag serves the labels and the disabled state, but it is the value of the last
  // render. The submit handler asks isInFlight instead.
  const { running, run, isInFlight } = useSingleAction();

  // The run starts with the first effect, before anything can be pressed, and ends on leaving.
  const recoveryRun = (): PasswordRecovery => {
    if (recovery.current === null) throw new Error('Recovery run not started');
    return recovery.current;
  };

  // Takes either pasted text or a link already read by the redirect. The result is null on success
  // and otherwise the text to show.
  const check = (link: string | RecoveryChallenge) =>
    run(
      () => {
        // An old error must not stay visible beside the waiting button.
        setMessage('');
        return recoveryRun().verify(link);
      },
      (result) => {
        setVerified(result === null);
        setMessage(result ?? LINK_VERIFIED);
        // The link is not kept on screen, whatever the result.
        setLinkText('');
      },
    );

  // Compares the two fields first and then hands the password to the run, which applies the length
  // rule. With 'abc' and 'abd' the mismatch text appears and nothing is sent.
  const submitPassword = () => {
    // The single action would ignore a second update anyway, but the comparison below comes before
    // it. Without this line, a press during an update could show a mismatch over the running
    // request.
    if (isInFlight()) return;
    if (password !== confirmation) {
      setMessage(PASSWORD_MISMATCH);
      return;
    }
    run(
      () => {
        setMessage('');
        return recoveryRun().update(password);
      },
      (result) => {
        // Returning here skips the clearing below, so the typed passwords survive a refusal and
        // can be corrected.
        if (result !== null) {
          setMessage(result);
          return;
        }
        setMessage(PASSWORD_UPDATED);
        // The passwords are dropped from state as soon as they are no longer needed; setting done
        // then removes both fields.
        setPassword('');
        setConfirmation('');
        setDone(true);
      },
    );
  };

  // One run for the visit; a link handed over by the redirect is taken only now, and checked at once.
  useEffect(() => {
    // The run is also kept in a local constant, so the cleanup closes exactly the run this effect
    // created, whatever the ref holds by then.
    const current = createPasswordRecovery();
    recovery.current = current;
    const handedOver = takeRecovery();
    // Must come after the ref is set, because check reaches the run through it and would throw on
    // null.
    if (handedOver !== null) check(handedOver);
    return () => {
      // Emptied before closing, so anything that still asks for the run gets an error and not a
      // closed run.
      recovery.current = null;
      current.close();
    };
    // The run belongs to this visit of the screen alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While an action runs, the main button of either step shows the same waiting text; the
  // secondary buttons keep their labels.
  const buttonLabel = (label: string) => (running ? RUNNING_LABEL : label);

  return (
    <Screen>
      <View style={styles.column}>
        <ScreenTitle>Nouveau mot de passe</ScreenTitle>

        {!verified && !done ? (
          <>
            <Text style={styles.body}>
              Copiez le lien de récupération reçu par e-mail, puis collez-le ici. Il sert uniquement à vérifier votre
              demande et n’est pas enregistré.
            </Text>
            <TextInput
              value={linkText}
              onChangeText={setLinkText}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={MAX_RECOVERY_LINK_LENGTH}
              placeholder="Coller le lien de récupération"
              placeholderTextColor={colors.placeholder}
              accessibilityLabel="Lien de récupération reçu par e-mail"
              style={styles.input}
            />
            <FormButton
              label={buttonLabel('Vérifier le lien')}
              disabled={running}
              busy={running}
              onPress={() => check(linkText)}
            />
          </>
        ) : null}

        {verified && !done ? (
          <>
            <Text style={styles.body}>
              Choisissez un mot de passe unique d’au moins 8 caractères. Vous pouvez utiliser votre gestionnaire de
              mots de passe.
            </Text>
            <PasswordInput
              value={password}
              onChangeText={setPassword}
              accessibilityLabel="Nouveau mot de passe"
              textContentType="newPassword"
              autoComplete="new-password"
              style={styles.input}
            />
            <PasswordInput
              value={confirmation}
              onChangeText={setConfirmation}
              accessibilityLabel="Confirmer le nouveau mot de passe"
              textContentType="newPassword"
              autoComplete="new-password"
              style={styles.input}
            />
            <FormButton
              label={buttonLabel('Mettre à jour le mot de passe')}
              disabled={running}
              busy={running}
              onPress={submitPassword}
            />
          </>
        ) : null}

        <FormMessage text={message} />

        {!done ? (
          <FormButton
            label="Demander un nouveau lien"
            variant="secondary"
            onPress={() => router.replace('/forgot-password')}
          />
        ) : null}
        <FormButton label="Retour à la connexion" variant="secondary" onPress={() => router.replace('/login')} />
      </View>
    </Screen>
  );
}
