export { LandingPage } from './screens/landing-page';
export { gapBetHeadings, gapBetHeadingsAndParagraph, Page1, Page2 } from './widgets/intro-pages';
