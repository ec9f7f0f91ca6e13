import { connect, type ConnectedProps } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { initWelcomeScreenComponent, welcomeScreenSetLangData } from './actions';
import { WelcomeScreen } from './WelcomeScreen';

const mapStateToProps = ({ intro }: Pick<AccountStoreState, 'intro'>) => ({
  isLangSel: intro.isLangSel ?? 0,
  showSlides: intro.showSlides ?? false,
  restartApp: intro.restartApp ?? false,
});

const connector = connect(mapStateToProps, { initWelcomeScreenComponent, welcomeScreenSetLangData });

export type WelcomeContainerProps = ConnectedProps<typeof connector>;

/** Scene `welcome`: the language chooser and the intro slides bound to slice `intro`. */
export const WelcomeContainer = connector(WelcomeScreen);
export default WelcomeContainer;
