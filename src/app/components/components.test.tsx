/*
 * Tests the shared screen pieces by drawing them and reading what a user would see: the error
 * modal, loader, header, switch, footer and currency label. The language and the scene stack live
 * outside React and are set anew before each test, because the modals show only on the top scene
 * and the texts follow the language. The footer and the currency label are also tested through the
 * plain functions that work out their content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import * as Images from '@/app/images/AssetHelper';
import { getCurrentScene, getSceneStack, push, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { AppSwitch } from './AppSwitch';
import { CurrencyLabelComponent, formatCurrencyLabel } from './CurrencyLabelComponent';
import { FooterComponent, footerTabs } from './FooterComponent';
import { HeaderComponent } from './HeaderComponent';
import LoaderComponent from './LoaderComponent';
import { ModalErrorComponent } from './ModalErrorComponent';

/**
 * Not a React hook despite its prefix: it hands the texts a state getter holding just the
 * language, so it can be called anywhere in a test.
 */
const useLanguage = (langData: 'en' | 'ar') => setI18nConfig(() => ({ acc: { langData } }));

// A test may leave Arabic or a pushed scene behind; this puts back English and a stack of one
// scene.
beforeEach(() => {
  useLanguage('en');
  reset('welcome');
});

/**
 * Gives an empty list when the modal is hidden, since the query does not throw on a missing
 * element.
 */
const modalLines = () => screen.queryAllByTestId('errorModalLine').map((line) => line.textContent);

describe('ModalErrorComponent', () => {
  // The same error goes into each case, yet its message appears for 100 alone. Severities 1 and 2
  // have texts of their own, and 5 and 99 fall through to the general pair.
  it.each([
    [1, ['Something went wrong!', 'Please try again']],
    [100, ['The card was declined.']],
    [2, ['No connection.', 'Check your internet and try again.']],
    [5, ["I'm sorry for this inconvenience,", "we'll get back to you as soon as possible"]],
    [99, ["I'm sorry for this inconvenience,", "we'll get back to you as soon as possible"]],
  ])('severity %i shows its texts under "Ooops!"', (errSeverity, lines) => {
    render(<ModalErrorComponent err={new Error('The card was declined.')} errSeverity={errSeverity} closeModal={() => {}} />);
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(modalLines()).toEqual(lines);
  });

  // These severities give no body lines, and the modal is visible only when it has lines, even
  // with an error present.
  it.each([0, -1, null])('severity %s shows no modal', (errSeverity) => {
    render(<ModalErrorComponent err={new Error('hidden')} errSeverity={errSeverity} closeModal={() => {}} />);
    expect(screen.queryByTestId('errorModal')).toBeNull();
  });

  it('closes through closeModal on a tap on the card as on the dimmed area', () => {
    const closeModal = vi.fn();
    render(<ModalErrorComponent err={null} errSeverity={1} closeModal={closeModal} />);
    // The press handler sits on the area around the card, so a click on a text bubbles up to it.
    // The severity stays 1 here, which keeps the modal open for the second click.
    fireEvent.click(screen.getByText('Something went wrong!'));
    fireEvent.click(screen.getByTestId('errorModal'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('LoaderComponent', () => {
  it('shows only while loading', () => {
    const { rerender } = render(<LoaderComponent loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Redraws the same mounted loader with a new prop, so this covers the change from shown to
    // hidden.
    rerender(<LoaderComponent loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('HeaderComponent', () => {
  it('shows the title and the back arrow of the language', () => {
    render(<HeaderComponent title="Food Cart" />);
    // The header adds a space after the title, which is why the expected text ends in one.
    expect(screen.getByTestId('headerTitle').textContent).toBe('Food Cart ');
    expect(screen.getByTestId('backIcon').textContent).toBe('\u2190');
  });

  it('points the arrow forward in Arabic', () => {
    useLanguage('ar');
    render(<HeaderComponent title="x" />);
    expect(screen.getByTestId('backIcon').textContent).toBe('\u2192');
  });

  it('goes back in the router without backClick, and never touches it with one', () => {
    push('foodorderhistory');
    const { unmount } = render(<HeaderComponent title="History" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(getSceneStack().map((s) => s.key)).toEqual(['welcome']);
    // Removes the first header, so that the next search for the Back button finds one match and
    // not two.
    unmount();

    // The first half went back to welcome, so the scene is pushed again to give the router
    // something it could leave.
    push('foodorderhistory');
    const backClick = vi.fn();
    render(<HeaderComponent title="History" backClick={backClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(backClick).toHaveBeenCalledOnce();
    // The pushed scene is still on top, which shows that backClick replaces the router's step
    // instead of adding to it.
    expect(getCurrentScene().key).toBe('foodorderhistory');
  });

  it('holds the error modal for its own error', () => {
    render(<HeaderComponent title="x" err={new Error('Own text')} errSeverity={100} closeModal={() => {}} />);
    expect(modalLines()).toEqual(['Own text']);
  });
});

describe('AppSwitch', () => {
  it('is a named switch that reports the other state on each press', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<AppSwitch value={false} onValueChange={onValueChange} label="Question" testID="typeSwitch" />);
    const control = screen.getByRole('switch', { name: 'Question' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(control);
    // The test plays the parent here: it feeds the reported value back as the prop, so the next
    // press reports false.
    rerender(<AppSwitch value onValueChange={onValueChange} label="Question" testID="typeSwitch" />);
    expect(screen.getByRole('switch', { name: 'Question' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('switch', { name: 'Question' }));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('FooterComponent', () => {
  // Cuts each tab down to label, target, icon and active mark. The labels are text keys at this
  // stage, such as my_orders, and not yet translated.
  const summary = (tabIndex?: number, orderTotalValue?: number, merCatId?: number) =>
    footerTabs(tabIndex, orderTotalValue, merCatId).map((t) => [t.label, t.target, t.icon, t.active]);

  // Category 40 sends the home tab to laundrymerchant and turns the orders tab into subscriptions;
  // category 4 changes nothing. An active tab's icon repeats its last digit, so ft_Icn_01 becomes
  // ft_Icn_011, and a total above zero gives the cart ft_Icn_04_01.
  it.each([
    [
      'food home, empty order',
      [0, 0, 0],
      [
        ['home', 'home', 'ft_Icn_011', true],
        ['my_orders', 'foodorders', 'ft_Icn_02', false],
        ['cart', 'foodcart', 'ft_Icn_04', false],
        ['account', 'profileedit', 'ft_Icn_05', false],
      ],
    ],
    [
      'laundry orders tab',
      [1, 0, 40],
      [
        ['home', 'laundrymerchant', 'ft_Icn_01', false],
        ['my_sub', 'profilesubscriptions', 'ft_Icn_022', true],
        ['cart', 'foodcart', 'ft_Icn_04', false],
        ['account', 'profileedit', 'ft_Icn_05', false],
      ],
    ],
    [
      'an order total fills the inactive cart',
      [0, 0.5, undefined],
      [
        ['home', 'home', 'ft_Icn_011', true],
        ['my_orders', 'foodorders', 'ft_Icn_02', false],
        ['cart', 'foodcart', 'ft_Icn_04_01', false],
        ['account', 'profileedit', 'ft_Icn_05', false],
      ],
    ],
    [
      'active empty cart',
      [3, 0, 0],
      [
        ['home', 'home', 'ft_Icn_01', false],
        ['my_orders', 'foodorders', 'ft_Icn_02', false],
        ['cart', 'foodcart', 'ft_Icn_044', true],
        ['account', 'profileedit', 'ft_Icn_05', false],
      ],
    ],
    [
      'active account, category other than laundry',
      [4, 0, 4],
      [
        ['home', 'home', 'ft_Icn_01', false],
        ['my_orders', 'foodorders', 'ft_Icn_02', false],
        ['cart', 'foodcart', 'ft_Icn_04', false],
        ['account', 'profileedit', 'ft_Icn_055', true],
      ],
    ],
  ])('%s', (_name, [tabIndex, total, merCatId], expected) => {
    expect(summary(tabIndex, total, merCatId)).toEqual(expected);
  });

  // Cart answers to index 3 and account to 4, although they are the third and fourth tabs, so
  // index 2 belongs to none of them.
  it.each([2, 10, undefined])('tab index %s marks no tab', (tabIndex) => {
    expect(footerTabs(tabIndex, 0, 0).some((tab) => tab.active)).toBe(false);
  });

  it('draws the labels and active marks, and each tab opens its scene anew', () => {
    reset('laundrymerchant');
    render(<FooterComponent tabIndex={0} orderTotalValue={0} merCatId={40} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Home', 'My Subscriptions', 'Cart', 'Account']);
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');

    // The tab leads to the scene already shown, so its key cannot tell a new entry from the old
    // one; the id can.
    const before = getCurrentScene().id;
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(getCurrentScene().key).toBe('laundrymerchant');
    expect(getCurrentScene().id).not.toBe(before);

    // Makes the stack two scenes deep, so the single entry expected below shows that a tab
    // replaces the whole stack and does not push onto it.
    push('foodorderhistory');
    fireEvent.click(screen.getByRole('tab', { name: 'My Subscriptions' }));
    expect(getSceneStack().map((s) => s.key)).toEqual(['profilesubscriptions']);
  });

  it('shows the pictures of the image registry', () => {
    render(<FooterComponent tabIndex={3} orderTotalValue={2} />);
    // The cart is both active (index 3) and filled (total 2) here, and the filled picture wins
    // over the active one, ft_Icn_044.
    const cartIcon = screen.getByTestId('footerIcon-cart').querySelector('img');
    expect(cartIcon?.getAttribute('src')).toBe(Images.ft_Icn_04_01.uri);
  });
});

describe('CurrencyLabelComponent', () => {
  // Amounts have three decimals, so 12.3456 reads 12.346. Empty and blank strings and null are
  // listed because Number() turns them into 0, yet they must read as a dash and not as OMR 0.000.
  // 'Infinity' parses to a number but is not finite.
  it.each([
    [2, 'OMR 2.000'],
    ['12.3456', 'OMR 12.346'],
    [0, 'OMR 0.000'],
    [-1.5, 'OMR -1.500'],
    ['abc', 'OMR \u2013'],
    [undefined, 'OMR \u2013'],
    ['', 'OMR \u2013'],
    ['  ', 'OMR \u2013'],
    [null, 'OMR \u2013'],
    ['Infinity', 'OMR \u2013'],
  ])('%j reads %j', (value, text) => {
    expect(formatCurrencyLabel(value)).toBe(text);
  });

  it('draws the label in the caller style', () => {
    // The colour is written in rgb form because that is how the computed style gives it back.
    render(<CurrencyLabelComponent currencyQty={1.25} currencyStyle={{ color: 'rgb(1, 2, 3)' }} />);
    const label = screen.getByText('OMR 1.250');
    expect(getComputedStyle(label).color).toBe('rgb(1, 2, 3)');
  });
});
