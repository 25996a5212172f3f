// Every screen of the app, so that the navigator knows them all.
export { ApplicationMainScreen } from '../screen/ApplicationView/ApplicationMainScreen';
export { ChooseLanguageScreen } from '../screen/ChooseLanguageScreen';
export { GetStartedScreen } from '../screen/Getstarted';
export { HomeTabScreen } from '../screen/HomeTabScreen';
export { Onboarding } from '../screen/Onboarding';
export { SignInScreen } from '../screen/SignInScreen';
export { SplashScreen } from '../screen/SplashScreen';
