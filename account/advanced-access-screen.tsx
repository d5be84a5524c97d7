/*
 * Lets a user ask for the advanced tier and follow the latest request, or sends them to the
 * website when their profile is held there. The account decides the mode; for an in-app account a
 * load reads the newest request and then refreshes the profile, which may itself change the mode.
 * A send inserts a pending row and raises the reload counter, so the same load brings back the new
 * state. The form's state belongs to one account, and replies that arrive after a change of
 * account are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { authErrorMessage } from '../backend/auth-error-message';
import { useAuth } from '../backend/auth-provider';
import { supabase } from '../backend/supabase-client';
import { openExternalUrl } from '../foundation/links/external-links';
import { useNativeAlert } from '../foundation/native-alert';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { TextInput } from '../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { ACCESS_REASON_MAX_LENGTH } from './profile-limits';

/**
 * Matches the columns named in the select below; a column added here must also be added there and
 * to the row check.
 */
export interface AccessRequestRow {
  id: string;
  status: string;
  reason: string | null;
  created_at: string;
}

const ALERT_TITLE = 'QIRO Avancé';
// The website page where a shared profile files and follows its request.
const WEBSITE_REQUEST_PAGE = '/?view=progression';

const STATUS_LABELS: Record<string, string> = {
  pending: 'En attente',
  approved: 'Acceptée',
  rejected: 'Refusée',
};

// Any status an administrator may set beyond these reads as cancelled.
export function requestStatusLabel(status: string): string {
  // The own-property test matters because a status such as `toString` would otherwise find an
  // inherited function. Here it gives "Annulée", as `expired` does.
  return Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : 'Annulée';
}

// A row the screen cannot read counts as a failed load rather than showing half a request.
function requestRow(value: unknown): AccessRequestRow {
  // Anything that is not an object becomes an empty one, so it fails the checks below instead of
  // raising a less clear error.
  const row = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { id, status, reason, created_at } = row;
  // Only `reason` may be null. A missing reason is undefined, which is neither null nor a string,
  // so it is refused too.
  if (
    typeof id !== 'string' ||
    typeof status !== 'string' ||
    (reason !== null && typeof reason !== 'string') ||
    typeof created_at !== 'string'
  ) {
    throw new Error('Unreadable access request');
  }
  return { id, status, reason, created_at };
}

/**
 * Hooks run in the same order in every mode; the mode is chosen only when `body` is built, after
 * all of them.
 */
export function AdvancedAccess() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const { alert } = useNativeAlert();
  const { session, profile, accessLevel, refreshProfile } = useAuth();
  const userId = session?.user.id ?? null;
  // Any non-empty profile source counts, whatever its value, but only with a signed-in user.
  const websiteMode = userId !== null && Boolean(profile?.source);

  // Raised by one to ask for the same load again, both by the retry button and after a successful
  // send.
  const [reload, setReload] = useState(0);
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);

  // A new account starts with an empty form and no send in progress.
  const [formOwner, setFormOwner] = useState(userId);
  // Set during rendering and not in an effect: React draws again at once with the emptied form, so
  // the former account's reason is not shown to the new one. The condition turns false on that
  // second pass, which ends the loop.
  if (formOwner !== userId) {
    setFormOwner(userId);
    setReason('');
    setSending(false);
  }
  // A send that is waiting keeps the `userId` of the drawing it started from; this ref tells it
  // who is signed in now.
  const currentUser = useRef(userId);
  // The account whose insert is in flight: a second press before the next drawing must not send again.
  const inFlight = useRef<string | null>(null);
  useEffect(() => {
    currentUser.current = userId;
  }, [userId]);

  // A null key means there is nothing to load, as for a visitor or a website profile. The tier is
  // part of the key, so a changed tier gives a different key for the same user.
  const key = userId !== null && !websiteMode ? JSON.stringify(['access_requests', userId, accessLevel]) : null;
  const latestLoad = useAccountItems<AccessRequestRow>(
    key,
    useCallback(async () => {
      // Narrows the type for the query; with no user the key is null as well.
      if (userId === null) return [];
      const { data, error } = await supabase
        .from('access_requests')
        .select('id,status,reason,created_at')
        .eq('user_id', userId)
        .eq('requested_level', 'avance')
        .order('created_at', { ascending: false })
        .limit(1)
        .maybeSingle();
      // Supabase returns query errors in the result, so this one is thrown to make the load fail
      // like a rejected refresh does.
      if (error) throw error;
      const row = data === null ? null : requestRow(data);
      // Each read also brings the tier and profile up to date; a website profile then takes over.
      await refreshProfile();
      // The hook works with lists, so the single request becomes a list of one, and no request an
      // empty list.
      return row ? [row] : [];
    }, [userId, refreshProfile]),
    reload,
  );
  const latest = latestLoad.items[0];

  // The order matters: the lock is taken before the first wait, the account is checked again after
  // it, and the lock is freed in `finally` on every path.
  const submit = async () => {
    const owner = userId;
    // The lock is compared with the owner, so an insert still open for u-1 does not stop u-2 from
    // sending. A ref is needed because `sending` changes only with the next drawing.
    if (owner === null || inFlight.current === owner) return;
    inFlight.current = owner;
    setSending(true);
    const stillCurrent = () => currentUser.current === owner;
    try {
      // Trimmed on sending only, so the field keeps what was typed; spaces alone are stored as
      // null.
      const trimmed = reason.trim();
      const { error } = await supabase.from('access_requests').insert({
        user_id: owner,
        requested_level: 'avance',
        reason: trimmed === '' ? null : trimmed,
        status: 'pending',
      });
      // Skips the alert, the emptied field and the reload for an account that has left; `finally`
      // still runs.
      if (!stillCurrent()) return;
      if (error) {
        // The reason stays in the field so the user can send it again.
        void alert(ALERT_TITLE, authErrorMessage(error));
        return;
      }
      setReason('');
      // The reload fetches the new row, and its pending status is what replaces the form with the
      // note.
      setReload((count) => count + 1);
      // The alert is not awaited, so the button is freed without waiting for it to be closed.
      void alert(ALERT_TITLE, 'Votre demande a été transmise pour validation.');
    } catch (error) {
      // Reached when the insert rejects instead of returning an error; the reason stays in the
      // field here too.
      if (stillCurrent()) void alert(ALERT_TITLE, authErrorMessage(error));
    } finally {
      // If u-2 has begun a send in the meantime, the lock holds u-2, and the late end of u-1's
      // send must not clear it.
      if (inFlight.current === owner) inFlight.current = null;
      // The new account's form has its own `sending` state, which a late reply must not switch
      // off.
      if (stillCurrent()) setSending(false);
    }
  };

  // The order of the branches sets their priority. Website mode comes first, so a profile that
  // arrives during a load takes over at once, and an active tier comes before the error, so a
  // failed read does not hide it.
  let body;
  if (websiteMode) {
    body = (
      <>
        <ScreenTitle>QIRO Avancé</ScreenTitle>
        <Text style={styles.lead}>
          {accessLevel === 'avance'
            ? 'Votre accès avancé est activé sur votre compte commun.'
            : 'Déposez et suivez votre demande gratuite dans votre espace QIRO sur le site. Après validation, actualisez votre profil dans l’application.'}
        </Text>
        <ActionButton
          label="Ma demande sur le site"
          role="link"
          onPress={() => void openExternalUrl(CAMPUS_ORIGIN + WEBSITE_REQUEST_PAGE)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actualiser mes droits"
          onPress={() => void refreshProfile().catch(() => undefined)}
          style={styles.secondary}
        >
          <Text style={styles.secondaryText}>Actualiser mes droits</Text>
        </Pressable>
      </>
    );
  } else if (latestLoad.loading) {
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={styles.spinner} />;
  } else if (userId === null) {
    body = (
      <>
        <ScreenTitle>Connexion nécessaire</ScreenTitle>
        <Text style={styles.lead}>Connectez-vous à votre compte QIRO Parcours pour déposer une demande QIRO Avancé.</Text>
        <ActionButton label="Se connecter" onPress={() => router.push('/login')} />
      </>
    );
  } else if (accessLevel === 'avance') {
    body = (
      <>
        <ScreenTitle>QIRO Avancé activé</ScreenTitle>
        <Text style={styles.lead}>Votre compte dispose des contenus avancés autorisés.</Text>
      </>
    );
  } else if (latestLoad.error) {
    body = (
      <>
        <ScreenTitle>QIRO Avancé</ScreenTitle>
        <Text accessibilityRole="alert" style={styles.lead}>
          Le statut de votre demande est momentanément indisponible.
        </Text>
        <ActionButton label="Réessayer" onPress={() => setReload((count) => count + 1)} />
      </>
    );
  } else {
    // Only a pending request blocks the form; with any other status, or no request, a new one can
    // be sent.
    const pending = latest?.status === 'pending';
    body = (
      <>
        <ScreenTitle>QIRO Avancé</ScreenTitle>
        <Text style={styles.lead}>Accès gratuit sur validation aux contenus avancés autorisés.</Text>
        {latest ? (
          <View style={styles.card}>
            <Text style={styles.cardLabel}>Dernière demande</Text>
            <Text style={styles.status}>{requestStatusLabel(latest.status)}</Text>
            {latest.reason ? <Text style={styles.reason}>{latest.reason}</Text> : null}
          </View>
        ) : null}
        {pending ? (
          <Text style={styles.note}>
            Votre demande est en cours d’examen. Il n’est pas possible d’envoyer une seconde demande tant que celle-ci est
            active.
          </Text>
        ) : (
          <View style={styles.form}>
            <Text style={styles.fieldLabel}>Motif de la demande</Text>
            <TextInput
              multiline
              value={reason}
              onChangeText={setReason}
              placeholder="Précisez brièvement votre statut et l’usage souhaité…"
              accessibilityLabel="Motif de la demande"
              maxLength={ACCESS_REASON_MAX_LENGTH}
              placeholderTextColor={colors.placeholder}
              style={styles.input}
            />
            <ActionButton
              label={sending ? 'Envoi…' : 'Envoyer ma demande'}
              disabled={sending}
              onPress={() => void submit()}
            />
          </View>
        )}
      </>
    );
  }

  return <Screen back>{body}</Screen>;
}

/**
 * The label is both the visible text and the name read by screen readers, so a changed label such
 * as "Envoi…" reaches both.
 */
interface ActionButtonProps {
  label: string;
  onPress: () => void;
  role?: 'button' | 'link';
  disabled?: boolean;
}

/**
 * `disabled` is passed twice on purpose: once to stop presses and once as accessibility state, so
 * that assistive tools announce it.
 */
function ActionButton({ label, onPress, role = 'button', disabled = false }: ActionButtonProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.primary, disabled ? styles.disabled : null]}
    >
      <Text style={styles.primaryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `primary` and `secondary` share their height, padding and corners so the two website buttons
 * line up; change those values together.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    lead: { fontSize: 15, color: colors.secondaryText, marginTop: -6, marginBottom: 16 },
    spinner: { marginTop: 32 },
    primary: {
      minHeight: 48,
      paddingHorizontal: 20,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      marginBottom: 12,
    },
    primaryText: { fontSize: 15, fontWeight: '700', color: colors.onPrimary },
    disabled: { opacity: 0.6 },
    secondary: {
      minHeight: 48,
      paddingHorizontal: 20,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    secondaryText: { fontSize: 15, fontWeight: '700', color: colors.ink },
    card: {
      gap: 4,
      padding: 14,
      borderRadius: 14,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      marginBottom: 16,
    },
    cardLabel: { fontSize: 12, fontWeight: '700', color: colors.muted },
    status: { fontSize: 16, fontWeight: '800', color: colors.ink },
    reason: { fontSize: 14, color: colors.text },
    note: { fontSize: 14, color: colors.text, padding: 12, borderRadius: 12, backgroundColor: colors.warningSoft },
    form: { gap: 8 },
    fieldLabel: { fontSize: 14, fontWeight: '700', color: colors.ink },
    input: {
      minHeight: 110,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      color: colors.text,
      textAlignVertical: 'top',
      marginBottom: 4,
    },
  }),
);
