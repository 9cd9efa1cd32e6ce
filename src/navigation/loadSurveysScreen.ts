/** The surveys tab's code: the first screen's, whoever starts. */
const loadSurveysScreen = () => import('../components/screens/SurveysScreen/SurveysScreen');

export default loadSurveysScreen;
