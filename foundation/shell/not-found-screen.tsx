import { HomeNotice } from './home-notice';

// An address the app has no screen for, in place of the router's own English page.
export function NotFound() {
  return (
    <HomeNotice
      heading="Page introuvable"
      message="Cette page n’existe pas dans l’application QIRO. Retrouvez le contenu depuis l’accueil."
    />
  );
}
