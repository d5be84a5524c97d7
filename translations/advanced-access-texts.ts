import type { NativeTranslation } from './translation-types';

// The advanced-access request screen: website link, sign-in prompt, latest request and form.
export const advancedAccessTexts: Record<string, NativeTranslation> = {
  'Déposez et suivez votre demande gratuite dans votre espace QIRO sur le site. Après validation, actualisez votre profil dans l’application.': {
    ar: 'قدّم طلبك المجاني وتابعه في فضائك QIRO على الموقع. بعد المصادقة، حدّث ملفك الشخصي في التطبيق.',
    kab: 'Azen syen ḍfer asuter-ik n baṭel deg tallunt-ik QIRO ɣef usmel. Mbaɛd aseɣbel, leqqem amaɣnu-ik deg usnas.',
    en: 'File and follow your free request in your QIRO space on the website. Once it is approved, refresh your profile in the app.',
  },
  'Votre accès avancé est activé sur votre compte commun.': {
    ar: 'وصولك المتقدّم مفعّل على حسابك المشترك.',
    kab: 'Anekcum-ik alqayan yermed deg umiḍan-ik ammusnaw.',
    en: 'Your advanced access is active on your shared account.',
  },
  'Ma demande sur le site': { ar: 'طلبي على الموقع', kab: 'Asuter-iw ɣef usmel', en: 'My request on the website' },
  'Actualiser mes droits': { ar: 'تحديث صلاحياتي', kab: 'Leqqem izerfan-iw', en: 'Refresh my access' },
  'Connexion nécessaire': { ar: 'تسجيل الدخول مطلوب', kab: 'Tuqqna tettwasra', en: 'Sign-in required' },
  'Connectez-vous à votre compte QIRO Parcours pour déposer une demande QIRO Avancé.': {
    ar: 'سجّل الدخول إلى حسابك QIRO Parcours لتقديم طلب QIRO متقدّم.',
    kab: 'Qqen ɣer umiḍan-ik QIRO Parcours akken ad tazneḍ asuter QIRO Alqayan.',
    en: 'Sign in to your QIRO Parcours account to file a QIRO Advanced request.',
  },
  'QIRO Avancé activé': { ar: 'QIRO متقدّم مفعّل', kab: 'QIRO Alqayan yermed', en: 'QIRO Advanced active' },
  'Votre compte dispose des contenus avancés autorisés.': {
    ar: 'يتيح حسابك المحتويات المتقدّمة المرخّص بها.',
    kab: 'Amiḍan-ik yesɛa igburen ilqayanen yettusirgen.',
    en: 'Your account has the authorised advanced contents.',
  },
  'Le statut de votre demande est momentanément indisponible.': {
    ar: 'حالة طلبك غير متاحة مؤقتًا.',
    kab: 'Addad n usuter-ik ulac-it akka tura.',
    en: 'The status of your request is temporarily unavailable.',
  },
  'Accès gratuit sur validation aux contenus avancés autorisés.': {
    ar: 'وصول مجاني بعد المصادقة إلى المحتويات المتقدّمة المرخّص بها.',
    kab: 'Anekcum n baṭel mbaɛd aseɣbel ɣer igburen ilqayanen yettusirgen.',
    en: 'Free access, once approved, to the authorised advanced contents.',
  },
  'Dernière demande': { ar: 'آخر طلب', kab: 'Asuter aneggaru', en: 'Latest request' },
  'En attente': { ar: 'قيد الانتظار', kab: 'Deg uraǧu', en: 'Pending' },
  Acceptée: { ar: 'مقبول', kab: 'Yettwaqbel', en: 'Approved' },
  Refusée: { ar: 'مرفوض', kab: 'Yettwagi', en: 'Refused' },
  Annulée: { ar: 'ملغى', kab: 'Yettwasefsex', en: 'Cancelled' },
  'Votre demande est en cours d’examen. Il n’est pas possible d’envoyer une seconde demande tant que celle-ci est active.': {
    ar: 'طلبك قيد الدراسة. لا يمكن إرسال طلب ثانٍ ما دام هذا الطلب نشطًا.',
    kab: 'Asuter-ik deg usenqed. Ur yezmir ara ad d-tazneḍ asuter wis sin ma yella wagi mazal-it yermed.',
    en: 'Your request is being reviewed. A second request cannot be sent while this one is active.',
  },
  'Motif de la demande': { ar: 'سبب الطلب', kab: 'Taɣawsa n usuter', en: 'Reason for the request' },
  'Précisez brièvement votre statut et l’usage souhaité…': {
    ar: 'حدّد باختصار صفتك والاستخدام المرغوب…',
    kab: 'Sebgen s wawal wezzilen addad-ik d useqdec i tebɣiḍ…',
    en: 'Briefly state your status and intended use…',
  },
  'Envoyer ma demande': { ar: 'إرسال طلبي', kab: 'Azen asuter-iw', en: 'Send my request' },
  'Votre demande a été transmise pour validation.': {
    ar: 'تم إرسال طلبك للمصادقة.',
    kab: 'Asuter-ik yettwazen i useɣbel.',
    en: 'Your request has been sent for approval.',
  },
};
