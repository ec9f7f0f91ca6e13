/*
 * Renders two address cards and checks that the selected mark appears on the card whose id equals
 * chosenAddressId and not on the other.
 */
import { render, screen } from '@testing-library/react';
import { setI18nConfig } from '@/core/i18n';
import { AddressTemplate, fresh } from '@/core/templates';
import { AddressListComponent } from './AddressListComponent';

/**
 * Object.assign writes into the record, so each address takes its own from fresh.
 */
const address = (AddressId: number, AddressStatusId = 1) => {
  const record = fresh(AddressTemplate);
  Object.assign(record.Details, { AddressId, AddressArea: 'Qurum', AddressStreet: `Way ${AddressId}`, AddressStatusId });
  return record;
};

// The expected texts are English, so the language is set first.
beforeEach(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));

describe('the saved addresses offered for an order', () => {
  it('mark the address the order has now, and only that one', () => {
    const handlers = { onSelect: vi.fn(), onUpdate: vi.fn(), onDelete: vi.fn() };
    render(<AddressListComponent addresses={[address(1), address(2)]} isSelectable chosenAddressId={2} {...handlers} />);
    expect(screen.getByTestId('addressChosen-2').textContent).toContain('Selected Address');
    // The mark closes the accessible name, hence the $.
    expect(screen.getByTestId('address-2').getAttribute('aria-label')).toMatch(/Selected Address$/);
    expect(screen.queryByTestId('addressChosen-1')).toBeNull();
  });
});
