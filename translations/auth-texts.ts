import type { NativeTranslation } from './translation-types';

// The sentences that auth, recovery, account and back-office failures become, and the auth
// operations' own messages. The code-digits message stands in the login group.
// The password-length sentence is looked up by its pieces, whatever the server's minimum.
export const authTexts: Record<string, NativeTranslation> = {
  'La vérification anti-robot est requise ou a expiré. Recommencez la vérification.': {
    ar: 'التحقق من أنك لست روبوتًا مطلوب أو انتهت صلاحيته. أعد التحقق.',
    kab: 'Asenqed mgal iṛubuten yettwasra neɣ yemmut. Ales asenqed.',
    en: 'The anti-robot check is required or has expired. Run the check again.',
  },
  'La vérification sécurisée pour l’application n’est pas encore disponible. Vous pouvez utiliser le site QIRO ; sa connexion ne connecte pas automatiquement l’application.': {
    ar: 'التحقق الآمن للتطبيق غير متاح بعد. يمكنك استخدام موقع QIRO؛ تسجيل الدخول إليه لا يسجّل دخولك إلى التطبيق تلقائيًا.',
    kab: 'Asenqed aɣelsan i usnas ulac-it mazal. Tzemreḍ ad tesqedceḍ asmel QIRO ; tuqqna-ines ur teqqen ara s wudem awurman asnas.',
    en: 'The secure check for the app is not available yet. You can use the QIRO website; signing in there does not sign the app in automatically.',
  },
  'La connexion a été annulée. Vous pouvez réessayer.': {
    ar: 'أُلغي تسجيل الدخول. يمكنك إعادة المحاولة.',
    kab: 'Tuqqna tettwasefsex. Tzemreḍ ad tɛerḍeḍ tikkelt nniḍen.',
    en: 'Sign-in was cancelled. You can try again.',
  },
  'Une connexion est déjà en cours. Terminez-la avant de réessayer.': {
    ar: 'هناك عملية تسجيل دخول جارية بالفعل. أكملها قبل إعادة المحاولة.',
    kab: 'Tella yakan tuqqna tetteddu. Fak-itt send ad tɛerḍeḍ tikkelt nniḍen.',
    en: 'A sign-in is already in progress. Finish it before trying again.',
  },
  'Ce lien est invalide ou a expiré. Demandez un nouveau lien.': {
    ar: 'هذا الرابط غير صالح أو منتهي الصلاحية. اطلب رابطًا جديدًا.',
    kab: 'Aseɣwen-a d arameɣtu neɣ yemmut. Suter aseɣwen amaynut.',
    en: 'This link is invalid or has expired. Ask for a new link.',
  },
  'Votre session a expiré. Reconnectez-vous.': {
    ar: 'انتهت صلاحية جلستك. سجّل الدخول من جديد.',
    kab: 'Tiɣimit-ik temmut. Ales tuqqna.',
    en: 'Your session has expired. Sign in again.',
  },
  'Ce service ou ce contenu est momentanément indisponible.': {
    ar: 'هذه الخدمة أو هذا المحتوى غير متاح مؤقتًا.',
    kab: 'Ameẓlu-a neɣ agbur-a ulac-it i kra n wakud.',
    en: 'This service or content is temporarily unavailable.',
  },
  'Adresse e-mail ou mot de passe incorrect.': {
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    kab: 'Tansa imayl neɣ awal n uɛeddi ur yeṣḥi ara.',
    en: 'Incorrect email address or password.',
  },
  'Confirmez votre adresse e-mail avant de vous connecter.': {
    ar: 'أكّد بريدك الإلكتروني قبل تسجيل الدخول.',
    kab: 'Sentem tansa-ik imayl send ad teqqneḍ.',
    en: 'Confirm your email address before signing in.',
  },
  'Si vous avez déjà un compte, connectez-vous ou réinitialisez votre mot de passe.': {
    ar: 'إن كان لديك حساب بالفعل، سجّل الدخول أو أعد تعيين كلمة المرور.',
    kab: 'Ma tesɛiḍ yakan amiḍan, qqen neɣ wennez awal-ik n uɛeddi seg tazwara.',
    en: 'If you already have an account, sign in or reset your password.',
  },
  'Choisissez un mot de passe plus long et unique, d’au moins 8 caractères.': {
    ar: 'اختر كلمة مرور أطول وفريدة، من 8 أحرف على الأقل.',
    kab: 'Fren awal n uɛeddi ɣezzifen, asuf, s 8 n yisekkilen ma drus.',
    en: 'Choose a longer, unique password of at least 8 characters.',
  },
  'Vous n’avez pas les droits nécessaires pour cette action.': {
    ar: 'ليست لديك الصلاحيات اللازمة لهذا الإجراء.',
    kab: 'Ur tesɛiḍ ara izerfan i ilaqen i tigawt-a.',
    en: 'You do not have the rights needed for this action.',
  },
  'Trop de tentatives. Patientez quelques minutes puis réessayez.': {
    ar: 'محاولات كثيرة جدًا. انتظر بضع دقائق ثم أعد المحاولة.',
    kab: 'Aṭas n yiɛraḍen. Ṛǧu kra n tesdidin sakin ɛreḍ tikkelt nniḍen.',
    en: 'Too many attempts. Wait a few minutes, then try again.',
  },
  'La demande met trop de temps à répondre. Réessayez.': {
    ar: 'يستغرق الطلب وقتًا طويلًا للرد. أعد المحاولة.',
    kab: 'Asuter yeṭṭef aṭas n wakud send ad d-yerr. Ɛreḍ tikkelt nniḍen.',
    en: 'The request is taking too long to answer. Try again.',
  },
  'Le service QIRO est momentanément indisponible. Réessayez plus tard.': {
    ar: 'خدمة QIRO غير متاحة مؤقتًا. أعد المحاولة لاحقًا.',
    kab: 'Ameẓlu QIRO ulac-it i kra n wakud. Ɛreḍ tikkelt nniḍen ticki.',
    en: 'The QIRO service is temporarily unavailable. Try again later.',
  },
  'Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.': {
    ar: 'الاتصال غير متاح. تحقّق من وصولك إلى الإنترنت ثم أعد المحاولة.',
    kab: 'Tuqqna ulac-itt. Senqed anekcum-ik ɣer Internet sakin ɛreḍ tikkelt nniḍen.',
    en: 'No connection. Check your Internet access, then try again.',
  },
  'La demande n’a pas pu aboutir. Réessayez ou contactez QIRO.': {
    ar: 'تعذّر إتمام الطلب. أعد المحاولة أو تواصل مع QIRO.',
    kab: 'Asuter ur yeddi ara. Ɛreḍ tikkelt nniḍen neɣ nermes QIRO.',
    en: 'The request could not be completed. Try again or contact QIRO.',
  },

  // The auth operations' own messages.
  'La connexion n’a pas créé de session. Réessayez.': {
    ar: 'لم يُنشئ تسجيل الدخول جلسة. أعد المحاولة.',
    kab: 'Tuqqna ur d-tesnulfa ara tiɣimit. Ɛreḍ tikkelt nniḍen.',
    en: 'Signing in did not create a session. Try again.',
  },
  'Le compte ou la session a changé. Recommencez la connexion.': {
    ar: 'تغيّر الحساب أو الجلسة. أعد تسجيل الدخول من البداية.',
    kab: 'Amiḍan neɣ tiɣimit yettwabeddel. Ales tuqqna seg tazwara.',
    en: 'The account or session has changed. Start signing in again.',
  },
  'La vérification n’a pas créé de session. Connectez-vous ou demandez un nouveau code.': {
    ar: 'لم يُنشئ التحقق جلسة. سجّل الدخول أو اطلب رمزًا جديدًا.',
    kab: 'Asenqed ur d-yesnulfa ara tiɣimit. Qqen neɣ suter tangalt tamaynut.',
    en: 'The check did not create a session. Sign in or ask for a new code.',
  },
  'Connectez-vous au compte concerné.': {
    ar: 'سجّل الدخول إلى الحساب المعني.',
    kab: 'Qqen ɣer umiḍan i icerken.',
    en: 'Sign in to the account concerned.',
  },
  'La suppression n’a pas pu être confirmée. Réessayez ou contactez QIRO.': {
    ar: 'تعذّر تأكيد الحذف. أعد المحاولة أو تواصل مع QIRO.',
    kab: 'Tukksa ur tettwasentem ara. Ɛreḍ tikkelt nniḍen neɣ nermes QIRO.',
    en: 'The deletion could not be confirmed. Try again or contact QIRO.',
  },
  'Le compte a été supprimé, mais le nettoyage local n’a pas pu être terminé. Effacez les données de l’application dans les réglages Android.': {
    ar: 'حُذف الحساب، لكن تعذّر إكمال التنظيف المحلي. امسح بيانات التطبيق من إعدادات Android.',
    kab: 'Amiḍan yettwakkes, maca asizdeg adigan ur yemmid ara. Sfeḍ isefka n usnas deg yiɣewwaren n Android.',
    en: 'The account was deleted, but the local clean-up could not be finished. Clear the app’s data in the Android settings.',
  },

  // The password-length sentence, around the server's minimum.
  'Choisissez un mot de passe unique d’au moins': {
    ar: 'اختر كلمة مرور فريدة لا يقل عدد أحرفها عن',
    kab: 'Fren awal n uɛeddi asuf s',
    en: 'Choose a unique password of at least',
  },
  'caractères.': { ar: 'حرفًا.', kab: 'n yisekkilen ma drus.', en: 'characters.' },
};
