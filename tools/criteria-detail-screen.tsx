/*
 * Shows one criteria sheet, from its id to the cards on screen. The screen component loads the
 * record through the account-aware hook and shows a spinner, the absence line or the record view.
 * The record view first passes the raw record through criteriaView, so the layout deals only with
 * texts, lists and nulls. A failed read and a missing record end in the same absence line.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAuth } from '../backend/auth-provider';
import { ContentLanguageNote } from '../foundation/content-language-note';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { useTheme, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { ClassificationEvidence } from './classification-evidence-card';
import { criteriaView } from './criteria-record';
import { loadCriteria, type CriteriaRecord } from './structured-loaders';
import { toolStyles } from './tool-styles';

// The record, or nothing at all: an empty list means no record, never an empty one.
async function loadRecord(id: string): Promise<CriteriaRecord[]> {
  // The hook works with lists, so a single record is wrapped in one and a missing one becomes [].
  const record = await loadCriteria(id);
  return record ? [record] : [];
}

export function CriteriaDetail({ id, title }: { id: string | undefined; title: string | undefined }) {
  const { session, accessLevel } = useAuth();
  const tool = useThemedStyles(toolStyles);
  const { colors } = useTheme();
  // The key joins the content, the user and the access level, so a change in one of them gives
  // another key. A signed-out visitor has null as user, as in ["abc",null,"decouverte"].
  const key = id ? JSON.stringify([id, session?.user.id ?? null, accessLevel]) : null;
  // useCallback keeps the same loader between renders until the id changes. Without an id it gives
  // [] and never calls loadCriteria.
  const load = useAccountItems<CriteriaRecord>(key, useCallback(() => (id ? loadRecord(id) : []), [id]));
  // Items count only once loading has ended without error; otherwise the record is null, whatever
  // the list holds.
  const record = !load.loading && !load.error ? (load.items[0] ?? null) : null;

  let body: ReactNode;
  if (load.loading) {
    // The accessibility label is also what the tests wait on, so changing it here means changing
    // it there.
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={tool.spinner} />;
  } else {
    body = (
      <>
        <Text sourceText accessibilityRole="header" style={tool.title}>
          {title ? title : 'Critères QIRO'}
        </Text>
        {record ? <RecordView id={id as string} record={record} /> : <Text style={tool.body}>Détails structurés indisponibles pour ce contenu.</Text>}
      </>
    );
  }

  return (
    <Screen>
      <ContentLanguageNote />
      {body}
    </Screen>
  );
}

/**
 * Each block is drawn only when its text is not empty, but the evidence card is always rendered,
 * because it depends on the id and not on the record. Sections without lines fall back to their
 * paragraph.
 */
function RecordView({ id, record }: { id: string; record: CriteriaRecord }) {
  const tool = useThemedStyles(toolStyles);
  const view = criteriaView(record);
  return (
    <>
      {view.population ? (
        <View style={[tool.card, tool.infoCard]}>
          <Text style={tool.label}>POPULATION</Text>
          <Text sourceText style={tool.body}>
            {view.population}
          </Text>
        </View>
      ) : null}
      {(view.sections ?? []).map((section, position) => (
        <View key={position} style={tool.card}>
          <Text sourceText accessibilityRole="header" style={tool.heading}>
            {section.heading}
          </Text>
          {section.lines ? (
            section.lines.map((line, index) => (
              <Text key={index} sourceText style={tool.body}>
                {`• ${line}`}
              </Text>
            ))
          ) : (
            <Text sourceText style={tool.body}>
              {section.paragraph}
            </Text>
          )}
        </View>
      ))}
      {view.interpretation ? (
        <View style={tool.card}>
          <Text style={tool.heading}>Interprétation</Text>
          <Text sourceText style={tool.body}>
            {view.interpretation}
          </Text>
        </View>
      ) : null}
      {view.limitations ? (
        <View style={[tool.card, tool.warningCard]}>
          <Text style={tool.heading}>Limites</Text>
          <Text sourceText style={tool.body}>
            {view.limitations}
          </Text>
        </View>
      ) : null}
      <ClassificationEvidence id={id} />
      {view.reference ? (
        <Text sourceText selectable style={tool.small}>
          {view.reference}
        </Text>
      ) : null}
    </>
  );
}
