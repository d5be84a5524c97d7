import type { NativeTranslation } from './translation-types';

// Password recovery: the forgot-password and reset-password screens and the recovery's own messages.
export const recoveryTexts: Record<string, NativeTranslation> = {
  // Forgot-password screen.
  'Mot de passe oublié': { ar: 'نسيت كلمة المرور', kab: 'Tettuḍ awal uffir', en: 'Forgotten password' },
  'Recevez un lien pour choisir un nouveau mot de passe. Ne partagez jamais ce lien.': {
    ar: 'استلم رابطًا لاختيار كلمة مرور جديدة. لا تشارك هذا الرابط أبدًا.',
    kab: 'Awi-d aseɣwen i wakken ad tferneḍ awal uffir amaynut. Ur bḍu ara aseɣwen-a akk.',
    en: 'Receive a link to choose a new password. Never share this link.',
  },
  'Adresse e-mail de récupération': {
    ar: 'البريد الإلكتروني للاسترجاع',
    kab: 'Tansa imayl n tririt',
    en: 'Recovery e-mail address',
  },
  'Envoyer les instructions': { ar: 'إرسال التعليمات', kab: 'Azen iwellihen', en: 'Send the instructions' },
  'Patientez…': { ar: 'يرجى الانتظار…', kab: 'Ṛǧu…', en: 'Please wait…' },
  'Récupération sécurisée sur le site QIRO ↗': {
    ar: 'استرجاع آمن على موقع QIRO ↗',
    kab: 'Tiririt taɣelsant deg usmel QIRO ↗',
    en: 'Secure recovery on the QIRO website ↗',
  },
  'J’ai reçu le lien': { ar: 'استلمت الرابط', kab: 'Wwiḍ-d aseɣwen', en: 'I received the link' },
  'Retour à la connexion': { ar: 'العودة إلى تسجيل الدخول', kab: 'Uɣal ɣer tuqqna', en: 'Back to sign-in' },

  // Reset-password screen.
  'Nouveau mot de passe': { ar: 'كلمة مرور جديدة', kab: 'Awal uffir amaynut', en: 'New password' },
  'Copiez le lien de récupération reçu par e-mail, puis collez-le ici. Il sert uniquement à vérifier votre demande et n’est pas enregistré.': {
    ar: 'انسخ رابط الاسترجاع الذي وصلك بالبريد الإلكتروني ثم الصقه هنا. يُستخدم فقط للتحقق من طلبك ولا يُحفظ.',
    kab: 'Nɣel aseɣwen n tririt i d-yusan s imayl, sakin senṭeḍ-it da. Yettwaseqdac kan i usenqed n usuter-ik, ur yettwasekles ara.',
    en: 'Copy the recovery link you received by e-mail, then paste it here. It is only used to check your request and is not saved.',
  },
  'Lien de récupération reçu par e-mail': {
    ar: 'رابط الاسترجاع المستلم بالبريد الإلكتروني',
    kab: 'Aseɣwen n tririt i d-yusan s imayl',
    en: 'Recovery link received by e-mail',
  },
  'Coller le lien de récupération': {
    ar: 'الصق رابط الاسترجاع',
    kab: 'Senṭeḍ aseɣwen n tririt',
    en: 'Paste the recovery link',
  },
  'Vérifier le lien': { ar: 'التحقق من الرابط', kab: 'Senqed aseɣwen', en: 'Check the link' },
  'Choisissez un mot de passe unique d’au moins 8 caractères. Vous pouvez utiliser votre gestionnaire de mots de passe.': {
    ar: 'اختر كلمة مرور فريدة من 8 أحرف على الأقل. يمكنك استخدام مدير كلمات المرور لديك.',
    kab: 'Fren awal uffir asuf n 8 n yisekkilen ma drus. Tzemreḍ ad tesqedceḍ amsefrak-ik n wawalen uffiren.',
    en: 'Choose a unique password of at least 8 characters. You can use your password manager.',
  },
  'Confirmer le nouveau mot de passe': {
    ar: 'تأكيد كلمة المرور الجديدة',
    kab: 'Sentem awal uffir amaynut',
    en: 'Confirm the new password',
  },
  'Mettre à jour le mot de passe': { ar: 'تحديث كلمة المرور', kab: 'Leqqem awal uffir', en: 'Update the password' },
  'Demander un nouveau lien': { ar: 'طلب رابط جديد', kab: 'Suter aseɣwen amaynut', en: 'Ask for a new link' },
  'Lien vérifié. Choisissez votre nouveau mot de passe.': {
    ar: 'تم التحقق من الرابط. اختر كلمة مرورك الجديدة.',
    kab: 'Aseɣwen yettwasenqed. Fren awal-ik uffir amaynut.',
    en: 'Link checked. Choose your new password.',
  },
  'Votre mot de passe a été mis à jour. Connectez-vous avec le nouveau mot de passe.': {
    ar: 'تم تحديث كلمة المرور. سجّل الدخول بكلمة المرور الجديدة.',
    kab: 'Awal-ik uffir yettwaleqqem. Qqen s wawal uffir amaynut.',
    en: 'Your password has been updated. Sign in with the new password.',
  },
  'Les mots de passe ne correspondent pas.': {
    ar: 'كلمتا المرور غير متطابقتين.',
    kab: 'Awalen uffiren ur mserwasen ara.',
    en: 'The passwords do not match.',
  },

  // Messages of the recovery itself; its expired-link text is also an auth error and stands there.
  'Si un compte QIRO correspond à cette adresse, les instructions de récupération vous seront envoyées.': {
    ar: 'إذا كان هناك حساب QIRO مرتبط بهذا العنوان، فستُرسل إليك تعليمات الاسترجاع.',
    kab: 'Ma yella umiḍan QIRO i yemmezgen d tansa-a, ad ak-d-ttwaznen iwellihen n tririt.',
    en: 'If a QIRO account matches this address, the recovery instructions will be sent to you.',
  },
  'Renseignez une adresse e-mail valide.': {
    ar: 'أدخل عنوان بريد إلكتروني صالحًا.',
    kab: 'Sekcem tansa imayl tameɣtut.',
    en: 'Enter a valid e-mail address.',
  },
  'Patientez puis réessayez.': { ar: 'انتظر قليلًا ثم أعد المحاولة.', kab: 'Ṛǧu, sakin ɛreḍ tikkelt nniḍen.', en: 'Wait, then try again.' },
  'Lien de récupération invalide. Copiez le lien reçu par e-mail ou demandez-en un nouveau.': {
    ar: 'رابط الاسترجاع غير صالح. انسخ الرابط الذي وصلك بالبريد الإلكتروني أو اطلب رابطًا جديدًا.',
    kab: 'Aseɣwen n tririt d arameɣtu. Nɣel aseɣwen i d-yusan s imayl neɣ suter wayeḍ amaynut.',
    en: 'Invalid recovery link. Copy the link you received by e-mail or ask for a new one.',
  },
  'Ce parcours a été fermé.': { ar: 'تم إغلاق هذه العملية.', kab: 'Abrid-a yettwamdel.', en: 'This recovery was closed.' },
  'Le lien a expiré. Demandez un nouveau lien.': {
    ar: 'انتهت صلاحية الرابط. اطلب رابطًا جديدًا.',
    kab: 'Aseɣwen yemmut. Suter aseɣwen amaynut.',
    en: 'The link has expired. Ask for a new link.',
  },
  'La mise à jour n’a pas pu être confirmée. Réessayez.': {
    ar: 'تعذّر تأكيد التحديث. أعد المحاولة.',
    kab: 'Aleqqem ur yettwasentem ara. Ɛreḍ tikkelt nniḍen.',
    en: 'The update could not be confirmed. Try again.',
  },
};
