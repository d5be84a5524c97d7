/*
 * Shows administrators the pending requests for advanced access and lets them grant or refuse each
 * one. The list comes through a shared admin hook; a card hands its decision up to the screen,
 * which sends it, takes the card out locally and confirms, without reading the list again. Two
 * refs remember ids across renders, one for decisions under way and one for decisions made, while
 * a state set drives the busy look of the cards. A failed decision leaves its card in place, ready
 * for another try.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { initialsOf } from '../backend/account-identity';
import { authErrorMessage } from '../backend/auth-error-message';
import { useNativeAlert } from '../foundation/native-alert';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { decideAdvancedAccess, listAdvancedAccessRequests, type PendingAccessRequest } from './editorial-api';
import { ActionButton, Avatar, Card, editorialStyles, Kicker, Lead, Refusal, Spinner, Tag } from './editorial-ui';
import { useAdminList } from './use-admin-list';

const FAILURE_TITLE = 'Administration QIRO';
/**
 * The keys are the values sent to the server and the texts are the confirmations shown afterwards,
 * so renaming a key changes the request as well.
 */
const DECISIONS = {
  approved: 'Accès QIRO Avancé accordé.',
  rejected: 'Demande refusée.',
} as const;
/**
 * Derived from the table, so a decision without a confirmation text does not compile.
 */
type Decision = keyof typeof DECISIONS;

/**
 * A string that Date cannot read gives NaN and is shown as it came, in place of "Invalid Date".
 */
function requestDate(value: string): string {
  const date = new Date(value);
  // The device's own date form.
  return Number.isNaN(date.getTime()) ? value : date.toLocaleDateString();
}

export function AccessRequestsAdmin() {
  const { alert } = useNativeAlert();
  const shared = useThemedStyles(editorialStyles);
  const { colors } = useTheme();
  // Requests decided here: a list read while the decision was on its way must not bring them back.
  const decided = useRef(new Set<string>());
  // The filter runs after the await, so it sees decisions completed while the list was loading.
  // Reading through a ref also lets the callback keep one identity with no dependencies and still
  // see the latest ids.
  const fetchPending = useCallback(
    async () => (await listAdvancedAccessRequests()).filter((item) => !decided.current.has(item.id)),
    [],
  );
  const { admin, items: requests, setItems: setRequests, loading, mounted } = useAdminList(fetchPending, FAILURE_TITLE);
  // Holds the same ids as inFlight, but as state, so that a change redraws the cards. Several
  // requests can be in it at once.
  const [deciding, setDeciding] = useState<ReadonlySet<string>>(new Set());

  // The requests whose decision is on its way, also between two presses of the same drawing.
  const inFlight = useRef(new Set<string>());

  // Sends one decision and settles its card. Different requests may run side by side; for the same
  // request a second call returns at once, even if it carries the opposite decision.
  const decide = async (request: PendingAccessRequest, decision: Decision) => {
    if (inFlight.current.has(request.id)) return;
    inFlight.current.add(request.id);
    // A new Set is built because React skips the redraw when it is given the same object again.
    setDeciding((current) => new Set(current).add(request.id));
    try {
      await decideAdvancedAccess(request.id, decision);
      // Reached only when the server call succeeded, and placed before the mounted check and the
      // list update, so that a list arriving from now on already leaves this request out.
      decided.current.add(request.id);
      // Leaving here still runs the finally block, which clears the in-flight mark.
      if (!mounted.current) return;
      // Removes by id from the current list, not from the one seen at the press: other cards may
      // have gone in the meantime.
      setRequests((current) => current.filter((item) => item.id !== request.id));
      void alert('QIRO Avancé', DECISIONS[decision]);
    } catch (error) {
      if (mounted.current) void alert(FAILURE_TITLE, authErrorMessage(error));
    } finally {
      // Runs after success and failure alike. Without it, a request whose decision failed could
      // not be decided again.
      inFlight.current.delete(request.id);
      if (mounted.current) {
        setDeciding((current) => {
          // Takes out this id alone: with r1 and r2 both under way, the end of r1 leaves r2 busy.
          const next = new Set(current);
          next.delete(request.id);
          return next;
        });
      }
    }
  };

  // Stands below the hooks because React needs the same hooks in the same order at each render,
  // also when the role changes.
  if (!admin) {
    return (
      <Screen back>
        <Refusal line="La validation des accès QIRO Avancé est réservée aux administrateurs." />
      </Screen>
    );
  }

  return (
    <Screen back>
      <Kicker>ADMINISTRATION</Kicker>
      <ScreenTitle>Demandes QIRO Avancé</ScreenTitle>
      <Lead>Vérification manuelle des demandes avant ouverture du niveau Avancé.</Lead>
      {loading ? (
        <Spinner />
      ) : requests.length === 0 ? (
        <View style={shared.gap}>
          <Ionicons name="checkmark-done-outline" size={36} color={colors.success} style={{ alignSelf: 'center', marginTop: 16 }} />
          <Text style={shared.empty}>Aucune demande en attente</Text>
        </View>
      ) : (
        requests.map((request) => (
          <RequestCard key={request.id} request={request} busy={deciding.has(request.id)} onDecide={(decision) => void decide(request, decision)} />
        ))
      )}
    </Screen>
  );
}

/**
 * busy concerns this card alone: it disables the refusal and puts the grant button in its working
 * state.
 */
interface RequestCardProps {
  request: PendingAccessRequest;
  busy: boolean;
  onDecide: (decision: Decision) => void;
}

/**
 * Draws one request. The fallbacks use || and not ??, so an empty name or address is replaced just
 * like a missing one.
 */
function RequestCard({ request, busy, onDecide }: RequestCardProps) {
  const shared = useThemedStyles(editorialStyles);
  const styles = useThemedStyles(themedStyles);
  const profile = request.profile;
  // Null, missing and empty values drop out, and the type guard leaves plain strings. A status and
  // the level R3 with no specialty or age group give two tags.
  const tags = [profile?.professional_status, profile?.training_level, profile?.specialty, profile?.age_group].filter(
    (tag): tag is string => Boolean(tag),
  );
  return (
    <Card>
      <View style={shared.row}>
        <Avatar initials={initialsOf(profile?.full_name || request.email || 'Q')} />
        <View style={shared.flex}>
          <Text style={shared.title}>{profile?.full_name || 'Utilisateur QIRO'}</Text>
          <Text sourceText style={shared.small}>
            {request.email || 'E-mail indisponible'}
          </Text>
        </View>
      </View>
      {tags.length > 0 ? (
        <View style={shared.tags}>
          {tags.map((tag) => (
            <Tag key={tag}>{tag}</Tag>
          ))}
        </View>
      ) : null}
      {request.reason ? (
        <View style={styles.reason}>
          <Text style={styles.reasonLabel}>Motif</Text>
          <Text style={shared.body}>{request.reason}</Text>
        </View>
      ) : null}
      <Text style={shared.small}>
        {'Demande du '}
        {requestDate(request.created_at)}
      </Text>
      <View style={styles.buttons}>
        <View style={shared.flex}>
          <ActionButton label="Refuser" tone="secondary" disabled={busy} onPress={() => onDecide('rejected')} />
        </View>
        <View style={shared.flex}>
          <ActionButton label="Accorder QIRO Avancé" busyLabel="Traitement…" busy={busy} onPress={() => onDecide('approved')} />
        </View>
      </View>
    </Card>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    reason: { padding: 10, borderRadius: 12, backgroundColor: colors.surface, gap: 4 },
    reasonLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: colors.muted, textTransform: 'uppercase' },
    buttons: { flexDirection: 'row', gap: 10 },
  }),
);
