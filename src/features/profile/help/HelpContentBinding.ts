// The store's side of HelpContentScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { helpRequestExit, helpRequestReset, helpRequestSubmit, initHelpComponentData } from './actions';
import type { HelpState } from './types';

const mapStateToProps = ({ help }: { help?: Partial<HelpState> }) => ({
  loading: help?.loading ?? false,
  err: help?.err ?? null,
  errSeverity: help?.errSeverity ?? 0,
  profileData: help?.profileData ?? null,
  isSubmitted: help?.isSubmitted ?? false,
});

const mapDispatchToProps = { initHelpComponentData, helpRequestSubmit, helpRequestReset, helpRequestExit };

export const connector = connect(mapStateToProps, mapDispatchToProps);
