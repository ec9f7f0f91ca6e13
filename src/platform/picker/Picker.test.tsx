/*
 * Checks a drop-down whose options carry list positions instead of the items' values. The value
 * handed to the callback therefore has to be looked up by position.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Picker } from '.';

describe('drop-down list', () => {
  it('hands back the chosen item’s own value, a number as a number', () => {
    const onValueChange = vi.fn();
    const items = [
      { label: 'Select', value: '' as string | number },
      { label: 'Qurum', value: 2 },
      { label: 'Seeb', value: 4 },
    ];
    render(<Picker items={items} selectedValue={2} onValueChange={onValueChange} label="Area" testID="area" />);
    const select = screen.getByRole('combobox', { name: 'Area' }) as HTMLSelectElement;
    expect(select.selectedOptions[0].textContent).toBe('Qurum');
    // '2' is the position of the third entry, not Qurum's value 2, so the callback gets Seeb's
    // value 4 and index 2.
    fireEvent.change(select, { target: { value: '2' } });
    expect(onValueChange).toHaveBeenCalledWith(4, 2);
  });

  it('shows the first entry when the selection is not among the items', () => {
    // No item has the value "7", so the search yields -1, which is raised to position 0.
    render(<Picker items={[{ label: 'Select', value: '0' }, { label: 'House', value: '3' }]} selectedValue="7" onValueChange={() => undefined} label="Type" />);
    expect((screen.getByRole('combobox') as HTMLSelectElement).selectedOptions[0].textContent).toBe('Select');
  });
});
