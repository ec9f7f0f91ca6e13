import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { initWelcomeScreenComponent, welcomeScreenSetLangData } from './actions';
import { WelcomeScreen } from './WelcomeScreen';

function mapStateToProps({ intro }: Pick<AccountStoreState, 'intro'>) {
  return {
    isLangSel: intro.isLangSel ?? 0,
    showSlides: intro.showSlides ?? false,
    showHelp: intro.showHelp ?? false,
    restartApp: intro.restartApp ?? false,
  };
}

export const WelcomeContainer = connect(mapStateToProps, { initWelcomeScreenComponent, welcomeScreenSetLangData })(
  WelcomeScreen,
);
export default WelcomeContainer;
