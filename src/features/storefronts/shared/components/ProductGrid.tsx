/*
 * Lists products in a two-column FlatList and gives each card its quantity, looked up in the
 * current order. Choices and opened products pass straight through from the cards to the owner's
 * callbacks. An order change must reach the cards, so the order is both a dependency of renderItem
 * and the list's extraData.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { CurrentOrder, ProductRecord } from '../../order';
import { quantityInOrder } from '../display';
import { ProductCard, type ProductChoice } from './ProductCard';

export interface ProductGridProps {
  products: ProductRecord[];
  order: CurrentOrder | null;
  prdImgUrl: string | null;
  imageMinLength: number;
  onChoice: (choice: ProductChoice) => void;
  onOpen: (product: ProductRecord) => void;
  /** Drawn above the products, scrolling with them. */
  header?: React.ReactElement;
  /**
   * Left out, it is replaced by a blank space 90 high, so the last cards can scroll clear of the
   * bottom edge.
   */
  footer?: React.ReactElement;
  testID: string;
}

/**
 * FlatList wants text keys. Ids must be unique within the list, or rows would be confused with one
 * another.
 */
const keyOf = (product: ProductRecord) => String(product.Details.PrdId);

/** Products in two columns, drawn as they scroll into view; cards follow the order's quantities. */
export function ProductGrid({ products, order, prdImgUrl, imageMinLength, onChoice, onOpen, header, footer, testID }: ProductGridProps) {
  // Keeps its identity until one of the listed values changes. Leaving order out of the list would
  // make the cards show old quantities.
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => (
      <ProductCard
        product={item}
        quantity={quantityInOrder(order, item)}
        prdImgUrl={prdImgUrl}
        imageMinLength={imageMinLength}
        onChoice={onChoice}
        onOpen={onOpen}
      />
    ),
    [order, prdImgUrl, imageMinLength, onChoice, onOpen],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      extraData={order}
      initialNumToRender={8}
      windowSize={5}
      ListHeaderComponent={header}
      ListFooterComponent={footer ?? <View style={styles.spacer} />}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 },
  spacer: { height: 90 },
});
