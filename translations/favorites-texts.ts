import type { NativeTranslation } from './translation-types';

// The favorites tab.
export const favoritesTexts: Record<string, NativeTranslation> = {
  'Mes favoris': { ar: 'مفضلاتي', kab: 'Ismenyifen-iw', en: 'My favorites' },
  'Vos contenus QIRO à portée de main': {
    ar: 'محتويات QIRO الخاصة بك في متناول يدك',
    kab: 'Igburen-ik QIRO deg ufus-ik',
    en: 'Your QIRO content at your fingertips',
  },
  'Favoris publics conservés sur cet appareil. Ils restent distincts des favoris de votre compte ; aucune fusion automatique.': {
    ar: 'مفضلات عامة محفوظة على هذا الجهاز. تبقى منفصلة عن مفضلات حسابك؛ لا يتم دمجها تلقائيًا.',
    kab: 'Ismenyifen izayezen ttwaḥerzen deg yibenk-a. Qqimen d imeẓlay ɣef yismenyifen n umiḍan-ik ; ulac asdukel awurman.',
    en: 'Public favorites kept on this device. They stay separate from your account’s favorites; nothing is merged automatically.',
  },
  'Les favoris locaux ne peuvent pas être relus. Ils ne sont pas écrasés.': {
    ar: 'تعذّرت إعادة قراءة المفضلات المحلية. لن يتم استبدالها.',
    kab: 'Ismenyifen idiganen ur zmiren ara ad ttwaɣren tikkelt-nniḍen. Ur ttwasfeḍen ara.',
    en: 'Local favorites cannot be read back. They are not overwritten.',
  },
  'Catalogue indisponible. Vos favoris enregistrés sont conservés.': {
    ar: 'الفهرس غير متاح. مفضلاتك المحفوظة باقية.',
    kab: 'Akatalug ulac-it. Ismenyifen-ik yettwaskelsen ttwaḥerzen.',
    en: 'Catalogue unavailable. Your saved favorites are kept.',
  },
  'Aucun favori pour le moment': { ar: 'لا توجد مفضلات حاليًا', kab: 'Ulac asmenyif akka tura', en: 'No favorites yet' },
  'Ajoutez un cœur depuis une fiche QIRO.': {
    ar: 'أضف قلبًا من بطاقة QIRO.',
    kab: 'Rnu ul seg tferkit QIRO.',
    en: 'Add a heart from a QIRO sheet.',
  },
  'Rechercher dans mes favoris…': { ar: 'ابحث في مفضلاتي…', kab: 'Nadi deg yismenyifen-iw…', en: 'Search my favorites…' },

  // The type chips' words stand in the search and home groups.
  // Count line, after the number.
  'favori': { ar: 'مفضلة', kab: 'asmenyif', en: 'favorite' },
  'favoris': { ar: 'مفضلات', kab: 'ismenyifen', en: 'favorites' },
};
