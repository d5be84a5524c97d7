import type { NativeTranslation } from './translation-types';

// The training screens: the training tab, the question lists and screens, the review lists,
// the results and the sixty-question entry.
export const trainingTexts: Record<string, NativeTranslation> = {
  // Training tab.
  'Comment voulez-vous travailler ?': { ar: 'كيف تريد أن تعمل؟', kab: 'Amek i tebɣiḍ ad txedmeḍ?', en: 'How do you want to work?' },
  QROC: { ar: 'أسئلة ذات إجابة قصيرة', kab: 'QROC', en: 'Short-answer questions' },
  'Cas cliniques': { ar: 'حالات سريرية', kab: 'Tidyanin tiklinikin', en: 'Clinical cases' },
  'Dossiers progressifs': { ar: 'ملفات تدريجية', kab: 'Ifuyla imaynuten', en: 'Progressive cases' },
  'Séances courtes sur le site': { ar: 'حصص قصيرة على الموقع', kab: 'Timzizalin timeẓyanin ɣef usmel', en: 'Short sessions on the website' },
  'Ouvre le site QIRO ; une connexion peut être nécessaire': {
    ar: 'يفتح موقع QIRO؛ قد يلزم تسجيل الدخول',
    kab: 'Yeldi asmel QIRO ; tezmer ad tettwasra tuqqna',
    en: 'Opens the QIRO website; you may need to sign in',
  },
  'Dans Mon QIRO, choisir une séance de 5, 10 ou 20 minutes selon les contenus disponibles.': {
    ar: 'في Mon QIRO، اختر حصة من 5 أو 10 أو 20 دقيقة حسب المحتويات المتاحة.',
    kab: 'Deg Mon QIRO, fren timzizelt n 5, 10 neɣ 20 n tesdidin almend n igburen i yellan.',
    en: 'In Mon QIRO, choose a 5, 10 or 20-minute session from the available contents.',
  },
  EXAMENS: { ar: 'الامتحانات', kab: 'IKAYEN', en: 'EXAMS' },
  'Années · Sciences fondamentales · Médecine · Chirurgie': {
    ar: 'السنوات · العلوم الأساسية · الطب · الجراحة',
    kab: 'Iseggasen · Tussniwin tigejdanin · Tujjya · Tamgezt',
    en: 'Years · Basic sciences · Medicine · Surgery',
  },
  'QIRO Institutionnel': { ar: 'QIRO المؤسساتي', kab: 'QIRO Tamsuddest', en: 'QIRO Institutional' },
  'Examens et annales officiels algériens': {
    ar: 'الامتحانات والحوليات الرسمية الجزائرية',
    kab: 'Ikayen d yiseggasen unṣiben n Lezzayer',
    en: 'Official Algerian exams and past papers',
  },
  'QIRO International': { ar: 'QIRO الدولي', kab: 'QIRO Agraɣlan', en: 'QIRO International' },
  'Examens officiels hors Algérie, classés par pays': {
    ar: 'امتحانات رسمية خارج الجزائر، مصنّفة حسب البلد',
    kab: 'Ikayen unṣiben beṛṛa n Lezzayer, s tmura',
    en: 'Official exams outside Algeria, by country',
  },
  'QIRO Challenge': { ar: 'تحدّي QIRO', kab: 'Aneɣmas QIRO', en: 'QIRO Challenge' },
  'Questions et cas originaux QIRO': { ar: 'أسئلة وحالات أصلية من QIRO', kab: 'Isteqsiyen d tidyanin n QIRO', en: 'Original QIRO questions and cases' },
  'R5 — Année d’option': { ar: 'R5 — سنة الاختيار', kab: 'R5 — Aseggas n ufran', en: 'R5 — Option year' },
  'Programme et ressources du campus': { ar: 'برنامج وموارد الحرم', kab: 'Ahil d teɣbula n tesdawit', en: 'Campus programme and resources' },
  'Parcours de préparation et sujets disponibles': {
    ar: 'مسارات التحضير والمواضيع المتاحة',
    kab: 'Iberdan n uheyyi d yisental i yellan',
    en: 'Preparation paths and available papers',
  },
  'Examens blancs': { ar: 'امتحانات تجريبية', kab: 'Ikayen n ummaren', en: 'Mock exams' },
  'Entraînements simulés QIRO': { ar: 'تدريبات QIRO محاكاة', kab: 'Timẓiwin QIRO yettwassemlen', en: 'Simulated QIRO practice' },
  'RÉVISION PERSONNELLE': { ar: 'مراجعة شخصية', kab: 'ASNEMMER UDMAWAN', en: 'PERSONAL REVIEW' },
  'Mes erreurs': { ar: 'أخطائي', kab: 'Tuccḍiwin-iw', en: 'My mistakes' },
  'Revoir les QCM incorrects enregistrés': {
    ar: 'مراجعة أسئلة الاختيار من متعدد الخاطئة المسجّلة',
    kab: 'Ales wali QCM ur neṣḥiḥ yettwaskelsen',
    en: 'Go over the recorded wrong MCQs',
  },
  'À revoir': { ar: 'للمراجعة', kab: 'Ad yettwales', en: 'To review' },
  'Questions marquées ou reproposées': { ar: 'أسئلة معلّمة أو مقترحة من جديد', kab: 'Isteqsiyen yettwacerḍen neɣ yettwasumren tikkelt nniḍen', en: 'Marked or re-offered questions' },
  'AUTRES MODULES': { ar: 'وحدات أخرى', kab: 'TIMUDAR NNIḌEN', en: 'OTHER MODULES' },
  'Révisions ciblées': { ar: 'مراجعات موجّهة', kab: 'Asnemmer yettusefrnen', en: 'Targeted revision' },
  'Objectif rédaction': { ar: 'هدف التحرير', kab: 'Iswi n tira', en: 'Writing goal' },
  'Méthodologie et entraînement': { ar: 'المنهجية والتدريب', kab: 'Tarrayt d timẓiwin', en: 'Method and practice' },

  // Training list and type labels.
  'Entraînement QIRO': { ar: 'تدريب QIRO', kab: 'Asileɣ QIRO', en: 'QIRO training' },
  'Questions publiées et adaptées à votre niveau d’accès QIRO.': {
    ar: 'أسئلة منشورة ومكيّفة مع مستوى وصولك إلى QIRO.',
    kab: 'Isteqsiyen yettwasuffɣen, almend n uswir-ik n unekcum ɣer QIRO.',
    en: 'Published questions suited to your QIRO access level.',
  },
  'Connectez-vous pour accéder aux entraînements, enregistrer vos réponses et retrouver vos résultats dans Mon QIRO.': {
    ar: 'سجّل الدخول للوصول إلى التدريبات وحفظ إجاباتك والعثور على نتائجك في Mon QIRO.',
    kab: 'Qqen akken ad tkecmeḍ ɣer timẓiwin, ad teskelseḍ tiririyin-ik, ad d-tafeḍ igmaḍ-ik deg Mon QIRO.',
    en: 'Sign in to train, save your answers and find your results in Mon QIRO.',
  },
  'Impossible de charger les questions pour le moment.': {
    ar: 'تعذّر تحميل الأسئلة حاليًا.',
    kab: 'Ur zmireɣ ara ad d-saliɣ isteqsiyen akka tura.',
    en: 'The questions cannot be loaded right now.',
  },
  'Aucune question publiée dans ce module pour le moment.': {
    ar: 'لا توجد أسئلة منشورة في هذه الوحدة حاليًا.',
    kab: 'Ulac asteqsi yettwasuffɣen deg tmudemt-a akka tura.',
    en: 'No question is published in this module yet.',
  },
  'Cas clinique': { ar: 'حالة سريرية', kab: 'Tadyant tiklinikit', en: 'Clinical case' },
  'Dossier progressif': { ar: 'ملف تدريجي', kab: 'Afaylu amaynut', en: 'Progressive case' },

  // Multiple-choice screen.
  'QCM indisponible': { ar: 'سؤال الاختيار من متعدد غير متاح', kab: 'QCM ulac-it', en: 'MCQ unavailable' },
  'QCM · MODE ENTRAÎNEMENT': { ar: 'QCM · وضع التدريب', kab: 'QCM · ASKAR N USILEƔ', en: 'MCQ · PRACTICE MODE' },
  'Valider ma réponse': { ar: 'تأكيد إجابتي', kab: 'Seddu tiririt-iw', en: 'Check my answer' },
  'Correction…': { ar: 'جارٍ التصحيح…', kab: 'Aseɣti…', en: 'Checking…' },
  'Connectez-vous pour valider un QCM et enregistrer vos résultats.': {
    ar: 'سجّل الدخول لتأكيد سؤال اختيار من متعدد وحفظ نتائجك.',
    kab: 'Qqen akken ad tesseddeḍ QCM, ad teskelseḍ igmaḍ-ik.',
    en: 'Sign in to check an MCQ and save your results.',
  },
  'Le résultat n’a pas pu être confirmé. Vos choix sont conservés. Réessayez pour enregistrer la même tentative.': {
    ar: 'تعذّر تأكيد النتيجة. اختياراتك محفوظة. أعد المحاولة لتسجيل المحاولة نفسها.',
    kab: 'Agmuḍ ur yettwasentem ara. Afran-ik yettwaḥrez. Ɛreḍ tikkelt nniḍen akken ad teskelseḍ yiwet n tɛerḍa.',
    en: 'The result could not be confirmed. Your choices are kept. Try again to save the same attempt.',
  },
  'CORRIGÉ QIRO': { ar: 'تصحيح QIRO', kab: 'ASEƔTI QIRO', en: 'QIRO ANSWER KEY' },
  'Piège QIRO': { ar: 'فخّ QIRO', kab: 'Tafeddix QIRO', en: 'QIRO pitfall' },
  'Refaire plus tard': { ar: 'إعادة لاحقًا', kab: 'Ales-it ticki', en: 'Redo later' },
  'Refaire cette question plus tard': { ar: 'إعادة هذا السؤال لاحقًا', kab: 'Ales asteqsi-a ticki', en: 'Redo this question later' },
  'Question ajoutée à À revoir.': { ar: 'أُضيف السؤال إلى «للمراجعة».', kab: 'Asteqsi yettwarna ɣer «Ad yettwales».', en: 'Question added to To review.' },
  'Impossible d’ajouter cette question pour le moment.': {
    ar: 'تعذّرت إضافة هذا السؤال حاليًا.',
    kab: 'Ur zmireɣ ara ad rnuɣ asteqsi-a akka tura.',
    en: 'This question cannot be added right now.',
  },
  'Question suivante': { ar: 'السؤال التالي', kab: 'Asteqsi d-iteddun', en: 'Next question' },
  'Passer à la question suivante': { ar: 'الانتقال إلى السؤال التالي', kab: 'Ɛeddi ɣer usteqsi d-iteddun', en: 'Go to the next question' },
  'Revenir à la liste': { ar: 'العودة إلى القائمة', kab: 'Uɣal ɣer tebdart', en: 'Back to the list' },
  'Revenir à la liste des questions': { ar: 'العودة إلى قائمة الأسئلة', kab: 'Uɣal ɣer tebdart n yisteqsiyen', en: 'Back to the list of questions' },
  Terminer: { ar: 'إنهاء', kab: 'Fak', en: 'Finish' },

  // Written-question screen.
  'Question indisponible': { ar: 'السؤال غير متاح', kab: 'Asteqsi ulac-it', en: 'Question unavailable' },
  '· MODE ENTRAÎNEMENT': { ar: '· وضع التدريب', kab: '· ASKAR N USILEƔ', en: '· PRACTICE MODE' },
  'CAS CLINIQUE': { ar: 'حالة سريرية', kab: 'TADYANT TIKLINIKIT', en: 'CLINICAL CASE' },
  'DOSSIER PROGRESSIF': { ar: 'ملف تدريجي', kab: 'AFAYLU AMAYNUT', en: 'PROGRESSIVE CASE' },
  'QUESTION RÉDACTIONNELLE': { ar: 'سؤال تحريري', kab: 'ASTEQSI N TIRA', en: 'WRITTEN QUESTION' },
  'Votre réponse': { ar: 'إجابتك', kab: 'Tiririt-ik', en: 'Your answer' },
  'Rédigez votre réponse ici…': { ar: 'اكتب إجابتك هنا…', kab: 'Aru tiririt-ik dagi…', en: 'Write your answer here…' },
  'Valider et afficher le Corrigé QIRO': {
    ar: 'التأكيد وعرض تصحيح QIRO',
    kab: 'Seddu syen sken Aseɣti QIRO',
    en: 'Submit and show the QIRO answer key',
  },
  'Chargement du corrigé…': { ar: 'جارٍ تحميل التصحيح…', kab: 'Asali n useɣti…', en: 'Loading the answer key…' },
  'Connectez-vous pour valider votre réponse.': { ar: 'سجّل الدخول لتأكيد إجابتك.', kab: 'Qqen akken ad tesseddeḍ tiririt-ik.', en: 'Sign in to submit your answer.' },
  'Votre réponse n’a pas pu être confirmée. Votre texte est conservé. Réessayez pour enregistrer la même tentative.': {
    ar: 'تعذّر تأكيد إجابتك. نصّك محفوظ. أعد المحاولة لتسجيل المحاولة نفسها.',
    kab: 'Tiririt-ik ur tettwasentem ara. Aḍris-ik yettwaḥrez. Ɛreḍ tikkelt nniḍen akken ad teskelseḍ yiwet n tɛerḍa.',
    en: 'Your answer could not be confirmed. Your text is kept. Try again to save the same attempt.',
  },
  'La réponse rédactionnelle n’est pas notée automatiquement. Comparez votre réponse au corrigé-type et aux points clés.': {
    ar: 'لا تُنقَّط الإجابة التحريرية تلقائيًا. قارن إجابتك بالتصحيح النموذجي وبالنقاط الأساسية.',
    kab: 'Tiririt s tira ur tettwasezmel ara s yiman-is. Serwes tiririt-ik d useɣti amedya d tnuqqiḍin tigejdanin.',
    en: 'A written answer is not marked automatically. Compare yours with the model answer and the key points.',
  },
  'Points d’explication': { ar: 'نقاط الشرح', kab: 'Tinqiḍin n usegzi', en: 'Key points' },

  // Error and review-later lists.
  'RÉVISION CIBLÉE': { ar: 'مراجعة موجّهة', kab: 'ASNEMMER YETTUSEFRNEN', en: 'TARGETED REVIEW' },
  'Retrouvez les QCM incorrects réellement enregistrés dans votre historique QIRO.': {
    ar: 'اعثر على أسئلة الاختيار من متعدد الخاطئة المسجّلة فعلًا في سجلّك على QIRO.',
    kab: 'Af-d QCM ur neṣḥiḥ yettwaskelsen s tidet deg uzray-ik QIRO.',
    en: 'Find the wrong MCQs actually recorded in your QIRO history.',
  },
  'Vos erreurs n’ont pas pu être chargées. Vérifiez la connexion puis réessayez.': {
    ar: 'تعذّر تحميل أخطائك. تحقّق من الاتصال ثم أعد المحاولة.',
    kab: 'Tuccḍiwin-ik ur d-ulint ara. Senqed tuqqna syen ɛreḍ tikkelt nniḍen.',
    en: 'Your mistakes could not be loaded. Check the connection and try again.',
  },
  'Aucune erreur QCM enregistrée': { ar: 'لا توجد أخطاء مسجّلة في أسئلة الاختيار من متعدد', kab: 'Ulac tuccḍa QCM yettwaskelsen', en: 'No MCQ mistake recorded' },
  'Les questions incorrectes apparaîtront ici automatiquement.': {
    ar: 'ستظهر الأسئلة الخاطئة هنا تلقائيًا.',
    kab: 'Isteqsiyen ur neṣḥiḥ ad d-banen dagi s yiman-nsen.',
    en: 'Wrong answers will show up here automatically.',
  },
  'RÉPÉTITION CIBLÉE': { ar: 'تكرار موجّه', kab: 'ALLUS YETTUSEFRNEN', en: 'TARGETED REPETITION' },
  'Questions marquées « Refaire plus tard » ou reproposées après une erreur.': {
    ar: 'أسئلة معلّمة «إعادة لاحقًا» أو مقترحة من جديد بعد خطأ.',
    kab: 'Isteqsiyen yettwacerḍen « Ales-it ticki » neɣ yettwasumren mbaɛd tuccḍa.',
    en: 'Questions marked “Redo later” or offered again after a mistake.',
  },
  'Vos questions à revoir n’ont pas pu être chargées. Vérifiez la connexion puis réessayez.': {
    ar: 'تعذّر تحميل أسئلتك للمراجعة. تحقّق من الاتصال ثم أعد المحاولة.',
    kab: 'Isteqsiyen-ik ara yettwalsen ur d-ulin ara. Senqed tuqqna syen ɛreḍ tikkelt nniḍen.',
    en: 'Your questions to review could not be loaded. Check the connection and try again.',
  },
  'Rien à revoir pour le moment': { ar: 'لا شيء للمراجعة حاليًا', kab: 'Ulac ara yettwalsen akka tura', en: 'Nothing to review for now' },
  'Erreur précédente': { ar: 'خطأ سابق', kab: 'Tuccḍa yezrin', en: 'Earlier mistake' },
  'Marqué à revoir': { ar: 'معلّم للمراجعة', kab: 'Yettwacreḍ ad yettwales', en: 'Marked to review' },
  'erreur(s)': { ar: 'خطأ (أخطاء)', kab: 'tuccḍa (tuccḍiwin)', en: 'mistake(s)' },

  // Results.
  'Historique des entraînements enregistrés.': { ar: 'سجلّ التدريبات المسجّلة.', kab: 'Azray n timẓiwin yettwaskelsen.', en: 'History of your recorded practice.' },
  'Résultats indisponibles. Vérifiez la connexion puis réessayez.': {
    ar: 'النتائج غير متاحة. تحقّق من الاتصال ثم أعد المحاولة.',
    kab: 'Igmaḍ ulac-iten. Senqed tuqqna syen ɛreḍ tikkelt nniḍen.',
    en: 'Results unavailable. Check the connection and try again.',
  },
  'Aucun résultat enregistré.': { ar: 'لا توجد نتائج مسجّلة.', kab: 'Ulac agmuḍ yettwaskelsen.', en: 'No result recorded.' },
  Entraînement: { ar: 'تدريب', kab: 'Asileɣ', en: 'Practice' },
  Examen: { ar: 'امتحان', kab: 'Akayad', en: 'Exam' },

  // Sixty-question entry.
  'RÉVISIONS CIBLÉES': { ar: 'مراجعات موجّهة', kab: 'ASNEMMER YETTUSEFRNEN', en: 'TARGETED REVISION' },
  'Un format de révision courte qui réunira progressivement 60 questions publiées et validées.': {
    ar: 'صيغة مراجعة قصيرة ستجمع تدريجيًا 60 سؤالًا منشورًا ومعتمدًا.',
    kab: 'Talɣa n usnemmer awezlan ara d-yesdukklen s leɛqel 60 n yisteqsiyen yettwasuffɣen, yettwaseddnen.',
    en: 'A short revision format that will gradually gather 60 published, validated questions.',
  },
  'Banque actuellement disponible': { ar: 'البنك المتاح حاليًا', kab: 'Abanki i yellan akka tura', en: 'Bank available now' },
  'Le module reste transparent : seules les questions réellement publiées dans QIRO sont proposées.': {
    ar: 'تبقى الوحدة شفّافة: لا تُقترح إلا الأسئلة المنشورة فعلًا في QIRO.',
    kab: 'Tamudemt teqqim d tafrawant : ala isteqsiyen yettwasuffɣen s tidet deg QIRO i d-yettwasumren.',
    en: 'The module stays transparent: only questions actually published in QIRO are offered.',
  },
  'Aucune question fictive n’est ajoutée pour atteindre artificiellement 60. Le compteur augmente avec la publication éditoriale.': {
    ar: 'لا يُضاف أي سؤال وهمي لبلوغ 60 بشكل مصطنع. يزداد العدّاد مع النشر التحريري.',
    kab: 'Ulac asteqsi n tikerkas ara yettwarnun akken ad naweḍ 60. Amsiḍen ad yernu s usuffeɣ n taẓrigt.',
    en: 'No made-up question is added to reach 60 artificially. The count grows as questions are published.',
  },
  'Se connecter pour s’entraîner': { ar: 'سجّل الدخول للتدرّب', kab: 'Qqen akken ad tesɛeddiḍ timẓiwin', en: 'Sign in to practise' },
  'Commencer avec les questions disponibles': { ar: 'البدء بالأسئلة المتاحة', kab: 'Bdu s yisteqsiyen i yellan', en: 'Start with the available questions' },
  'Aucune question publiée pour le moment.': { ar: 'لا توجد أسئلة منشورة حاليًا.', kab: 'Ulac asteqsi yettwasuffɣen akka tura.', en: 'No question published yet.' },
  'FORMAT QIRO 60': { ar: 'صيغة QIRO 60', kab: 'TALƔA QIRO 60', en: 'QIRO 60 FORMAT' },
  Définition: { ar: 'التعريف', kab: 'Tabadut', en: 'Definition' },
  'Quand y penser': { ar: 'متى نفكّر فيه', kab: 'Melmi ara yettwaxemmem', en: 'When to think of it' },
  '3 signes clés': { ar: '3 علامات أساسية', kab: '3 n tmitar tigejdanin', en: '3 key signs' },
  'Examens prioritaires': { ar: 'الفحوص ذات الأولوية', kab: 'Iselkimen imezwura', en: 'First-line tests' },
  'Piège diagnostique': { ar: 'فخّ تشخيصي', kab: 'Tafeddix n tesleḍt', en: 'Diagnostic pitfall' },
  'Principe thérapeutique': { ar: 'المبدأ العلاجي', kab: 'Tamendawt n usujji', en: 'Treatment principle' },
  'Urgence à ne pas manquer': { ar: 'حالة طارئة لا يجب تفويتها', kab: 'Tawaɣit ur ilaq ara ad tettwazgel', en: 'Emergency not to miss' },
  PRINCIPE: { ar: 'المبدأ', kab: 'TAMENDAWT', en: 'PRINCIPLE' },
  'Réviser vite, mais avec du contenu réel': { ar: 'مراجعة سريعة، لكن بمحتوى حقيقي', kab: 'Asnemmer s zzerb, maca s ugbur n tidet', en: 'Revise fast, with real content' },
  'QIRO 60 mélange QCM, QROC, cas cliniques et dossiers progressifs pour entraîner le raisonnement plutôt que la mémorisation.': {
    ar: 'يمزج QIRO 60 بين أسئلة الاختيار من متعدد والأسئلة القصيرة والحالات السريرية والملفات التدريجية لتدريب الاستدلال بدل الحفظ.',
    kab: 'QIRO 60 yesdukkul QCM, QROC, tidyanin tiklinikin d yifuyla imaynuten akken ad yesleɣ tamsukna ugar n usmekti.',
    en: 'QIRO 60 mixes MCQs, short-answer questions, clinical cases and progressive cases to train reasoning rather than memory.',
  },
};
