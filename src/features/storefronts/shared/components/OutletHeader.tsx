/*
 * Draws the bar at the top of an outlet page: a row with the back and home buttons, and the
 * outlet's name as a heading below. The two buttons differ in who acts: back calls the handler
 * from the props, while home navigates from here without telling the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { BackButton } from '@/app/components/BackButton';
import { IconComponent } from '@/app/components/IconComponent';
import { navigate } from '@/app/router/navigation';
import { colGray, colPrimaryText, colWht, ftBold, globalStyles } from '@/app/styles';
import { translate } from '@/core/i18n';
import { LocalName } from '@/core/text';
import type { OutletRecord } from '../../order';

export interface OutletHeaderProps {
  outlet: OutletRecord | null;
  backClick: () => void;
}

/** The outlet's header: back, home and the outlet's name. */
export function OutletHeader({ outlet, backClick }: OutletHeaderProps) {
  // Until the outlet is loaded the name is empty text, so the heading and both buttons are still
  // drawn and the user can leave the page while it waits.
  const name = outlet ? LocalName(outlet.Details.OutletName_LN, outlet.Details.OutletName) : '';
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        <BackButton testID="outletBack" onPress={backClick} size={30} color={colPrimaryText} />
        <Pressable role="button" aria-label={translate('home')} testID="outletHome" onPress={() => navigate('home')} style={styles.button}>
          <IconComponent name="home" size={26} color={colPrimaryText} />
        </Pressable>
      </View>
      <AppText role="heading" numberOfLines={1} style={[styles.name, globalStyles.txStart]} testID="outletName">
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colWht, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 6, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: ftBold, fontSize: 20, color: colGray, marginTop: 2 },
});
