/*
 * Draws the editing form for one address record and keeps no state of its own. The pickers and
 * text fields show what the address prop holds, and an edit goes out through onInputChangeText as
 * a mode and a value, so a change appears once the parent passes a changed record back. A point
 * chosen on the map leaves separately, through setCoordinate. The street is shown as text only and
 * cannot be typed here. Back and update just call onCancel and onUpdate; the form itself checks
 * nothing before calling them.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, AppTextInput } from '@/app/components';
import { colLightGray, colPrimaryText as colPrimary, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { DecodeNameURI, LocalName } from '@/core/text';
import type { Coordinate } from '@/platform/geolocation';
import { Picker, type PickerItem } from '@/platform/picker';
import type { AddressAreaRecord, AddressRecord } from '../types';
import { AddressMapContainer } from './AddressMapContainer';

/**
 * The contract with the parent: it owns the record and has to answer each callback with a new
 * address prop, or the fields fall back to the old values.
 */
export interface AddressFormProps {
  address: AddressRecord;
  areaList: readonly AddressAreaRecord[];
  /**
   * The mode names the edited field: type, area, way or building. The value is a string for type,
   * way and building; for area it is the numeric area id, or an empty string when the "select" row
   * is picked.
   */
  onInputChangeText: (input: { mode: string; value: string | number }) => void;
  onUpdate: () => void;
  setCoordinate: (point: Coordinate) => void;
  onCancel: () => void;
}

/**
 * The local-language name goes first and the plain name second, the latter serving when the local
 * one is blank.
 */
const areaLabel = (area: AddressAreaRecord) =>
  LocalName(area.AcctAddressArea_LN, area.AcctAddressArea);

/**
 * The star is a visual sign only. Marking a label as mandatory does not block the update button.
 */
function Label({ text, mandatory = false }: { text: string; mandatory?: boolean }) {
  return (
    <AppText style={styles.label}>
      {text}
      {mandatory ? <AppText style={styles.mandatory}> *</AppText> : null}
    </AppText>
  );
}

/** The form of one address: type, area, the map point, way and building; the rest keeps its values. */
export function AddressFormComponent({ address, areaList, onInputChangeText, onUpdate, setCoordinate, onCancel }: AddressFormProps) {
  const details = address.Details;
  // The values are strings while the record's type id is turned into one with String() for the
  // match: a stored 2 becomes '2' and selects office. The picker hands back the string, so the
  // parent receives '2' and not 2.
  const typeItems: PickerItem<string>[] = [
    { label: translate('select'), value: '0' },
    { label: translate('apartment'), value: '1' },
    { label: translate('office'), value: '2' },
    { label: translate('house'), value: '3' },
  ];
  // Area ids keep their own number type, unlike the type ids above. An AddressAreaId of 7 selects
  // the row whose value is 7, while 0 is turned into an empty string and so selects the "select"
  // row.
  const areaItems: PickerItem<string | number>[] = [
    { label: translate('select'), value: '' },
    ...areaList.map((area) => ({ label: areaLabel(area), value: area.AcctAddressAreaId })),
  ];
  // One joined text serves both as the visible label and as the accessible name of the building
  // field, so the two cannot drift apart.
  const buildingLabel = [translate('building'), translate('flat'), translate('villa')].join(' / ');
  // With keyboardShouldPersistTaps set to "handled", a button takes its tap while the keyboard is
  // open instead of the first tap only closing it. The number pad is just a keyboard choice and
  // does not filter pasted text; the limit the fields set is 30 characters.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="addressForm">
        <Label text={translate('address_type')} />
        <Picker
          items={typeItems}
          selectedValue={String(details.AddressTypeId)}
          onValueChange={(value) => onInputChangeText({ value, mode: 'type' })}
          label={translate('address_type')}
          prompt={translate('select_one')}
          testID="addressType"
        />
        <Label text={translate('area')} mandatory />
        <Picker
          items={areaItems}
          selectedValue={details.AddressAreaId > 0 ? details.AddressAreaId : ''}
          onValueChange={(value) => onInputChangeText({ value, mode: 'area' })}
          label={translate('area')}
          prompt={translate('select_one')}
          testID="addressArea"
        />
        <View style={styles.mapCard}>
          <AppText style={styles.hint}>{translate('loc_longpress')}</AppText>
          <AddressMapContainer locationData={address} setCoordinate={setCoordinate} label={translate('loc_longpress')} />
        </View>
        <AppText style={styles.street} testID="addressStreet">
          {DecodeNameURI(details.AddressStreet ?? '')}
        </AppText>
        <Label text={translate('way')} />
        <AppTextInput
          testID="addressWay"
          aria-label={translate('way')}
          value={details.AddressWay}
          maxLength={30}
          keyboardType="number-pad"
          onChangeText={(value) => onInputChangeText({ value, mode: 'way' })}
          style={styles.input}
        />
        <Label text={buildingLabel} mandatory />
        <AppTextInput
          testID="addressBuilding"
          aria-label={buildingLabel}
          value={details.AddressBuilding}
          maxLength={30}
          keyboardType="number-pad"
          onChangeText={(value) => onInputChangeText({ value, mode: 'building' })}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <AppButton testID="addressFormBack" title={translate('back')} onPress={onCancel} style={styles.half} />
          <AppButton testID="addressFormUpdate" title={translate('update')} onPress={onUpdate} style={styles.half} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The map card needs its fixed height of 250, because the map inside it uses flex and would have
 * no height to fill within a scroll view. The hidden overflow clips the map to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, backgroundColor: colWht },
  label: { fontSize: 14, color: '#505050', marginTop: 12, marginBottom: 4 },
  mandatory: { color: colPrimary },
  mapCard: { height: 250, marginTop: 12, borderWidth: 1, borderColor: colLightGray, borderRadius: 6, overflow: 'hidden' },
  hint: { fontSize: 12, padding: 6, color: '#505050' },
  street: { marginTop: 10, fontSize: 14 },
  input: { borderBottomWidth: 1, borderColor: colLightGray, fontSize: 16, paddingVertical: 6, color: '#222' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  half: { flex: 1, width: 'auto' },
});
