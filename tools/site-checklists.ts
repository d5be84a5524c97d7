// The companion website's disease sheets that hold a checklist. They open in the browser; the app
// never reads or writes their ticks.
import type { StructuredItem } from '../foundation/structured-items';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';

/**
 * One row of the table. The url belongs to this type alone: the list items made from it do not
 * carry it.
 */
export interface SiteChecklist {
  /**
   * Serves both as the item's id and as the last part of the address, where it is put in without
   * encoding. Keep it unique and to lower-case letters, digits and hyphens, as the tests demand.
   */
  id: string;
  title: string;
  /**
   * Compared as text to form the chips, so a different accent or spelling makes another category:
   * 'Hépatologie' and 'Hépato-gastroentérologie' are two chips. Rows of one category need not
   * stand together; 'Hépatologie' comes back after the first sheets of 'Gastroentérologie'.
   */
  category: string;
  /**
   * The full address, origin included, ready to open in the browser.
   */
  url: string;
}

/**
 * Derives the address from the id so the two cannot drift apart: 'hta' gives the origin followed
 * by /pathologies/hta. Changing an id therefore changes the page that opens.
 */
const sheet = (id: string, title: string, category: string): SiteChecklist => ({
  id,
  title,
  category,
  url: `${CAMPUS_ORIGIN}/pathologies/${id}`,
});

// Table order; each run of rows shares a category, and the chips follow first appearances.
export const SITE_CHECKLISTS: readonly SiteChecklist[] = [
  sheet('interrogatoire', 'Interrogatoire et examen clinique', 'Démarche sémiologique'),
  sheet('hta', 'Hypertension artérielle', 'Cours de première année'),
  sheet('insuffisance-cardiaque', 'Insuffisance cardiaque', 'Cours de première année'),
  sheet('tvp', 'Thrombose veineuse profonde', 'Maladies veineuses & phlébologie'),
  sheet('ep', 'Embolie pulmonaire', 'Cours de première année'),
  sheet('corticoides', 'Corticothérapie : corticoïdes en pratique', 'Cours de première année'),
  sheet('anemies', 'Anémies', 'Cours de première année'),
  sheet('ira', 'Insuffisance rénale aiguë', 'Cours de première année'),
  sheet('diabete', 'Diabète sucré', 'Cours de première année'),
  sheet('sarcopenie', 'Sarcopénie', 'Composition corporelle'),
  sheet('sarcoidose', 'Sarcoïdose', 'Granulomatoses'),
  sheet('lupus', 'Lupus systémique', 'Connectivites'),
  sheet('sclerodermie', 'Sclérodermie systémique', 'Connectivites'),
  sheet('sjogren', 'Maladie de Sjögren', 'Connectivites'),
  sheet('anca', 'Vascularites associées aux ANCA', 'Vascularites'),
  sheet('pr', 'Polyarthrite rhumatoïde', 'Immunologie et rhumatologie'),
  sheet('goutte', 'Goutte', 'Immunologie et rhumatologie'),
  sheet('ecg', 'Électrocardiogramme — ECG', 'Cardiaques'),
  sheet('mapa', 'Mesure ambulatoire de la pression artérielle — MAPA', 'Cardiaques'),
  sheet('maladie-coeliaque', 'Maladie cœliaque', 'Hépato-gastroentérologie'),
  sheet('pancreatite-aigue', 'Pancréatite aiguë', 'Hépato-gastroentérologie'),
  sheet('cirrhose', 'Cirrhose', 'Hépato-gastroentérologie'),
  sheet('hepatite-b', 'Hépatite B', 'Hépatologie'),
  sheet('hepatite-c', 'Hépatite C', 'Hépatologie'),
  sheet('hemochromatose', 'Hémochromatose', 'Hépatologie'),
  sheet('diarrhees-chroniques', 'Diarrhées chroniques', 'Gastroentérologie'),
  sheet('reflux-gastro-oesophagien', 'Reflux gastro-œsophagien', 'Gastroentérologie'),
  sheet('ulcere-gastroduodenal', 'Ulcère gastroduodénal', 'Gastroentérologie'),
  sheet('hepatites-auto-immunes', 'Hépatites auto-immunes', 'Hépatologie'),
  sheet('hepatites-medicamenteuses', 'Hépatites médicamenteuses', 'Hépatologie'),
  sheet('cholangite-biliaire-primitive', 'Cholangite biliaire primitive', 'Hépatologie'),
  sheet('rectocolite-hemorragique', 'Rectocolite hémorragique', 'Gastroentérologie'),
  sheet('maladie-de-crohn', 'Maladie de Crohn', 'Gastroentérologie'),
  sheet('pancreatites-chroniques', 'Pancréatites chroniques', 'Gastroentérologie'),
  sheet('deshydratation', 'Déshydratation', 'Équilibre hydroélectrolytique'),
  sheet('troubles-potassium', 'Troubles du potassium : hypo- et hyperkaliémie', 'Équilibre hydroélectrolytique'),
  sheet('dysnatremies', 'Dysnatrémies', 'Équilibre hydroélectrolytique'),
  sheet('epanchements-pleuraux', 'Épanchements pleuraux', 'Pneumologie'),
  sheet('hemoptysies', 'Hémoptysies', 'Pneumologie'),
  sheet('asthme', 'Asthme', 'Pneumologie'),
  sheet('diuretiques', 'Diurétiques', 'Rein & métabolisme'),
  sheet('anomalies-sediment-urinaire', 'Anomalies du sédiment urinaire', 'Rein & métabolisme'),
  sheet('troubles-phosphocalciques', 'Troubles phosphocalciques', 'Rein & métabolisme'),
  sheet('vasodilatateurs', 'Vasodilatateurs', 'Cardiovasculaire et thrombose'),
  sheet('betabloquants', 'Bêtabloquants', 'Cardiovasculaire et thrombose'),
  sheet('ischemie-aigue-membre', 'Ischémie aiguë d’un membre : diagnostic et traitement', 'Cardiovasculaire et thrombose'),
  sheet('anticoagulants-antithrombotiques', 'Anticoagulants et antithrombotiques', 'Cardiovasculaire et thrombose'),
  sheet('douleurs-thoraciques', 'Douleurs thoraciques', 'Cardiovasculaire et thrombose'),
  sheet('tonicardiaques', 'Tonicardiaques', 'Cardiovasculaire et thrombose'),
];

/**
 * Gives the table the shape of the app's structured items, so the same chips and search work on
 * it. Table order is kept, and each call builds a new array with new objects. To open a sheet, its
 * url has to be looked up in SITE_CHECKLISTS by id.
 */
export function siteChecklistItems(): StructuredItem[] {
  // Only id, title and category differ between rows. The table has no summary or level, hence the
  // nulls; the content type and the access level are the same for the whole list.
  return SITE_CHECKLISTS.map((row) => ({
    id: row.id,
    title: row.title,
    summary: null,
    category: row.category,
    content_type: 'Fiche du site',
    level: null,
    access_level: 'decouverte',
  }));
}
