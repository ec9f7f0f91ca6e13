import { fireEvent, render, screen } from '@testing-library/react';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { ThankYouScreen } from '../thankyou/ThankYouScreen';
import { RatingScreen } from './RatingScreen';

beforeEach(() => reset('rating'));

describe('the rating and thank-you screens', () => {
  it('start at five stars and an empty box every time, and lead on to the thanks and to the food home', () => {
    const first = render(<RatingScreen />);
    expect(screen.getByTestId('ratingScreenStars5').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('ratingScreenStars2'));
    fireEvent.change(screen.getByTestId('ratingScreenFeedback'), { target: { value: 'Cold fries' } });
    fireEvent.click(screen.getByTestId('ratingScreenSubmit'));
    expect(getCurrentScene().key).toBe('thankyou');
    first.unmount();

    render(<RatingScreen />);
    expect(screen.getByTestId('ratingScreenStars5').getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('ratingScreenFeedback') as HTMLInputElement).value).toBe('');

    render(<ThankYouScreen />);
    fireEvent.click(screen.getByTestId('thankYouSubmit'));
    expect(getCurrentScene().key).toBe('home');
  });
});
