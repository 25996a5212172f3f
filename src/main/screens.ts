// Every screen of the app, so that the navigator knows them all.
export { ApplicationMainScreen } from '../screen/ApplicationView/ApplicationMainScreen';
export { ChooseLanguageScreen } from '../screen/ChooseLanguageScreen';
export { ComingSoon } from '../screen/ComingSoon';
export { GetStartedScreen } from '../screen/Getstarted';
export { HomeTabScreen } from '../screen/HomeTabScreen';
export { NotificationScreen } from '../screen/NotificationScreen/NotificationScreen';
export { Onboarding } from '../screen/Onboarding';
export { ReleaseNotes } from '../screen/ReleaseNotes';
export { SignInScreen } from '../screen/SignInScreen';
export { SplashScreen } from '../screen/SplashScreen';
export { UniversityDetailScreen } from '../screen/UniversityDetailScreen';
