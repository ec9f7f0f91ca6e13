// The store's side of WelcomeScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { initWelcomeScreenComponent, welcomeScreenSetLangData } from './actions';

const mapStateToProps = ({ intro }: Pick<AccountStoreState, 'intro'>) => ({
  isLangSel: intro.isLangSel ?? 0,
  showSlides: intro.showSlides ?? false,
  restartApp: intro.restartApp ?? false,
});

export const connector = connect(mapStateToProps, { initWelcomeScreenComponent, welcomeScreenSetLangData });
