/*
 * Exercises the code input through a small owner component that keeps the text in state. A change
 * on the single text field goes to the owner and comes back as the value from which the cells are
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PinCodeInput } from './PinCodeInput';

/**
 * The input is controlled, so typed text reaches the cells only because this owner stores it and
 * passes it back.
 */
function Code({ onTextChange }: { onTextChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PinCodeInput
      testID="code"
      label="Enter your 4 digit OTP code here"
      value={value}
      onTextChange={(text) => {
        setValue(text);
        onTextChange(text);
      }}
    />
  );
}

describe('code cell input', () => {
  it('is one field found by its name, drawn as cells that show what was typed', () => {
    const changes = vi.fn();
    render(<Code onTextChange={changes} />);
    const field = screen.getByRole('textbox', { name: 'Enter your 4 digit OTP code here' });
    fireEvent.change(field, { target: { value: '48' } });
    expect(changes).toHaveBeenLastCalledWith('48');
    const cells = screen.getByTestId('code-cells');
    // Two of the default four cells are filled; the other two show the default placeholder.
    expect(cells.textContent).toBe('48**');
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
  });

  it('lays its cells out left to right, also inside a right-to-left screen', () => {
    render(<Code onTextChange={vi.fn()} />);
    expect(screen.getByTestId('code-cells').querySelector('[dir="ltr"]')?.textContent).toBe('****');
  });
});
