/*
 * Renders the variation picker with and without a product and checks its buttons and what it
 * passes to dismiss. The modal controller is spied on, so no real sheet has to be open.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { renderIonic } from '../../../../testing/render';
import { product, setUpMarketplace } from '../../common/marketplace.testing';
import { ShopingAddCartModalPage } from './shoping-add-cart-modal.page';
import { ShopingAddCartModalPageModule } from './shoping-add-cart-modal.module';

describe('the variation picker', () => {
  async function open(withProduct: boolean) {
    setUpMarketplace({ imports: [ShopingAddCartModalPageModule] });
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ShopingAddCartModalPage);
    // The product is set before the first render because the page reads it once, in ngOnInit; set
    // later, it would leave the list empty.
    if (withProduct) {
      const rice = product(5, 120, 'basmati rice');
      // Name and price both follow from the id: variation 2 is "10 kg" at 200, so a mix-up between
      // variations shows in the result.
      rice.attributes.variations = {
        data: [1, 2, 3].map((id) => ({
          id,
          attributes: { name: `${id * 5} kg`, price: id * 100, createdAt: '' },
        })),
      };
      fixture.componentInstance.productObj = rice;
    }
    const root = await renderIonic(fixture);
    return { root, dismiss };
  }

  it('shows one button per variation and hands back the one tapped with its price and the product', async () => {
    const { root, dismiss } = await open(true);
    const buttons = Array.from(root.querySelectorAll('ion-button')) as HTMLElement[];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['5 kg', '10 kg', '15 kg']);
    expect(root.querySelector('ion-header')).toBeNull();
    // The second button is variation 2, and 5 is the product's own id.
    buttons[1].click();
    expect(dismiss).toHaveBeenCalledWith({ variationId: 2, variationPrice: 200, productId: 5 });
  });

  it('shows nothing when opened by its path, without a product', async () => {
    const { root } = await open(false);
    expect(root.querySelectorAll('ion-button')).toHaveLength(0);
  });
});
