/*
 * Renders the overview card against the test services and checks what it prints and where a tap
 * leads. The services are installed afresh before each test, which then renders one card for a
 * `paymentMethod()` sample and finds it by its test id. The tab controller is a bare mock, so the
 * tests see which tab was asked for without real tabs on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPaymentServices, paymentMethod } from './testing/payment_services';
import { PaymentMethodCard } from './payment_method_card';

beforeEach(() => {
  installPaymentServices();
});

describe('PaymentMethodCard', () => {
  it('shows the logo from the site, the name and the limits with the rounding rule', () => {
    renderWithAppServices(
      <PaymentMethodCard
        method={paymentMethod()}
        tabController={{ animateTo: vi.fn() }}
        index={0}
        type="deposit"
      />,
    );
    const card = screen.getByTestId('payment-method-card');
    // The sample's path `/images/kliker.png` is joined to the main site that
    // `installPaymentServices` sets up.
    expect(card.querySelector('img')?.getAttribute('src')).toBe(
      'https://www.zarn.example/images/kliker.png',
    );
    expect(card).toHaveTextContent('Kliker');
    expect(card).toHaveTextContent('Limit');
    expect(card).toHaveTextContent('10.00 - 5,000.00 BAM');
  });

  // The path starts with two slashes, so a browser would read its first part as a host name and
  // not as a folder on the site.
  it('shows no picture for a logo path that leads to another site', () => {
    renderWithAppServices(
      <PaymentMethodCard
        method={paymentMethod({ logo: '//evil.example/x.png' })}
        tabController={{ animateTo: vi.fn() }}
        index={0}
        type="deposit"
      />,
    );
    expect(screen.getByTestId('payment-method-card').querySelector('img')).toBeNull();
  });

  // Tab 0 is the overview, so the card at index 1 opens tab 2. `animateToMethod` is passed as
  // well, to prove that these two types ignore it.
  it.each([
    ['deposit', 1, 2],
    ['withdrawal', 0, 1],
  ])('on a %s page, the card at %i opens tab %i', (type, index, tab) => {
    const tabController = { animateTo: vi.fn() };
    const animateToMethod = vi.fn();
    renderWithAppServices(
      <PaymentMethodCard
        method={paymentMethod()}
        tabController={tabController}
        index={index}
        type={type}
        animateToMethod={animateToMethod}
      />,
    );
    fireEvent.click(screen.getByTestId('payment-method-card'));
    expect(tabController.animateTo).toHaveBeenCalledWith(tab);
    expect(animateToMethod).not.toHaveBeenCalled();
  });

  it('on another page, hands the tab choice to the method code', () => {
    const tabController = { animateTo: vi.fn() };
    const animateToMethod = vi.fn();
    renderWithAppServices(
      <PaymentMethodCard
        method={paymentMethod({ code: 'XBON' })}
        tabController={tabController}
        index={3}
        type="other"
        animateToMethod={animateToMethod}
      />,
    );
    // The index is 3, yet no tab 4 is opened: on such a page the position in the list does not
    // count.
    fireEvent.click(screen.getByTestId('payment-method-card'));
    expect(animateToMethod).toHaveBeenCalledWith(tabController, 'XBON');
    expect(tabController.animateTo).not.toHaveBeenCalled();
  });
});
