import { connect, type ConnectedProps } from 'react-redux';
import { helpRequestExit, helpRequestReset, helpRequestSubmit, initHelpComponentData } from './actions';
import { HelpContentScreen } from './HelpContentScreen';
import type { HelpState } from './types';

const mapStateToProps = ({ help }: { help?: Partial<HelpState> }) => ({
  loading: help?.loading ?? false,
  err: help?.err ?? null,
  errSeverity: help?.errSeverity ?? 0,
  profileData: help?.profileData ?? null,
  isSubmitted: help?.isSubmitted ?? false,
});

const mapDispatchToProps = { initHelpComponentData, helpRequestSubmit, helpRequestReset, helpRequestExit };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type HelpContentContainerProps = ConnectedProps<typeof connector>;

/** Scene `help`: the suggestion or question form, bound to slice `help`. */
export const HelpContentContainer = connector(HelpContentScreen);

export default HelpContentContainer;
