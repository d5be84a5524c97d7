import type { NativeTranslation } from './translation-types';

// The login screen: its steps, form pieces, its own messages and the password field's eye.
export const loginTexts: Record<string, NativeTranslation> = {
  'Vos favoris, votre progression et votre historique peuvent encore différer entre les deux environnements.': {
    ar: 'قد تختلف مفضلاتك وتقدّمك وسجلّك بعدُ بين البيئتين.',
    kab: 'Ismenyifen-ik, anerni-ik d umazray-ik zemren mazal ad mgaraden gar twennaḍin-a snat.',
    en: 'Your favorites, progress and history may still differ between the two environments.',
  },
  'Un seul compte QIRO · Site + Application': {
    ar: 'حساب QIRO واحد · الموقع + التطبيق',
    kab: 'Yiwen n umiḍan QIRO · Asmel + Asnas',
    en: 'One QIRO account · Website + App',
  },

  // Choice step.
  'Bienvenue dans QIRO': { ar: 'مرحبًا بك في QIRO', kab: 'Ansuf ɣer QIRO', en: 'Welcome to QIRO' },
  'Le même compte donne accès au site et à l’application.': {
    ar: 'الحساب نفسه يتيح الوصول إلى الموقع والتطبيق.',
    kab: 'Yiwen n umiḍan i usmel d usnas.',
    en: 'The same account gives access to the website and the app.',
  },
  'J’ai déjà un compte': { ar: 'لديّ حساب بالفعل', kab: 'Sɛiɣ yakan amiḍan', en: 'I already have an account' },
  'Retrouver mon espace QIRO': { ar: 'العودة إلى مساحتي في QIRO', kab: 'Af-d tallunt-iw QIRO', en: 'Get back to my QIRO space' },
  'Créer un compte QIRO': { ar: 'إنشاء حساب QIRO', kab: 'Rnu amiḍan QIRO', en: 'Create a QIRO account' },
  'Création gratuite, profil complétable plus tard': {
    ar: 'إنشاء مجاني، ويمكن إكمال الملف الشخصي لاحقًا',
    kab: 'Timerna baṭel, amaɣnu ad t-tesmeddeḍ ticki',
    en: 'Free to create, profile can be completed later',
  },

  // Sign-in step.
  'Utilisez le même mode de connexion que lors de votre inscription.': {
    ar: 'استخدم طريقة تسجيل الدخول نفسها التي استعملتها عند التسجيل.',
    kab: 'Seqdec yiwet n tarrayt n tuqqna am wakken i tjerdeḍ.',
    en: 'Use the same sign-in method as when you registered.',
  },
  'Continuer avec Google': { ar: 'المتابعة باستخدام Google', kab: 'Kemmel s Google', en: 'Continue with Google' },
  'Ouverture de Google…': { ar: 'جارٍ فتح Google…', kab: 'Alday n Google…', en: 'Opening Google…' },
  'OU': { ar: 'أو', kab: 'NEƔ', en: 'OR' },
  'Adresse e-mail': { ar: 'البريد الإلكتروني', kab: 'Tansa imayl', en: 'Email address' },
  'prenom.nom@exemple.fr': {
    ar: 'name@example.com',
    kab: 'isem@example.com',
    en: 'firstname.lastname@example.com',
  },
  'Maintenir pour voir le mot de passe': {
    ar: 'اضغط مطوّلًا لرؤية كلمة المرور',
    kab: 'Ṭṭef akken ad twaliḍ awal n uɛeddi',
    en: 'Hold to show the password',
  },
  'Connexion…': { ar: 'جارٍ تسجيل الدخول…', kab: 'Tuqqna…', en: 'Signing in…' },
  'Mot de passe oublié ?': { ar: 'نسيت كلمة المرور؟', kab: 'Tettuḍ awal n uɛeddi?', en: 'Forgot your password?' },
  'Pas encore de compte ? Créer mon compte': {
    ar: 'ليس لديك حساب بعد؟ أنشئ حسابي',
    kab: 'Ulac-ik amiḍan? Rnu amiḍan-iw',
    en: 'No account yet? Create my account',
  },

  // Sign-up step.
  'Créer mon compte QIRO': { ar: 'إنشاء حسابي في QIRO', kab: 'Rnu amiḍan-iw QIRO', en: 'Create my QIRO account' },
  'Seuls l’e-mail et le mot de passe sont requis. Votre profil se complète plus tard dans Mon QIRO.': {
    ar: 'المطلوب فقط البريد الإلكتروني وكلمة المرور. يُستكمل ملفك الشخصي لاحقًا في QIRO خاصتي.',
    kab: 'Ala imayl d wawal n uɛeddi i yettwasran. Amaɣnu-ik ad yemmed ticki deg QIRO-inu.',
    en: 'Only the email and the password are required. Your profile is completed later in My QIRO.',
  },
  'Confirmer le mot de passe': { ar: 'تأكيد كلمة المرور', kab: 'Sentem awal n uɛeddi', en: 'Confirm the password' },
  'Les deux mots de passe doivent être identiques.': {
    ar: 'يجب أن تكون كلمتا المرور متطابقتين.',
    kab: 'Snat n wawalen n uɛeddi ilaq ad mcabin.',
    en: 'Both passwords must be the same.',
  },
  'J’accepte les conditions d’utilisation et la politique de confidentialité.': {
    ar: 'أوافق على شروط الاستخدام وسياسة الخصوصية.',
    kab: 'Qebleɣ tiwtilin n useqdec d tsertit n tbaḍnit.',
    en: 'I accept the terms of use and the privacy policy.',
  },
  // Written in pieces around its two links.
  'Consultez la': { ar: 'اطّلع على', kab: 'Ẓer', en: 'Read the' },
  'politique de confidentialité': { ar: 'سياسة الخصوصية', kab: 'tasertit n tbaḍnit', en: 'privacy policy' },
  'et les': { ar: 'و', kab: 'd', en: 'and the' },
  'conditions d’utilisation': { ar: 'شروط الاستخدام', kab: 'tiwtilin n useqdec', en: 'terms of use' },
  'Créer mon compte': { ar: 'إنشاء حسابي', kab: 'Rnu amiḍan-iw', en: 'Create my account' },
  'Création…': { ar: 'جارٍ الإنشاء…', kab: 'Timerna…', en: 'Creating…' },
  'Vous avez déjà un compte ? Se connecter': {
    ar: 'لديك حساب بالفعل؟ سجّل الدخول',
    kab: 'Tesɛiḍ yakan amiḍan? Qqen',
    en: 'Already have an account? Sign in',
  },

  // Confirmation step.
  'Vérifiez votre adresse e-mail': { ar: 'تحقّق من بريدك الإلكتروني', kab: 'Senqed tansa-ik imayl', en: 'Check your email address' },
  'Un e-mail a été envoyé à :': { ar: 'أُرسل بريد إلكتروني إلى:', kab: 'Yettwazen yiwen yimayl ɣer:', en: 'An email was sent to:' },
  'Vous pouvez activer votre compte de deux façons.': {
    ar: 'يمكنك تفعيل حسابك بطريقتين.',
    kab: 'Tzemreḍ ad tremdeḍ amiḍan-ik s snat n tarrayin.',
    en: 'You can activate your account in two ways.',
  },
  'Cliquer sur le bouton dans l’e-mail': {
    ar: 'انقر على الزر في البريد الإلكتروني',
    kab: 'Sit ɣef tqeffalt deg yimayl',
    en: 'Click the button in the email',
  },
  'Ouvrez le dernier e-mail QIRO et cliquez sur « Confirmer mon adresse e-mail ».': {
    ar: 'افتح آخر بريد إلكتروني من QIRO وانقر على « Confirmer mon adresse e-mail ».',
    kab: 'Ldi imayl aneggaru n QIRO syen sit ɣef « Confirmer mon adresse e-mail ».',
    en: 'Open the latest QIRO email and click « Confirmer mon adresse e-mail ».',
  },
  'Aucun code à saisir si vous utilisez le bouton.': {
    ar: 'لا حاجة لإدخال أي رمز إذا استخدمت الزر.',
    kab: 'Ulac tangalt ara teṭṭaṣeḍ ma tesseqdaceḍ taqeffalt.',
    en: 'No code to enter if you use the button.',
  },
  'Saisir le code reçu par e-mail': {
    ar: 'أدخل الرمز المستلم عبر البريد الإلكتروني',
    kab: 'Sekcem tangalt i d-yusan s yimayl',
    en: 'Enter the code received by email',
  },
  'Code de vérification': { ar: 'رمز التحقق', kab: 'Tangalt n usenqed', en: 'Verification code' },
  'Code de vérification reçu par e-mail': {
    ar: 'رمز التحقق المستلم عبر البريد الإلكتروني',
    kab: 'Tangalt n usenqed i d-yusan s yimayl',
    en: 'Verification code received by email',
  },
  'Valider le code': { ar: 'تأكيد الرمز', kab: 'Sentem tangalt', en: 'Confirm the code' },
  'Vérification…': { ar: 'جارٍ التحقق…', kab: 'Asenqed…', en: 'Checking…' },
  'Renvoyer l’e-mail': { ar: 'إعادة إرسال البريد الإلكتروني', kab: 'Ales tuzna n yimayl', en: 'Send the email again' },
  'Envoi…': { ar: 'جارٍ الإرسال…', kab: 'Tuzna…', en: 'Sending…' },
  'Corriger mon adresse e-mail': { ar: 'تصحيح بريدي الإلكتروني', kab: 'Seɣti tansa-iw imayl', en: 'Correct my email address' },
  'Déjà activé par lien ? Se connecter': {
    ar: 'فعّلته عبر الرابط؟ سجّل الدخول',
    kab: 'Yermed yakan s useɣwen? Qqen',
    en: 'Already activated by link? Sign in',
  },

  // Footer.
  'La vérification anti-robot s’ouvre dans le navigateur. La connexion au site ne connecte pas automatiquement l’application.': {
    ar: 'يُفتح التحقق من أنك لست روبوتًا في المتصفح. تسجيل الدخول إلى الموقع لا يسجّل دخولك إلى التطبيق تلقائيًا.',
    kab: 'Asenqed mgal iṛubuten ad yeldi deg iminig. Tuqqna ɣer usmel ur teqqen ara s wudem awurman asnas.',
    en: 'The anti-robot check opens in the browser. Signing in on the website does not sign the app in automatically.',
  },
  'Inscription et connexion sur le site QIRO ↗': {
    ar: 'التسجيل وتسجيل الدخول على موقع QIRO ↗',
    kab: 'Ajerred d tuqqna deg usmel QIRO ↗',
    en: 'Sign up and sign in on the QIRO website ↗',
  },
  'Découvrir QIRO sur le site web': { ar: 'اكتشف QIRO على الموقع', kab: 'Snirem QIRO deg usmel web', en: 'Discover QIRO on the website' },

  // The screen's own messages.
  'Indiquez une adresse e-mail valide.': {
    ar: 'أدخل بريدًا إلكترونيًا صالحًا.',
    kab: 'Sekcem tansa imayl tameɣtut.',
    en: 'Enter a valid email address.',
  },
  'Saisissez votre mot de passe.': { ar: 'أدخل كلمة المرور.', kab: 'Sekcem awal-ik n uɛeddi.', en: 'Enter your password.' },
  'Acceptez les conditions d’utilisation et la politique de confidentialité.': {
    ar: 'وافق على شروط الاستخدام وسياسة الخصوصية.',
    kab: 'Qbel tiwtilin n useqdec d tsertit n tbaḍnit.',
    en: 'Accept the terms of use and the privacy policy.',
  },
  'Saisissez exactement les 6 ou 8 chiffres du dernier e-mail QIRO.': {
    ar: 'أدخل بالضبط الأرقام الستة أو الثمانية من آخر بريد إلكتروني من QIRO.',
    kab: 'Sekcem s tseddi 6 neɣ 8 n wuṭṭunen n yimayl aneggaru n QIRO.',
    en: 'Enter exactly the 6 or 8 digits from the latest QIRO email.',
  },
  'Indiquez l’adresse utilisée lors de l’inscription.': {
    ar: 'أدخل البريد الإلكتروني الذي استخدمته عند التسجيل.',
    kab: 'Sekcem tansa i tesseqdaceḍ mi tjerdeḍ.',
    en: 'Enter the address you used to sign up.',
  },
  'Patientez une minute avant de demander un nouvel e-mail.': {
    ar: 'انتظر دقيقة قبل طلب بريد إلكتروني جديد.',
    kab: 'Ṛǧu tasdidt send ad tessutreḍ imayl amaynut.',
    en: 'Wait a minute before asking for a new email.',
  },
  'Si cette adresse peut être inscrite, QIRO adressera un e-mail de confirmation.': {
    ar: 'إذا كان من الممكن تسجيل هذا البريد، فسيرسل QIRO رسالة تأكيد.',
    kab: 'Ma tansa-a tezmer ad tettwajerred, QIRO ad d-yazen imayl n usentem.',
    en: 'If this address can be registered, QIRO will send a confirmation email.',
  },
  'Si ce compte nécessite une activation, un nouvel e-mail QIRO a été envoyé.': {
    ar: 'إذا كان هذا الحساب يحتاج إلى تفعيل، فقد أُرسل بريد إلكتروني جديد من QIRO.',
    kab: 'Ma amiḍan-a yesra armad, imayl amaynut n QIRO yettwazen.',
    en: 'If this account needs activating, a new QIRO email has been sent.',
  },
  'Connexion établie.': { ar: 'تم تسجيل الدخول.', kab: 'Tuqqna teddud.', en: 'Signed in.' },
};
