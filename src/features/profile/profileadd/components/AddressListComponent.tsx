import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/app/components';
import { icn_delete, icn_edit, icn_tickbox } from '@/app/images';
import { colGray, colWht } from '@/app/styles/colors';
import { translate, type TranslationKey } from '@/core/i18n';
import { GetFullAddress } from '@/core/session';
import { isPickable } from '../addressRules';
import type { AddressRecord } from '../types';

export interface AddressListProps {
  addresses: readonly AddressRecord[];
  isSelectable: boolean;
  onSelect: (address: AddressRecord) => void;
  onUpdate: (request: { formType: 'update'; address: AddressRecord }) => void;
  onDelete: (address: AddressRecord) => void;
}

/** The card title of an address type: 1 apartment, 3 house, anything else an office. */
export function addressTypeKey(typeId: number): TranslationKey {
  if (typeId === 1) return 'apartment';
  if (typeId === 3) return 'house';
  return 'office';
}

function CardButton({ testID, label, icon, onPress }: { testID: string; label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.icon} aria-hidden />
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

function AddressCard({ address, isSelectable, onSelect, onUpdate, onDelete }: { address: AddressRecord } & Omit<AddressListProps, 'addresses'>) {
  const pickable = isSelectable && isPickable(address);
  const dimmed = isSelectable && !pickable;
  const id = address.Details.AddressId;
  const title = translate(addressTypeKey(address.Details.AddressTypeId));
  const line = GetFullAddress(address, false);
  const body = (
    <>
      <View style={dimmed && styles.dimmed}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.line}>{line}</AppText>
      </View>
      <View style={styles.buttons}>
        <CardButton testID={`addressEdit-${id}`} label={translate('edit')} icon={icn_edit} onPress={() => onUpdate({ formType: 'update', address })} />
        <CardButton testID={`addressDelete-${id}`} label={translate('delete')} icon={icn_delete} onPress={() => onDelete(address)} />
        {pickable ? <CardButton testID={`addressSelect-${id}`} label={translate('select')} icon={icn_tickbox} onPress={() => onSelect(address)} /> : null}
      </View>
    </>
  );
  if (!pickable) {
    return (
      <View style={[styles.card, styles.inactive]} testID={`address-${id}`} aria-label={`${title}, ${line}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} testID={`address-${id}`} aria-label={`${title}, ${line}`} onPress={() => onSelect(address)}>
      {body}
    </Pressable>
  );
}

/** The saved addresses as cards, in the list's order. */
export function AddressListComponent({ addresses, ...handlers }: AddressListProps) {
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

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  card: { backgroundColor: colWht, borderRadius: 6, padding: 12, marginBottom: 12, borderWidth: 1, borderColor: '#e5e5e5' },
  inactive: { backgroundColor: '#e5e5e5' },
  dimmed: { opacity: 0.5 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  line: { fontSize: 14, color: '#444' },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 16 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 18, height: 18, marginEnd: 4 },
  // Grey stays readable on the grey of a card that cannot be picked.
  buttonText: { color: colGray, fontSize: 14 },
});

