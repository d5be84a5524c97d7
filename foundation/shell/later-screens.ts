/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen but the home tab's, as one piece of code: the web build fetches it apart from the
// start-up code, once the first frame is drawn (see lazy-screen.tsx). A screen's modules run the
// first time it is asked for, so that on the phone opening one screen runs that screen only.
export const laterScreens = {
  get About() {
    return (require('../../account/about-screen') as typeof import('../../account/about-screen')).About;
  },
  get AdvancedAccess() {
    return (require('../../account/advanced-access-screen') as typeof import('../../account/advanced-access-screen')).AdvancedAccess;
  },
  get LegalScreen() {
    return (require('../../account/legal-screen') as typeof import('../../account/legal-screen')).LegalScreen;
  },
  get PrivacyScreen() {
    return (require('../../account/privacy-screen') as typeof import('../../account/privacy-screen')).PrivacyScreen;
  },
  get ProfileEdit() {
    return (require('../../account/profile-edit-screen') as typeof import('../../account/profile-edit-screen')).ProfileEdit;
  },
  get Profile() {
    return (require('../../account/profile-screen') as typeof import('../../account/profile-screen')).Profile;
  },
  get SettingsScreen() {
    return (require('../../account/settings-screen') as typeof import('../../account/settings-screen')).SettingsScreen;
  },
  get ForgotPassword() {
    return (require('../../backend/sign-in/forgot-password-screen') as typeof import('../../backend/sign-in/forgot-password-screen')).ForgotPassword;
  },
  get Login() {
    return (require('../../backend/sign-in/login-screen') as typeof import('../../backend/sign-in/login-screen')).Login;
  },
  get ResetPassword() {
    return (require('../../backend/sign-in/reset-password-screen') as typeof import('../../backend/sign-in/reset-password-screen')).ResetPassword;
  },
  get Bedside() {
    return (require('../../content/library/bedside-screen') as typeof import('../../content/library/bedside-screen')).Bedside;
  },
  get BookReader() {
    return (require('../../content/books/book-reader-screen') as typeof import('../../content/books/book-reader-screen')).BookReader;
  },
  get Books() {
    return (require('../../content/books/books-screen') as typeof import('../../content/books/books-screen')).Books;
  },
  get ClinicalSectionPage() {
    return (require('../../content/reading/clinical-section-screen') as typeof import('../../content/reading/clinical-section-screen')).ClinicalSectionPage;
  },
  get ContentDetail() {
    return (require('../../content/reading/content-detail-screen') as typeof import('../../content/reading/content-detail-screen')).ContentDetail;
  },
  get Emergencies() {
    return (require('../../content/library/emergencies-screen') as typeof import('../../content/library/emergencies-screen')).Emergencies;
  },
  get Explorer() {
    return (require('../../content/library/explorer-screen') as typeof import('../../content/library/explorer-screen')).Explorer;
  },
  get Favorites() {
    return (require('../../content/learner/favorites-screen') as typeof import('../../content/learner/favorites-screen')).Favorites;
  },
  get HistoryScreen() {
    return (require('../../content/learner/history-screen') as typeof import('../../content/learner/history-screen')).HistoryScreen;
  },
  get OfflineLibrary() {
    return (require('../../content/offline/offline-library-screen') as typeof import('../../content/offline/offline-library-screen')).OfflineLibrary;
  },
  get Procedures() {
    return (require('../../content/library/procedures-screen') as typeof import('../../content/library/procedures-screen')).Procedures;
  },
  get ProgressScreen() {
    return (require('../../content/learner/progress-screen') as typeof import('../../content/learner/progress-screen')).ProgressScreen;
  },
  get Quick() {
    return (require('../../content/library/quick-screen') as typeof import('../../content/library/quick-screen')).Quick;
  },
  get RecommendationScreen() {
    return (require('../../content/recommendations/recommendation-screen') as typeof import('../../content/recommendations/recommendation-screen')).RecommendationScreen;
  },
  get Recommendations() {
    return (require('../../content/recommendations/recommendations-screen') as typeof import('../../content/recommendations/recommendations-screen')).Recommendations;
  },
  get SearchScreen() {
    return (require('../../content/search/search-screen') as typeof import('../../content/search/search-screen')).SearchScreen;
  },
  get Universe() {
    return (require('../../content/library/universe-screen') as typeof import('../../content/library/universe-screen')).Universe;
  },
  get UniverseDomain() {
    return (require('../../content/library/universe-domain-screen') as typeof import('../../content/library/universe-domain-screen')).UniverseDomain;
  },
  get AccessRequestsAdmin() {
    return (require('../../editorial/access-requests-screen') as typeof import('../../editorial/access-requests-screen')).AccessRequestsAdmin;
  },
  get EditorialEdit() {
    return (require('../../editorial/content-edit-screen') as typeof import('../../editorial/content-edit-screen')).EditorialEdit;
  },
  get EditorialContentList() {
    return (require('../../editorial/content-list-screen') as typeof import('../../editorial/content-list-screen')).EditorialContentList;
  },
  get EditorialHome() {
    return (require('../../editorial/editorial-home-screen') as typeof import('../../editorial/editorial-home-screen')).EditorialHome;
  },
  get NewEditorialContent() {
    return (require('../../editorial/new-content-screen') as typeof import('../../editorial/new-content-screen')).NewEditorialContent;
  },
  get EditorialTeamAdmin() {
    return (require('../../editorial/team-screen') as typeof import('../../editorial/team-screen')).EditorialTeamAdmin;
  },
  get LinkError() {
    return (require('./link-error-screen') as typeof import('./link-error-screen')).LinkError;
  },
  get CalculatorDetail() {
    return (require('../../tools/calculator-screen') as typeof import('../../tools/calculator-screen')).CalculatorDetail;
  },
  get Calculators() {
    return (require('../../tools/calculators-screen') as typeof import('../../tools/calculators-screen')).Calculators;
  },
  get ChecklistDetail() {
    return (require('../../tools/checklist-screen') as typeof import('../../tools/checklist-screen')).ChecklistDetail;
  },
  get Checklists() {
    return (require('../../tools/checklists-screen') as typeof import('../../tools/checklists-screen')).Checklists;
  },
  get CriteriaDetail() {
    return (require('../../tools/criteria-detail-screen') as typeof import('../../tools/criteria-detail-screen')).CriteriaDetail;
  },
  get Criteria() {
    return (require('../../tools/criteria-list-screen') as typeof import('../../tools/criteria-list-screen')).Criteria;
  },
  get QcmScreen() {
    return (require('../../training/qcm-screen') as typeof import('../../training/qcm-screen')).QcmScreen;
  },
  get Qiro60() {
    return (require('../../training/qiro60-screen') as typeof import('../../training/qiro60-screen')).Qiro60;
  },
  get ResultsScreen() {
    return (require('../../training/results-screen') as typeof import('../../training/results-screen')).ResultsScreen;
  },
  get ReviewLater() {
    return (require('../../training/review-lists-screen') as typeof import('../../training/review-lists-screen')).ReviewLater;
  },
  get MyErrors() {
    return (require('../../training/review-lists-screen') as typeof import('../../training/review-lists-screen')).MyErrors;
  },
  get TrainingList() {
    return (require('../../training/training-list-screen') as typeof import('../../training/training-list-screen')).TrainingList;
  },
  get Training() {
    return (require('../../training/training-screen') as typeof import('../../training/training-screen')).Training;
  },
  get WrittenQuestion() {
    return (require('../../training/written-question-screen') as typeof import('../../training/written-question-screen')).WrittenQuestion;
  },
  get Campus() {
    return (require('../../website/campus-screen') as typeof import('../../website/campus-screen')).Campus;
  },
  get CampusResources() {
    return (require('../../website/campus-resources-screen') as typeof import('../../website/campus-resources-screen')).CampusResources;
  },
  get Courses() {
    return (require('../../website/courses-screen') as typeof import('../../website/courses-screen')).Courses;
  },
  get Discover() {
    return (require('../../website/discover-screen') as typeof import('../../website/discover-screen')).Discover;
  },
  get Residanat() {
    return (require('../../website/residanat-screen') as typeof import('../../website/residanat-screen')).Residanat;
  },
  get Treatments() {
    return (require('../../website/treatments-screen') as typeof import('../../website/treatments-screen')).Treatments;
  },
  get WebActivityPage() {
    return (require('../../website/web-activity-screen') as typeof import('../../website/web-activity-screen')).WebActivityPage;
  },
  get WebBook() {
    return (require('../../website/web-book-screen') as typeof import('../../website/web-book-screen')).WebBook;
  },
};
