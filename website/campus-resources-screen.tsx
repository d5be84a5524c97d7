// The enriched campus: the website's sections and resources, opened in the browser with the
// interface language where the website takes it.
import { useRouter } from 'expo-router';

import { campusUrl, openExternalUrl } from '../foundation/links/external-links';
import { useLanguage } from '../foundation/language-provider';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { CAMPUS_DIRECTORY_PATH, CAMPUS_ORIGIN, CAMPUS_RESOURCES } from '../foundation/links/website-paths';
import { Lead, Note, RowCard } from './website-ui';

/**
 * Rows with the link role leave the app through open(); the exam row has the button role because
 * it pushes a screen of the app itself. Each resource's id serves as its React key, so ids must be
 * unique in the table.
 */
export function CampusResources() {
  const router = useRouter();
  // t is needed here for the spoken label only: its two halves are translated separately and then
  // joined, so the joined sentence needs no translation entry of its own.
  const { language, t } = useLanguage();
  // Origin and path are joined as they are, so the slash between them has to come from one of the
  // two. The promise is not awaited: the press handler returns at once and takes no account of the
  // outcome.
  const open = (path: string) => void openExternalUrl(campusUrl(CAMPUS_ORIGIN + path, language));
  return (
    <Screen>
      <ScreenTitle>Le campus enrichi</ScreenTitle>
      <Lead>Retrouvez les rubriques et ressources actuelles du site, depuis votre application.</Lead>
      <RowCard
        role="link"
        icon="albums-outline"
        title="Toutes les rubriques du site"
        description="Le répertoire en ligne inclut aussi les ajouts postérieurs à cette version."
        external
        onPress={() => open(CAMPUS_DIRECTORY_PATH)}
      />
      <RowCard
        role="button"
        icon="school-outline"
        title="Concours de résidanat"
        description="Annales par année, épreuves et corrections QIRO."
        onPress={() => router.push('/residanat')}
      />
      {CAMPUS_RESOURCES.map((resource) => (
        <RowCard
          key={resource.id}
          role="link"
          icon={resource.icon}
          title={resource.title}
          description={resource.description}
          label={`${t(resource.title)} · ${t('sur le site QIRO')}`}
          external
          onPress={() => open(resource.path)}
        />
      ))}
      <Note>
        Les ressources s’ouvrent dans le navigateur, dans la langue choisie lorsqu’elle est disponible. Leurs conditions
        d’accès et notices de validation restent applicables ; une connexion au site peut être demandée. Aucun jeton de
        l’application n’est transmis dans ces liens.
      </Note>
    </Screen>
  );
}
