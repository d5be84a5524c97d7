/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen but the home tab's, as one piece of code: the web build fetches it apart from the
// start-up code, once the first frame is drawn (see lazy-screen.tsx). A screen's modules run the
// first time it is asked for, so that on the phone opening one screen runs that screen only.
export const laterScreens = {
  // A getter rather than a plain property: the require runs when About is read, not when this
  // object is built. The path must stay a literal string, since the bundler resolves it at build
  // time. The cast gives the untyped require the module's own type, so a renamed export fails the
  // type check here.
  get About() {
    return (require('../account/about') as typeof import('../account/about')).About;
  },
  // Code that reads every value, such as Object.values or a spread of this object, would run every
  // screen's module at once. Object.keys lists the names without running any.
  get AdvancedAccess() {
    return (require('../account/advanced-access') as typeof import('../account/advanced-access')).AdvancedAccess;
  },
  // The property takes the name of the export, not of the file: the legal module gives
  // LegalScreen. Callers depend on the property name, so the file can move if both paths in the
  // getter move with it.
  get LegalScreen() {
    return (require('../account/legal') as typeof import('../account/legal')).LegalScreen;
  },
  get PrivacyScreen() {
    return (require('../account/privacy') as typeof import('../account/privacy')).PrivacyScreen;
  },
  // Reading the property again gives the same component, because the module registry keeps a
  // module once it has run. React relies on that: a new component identity at each render would
  // remount the screen and lose its state.
  get ProfileEdit() {
    return (require('../account/profile-edit') as typeof import('../account/profile-edit')).ProfileEdit;
  },
  // The file is profile-tab but its export is plain Profile. It is a different module from
  // profile-edit above, so each has its own first run.
  get Profile() {
    return (require('../account/profile-tab') as typeof import('../account/profile-tab')).Profile;
  },
  get SettingsScreen() {
    return (require('../account/settings-screen') as typeof import('../account/settings-screen')).SettingsScreen;
  },
  // An error thrown while a screen's module runs surfaces at this property read. By then the
  // loader's promise, which covers only this table, has already resolved.
  get ForgotPassword() {
    return (require('../backend/forgot-password-screen') as typeof import('../backend/forgot-password-screen')).ForgotPassword;
  },
  get Login() {
    return (require('../backend/login-screen') as typeof import('../backend/login-screen')).Login;
  },
  get ResetPassword() {
    return (require('../backend/reset-password-screen') as typeof import('../backend/reset-password-screen')).ResetPassword;
  },
  get Bedside() {
    return (require('../content/bedside') as typeof import('../content/bedside')).Bedside;
  },
  get BookReader() {
    return (require('../content/book-reader') as typeof import('../content/book-reader')).BookReader;
  },
  // Separate from BookReader's module: reading Books does not by itself ask for the reader.
  get Books() {
    return (require('../content/books') as typeof import('../content/books')).Books;
  },
  get ClinicalSectionPage() {
    return (require('../content/clinical-section') as typeof import('../content/clinical-section')).ClinicalSectionPage;
  },
  get ContentDetail() {
    return (require('../content/content-detail') as typeof import('../content/content-detail')).ContentDetail;
  },
  get Emergencies() {
    return (require('../content/emergencies') as typeof import('../content/emergencies')).Emergencies;
  },
  get Explorer() {
    return (require('../content/explorer') as typeof import('../content/explorer')).Explorer;
  },
  // Destructuring counts as a read: taking Favorites out of the object runs its module at that
  // moment, not when the component is rendered.
  get Favorites() {
    return (require('../content/favorites-tab') as typeof import('../content/favorites-tab')).Favorites;
  },
  get HistoryScreen() {
    return (require('../content/history-screen') as typeof import('../content/history-screen')).HistoryScreen;
  },
  get OfflineLibrary() {
    return (require('../content/offline-library') as typeof import('../content/offline-library')).OfflineLibrary;
  },
  get Procedures() {
    return (require('../content/procedures') as typeof import('../content/procedures')).Procedures;
  },
  get ProgressScreen() {
    return (require('../content/progress-screen') as typeof import('../content/progress-screen')).ProgressScreen;
  },
  get Quick() {
    return (require('../content/quick') as typeof import('../content/quick')).Quick;
  },
  // One letter separates this module's path from that of Recommendations below. The cast repeats
  // the same path as the require, and both must name the same file, or the type would describe
  // another module.
  get RecommendationScreen() {
    return (require('../content/recommendation-screen') as typeof import('../content/recommendation-screen')).RecommendationScreen;
  },
  get Recommendations() {
    return (require('../content/recommendations') as typeof import('../content/recommendations')).Recommendations;
  },
  get SearchScreen() {
    return (require('../content/search-screen') as typeof import('../content/search-screen')).SearchScreen;
  },
  get Universe() {
    return (require('../content/universe') as typeof import('../content/universe')).Universe;
  },
  get UniverseDomain() {
    return (require('../content/universe-domain') as typeof import('../content/universe-domain')).UniverseDomain;
  },
  get AccessRequestsAdmin() {
    return (require('../editorial/access-requests-admin') as typeof import('../editorial/access-requests-admin')).AccessRequestsAdmin;
  },
  // The editorial exports put the words in another order than their files: content-edit gives
  // EditorialEdit and content-list gives EditorialContentList.
  get EditorialEdit() {
    return (require('../editorial/content-edit') as typeof import('../editorial/content-edit')).EditorialEdit;
  },
  get EditorialContentList() {
    return (require('../editorial/content-list') as typeof import('../editorial/content-list')).EditorialContentList;
  },
  get EditorialHome() {
    return (require('../editorial/editorial-home') as typeof import('../editorial/editorial-home')).EditorialHome;
  },
  get NewEditorialContent() {
    return (require('../editorial/new-content') as typeof import('../editorial/new-content')).NewEditorialContent;
  },
  get EditorialTeamAdmin() {
    return (require('../editorial/team-admin') as typeof import('../editorial/team-admin')).EditorialTeamAdmin;
  },
  // This module sits in the same folder as the table; the path goes up and back down, in the same
  // form as the other entries.
  get LinkError() {
    return (require('../foundation/link-error') as typeof import('../foundation/link-error')).LinkError;
  },
  get CalculatorDetail() {
    return (require('../tools/calculator-screen') as typeof import('../tools/calculator-screen')).CalculatorDetail;
  },
  get Calculators() {
    return (require('../tools/calculators-list') as typeof import('../tools/calculators-list')).Calculators;
  },
  get ChecklistDetail() {
    return (require('../tools/checklist-screen') as typeof import('../tools/checklist-screen')).ChecklistDetail;
  },
  get Checklists() {
    return (require('../tools/checklists-list') as typeof import('../tools/checklists-list')).Checklists;
  },
  // Here the singular screen ends in detail, while the calculator and checklist ones end in
  // screen, so a path cannot be worked out from its neighbours.
  get CriteriaDetail() {
    return (require('../tools/criteria-detail') as typeof import('../tools/criteria-detail')).CriteriaDetail;
  },
  get Criteria() {
    return (require('../tools/criteria-list') as typeof import('../tools/criteria-list')).Criteria;
  },
  get QcmScreen() {
    return (require('../training/qcm-screen') as typeof import('../training/qcm-screen')).QcmScreen;
  },
  get Qiro60() {
    return (require('../training/qiro60') as typeof import('../training/qiro60')).Qiro60;
  },
  get ResultsScreen() {
    return (require('../training/results-screen') as typeof import('../training/results-screen')).ResultsScreen;
  },
  // ReviewLater and MyErrors come from the same module. Whichever is read first runs it; the other
  // then finds it already run.
  get ReviewLater() {
    return (require('../training/review-lists') as typeof import('../training/review-lists')).ReviewLater;
  },
  get MyErrors() {
    return (require('../training/review-lists') as typeof import('../training/review-lists')).MyErrors;
  },
  get TrainingList() {
    return (require('../training/training-list') as typeof import('../training/training-list')).TrainingList;
  },
  get Training() {
    return (require('../training/training-tab') as typeof import('../training/training-tab')).Training;
  },
  get WrittenQuestion() {
    return (require('../training/written-question') as typeof import('../training/written-question')).WrittenQuestion;
  },
  // A top-level import in place of such a getter would run the module as soon as this table loads,
  // which is what the getters put off.
  get Campus() {
    return (require('../website/campus') as typeof import('../website/campus')).Campus;
  },
  get CampusResources() {
    return (require('../website/campus-resources') as typeof import('../website/campus-resources')).CampusResources;
  },
  get Courses() {
    return (require('../website/courses') as typeof import('../website/courses')).Courses;
  },
  get Discover() {
    return (require('../website/discover') as typeof import('../website/discover')).Discover;
  },
  get Residanat() {
    return (require('../website/residanat') as typeof import('../website/residanat')).Residanat;
  },
  get Treatments() {
    return (require('../website/treatments') as typeof import('../website/treatments')).Treatments;
  },
  get WebActivityPage() {
    return (require('../website/web-activity-page') as typeof import('../website/web-activity-page')).WebActivityPage;
  },
  // Both loaders type their result as this whole module, so a getter added here becomes known to
  // their callers without a change in either loader.
  get WebBook() {
    return (require('../website/web-book') as typeof import('../website/web-book')).WebBook;
  },
};
