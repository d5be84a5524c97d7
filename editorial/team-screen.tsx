/*
 * Lets an administrator look up an account by e-mail, choose an editorial role for it and add it
 * to the team, above the list of current members. A search fills `found`, which opens the role
 * panel; saving sends that account with the chosen role, clears the form and reloads the list. The
 * list, the admin check and the `mounted` flag come from useAdminList, and failures are shown as
 * alerts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { initialsOf } from '../backend/account-identity';
import { authErrorMessage } from '../backend/auth-error-message';
import { useNativeAlert } from '../foundation/native-alert';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { findEditorialUser, getEditorialTeam, setEditorialMember, type EditorialMember, type EditorialUser } from './editorial-api';
import { ActionButton, Avatar, Card, Chip, ChipRow, editorialStyles, Field, IconButton, Kicker, Lead, Refusal, SectionHeading, Spinner } from './editorial-ui';
import { EDITORIAL_ROLES, roleLabel, ROLE_LABELS, type EditorialRole } from './editorial-rules';
import { useAdminList } from './use-admin-list';

/**
 * Heads the alerts of this screen, including those useAdminList raises when the list fails to
 * load.
 */
const TITLE = 'Équipe QIRO';

export function EditorialTeamAdmin() {
  const { alert } = useNativeAlert();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(editorialStyles);
  // getEditorialTeam is passed as it is, not wrapped in an inline function: the hook loads again
  // whenever the function it receives changes, so a new one at each render would keep fetching.
  const { admin, items: members, loading, showReload, mounted } = useAdminList(getEditorialTeam, TITLE);
  const [email, setEmail] = useState('');
  const [found, setFound] = useState<EditorialUser | null>(null);
  // The role sent when no chip is pressed.
  const [role, setRole] = useState<EditorialRole>('contributor');
  const [searching, setSearching] = useState(false);
  const [saving, setSaving] = useState(false);

  const search = async () => {
    const address = email.trim();
    // A blank address, such as '   ' once trimmed, sends no request, nor does a press while a
    // search is running.
    if (address === '' || searching) return;
    setSearching(true);
    try {
      const user = await findEditorialUser(address);
      // The screen may have closed during the request; from here on nothing is set or shown unless
      // it is still open.
      if (!mounted.current) return;
      // An empty result is stored too, which closes the panel of an account found earlier.
      setFound(user);
      if (!user) void alert(TITLE, 'Aucun compte QIRO trouvé avec cet e-mail.');
    } catch (error) {
      if (mounted.current) void alert(TITLE, authErrorMessage(error));
    } finally {
      if (mounted.current) setSearching(false);
    }
  };

  const save = async () => {
    if (!found || saving) return;
    setSaving(true);
    try {
      // A missing or null full name is sent as undefined.
      await setEditorialMember({ userId: found.id, role, active: true, displayName: found.profile?.full_name ?? undefined });
      if (!mounted.current) return;
      setEmail('');
      setFound(null);
      // The button stays busy until the list has been fetched again. A failed reload does not land
      // in the catch below: useAdminList reports it itself and the promise still resolves, so the
      // confirmation follows either way.
      await showReload();
      if (mounted.current) void alert(TITLE, 'Membre éditorial enregistré.');
    } catch (error) {
      if (mounted.current) void alert(TITLE, authErrorMessage(error));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  // Comes after every hook, so that their order stays the same when the role changes while the
  // screen is open.
  if (!admin) {
    return (
      <Screen back>
        <Refusal line="La gestion de l’équipe éditoriale est réservée aux administrateurs." />
      </Screen>
    );
  }

  return (
    <Screen back>
      <Kicker>ADMINISTRATION</Kicker>
      <ScreenTitle>Équipe éditoriale</ScreenTitle>
      <Lead>Les rôles QIRO sont attribués explicitement et restent indépendants du grade universitaire.</Lead>

      <Card>
        <Text style={shared.title}>Ajouter un membre par e-mail</Text>
        <View style={styles.searchRow}>
          <View style={shared.flex}>
            <Field
              label=""
              accessibilityLabel="Ajouter un membre par e-mail"
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                // Editing the address drops the account found for the previous one and hides the
                // save button with it, until another search finds one.
                setFound(null);
              }}
              autoCapitalize="none"
              keyboardType="email-address"
              placeholder="prenom.nom@exemple.fr"
            />
          </View>
          <IconButton icon="search-outline" label="Rechercher" disabled={searching} onPress={() => void search()} />
        </View>

        {found ? (
          <View style={shared.gap}>
            <Text style={shared.title}>
              {found.profile?.full_name || found.email || 'Compte QIRO'}
            </Text>
            <Text style={shared.small}>
              {found.profile?.professional_status || 'Statut non renseigné'}
              {found.profile?.specialty ? ` · ${found.profile.specialty}` : ''}
            </Text>
            <Text style={styles.label}>Rôle éditorial</Text>
            <ChipRow>
              {EDITORIAL_ROLES.map((code) => (
                <Chip key={code} label={ROLE_LABELS[code]} selected={role === code} onPress={() => setRole(code)} />
              ))}
            </ChipRow>
            <ActionButton label="Ajouter à l’équipe" busyLabel="Enregistrement…" busy={saving} onPress={() => void save()} />
          </View>
        ) : null}
      </Card>

      <SectionHeading>MEMBRES ACTIFS</SectionHeading>
      {loading ? (
        <Spinner />
      ) : members.length === 0 ? (
        <Text style={shared.empty}>Aucun membre éditorial enregistré.</Text>
      ) : (
        members.map((member) => <MemberCard key={member.user_id} member={member} />)
      )}
    </Screen>
  );
}

/**
 * One row of the team list, with fallbacks for a member whose profile, name or e-mail is missing.
 */
function MemberCard({ member }: { member: EditorialMember }) {
  const shared = useThemedStyles(editorialStyles);
  const styles = useThemedStyles(themedStyles);
  // `||` passes over empty strings as well as null: a full_name of '' with a display_name of 'A'
  // gives 'A'.
  const name = member.profile?.full_name || member.display_name || 'Membre QIRO';
  // The specialty stands in only when there is no professional status; with neither, the line is
  // left out.
  const status = member.profile?.professional_status || member.profile?.specialty || '';
  const badge = roleLabel(member.role);
  return (
    <Card>
      <View style={shared.row}>
        <Avatar initials={initialsOf(member.profile?.full_name || member.email || 'Q')} />
        <View style={shared.flex}>
          <Text sourceText style={shared.title}>
            {name}
          </Text>
          <Text sourceText style={shared.small}>
            {member.email || 'E-mail indisponible'}
          </Text>
          {status ? <Text style={shared.small}>{status}</Text> : null}
        </View>
        <View style={styles.badge}>{badge ? <Text style={styles.badgeText}>{badge}</Text> : null}</View>
      </View>
    </Card>
  );
}

/**
 * Read by both the screen and its member cards; styles shared with other editorial code come from
 * editorialStyles.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    searchRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    label: { fontSize: 14, fontWeight: '700', color: colors.ink },
    badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: colors.blueSoft, minWidth: 12 },
    badgeText: { fontSize: 12, fontWeight: '800', color: colors.blue },
  }),
);
