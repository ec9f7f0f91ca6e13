import { View } from 'react-native';
import { back } from '@/app/router/navigation';
import { globalStyles } from '@/app/styles/globalStyles';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { ModalErrorComponent, type ModalErrorProps } from './ModalErrorComponent';

export interface HeaderProps extends ModalErrorProps {
  title: string;
  /** Runs on back; without it the router goes back one scene. */
  backClick?: () => void;
  /** Accepted for the callers that pass it; the header shows no home button. */
  showHome?: boolean;
}

/** A screen's header: the back arrow, the title on one line, and the screen's error modal. */
export function HeaderComponent({ title, backClick, err, errSeverity, closeModal }: HeaderProps) {
  const onBack = () => {
    if (backClick) backClick();
    else back();
  };
  return (
    <View style={[globalStyles.header, globalStyles.headerRew]} testID="header">
      <BackButton testID="headerBack" onPress={onBack} />
      <AppText role="heading" numberOfLines={1} ellipsizeMode="tail" style={[globalStyles.h1, globalStyles.txStart]} testID="headerTitle">
        {`${title} `}
      </AppText>
      <ModalErrorComponent err={err} errSeverity={errSeverity} closeModal={closeModal} />
    </View>
  );
}

export default HeaderComponent;
