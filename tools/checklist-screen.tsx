/*
 * Draws one checklist and keeps its ticks in one of two stores: the progress row of a signed-in
 * account, or the device record of a visitor. Items load under a key made of id, account and
 * access level, and the ticks carry that key too, so item and reset controls stay disabled until
 * the two agree. Presses go through save, which updates a ref and then starts the store write;
 * account ticks come back through progress, visitor ticks through local state. Refs mirror the
 * last commit so that handlers and late replies can compare keys before acting.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../backend/auth-provider';
import { useApp } from '../content/learner/app-provider';
import { ContentLanguageNote } from '../foundation/content-language-note';
import { useNativeAlert } from '../foundation/native-alert';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import {
  checklistEntries,
  checklistSections,
  listedTicks,
  tickPercent,
  ticksFromProgress,
  toggledTicks,
  type ChecklistEntry,
} from './checklist-rules';
import { readGuestChecklist, writeGuestChecklist } from './guest-checklist';
import { loadChecklist, type ChecklistItem } from './structured-loaders';
import { toolStyles } from './tool-styles';

const READ_FAILED = 'La sauvegarde locale ne peut pas être lue. Réessayez avant de modifier les cases.';
const SAVE_FAILED = 'L’enregistrement n’a pas pu être confirmé. Vos choix restent affichés ; réessayez avant de quitter.';
const CRITICAL_TAIL = ' points critiques cochés. Cette indication ne signifie pas que la procédure ou le traitement est autorisé.';

// Ticks belong to the load key they were taken for; null is the key of a screen opened without an id.
interface Held {
  key: string | null;
  ids: string[];
}

interface Message {
  stamp: string;
  text: string;
}

export function ChecklistDetail({ id, title }: { id: string | undefined; title: string | undefined }) {
  const { session, isAuthenticated, accessLevel } = useAuth();
  const { progress, pendingProgressIds, progressLoaded, setProgress } = useApp();
  const tool = useThemedStyles(toolStyles);
  const { colors } = useTheme();
  const { alert } = useNativeAlert();

  // Account and access level belong to the key so that a change of either counts as a new load. A
  // visitor on c1 has c1, null and a level; signing in gives another string, and ticks held under
  // the first no longer match.
  const key = id ? JSON.stringify([id, session?.user.id ?? null, accessLevel]) : null;
  const load = useAccountItems<ChecklistItem>(key, useCallback(() => (id ? loadChecklist(id) : []), [id]));
  const entries = useMemo(() => checklistEntries(load.items), [load.items]);
  const itemsShown = !load.loading && !load.error;

  // The null key differs from any checklist's key, so a visitor's boxes wait for the device read.
  // Without an id the two nulls match and the screen counts as ready, but save still returns
  // early.
  const [guestHeld, setGuestHeld] = useState<Held>({ key: null, ids: [] });
  const [message, setMessage] = useState<Message | null>(null);
  const [reloads, setReloads] = useState(0);

  // An account's ticks are its progress row's, once the provider has read its rows; until then
  // nothing may be saved over them.
  const accountTicks = isAuthenticated && id ? JSON.stringify(ticksFromProgress(progress, id)) : '[]';
  // Account ticks are derived on each render, not copied into state, so a change in progress shows
  // up directly. Null while the rows are unread makes ready false and also makes save return.
  const held: Held | null = isAuthenticated
    ? progressLoaded
      ? { key, ids: JSON.parse(accountTicks) as string[] }
      : null
    : guestHeld;
  // Each run of the tick source has its own stamp; a message shows only for the run it was set in.
  const stamp = JSON.stringify([key, isAuthenticated, accountTicks, reloads]);

  // Mirrors for handlers and late replies: presses build on the latest ticks before a redraw.
  const heldRef = useRef<Held | null>(held);
  const keyRef = useRef(key);
  const stampRef = useRef(stamp);
  const entriesRef = useRef(entries);
  const mounted = useRef(true);
  // With no dependency list, each commit refreshes all four refs together, before the passive
  // effects run. A value that save put early into heldRef is then replaced by what was just drawn.
  useLayoutEffect(() => {
    heldRef.current = held;
    keyRef.current = key;
    stampRef.current = stamp;
    entriesRef.current = entries;
  });
  useEffect(() => {
    // Set again here because React's development strict mode runs the cleanup and then the setup
    // once more; otherwise the ref would stay false and save failures would go unreported.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A visitor's ticks come from the device record of this checklist.
  useEffect(() => {
    if (isAuthenticated || !id) return undefined;
    // The cleanup sets this when a dependency changes or the screen unmounts, so a slow reply for
    // an earlier checklist cannot replace the current ticks.
    let stale = false;
    // Captured when the read starts, so a failure is tied to this run. On a first retry reloads
    // goes from 0 to 1, the stamp differs, and the earlier message disappears while the new read
    // is under way.
    const run = stamp;
    readGuestChecklist(id).then(
      (ids) => {
        if (stale) return;
        heldRef.current = { key, ids };
        setGuestHeld(heldRef.current);
      },
      () => {
        // guestHeld is left alone, so after a failed first read its key still differs and ready
        // stays false; retrySave depends on that to choose a new read over a save.
        if (!stale) setMessage({ stamp: run, text: READ_FAILED });
      },
    );
    return () => {
      stale = true;
    };
    // The stamp changes with the key and the reload counter, which restart the read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, id, isAuthenticated, reloads]);

  const ready = held !== null && held.key === key;
  const listed = ready ? listedTicks(held.ids, entries) : [];
  const percent = tickPercent(listed.length, entries.length);
  const shownMessage = message && message.stamp === stamp ? message.text : '';

  // Every store write passes through here. drawnKey is the key of the render the control came
  // from; if the held ticks or the current screen have another key, nothing happens, so an alert
  // answered after an account change does not write the old choice to the new account.
  const save = (drawnKey: string | null, ids: string[]) => {
    if (heldRef.current?.key !== drawnKey || keyRef.current !== drawnKey || !id) return;
    // Set before any redraw: with nothing ticked, quick presses on b and then c make the second
    // call start from b, so both ticks are saved.
    heldRef.current = { key: drawnKey, ids };
    setMessage(null);
    const fail = () => {
      // Takes the stamp at the moment of failure. Saving can change accountTicks and with it the
      // stamp, so a stamp kept from the press could hide the message at once.
      if (mounted.current && keyRef.current === drawnKey) setMessage({ stamp: stampRef.current, text: SAVE_FAILED });
    };
    if (isAuthenticated) {
      const position = { checkedItemIds: ids, kind: 'checklist' };
      // No local state is set on this path; the new ticks are drawn once progress reflects them.
      // The percent comes from the ids being sent, so 3 ticks on 12 items passes 3 and 12.
      setProgress(id, tickPercent(ids.length, entriesRef.current.length), position).catch(fail);
    } else {
      // Drawn before the write settles, so the boxes keep the visitor's choice even if the write
      // fails.
      setGuestHeld(heldRef.current);
      writeGuestChecklist(id, ids).catch(fail);
    }
  };

  // Retries send only the ticks of items listed now, so the saved percent matches the screen.
  const saveListed = (drawnKey: string | null) => save(drawnKey, listedTicks(heldRef.current?.ids ?? [], entriesRef.current));

  const toggle = (drawnKey: string | null, entry: ChecklistEntry) => {
    // A row drawn before the items changed can name an entry that is gone; its press is ignored.
    if (!entriesRef.current.some((candidate) => candidate.id === entry.id)) return;
    save(drawnKey, toggledTicks(heldRef.current?.ids ?? [], entriesRef.current, entry.id));
  };

  // One button serves two failures. With ticks ready, the current ones are sent again; otherwise
  // raising the counter restarts the device read.
  const retrySave = (drawnKey: string | null) => {
    if (ready) saveListed(drawnKey);
    else setReloads((count) => count + 1);
  };

  // Saves an empty list instead of removing the record. The key is captured when the alert opens
  // and compared when the answer arrives.
  const reset = (drawnKey: string | null) => {
    void alert('Réinitialiser cette check-list ?', 'Toutes les cases de cette liste seront décochées.', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Réinitialiser', style: 'destructive', onPress: () => save(drawnKey, []) },
    ]);
  };

  if (load.loading) {
    return (
      <Screen>
        <ContentLanguageNote />
        <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={tool.spinner} />
      </Screen>
    );
  }

  if (!itemsShown) {
    return (
      <Screen>
        <ContentLanguageNote />
        <Text accessibilityRole="header" style={tool.title}>
          Check-list indisponible
        </Text>
        <Text style={tool.body}>Vérifiez votre connexion et vos droits d’accès. Les choix enregistrés sont conservés.</Text>
      </Screen>
    );
  }

  const pending = isAuthenticated && !!id && pendingProgressIds.has(id);
  return (
    <Screen>
      <ContentLanguageNote />
      <Text sourceText accessibilityRole="header" style={tool.title}>
        {title ? title : 'QIRO Check-list'}
      </Text>
      <ProgressBox ticked={listed.length} total={entries.length} percent={percent} account={isAuthenticated} />
      <CriticalSummary entries={entries} listed={listed} />
      {checklistSections(entries).map((section) => (
        <View key={section.heading} style={tool.card}>
          <Text sourceText accessibilityRole="header" style={[tool.label, fixed.section]}>
            {section.heading}
          </Text>
          {section.items.map((entry) => (
            <ItemRow key={entry.id} entry={entry} ticked={listed.includes(entry.id)} disabled={!ready} onPress={() => toggle(key, entry)} />
          ))}
        </View>
      ))}
      {shownMessage !== '' ? (
        <View style={[tool.card, tool.dangerCard]}>
          <Text style={tool.dangerText} accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite">
            {shownMessage}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => retrySave(key)} style={tool.button}>
            <Text style={tool.buttonText}>Réessayer l’enregistrement</Text>
          </Pressable>
        </View>
      ) : null}
      {entries.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Réinitialiser cette check-list"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={() => reset(key)}
          style={[tool.button, fixed.spaced, ready ? null : tool.disabled]}
        >
          <Text style={tool.buttonText}>Réinitialiser</Text>
        </Pressable>
      ) : null}
      {pending ? (
        <View style={[tool.card, tool.warningCard]}>
          <Text style={tool.body}>Progression locale conservée ; synchronisation du compte en attente.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => saveListed(key)}
            style={[tool.button, ready ? null : tool.disabled]}
          >
            <Text style={tool.buttonText}>Réessayer la synchronisation</Text>
          </Pressable>
        </View>
      ) : null}
      {entries.length === 0 ? <Text style={tool.body}>Cette check-list ne contient pas encore d’éléments publiés.</Text> : null}
      {!isAuthenticated && entries.length > 0 ? (
        <Text style={tool.note}>
          Cases conservées sur cet appareil, sans données de patients. La progression visiteur reste distincte de celle de
          votre compte Mon QIRO.
        </Text>
      ) : null}
      <Text style={tool.note}>
        Une check-list QIRO aide à structurer la pratique ; elle ne remplace pas le jugement clinique ni les protocoles
        locaux.
      </Text>
    </Screen>
  );
}

function ProgressBox({ ticked, total, percent, account }: { ticked: number; total: number; percent: number; account: boolean }) {
  const tool = useThemedStyles(toolStyles);
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={[tool.card, styles.progress]} accessibilityLiveRegion="polite" aria-live="polite">
      <View style={styles.grow}>
        <Text style={tool.label}>Progression</Text>
        <Text style={tool.body}>
          {ticked}
          {'/'}
          {total}
          {account ? ' éléments ' : ' éléments'}
          {/* An element of its own, so that both fixed pieces find their translations. */}
          {account ? <Text>· compte QIRO</Text> : null}
        </Text>
      </View>
      <Text sourceText style={styles.percent}>
        {`${percent}%`}
      </Text>
    </View>
  );
}

/**
 * Counts critical entries alone. With 2 of 3 ticked it shows 2/3 in the danger style, and 3/3
 * switches to the success style. A list without critical entries renders nothing, since 0 of 0
 * would otherwise count as done.
 */
function CriticalSummary({ entries, listed }: { entries: readonly ChecklistEntry[]; listed: readonly string[] }) {
  const tool = useThemedStyles(toolStyles);
  const styles = useThemedStyles(themedStyles);
  const { colors } = useTheme();
  const critical = entries.filter((entry) => entry.critical);
  if (critical.length === 0) return null;
  const ticked = critical.filter((entry) => listed.includes(entry.id)).length;
  const done = ticked === critical.length;
  return (
    <View style={[tool.card, styles.critical, done ? styles.criticalDone : tool.dangerCard]}>
      <Ionicons name={done ? 'checkmark-circle' : 'warning'} size={26} color={done ? colors.success : colors.danger} />
      <View style={styles.grow}>
        <Text sourceText style={tool.heading}>
          {done ? 'Points critiques cochés' : 'Points critiques à vérifier'}
        </Text>
        <Text sourceText style={tool.body}>
          {`${ticked}/${critical.length}${CRITICAL_TAIL}`}
        </Text>
      </View>
    </View>
  );
}

function ItemRow({ entry, ticked, disabled, onPress }: { entry: ChecklistEntry; ticked: boolean; disabled: boolean; onPress: () => void }) {
  const styles = useThemedStyles(themedStyles);
  const tool = useThemedStyles(toolStyles);
  const { colors } = useTheme();
  // Ticked wins over critical: a ticked critical item gets a blue box, an unticked one the danger
  // colour. Its critical tag stays in both cases.
  const boxColor = ticked ? colors.blue : entry.critical ? colors.danger : colors.navy;
  return (
    <Pressable
      sourceText
      accessibilityRole="checkbox"
      accessibilityLabel={entry.label}
      accessibilityHint={entry.note ?? undefined}
      accessibilityState={{ checked: ticked, disabled }}
      aria-checked={ticked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled ? tool.disabled : null]}
    >
      <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={24} color={boxColor} />
      <View style={styles.grow}>
        <Text sourceText style={[tool.body, ticked ? styles.ticked : null]}>
          {entry.label}
        </Text>
        {entry.note ? (
          <Text sourceText style={tool.muted}>
            {entry.note}
          </Text>
        ) : null}
        {entry.critical ? <Text style={styles.criticalTag}>POINT CRITIQUE</Text> : null}
      </View>
    </Pressable>
  );
}

const fixed = StyleSheet.create({
  section: { textTransform: 'uppercase' },
  spaced: { marginBottom: 12 },
});

/**
 * ticked and criticalDone follow a base style in their arrays, so their colours win; reversing the
 * order would let the base override them.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    grow: { flex: 1, gap: 2 },
    progress: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    percent: { fontSize: 26, fontWeight: '800', color: colors.blue },
    critical: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    criticalDone: { backgroundColor: colors.successSoft, borderColor: colors.success },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, minHeight: 44, paddingVertical: 6 },
    ticked: { textDecorationLine: 'line-through', color: colors.muted },
    criticalTag: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6, color: colors.danger, marginTop: 2 },
  }),
);
