import type { ImageSourcePropType } from 'react-native';

/** The app's pictures, logos and animations, by the names the screens use. */
export const Assets = {
  logoVertical: require('../../assets/logo/zivra-vertical.svg') as ImageSourcePropType,
  logoOctopusBlack: require('../../assets/logo/zivra-octopus-black.svg') as ImageSourcePropType,
  logoBlack: require('../../assets/logo/zivra-black.svg') as ImageSourcePropType,
  page1: require('../../assets/images/page1.png') as ImageSourcePropType,
  page2: require('../../assets/images/page2.png') as ImageSourcePropType,
  page3: require('../../assets/images/page3.png') as ImageSourcePropType,
  backgroundStarted: require('../../assets/images/background_started.png') as ImageSourcePropType,
  placeholder: require('../../assets/images/placeholder.png') as ImageSourcePropType,
  coconutDrink: require('../../assets/images/coconut-drink.png') as ImageSourcePropType,
  discoverCourse: require('../../assets/images/discover-course.jpeg') as ImageSourcePropType,
  publicSchool: require('../../assets/images/public-school.jpg') as ImageSourcePropType,
  privateSchool: require('../../assets/images/private-school.jpeg') as ImageSourcePropType,
  applicationEdit: require('../../assets/application/edit.png') as ImageSourcePropType,
  /** The picture of every tile in the applications list. */
  applicationTile: require('../../assets/images/1024.png') as ImageSourcePropType,
  success: require('../../assets/images/success.svg') as ImageSourcePropType,
  orientationTest: require('../../assets/images/orientation-test.svg') as ImageSourcePropType,
  careersTest: require('../../assets/images/careers-test.png') as ImageSourcePropType,
  mbit: require('../../assets/images/MBIT.jpg') as ImageSourcePropType,
  holland: require('../../assets/images/Holland.jpg') as ImageSourcePropType,
  event: require('../../assets/images/event.png') as ImageSourcePropType,
  scholarship1: require('../../assets/images/scholarship1.png') as ImageSourcePropType,
  studentLoan: require('../../assets/images/student-loan.svg') as ImageSourcePropType,
  /** The lending partner's logo on the loan form. */
  loanPartner: require('../../assets/images/12.jpg') as ImageSourcePropType,
  poweredBy: require('../../assets/images/power-by-zivra-blue-color.png') as ImageSourcePropType,
} as const;

/** The forum's pictures: the subject tiles and the All Questions tile. */
export const ForumAssets = {
  engineering: require('../../assets/images/forum/engineering.png') as ImageSourcePropType,
  code: require('../../assets/images/forum/code.png') as ImageSourcePropType,
  business: require('../../assets/images/forum/business.png') as ImageSourcePropType,
  budget: require('../../assets/images/forum/budget.png') as ImageSourcePropType,
  medicalReport: require('../../assets/images/forum/medical-report.png') as ImageSourcePropType,
  illustration: require('../../assets/images/forum/illustration.png') as ImageSourcePropType,
  auction: require('../../assets/images/forum/auction.png') as ImageSourcePropType,
  creativity: require('../../assets/images/forum/creativity.png') as ImageSourcePropType,
  more: require('../../assets/images/forum/more.png') as ImageSourcePropType,
  question: require('../../assets/images/forum/question.png') as ImageSourcePropType,
} as const;
