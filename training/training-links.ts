// The training tab's fixed entries: the four question modes and the website's exam pages.
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';

export interface TrainingMode {
  label: string;
  /**
   * Question types joined by commas. parseTypes splits the string again on the list screen, so
   * "clinical_case,cas_clinique" becomes two separate types and both spellings are asked for.
   */
  types: string;
  title: string;
}

export const TRAINING_MODES: readonly TrainingMode[] = [
  { label: 'QCM', types: 'qcm', title: 'QCM' },
  { label: 'QROC', types: 'qroc', title: 'QROC' },
  { label: 'Cas cliniques', types: 'clinical_case,cas_clinique', title: 'Cas cliniques' },
  { label: 'Dossiers progressifs', types: 'progressive_case,dossier_progressif', title: 'Dossiers progressifs' },
];

/**
 * Has the same shape as the four modes but stands outside their array, so code that maps
 * TRAINING_MODES does not include it. Its types join "qroc" with both clinical case spellings.
 */
export const WRITING_MODE: TrainingMode = {
  label: 'Objectif rédaction',
  types: 'qroc,clinical_case,cas_clinique',
  title: 'Objectif rédaction',
};

export interface WebsiteExamLink {
  label: string;
  subtitle: string;
  /**
   * Added straight after CAMPUS_ORIGIN, so it must bring its own leading slash and any query
   * string.
   */
  path: string;
}

// Opened as they stand, without the interface language: the exam pages choose their own.
export const WEBSITE_EXAM_LINKS: readonly WebsiteExamLink[] = [
  { label: 'QIRO Institutionnel', subtitle: 'Examens et annales officiels algériens', path: '/?view=examens' },
  { label: 'QIRO International', subtitle: 'Examens officiels hors Algérie, classés par pays', path: '/international' },
  { label: 'QIRO Challenge', subtitle: 'Questions et cas originaux QIRO', path: '/?view=challenge' },
  { label: 'R5 — Année d’option', subtitle: 'Programme et ressources du campus', path: '/?view=programme&year=5' },
  { label: 'DEMS', subtitle: 'Parcours de préparation et sujets disponibles', path: '/?view=dems' },
  { label: 'Examens blancs', subtitle: 'Entraînements simulés QIRO', path: '/?view=examens-blancs' },
];

/**
 * Plain joining with no encoding: the "?", "&" and "=" of "/?view=programme&year=5" reach the
 * address unchanged.
 */
export const examUrl = (link: WebsiteExamLink): string => CAMPUS_ORIGIN + link.path;
