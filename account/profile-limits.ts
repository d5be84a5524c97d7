// What an account may write about itself: the chip values of the profile and the length of its
// texts. The backend refuses anything else; the inputs stop at the same lengths.

export const AGE_GROUPS = ['< 25 ans', '25–34 ans', '35–44 ans', '45–54 ans', '55 ans et +'] as const;

export const PROFESSIONAL_STATUSES = [
  'Étudiant',
  'Interne/Résident',
  'Médecin généraliste',
  'Interniste',
  'Autre spécialiste',
  'Enseignant HU',
  'Autre',
] as const;

// Account identity cuts names at this length; the other profile texts take the same.
export const PROFILE_TEXT_MAX_LENGTH = 180;

// A few paragraphs about one's status and intended use.
export const ACCESS_REASON_MAX_LENGTH = 2000;
