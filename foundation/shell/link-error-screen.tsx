import { HomeNotice } from './home-notice';

// Where every refused incoming link lands. It says nothing about the link itself.
export function LinkError() {
  return (
    <HomeNotice
      heading="Lien indisponible"
      message="Ce lien QIRO est invalide ou n’est pas pris en charge. Retrouvez le contenu depuis l’application."
    />
  );
}
