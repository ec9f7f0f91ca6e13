/*
 * Shows either the list of saved addresses or the form for one of them, as the slice's addView and
 * selAdd decide; the screen holds no state of its own. Presses go to bound action creators, and
 * the changed slice then decides what is drawn. The header's arrow and the hardware back share one
 * handler, which leaves the form first and the scene only from the list. Failures in the slice
 * reach the customer through the header's modal.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton, AppText, HeaderComponent, LoaderComponent } from '@/app/components';
import { navigate, useHardwareBack, type SceneKey } from '@/app/router/navigation';
import { colPrimaryText as colPrimary, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import { useSceneStart } from '@/features/account/shared/useSceneStart';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { AddressFormComponent } from './components/AddressFormComponent';
import { AddressListComponent } from './components/AddressListComponent';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './ProfileAddressesBinding';
import type { AddressRecord, ProfileAddOpener } from './types';

/** What the screen is given: its slice's fields and its action creators. */
export type ProfileAddressesScreenProps = ConnectedProps<typeof connector>;

/** Where back from the list leads: the opener, or the food home. */
export function listBackScene(opener: ProfileAddOpener | null): SceneKey {
  // Only these two openers are returned to; a null opener or any other prePage ends at 'home'.
  if (opener?.prePage === 'profileedit') return 'profileedit';
  if (opener?.prePage === 'foodcart') return 'foodcart';
  return 'home';
}

export function ProfileAddressesScreen(props: ProfileAddressesScreenProps) {
  const { loading, err, errSeverity, addList, selAdd, addView } = props;
  // Both are needed: with addView at 'form' but no selected address the list is drawn, so the form
  // is never given a null address.
  const inForm = addView === 'form' && selAdd !== null;

  // Looks at addView alone, so while it is 'form' back cancels the form and does not navigate.
  const goBack = () => {
    if (addView === 'form') props.profileAddFormCancel();
    else navigate(listBackScene(props.prePageValue));
    // Tells the hardware back that the press has been handled, so the system does not also act on
    // it.
    return true;
  };
  useHardwareBack(goBack);
  useSceneStart(props.initProfileAddComponentData);
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.profileAddReset });

  // The list's delete press only opens this question, and the address is deleted from the OK
  // button alone. Since the alert is not cancelable, Android does not dismiss it on a tap outside,
  // and the customer has to choose a button.
  const confirmDelete = (address: AddressRecord) =>
    Alert.alert(
      translate('prf_add_alert_header'),
      translate('prf_add_alert_msg'),
      [
        { text: translate('ok'), onPress: () => void props.profileAddDelete(address) },
        { text: translate('cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  // The loader is drawn beside the content, not in its place, so a request does not by itself
  // unmount the form. A null list and an empty one show the same message.
  return (
    <View style={styles.screen} testID="profileAddressesScreen">
      <HeaderComponent title={translate('address')} backClick={goBack} {...failure.modal} />
      <LoaderComponent loading={loading} />
      {inForm ? (
        <AddressFormComponent
          address={selAdd}
          areaList={props.addAreaList}
          onInputChangeText={props.profileAddFormSetInput}
          onUpdate={props.profileAddFormSubmit}
          setCoordinate={props.profileAddGetCoordinatedAddress}
          onCancel={props.profileAddFormCancel}
        />
      ) : (
        <View style={styles.list}>
          <AppButton
            testID="addAddress"
            title={translate('prf_add_msg_add')}
            onPress={() => props.profileAddFormSet({ formType: 'add' })}
            style={styles.addButton}
            textStyle={styles.addButtonText}
          />
          {addList && addList.length > 0 ? (
            <AddressListComponent
              addresses={addList}
              isSelectable={props.selectForOrder}
              chosenAddressId={props.chosenAddressId}
              onSelect={props.profileAddSelect}
              onUpdate={props.profileAddFormSet}
              onDelete={confirmDelete}
            />
          ) : (
            <AppText style={styles.empty} testID="noAddress">
              {translate('prf_add_msg')}
            </AppText>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * colPrimary is colPrimaryText under another name in this file, so the add button's border and
 * label take the text shade on white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  list: { flex: 1, padding: 16 },
  addButton: { backgroundColor: colWht, borderWidth: 1, borderColor: colPrimary, marginBottom: 16 },
  addButtonText: { color: colPrimary },
  empty: { textAlign: 'center', marginTop: 24 },
});

export default ProfileAddressesScreen;
