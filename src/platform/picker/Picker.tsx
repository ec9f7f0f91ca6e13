// A drop-down list: the browser's own select element. Choices come back as the item's own value (a
// number stays a number), found by the chosen entry's place in the list.
import { createElement } from 'react';
import type { CSSProperties } from 'react';
import { ftRegular } from '@/app/styles/colors';

export interface PickerItem<V> {
  label: string;
  value: V;
}

export interface PickerProps<V> {
  items: readonly PickerItem<V>[];
  selectedValue: V;
  onValueChange: (value: V, index: number) => void;
  /** The list's accessible name. */
  label: string;
  /** A heading for platforms that show one over the choices; the browser has none. */
  prompt?: string;
  testID?: string;
  style?: CSSProperties;
}

export function Picker<V>({ items, selectedValue, onValueChange, label, testID, style }: PickerProps<V>) {
  const selectedIndex = items.findIndex((item) => String(item.value) === String(selectedValue));
  return createElement(
    'select',
    {
      'aria-label': label,
      'data-testid': testID,
      value: String(Math.max(selectedIndex, 0)),
      onChange: (event: { target: { value: string } }) => {
        const index = Number(event.target.value);
        const item = items[index];
        if (item) onValueChange(item.value, index);
      },
      style: { fontFamily: ftRegular, fontSize: 16, minHeight: 44, padding: 8, borderRadius: 4, border: '1px solid #c6c6c6', background: '#fff', color: '#222', ...style },
    },
    items.map((item, index) => createElement('option', { key: index, value: String(index) }, item.label)),
  );
}
