/*
 * Draws the cart as a list of rows and reports what the user does, without changing the order
 * itself. Each row takes its texts and amounts from the line it is given and passes that same line
 * back through the callbacks, so a new quantity or choice shows once the parent supplies updated
 * lines. A line's PrdTempId identifies its row, its stepper and its test ids. Laundry lines are
 * cut down to picture, name and unit price, and can be opened but not given another quantity here.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText, CurrencyLabelComponent } from '@/app/components';
import { colGray, colPrimaryText } from '@/app/styles/colors';
import { GetLanguageCode, translate } from '@/core/i18n';
import { LocalName } from '@/core/text';
import { chosenVariantNames, formatThousandths, lineUnitThousandths, lineValueThousandths, type OrderCartLine } from '@/features/storefronts/order';
import { LAUNDRY_CATEGORY } from '../../shared/storeState';
import { linePicture } from '../../shared/lineTexts';
import { QuantityStepper } from './QuantityStepper';

/**
 * Both callbacks receive the whole line, not an index, so the parent can find it by key even if
 * the cart has been sorted since.
 */
export interface CartLinesProps {
  lines: OrderCartLine[];
  prdImgUrl: string | null;
  onQuantity: (line: OrderCartLine, qty: number) => void;
  onOpen: (line: OrderCartLine) => void;
}

/** The order's lines in cart order, each with its picture, name, unit price and (food) total and stepper. */
export function CartLines({ lines, prdImgUrl, onQuantity, onOpen }: CartLinesProps) {
  // Scrolling is off, so the list lies at full height inside whatever contains it. Rows are keyed
  // by PrdTempId, which therefore has to be unique among the lines; a line that gets a new key is
  // mounted as a new row.
  return (
    <FlatList
      data={lines}
      keyExtractor={(line) => line.Details.PrdTempId}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      renderItem={({ item }) => <CartLine line={item} prdImgUrl={prdImgUrl} onQuantity={onQuantity} onOpen={onOpen} />}
    />
  );
}

function CartLine({ line, prdImgUrl, onQuantity, onOpen }: { line: OrderCartLine } & Omit<CartLinesProps, 'lines'>) {
  const { Details } = line;
  const name = LocalName(Details.PrdName_LN, Details.PrdName);
  const laundry = Details.PrdCategoryId === LAUNDRY_CATEGORY;
  // Also the stepper's React key, so anything the stepper holds internally is not carried over to
  // a line with another key.
  const key = Details.PrdTempId;
  // A laundry package's variants are its features, shown in its own view; a food line names its choices.
  const choices = laundry ? [] : chosenVariantNames(line);
  // Amounts are counted in thousandths and formatted last: a unit of 2800 shows as 2.800, and
  // three of them as 8.400. The choices are joined with the Arabic comma when the language is
  // Arabic.
  return (
    <View style={styles.line} testID={`cartLine-${key}`}>
      <Image source={linePicture(prdImgUrl, Details.ImagePath, 5)} style={styles.picture} alt="" />
      <View style={styles.middle}>
        {/* The name and its "Customizable" mark open the line as one control, tall enough to tap. */}
        <Pressable role="button" testID={`cartLineName-${key}`} onPress={() => onOpen(line)} style={styles.open}>
          <AppText style={styles.name}>{name}</AppText>
          {!laundry && (line.Customizations ?? []).length > 0 ? <AppText style={styles.customise}>{translate('customizable')}</AppText> : null}
        </Pressable>
        {choices.length > 0 ? (
          <AppText style={styles.choices} testID={`cartLineChoices-${key}`}>
            {choices.join(GetLanguageCode() === 'ar' ? '، ' : ', ')}
          </AppText>
        ) : null}
        <CurrencyLabelComponent currencyQty={formatThousandths(lineUnitThousandths(line))} currencyStyle={styles.price} />
      </View>
      {laundry ? null : (
        <View style={styles.end}>
          <CurrencyLabelComponent currencyQty={formatThousandths(lineValueThousandths(line))} currencyStyle={styles.total} />
          <AppText style={styles.qty}>{translate('qty')}</AppText>
          <QuantityStepper key={key} value={Details.OrderQty} label={name} testID={`cartLineQty-${key}`} onChange={(qty) => onQuantity(line, qty)} />
        </View>
      )}
    </View>
  );
}

/**
 * The middle column takes the width left between the picture and the amounts, so long names wrap
 * instead of pushing the stepper out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderColor: '#eee' },
  picture: { width: 56, height: 56, borderRadius: 6 },
  middle: { flex: 1, marginHorizontal: 10 },
  open: { minHeight: 44, justifyContent: 'center' },
  name: { fontWeight: 'bold', color: '#000' },
  customise: { color: colPrimaryText, fontSize: 12, marginTop: 2 },
  choices: { color: colGray, fontSize: 12, marginTop: 2 },
  price: { color: colGray, fontSize: 13 },
  end: { alignItems: 'flex-end', gap: 4 },
  total: { fontWeight: 'bold', color: '#000' },
  qty: { fontSize: 12, color: colGray },
});
