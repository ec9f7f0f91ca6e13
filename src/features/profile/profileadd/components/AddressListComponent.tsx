/*
 * Shows saved addresses as cards and reports what the customer wants done with them. The list
 * spreads its flags and callbacks unchanged into each card, which works out from isSelectable and
 * isPickable whether it can be picked. A pickable card is pressable as a whole and also has a
 * select button; the others are plain views. Edit and delete are offered on every card, and the
 * component changes no data itself, so the parent must pass a new list after a change.
 */
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/app/components';
import { icn_delete, icn_edit, icn_tickbox } from '@/app/images';
import { colGray, colPrimaryText, colWht } from '@/app/styles/colors';
import { translate, type TranslationKey } from '@/core/i18n';
import { GetFullAddress } from '@/core/session';
import { isPickable } from '../addressRules';
import type { AddressRecord } from '../types';

export interface AddressListProps {
  addresses: readonly AddressRecord[];
  isSelectable: boolean;
  /** The address the order has now, marked in the list. */
  chosenAddressId?: number | null;
  /**
   * Called from two places, a press on the card and its select button, and in both cases only for
   * a pickable address.
   */
  onSelect: (address: AddressRecord) => void;
  onUpdate: (request: { formType: 'update'; address: AddressRecord }) => void;
  onDelete: (address: AddressRecord) => void;
}

/** The card title of an address type: 1 apartment, 3 house, anything else an office. */
export function addressTypeKey(typeId: number): TranslationKey {
  if (typeId === 1) return 'apartment';
  if (typeId === 3) return 'house';
  // This branch also takes ids outside the known types, so 2 and 0 both give the office title.
  return 'office';
}

/**
 * The label is both the visible text and the accessible name; the icon is hidden from screen
 * readers because it adds nothing to it.
 */
function CardButton({ testID, label, icon, onPress }: { testID: string; label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.icon} aria-hidden />
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

function AddressCard({ address, isSelectable, chosenAddressId, onSelect, onUpdate, onDelete }: { address: AddressRecord } & Omit<AddressListProps, 'addresses'>) {
  // Three cases follow. Outside selection mode nothing is pickable and nothing is dimmed; in
  // selection mode an address that passes isPickable becomes pressable, and one that fails gets
  // grey text.
  const pickable = isSelectable && isPickable(address);
  const dimmed = isSelectable && !pickable;
  const id = address.Details.AddressId;
  const title = translate(addressTypeKey(address.Details.AddressTypeId));
  const line = GetFullAddress(address, false);
  // The checks name null and undefined instead of testing for truth, so an id of 0 would still be
  // compared.
  const chosen = chosenAddressId !== null && chosenAddressId !== undefined && id === chosenAddressId;
  // The label on the card stands in for the texts inside it when a screen reader reads the card,
  // so the selected mark has to be part of it.
  const name = chosen ? `${title}, ${line}, ${translate('loc_add_sel_cap')}` : `${title}, ${line}`;
  // Built once because both kinds of card wrap the same content.
  const body = (
    <>
      <View>
        <AppText style={[styles.title, dimmed && styles.dimmed]}>{title}</AppText>
        <AppText style={[styles.line, dimmed && styles.dimmed]}>{line}</AppText>
        {chosen ? (
          <AppText style={styles.chosenText} testID={`addressChosen-${id}`}>
            {`\u2713 ${translate('loc_add_sel_cap')}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <CardButton testID={`addressEdit-${id}`} label={translate('edit')} icon={icn_edit} onPress={() => onUpdate({ formType: 'update', address })} />
        <CardButton testID={`addressDelete-${id}`} label={translate('delete')} icon={icn_delete} onPress={() => onDelete(address)} />
        {pickable ? <CardButton testID={`addressSelect-${id}`} label={translate('select')} icon={icn_tickbox} onPress={() => onSelect(address)} /> : null}
      </View>
    </>
  );
  // The edit and delete buttons keep working here, and an address the order already has keeps its
  // mark and border even if it can no longer be picked.
  if (!pickable) {
    return (
      <View style={[styles.card, styles.inactive, chosen && styles.chosen]} testID={`address-${id}`} aria-label={name}>
        {body}
      </View>
    );
  }
  // React Native gives a touch to the innermost pressable, so pressing edit or delete does not
  // also select the card. The undefined leaves aria-current off a card that is not chosen.
  return (
    <Pressable style={[styles.card, chosen && styles.chosen]} testID={`address-${id}`} aria-label={name} aria-current={chosen || undefined} onPress={() => onSelect(address)}>
      {body}
    </Pressable>
  );
}

/** The saved addresses as cards, in the list's order. */
export function AddressListComponent({ addresses, ...handlers }: AddressListProps) {
  // The address id is the row key, so ids must be unique within the list.
  return (
    <FlatList
      data={addresses}
      keyExtractor={(address) => String(address.Details.AddressId)}
      renderItem={({ item }) => <AddressCard address={item} {...handlers} />}
      contentContainerStyle={styles.list}
      testID="addressList"
    />
  );
}

/**
 * Later entries in a style array win: inactive replaces the white background of card, and chosen
 * its thin border.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  card: { backgroundColor: colWht, borderRadius: 6, padding: 12, marginBottom: 12, borderWidth: 1, borderColor: '#e5e5e5' },
  inactive: { backgroundColor: '#e5e5e5' },
  chosen: { borderColor: colPrimaryText, borderWidth: 2 },
  chosenText: { color: colPrimaryText, fontSize: 13, fontWeight: '600', marginTop: 6 },
  // Greyed, not faded: the texts of an address that cannot be picked stay readable.
  dimmed: { color: colGray },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  line: { fontSize: 14, color: '#444' },
  buttons: { flexDirection: 'row', marginTop: 2, gap: 16 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  icon: { width: 18, height: 18, marginEnd: 4 },
  // Grey stays readable on the grey of a card that cannot be picked.
  buttonText: { color: colGray, fontSize: 14 },
});

