/*
 * Renders the two scenes directly and follows the path between them through the navigation
 * module's current scene, since pressing a button here changes that scene without drawing the next
 * screen. One test walks the whole sequence: rate and submit, open the rating screen afresh, then
 * leave the thank-you screen for the home scene.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { ThankYouScreen } from '../thankyou/ThankYouScreen';
import { RatingScreen } from './RatingScreen';

beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  reset('rating');
});

describe('the rating and thank-you screens', () => {
  const chosenStars = () => screen.getAllByRole('radio').filter((star) => star.getAttribute('aria-checked') === 'true');

  it('start with no star chosen and an empty box every time, and lead on to the thanks and to the food home', () => {
    const first = render(<RatingScreen />);
    expect(chosenStars()).toEqual([]);
    fireEvent.click(screen.getByTestId('ratingScreenStars2'));
    fireEvent.change(screen.getByTestId('ratingScreenFeedback'), { target: { value: 'Cold fries' } });
    fireEvent.click(screen.getByTestId('ratingScreenSubmit'));
    expect(getCurrentScene().key).toBe('thankyou');
    // Unmounted before the next render, or the test IDs below would match two screens at once and
    // `getByTestId` would throw.
    first.unmount();

    const second = render(<RatingScreen />);
    expect(chosenStars()).toEqual([]);
    expect((screen.getByTestId('ratingScreenFeedback') as HTMLInputElement).value).toBe('');
    second.unmount();

    render(<ThankYouScreen />);
    // The button says where it leads.
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(getCurrentScene().key).toBe('home');
  });
});
