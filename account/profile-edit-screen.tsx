/*
 * Lets a signed-in user edit five profile fields and writes the edited ones to the profiles table.
 * An effect copies the current account's profile into the inputs and a baseline, sparing the
 * fields already touched. Saving makes the update conditional on that baseline, so an edited
 * column that changed elsewhere ends in a conflict message instead of being overwritten. State
 * drives the display, while refs mirror what effects and asynchronous steps must read at its
 * latest value. A profile that carries a source gets a read-only view with a way to the website.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { accountIdentity } from '../backend/account-identity';
import { authErrorMessage } from '../backend/auth-error-message';
import { useAuth, type AccountProfile } from '../backend/auth-provider';
import { supabase } from '../backend/supabase-client';
import { openExternalUrl } from '../foundation/links/external-links';
import { useNativeAlert } from '../foundation/native-alert';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { TextInput } from '../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { AGE_GROUPS, PROFESSIONAL_STATUSES, PROFILE_TEXT_MAX_LENGTH } from './profile-limits';

export { AGE_GROUPS, PROFESSIONAL_STATUSES } from './profile-limits';

/**
 * These names are at once input keys, properties read from the account profile and column names in
 * the update, so they must agree in the three places.
 */
export const PROFILE_FIELDS = ['full_name', 'age_group', 'professional_status', 'specialty', 'training_level'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];
type FieldTexts = Record<ProfileField, string>;
/**
 * Null stays apart from text here, because saving needs a different filter for a column without a
 * value.
 */
type Baseline = Record<ProfileField, string | null>;

const EMPTY_INPUTS: FieldTexts = { full_name: '', age_group: '', professional_status: '', specialty: '', training_level: '' };
const EMPTY_BASELINE: Baseline = {
  full_name: null,
  age_group: null,
  professional_status: null,
  specialty: null,
  training_level: null,
};

// The shared profile page: the site's root, without the language segment of the personal space.
export const WEBSITE_PROFILE_URL = `${CAMPUS_ORIGIN}/?view=progression`;

const ALERT_TITLE = 'Profil QIRO';
const CONFLICT_MESSAGE =
  'Le profil a changé ou la modification n’a pas été confirmée. Vos saisies sont conservées. Revenez au profil puis rouvrez-le avant de réessayer.';

// Chips store their label, the text fields their trimmed text; empty means no value.
function storedValue(field: ProfileField, input: string): string | null {
  if (field === 'age_group' || field === 'professional_status') return input === '' ? null : input;
  // ' R3 ' is stored as 'R3'. A text of spaces becomes null, so emptying a field removes its value
  // rather than storing an empty string.
  const trimmed = input.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * With specialty as the one touched field and '  ' as its input, the result is { specialty: null
 * }: the key is present, so the column is cleared. An untouched field gets no key and keeps its
 * stored value.
 */
export function profileUpdate(inputs: FieldTexts, changed: ReadonlySet<ProfileField>): Partial<Baseline> {
  const payload: Partial<Baseline> = {};
  for (const field of PROFILE_FIELDS) {
    if (changed.has(field)) payload[field] = storedValue(field, inputs[field]);
  }
  return payload;
}

/**
 * Holds the form of one account at a time: it appears, and can be saved, once the effect below has
 * matched the profile's id with the session's user.
 */
export function ProfileEdit() {
  const styles = useThemedStyles(themedStyles);
  const { colors } = useTheme();
  const { session, profile, loading, refreshProfile } = useAuth();
  const identity = accountIdentity(session, profile);
  const userId = session?.user.id ?? null;

  const [adoptedId, setAdoptedId] = useState<string | null>(null);
  const [inputs, setInputs] = useState<FieldTexts>(EMPTY_INPUTS);
  // A field stays marked even when its old text is typed back, until a save succeeds or the form
  // is reset.
  const [changed, setChanged] = useState<ReadonlySet<ProfileField>>(new Set());
  // The stored values the edits started from. A name prefilled from the account identity is not
  // one of them and stays null here.
  const [baseline, setBaseline] = useState<Baseline>(EMPTY_BASELINE);
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);

  // Async steps compare against these, so a result for an earlier account is dropped.
  const currentUser = useRef(userId);
  // Changes at once, unlike the saving state, so a second press before the next render is stopped
  // too.
  const savingRef = useRef(false);
  const adoptedRef = useRef<string | null>(null);
  // Gives the adoption effect the latest marks without making it run again on each edit.
  const changedRef = useRef(changed);

  useEffect(() => {
    currentUser.current = userId;
  }, [userId]);

  useEffect(() => {
    // During an account switch the profile may still be the previous one. It then counts as
    // absent, so its values never reach the inputs.
    const adoptable = profile && userId !== null && profile.id === userId ? profile : null;
    let kept = changedRef.current;
    // The marks and the save lock belong to the previously adopted account and must not carry
    // over. The test also holds while no profile has been adopted for this user.
    if (adoptedRef.current !== userId) {
      kept = new Set();
      changedRef.current = kept;
      setChanged(kept);
      setEdited(false);
      setSaving(false);
      savingRef.current = false;
    }
    const valueOf = (field: ProfileField) => (adoptable ? adoptable[field] : null);
    // A touched field keeps its old baseline along with its input. If specialty was 'A', the user
    // typed 'B' and a refresh brings 'C', the baseline stays 'A' and the save reports a conflict;
    // adopting 'C' would let it overwrite a value the user has not seen.
    setBaseline((old) => {
      const next = { ...EMPTY_BASELINE };
      for (const field of PROFILE_FIELDS) next[field] = kept.has(field) ? old[field] : valueOf(field);
      return next;
    });
    setInputs((old) => {
      const next = { ...EMPTY_INPUTS };
      for (const field of PROFILE_FIELDS) {
        // The prefilled name is not marked as touched, so saving another field does not write it.
        // It replaces null but not an empty stored name.
        if (kept.has(field)) next[field] = old[field];
        else next[field] = valueOf(field) ?? (field === 'full_name' ? identity.name : '');
      }
      return next;
    });
    // Set last, since the comparison above needs the previous id. Null takes the form off the
    // screen and blocks saving.
    adoptedRef.current = adoptable?.id ?? null;
    setAdoptedId(adoptable?.id ?? null);
  }, [userId, profile, identity.name]);

  // Starts from the ref rather than the rendered set, so two edits before a render both keep their
  // mark. The set is copied because React ignores an update to the same object.
  const edit = (field: ProfileField, value: string) => {
    setInputs((old) => ({ ...old, [field]: value }));
    const next = new Set(changedRef.current);
    next.add(field);
    changedRef.current = next;
    setChanged(next);
    setEdited(true);
  };

  const { alert } = useNativeAlert();
  const router = useRouter();

  // Saves by compare-and-update in a single request: the row changes if the edited columns still
  // hold their baseline values, with no separate read that could be outdated by the time of the
  // write.
  const save = async () => {
    const owner = userId;
    if (owner === null || adoptedRef.current !== owner || savingRef.current || changed.size === 0) return;
    savingRef.current = true;
    setSaving(true);
    // The user may sign out or switch during an await; the id captured at the start tells whether
    // the outcome still concerns the account on screen.
    const stillCurrent = () => currentUser.current === owner;
    try {
      const payload = profileUpdate(inputs, changed);
      let query = supabase.from('profiles').update(payload).eq('id', owner);
      // Changing specialty from 'Cardiologie' to 'Médecine interne' targets the row whose id is
      // the owner and whose specialty is still 'Cardiologie'. Untouched columns are not compared,
      // so a change to them elsewhere does not block the save.
      for (const field of Object.keys(payload) as ProfileField[]) {
        const before = baseline[field];
        // In SQL an equality test with null matches no row, so an unset value needs the is filter.
        query = before === null ? query.is(field, null) : query.eq(field, before);
      }
      // The select makes the update return the row it changed; maybeSingle yields null data
      // without an error when no row matched, which the conflict case relies on.
      const { data, error } = await query.select('id').maybeSingle<{ id: unknown }>();
      if (!stillCurrent()) return;
      if (error) {
        void alert(ALERT_TITLE, authErrorMessage(error));
      } else if (!data || data.id !== owner) {
        void alert(ALERT_TITLE, CONFLICT_MESSAGE);
      } else {
        // The marks go before the refresh, because the adoption effect would otherwise keep the
        // old inputs and baseline of these fields instead of taking the refreshed ones.
        const none = new Set<ProfileField>();
        changedRef.current = none;
        setChanged(none);
        setEdited(false);
        // The change is saved: a refresh that fails only leaves the old profile shown until the next one.
        await refreshProfile().catch(() => undefined);
        // The refresh was another await, so the account is compared again before the screen is
        // left.
        if (stillCurrent()) {
          void alert(ALERT_TITLE, 'Profil mis à jour.');
          router.back();
        }
      }
    } catch (caught) {
      if (stillCurrent()) void alert(ALERT_TITLE, authErrorMessage(caught));
    } finally {
      // After a switch the adoption effect has already released the lock, and a save for the new
      // account may hold it by now.
      if (stillCurrent()) {
        savingRef.current = false;
        setSaving(false);
      }
    }
  };

  const openWebsiteProfile = () => void openExternalUrl(WEBSITE_PROFILE_URL);

  let body;
  // Without a user both ids end up null and would pass the next test as equal, so this case has to
  // come first.
  if (userId === null) {
    body = (
      <Text accessibilityRole="header" style={styles.title}>
        Connexion nécessaire
      </Text>
    );
  } else if (adoptedId !== userId) {
    body = loading ? (
      <ActivityIndicator size="large" color={colors.blue} testID="profile-loading" />
    ) : (
      <View>
        <Text accessibilityRole="header" style={styles.title}>
          Profil momentanément indisponible
        </Text>
        <Button label="Réessayer" onPress={() => void refreshProfile().catch(() => undefined)} />
        <Button label="Mon profil sur le site" link onPress={openWebsiteProfile} />
      </View>
    );
  } else if (profile?.source) {
    // A non-empty source leads here, which keeps the form and its direct table update for profiles
    // without one.
    body = <ReadOnlyView profile={profile} identityLine={`${identity.name} · ${identity.email}`} onOpen={openWebsiteProfile} onRefresh={refreshProfile} />;
  } else {
    body = (
      <View>
        <Text accessibilityRole="header" style={styles.title}>
          Mon profil
        </Text>
        <Text style={styles.line}>Informations utilisées pour personnaliser votre espace QIRO.</Text>
        {identity.email ? (
          <Text sourceText selectable style={styles.email}>
            {identity.email}
          </Text>
        ) : null}
        <Label>Nom et prénom</Label>
        <Field value={inputs.full_name} placeholder="Nom et prénom" editable={!saving} onChange={(v) => edit('full_name', v)} />
        <Label>Tranche d’âge</Label>
        <Chips labels={AGE_GROUPS} value={inputs.age_group} disabled={saving} onPick={(v) => edit('age_group', v)} />
        <Label>Statut professionnel</Label>
        <Chips
          labels={PROFESSIONAL_STATUSES}
          value={inputs.professional_status}
          disabled={saving}
          onPick={(v) => edit('professional_status', v)}
        />
        <Label>Spécialité / précision</Label>
        <Field value={inputs.specialty} placeholder="Ex. Médecine Interne" editable={!saving} onChange={(v) => edit('specialty', v)} />
        <Label>Niveau / année</Label>
        <Field
          value={inputs.training_level}
          placeholder="Ex. 6e année, R3, formation continue…"
          editable={!saving}
          onChange={(v) => edit('training_level', v)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saving ? 'Enregistrement…' : 'Enregistrer'}
          accessibilityState={{ disabled: saving || !edited }}
          disabled={saving || !edited}
          onPress={() => void save()}
          style={[styles.primary, saving || !edited ? styles.dimmed : null]}
        >
          <Text style={styles.primaryText}>{saving ? 'Enregistrement…' : 'Enregistrer'}</Text>
        </Pressable>
      </View>
    );
  }

  return <Screen back>{body}</Screen>;
}

interface ReadOnlyProps {
  profile: AccountProfile;
  identityLine: string;
  onOpen: () => void;
  onRefresh: () => Promise<void>;
}

/**
 * 'qiro-site' is the one source described as a loaded website profile; another value, such as
 * 'unavailable', gets the text about a failed load. A rejected refresh is ignored and leaves the
 * view as it is.
 */
function ReadOnlyView({ profile, identityLine, onOpen, onRefresh }: ReadOnlyProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        Mon profil QIRO
      </Text>
      <Text sourceText style={styles.email}>
        {identityLine}
      </Text>
      <Text style={styles.line}>
        {profile.source === 'qiro-site'
          ? 'Ce profil et ses droits proviennent de votre compte sur le site QIRO.'
          : 'Le profil du site n’a pas pu être chargé. Réessayez ou ouvrez votre espace sur le site.'}
      </Text>
      <Button label="Modifier mon profil commun sur le site" link onPress={onOpen} />
      <Button label="Actualiser mon profil" onPress={() => void onRefresh().catch(() => undefined)} />
    </View>
  );
}

/**
 * The link flag changes the role announced by assistive technology, not the look.
 */
function Button({ label, link, onPress }: { label: string; link?: boolean; onPress: () => void }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable accessibilityRole={link ? 'link' : 'button'} accessibilityLabel={label} onPress={onPress} style={styles.secondary}>
      <Text style={styles.secondaryText}>{label}</Text>
    </Pressable>
  );
}

function Label({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The placeholder doubles as the accessibility label, because the visible label is a separate text
 * that is not tied to the input. The length limit counts the raw text, before saving trims it.
 */
function Field({
  value,
  placeholder,
  editable,
  onChange,
}: {
  value: string;
  placeholder: string;
  editable: boolean;
  onChange: (value: string) => void;
}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.placeholder}
      maxLength={PROFILE_TEXT_MAX_LENGTH}
      editable={editable}
      onChangeText={onChange}
      style={styles.input}
    />
  );
}

/**
 * Single choice, with the label as both value and React key, so labels must be unique. Pressing
 * the active chip picks it again rather than clearing it, and a value outside the list leaves no
 * chip active.
 */
function Chips({
  labels,
  value,
  disabled,
  onPick,
}: {
  labels: readonly string[];
  value: string;
  disabled: boolean;
  onPick: (label: string) => void;
}) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.chips}>
      {labels.map((label) => {
        const active = value === label;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active, disabled }}
            disabled={disabled}
            onPress={() => onPick(label)}
            style={[styles.chip, active ? styles.chipActive : null]}
          >
            <Text style={[styles.chipText, active ? styles.chipTextActive : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One sheet serves the screen and its small components. State styles such as dimmed and chipActive
 * are placed after the base style in the arrays, so they win where both set a property.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    title: { fontSize: 24, fontWeight: '800', color: colors.ink, marginBottom: 8 },
    line: { fontSize: 14, color: colors.muted, marginBottom: 12 },
    email: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 12 },
    label: { fontSize: 13, fontWeight: '700', color: colors.ink, marginTop: 14, marginBottom: 6 },
    input: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 15,
      color: colors.text,
      backgroundColor: colors.white,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { borderWidth: 1, borderColor: colors.border, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
    chipActive: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { fontSize: 13, color: colors.text },
    chipTextActive: { color: colors.onPrimary, fontWeight: '700' },
    primary: { marginTop: 24, borderRadius: 12, paddingVertical: 14, alignItems: 'center', backgroundColor: colors.primary },
    primaryText: { fontSize: 15, fontWeight: '800', color: colors.onPrimary },
    secondary: {
      marginTop: 12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 12,
      paddingVertical: 12,
      alignItems: 'center',
    },
    secondaryText: { fontSize: 15, fontWeight: '700', color: colors.blue },
    dimmed: { opacity: 0.55 },
  }),
);
