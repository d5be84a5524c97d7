// The interface's translation table, keyed by the French text exactly as the screens write it
// (white space collapsed to single spaces). Tamazight is read from `kab`.
// Each group file holds the texts of a part of the app; a key may stand in one group only.
import { accountPagesTexts } from './account-pages-texts';
import { advancedAccessTexts } from './advanced-access-texts';
import { authTexts } from './auth-texts';
import { bedsideTexts } from './bedside-texts';
import { editorialTexts } from './editorial-texts';
import { booksTexts } from './books-texts';
import { explorerTexts } from './explorer-texts';
import { favoritesTexts } from './favorites-texts';
import { libraryTexts } from './library-texts';
import { libraryStatusTexts } from './library-status-texts';
import { linksTexts } from './links-texts';
import { loginTexts } from './login-texts';
import { recoTexts } from './reco-texts';
import { recoveryTexts } from './recovery-texts';
import { screenNameTexts } from './screen-name-texts';
import { searchTexts } from './search-texts';
import { settingsTexts } from './settings-texts';
import { settingsMoreTexts } from './settings-more-texts';
import { shellTexts } from './shell-texts';
import { shellMoreTexts } from './shell-more-texts';
import { toolsTexts } from './tools-texts';
import { trainingTexts } from './training-texts';
import { universeTexts } from './universe-texts';
import { websiteTexts } from './website-texts';
import type { NativeTranslation } from './translation-types';

export type { NativeTranslation } from './translation-types';

export const TRANSLATION_GROUPS: readonly Readonly<Record<string, NativeTranslation>>[] = [
  shellTexts,
  searchTexts,
  favoritesTexts,
  explorerTexts,
  loginTexts,
  authTexts,
  libraryTexts,
  recoTexts,
  recoveryTexts,
  booksTexts,
  linksTexts,
  universeTexts,
  bedsideTexts,
  advancedAccessTexts,
  settingsTexts,
  accountPagesTexts,
  libraryStatusTexts,
  trainingTexts,
  websiteTexts,
  toolsTexts,
  editorialTexts,
  screenNameTexts,
  shellMoreTexts,
  settingsMoreTexts,
];

export const nativeTranslations: ReadonlyMap<string, NativeTranslation> = new Map(
  TRANSLATION_GROUPS.flatMap((group) => Object.entries(group)),
);
