// Every screen of the app, so that the navigator knows them all (a test checks that each screen
// defined is listed here). The splash, the first run and the tab shell with its Home tab are
// part of the first script; every other screen is listed by its handle (`X.route.ts`), and its
// code loads when it is first opened.
export { ApplicationForm } from '../screen/ApplicationView/ApplicationForm.route';
export { ApplicationMainScreen } from '../screen/ApplicationView/ApplicationMainScreen.route';
export { ApplicationView } from '../screen/ApplicationView/ApplicationView.route';
export { CareerGuideDetail } from '../screen/CareerGuideDetail.route';
export { CareerGuideMain } from '../screen/CareerGuideMain.route';
export { ChooseLanguageScreen } from '../screen/ChooseLanguageScreen';
export { ComingSoon } from '../screen/ComingSoon.route';
export { CourseMajor } from '../screen/CourseMajor/CourseMajor.route';
export { EditProfile } from '../screen/EditProfile/EditProfile.route';
export { EventMainScreen, ScholarshipMainScreen } from '../screen/EventScholarship/EventMainScreen.route';
export { EventScholarship } from '../screen/EventScholarship/EventScholarship.route';
export { EventScholarshipSearch } from '../screen/EventScholarship/EventScholarshipSearch.route';
export { ForgotPasswordScreen } from '../screen/ForgotPasswordScreen.route';
export { GetStartedScreen } from '../screen/Getstarted';
export { HomeScreen } from '../screen/Home/Home';
export { HomeTabScreen } from '../screen/HomeTabScreen';
export { LoanScreen } from '../screen/LoanScreen/LoanScreen.route';
export { NotificationDetail } from '../screen/NotificationDetail/NotificationDetail.route';
export { NotificationScreen } from '../screen/NotificationScreen/NotificationScreen.route';
export { Onboarding } from '../screen/Onboarding';
export { OrientationTest } from '../screen/OrientationTest/OrientationTest.route';
export { OrientationTestGetStarted } from '../screen/OrientationTestGetStarted.route';
export { OrientationTestHomeScreen } from '../screen/OrientationTestHomeScreen.route';
export { OrientationTestResult } from '../screen/OrientationTestResult/OrientationTestResult.route';
export { ProfileSetting } from '../screen/ProfileSetting/ProfileSetting.route';
export { RegisterScreen } from '../screen/RegisterScreen.route';
export { QuestionForm } from '../screen/ZivraConnectQuestionForm/QuestionForm.route';
export { ReleaseNotes } from '../screen/ReleaseNotes.route';
export { SearchScreen } from '../screen/SearchScreen/SearchScreen.route';
export { SetPinScreen } from '../screen/SetPinScreen.route';
export { ShortCourse } from '../screen/Shortcourse/ShortCourse.route';
export { ShortCourseDetail } from '../screen/ShortCourseDetail/ShortCourseDetail.route';
export { ShortCourseEnrollmentForm } from '../screen/ShortCourseEnrollmentForm/ShortCourseEnrollmentForm.route';
export { SignInScreen } from '../screen/SignInScreen.route';
export { SplashScreen } from '../screen/SplashScreen';
export { UniversityDetailScreen } from '../screen/UniversityDetailScreen/UniversityDetailScreen.route';
export { UniversityHomeScreen } from '../screen/UniversityHomeScreen/UniversityHomeScreen.route';
export { UniversityList } from '../screen/UniversityList/UniversityList.route';
export { VerifyOtpScreen } from '../screen/VerifyOtpScreen.route';
export { ZivraConnectHomeScreen } from '../screen/ZivraConnectHomeScreen/ZivraConnectHomeScreen.route';
export { ZivraConnectInformationForm } from '../screen/ZivraConnectInformationForm/ZivraConnectInformationForm.route';
export { ZivraConnectMessageScreen } from '../screen/ZivraConnectMessageScreen/ZivraConnectMessageScreen.route';
export { ZivraConnectQuestionList } from '../screen/ZivraConnectQuestionList/ZivraConnectQuestionList.route';
export { ZivraConnectUpdateScreen } from '../screen/ZivraConnectUpdateQuestion/ZivraConnectUpdateScreen.route';
export { ZivraConnectViewImage } from '../screen/ZivraConnectViewImage.route';
