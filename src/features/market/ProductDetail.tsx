import { useState } from 'react';
import type { PriceTier, ProductRecord } from '#/domain/product/model';
import { priceByLadder, wholeNumber } from '#/domain/product/ladder';
import { DeviceStore } from '#/common/deviceStore';
import { NumberField, numberValue } from '#/common/fields';
import { formatNumber, round2 } from '#/common/format';
import { ButtonUI, FormLabel, InputStyles } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { connectionFailed } from '#/common/notices';
import { useAfterRead } from '#/common/useAfterRead';
import { useWrite } from '#/common/useWrite';
import { type ScreenProps, useOpen } from '#/navigation';
import { CANCEL, notice, OK, showDialog } from '#/platform/dialogs';
import { placeBuyNowOrder } from './api';
import { ProductFormPage } from '#/domain/product/ProductFormPage';
import { paramText } from './routeParams';
import { useOtherProduct } from './useOtherProduct';

const ORDER_BUTTON = 'ยืนยันสั่งซื้อ';

/**
 * The quantity to price: a whole number above 0. A fraction is refused
 * rather than cut, so the quantity priced is the quantity sent.
 */
export function orderQuantity(typed: string): number | null {
  const value = numberValue(typed);
  if (value === null || !Number.isInteger(value) || value === 0) return null;
  return wholeNumber(typed);
}

export interface BuyNowPrice {
  /** The rung's price cut to a whole number: shown and sent. */
  unitPrice: number;
  /** The quantity times that same unit price, so the buyer confirms what the back end records. */
  total: number;
}

export function buyNowPrice(product: ProductRecord, ladder: readonly PriceTier[], quantity: number): BuyNowPrice | null {
  const priced = priceByLadder(ladder, quantity, product.starting_price);
  return priced && { unitPrice: priced.unitPrice, total: round2(quantity * priced.unitPrice) };
}

/** Another seller's product, bought at once at the ladder price of the typed quantity. */
export default function ProductDetail({ route }: ScreenProps<'ProductDetail'>) {
  const productId = paramText(route.params?.product_id);
  const distance = paramText(route.params?.distance);
  const open = useOpen();
  const { run } = useWrite();
  const [numberorder, setNumberorder] = useState('1');

  const { product, ladder } = useOtherProduct(productId);
  // A failed ladder prices by the starting price; until it is in, a press would price wrongly and waits.
  const ladderReading = ladder.loading || (ladder.data === undefined && ladder.error === undefined);
  const rungs = ladder.data ?? [];
  // What the page shows, again from the back end, after an order whose outcome is unknown.
  const reloadPage = () => Promise.all([product.reload(), ladder.reload()]);

  const order = () =>
    run(async ({ send }) => {
      const record = product.data;
      if (!record || productId === null) return;
      const quantity = orderQuantity(numberorder);
      if (quantity === null) {
        await notice('กรุณากรอกจำนวนให้ถูกต้อง', '', OK);
        return;
      }
      const price = buyNowPrice(record, rungs, quantity);
      if (!price) {
        // The product's prices are no numbers: nothing sensible to confirm.
        await connectionFailed();
        return;
      }
      const unit = record.product_unit;
      const choice = await showDialog({
        title: `ยอดรวม ${formatNumber(price.total)} บาท`,
        message: `จำนวน : ${formatNumber(numberorder)} ${unit}\nราคา : ${formatNumber(price.unitPrice)} บาท/${unit}`,
        buttons: [CANCEL, ORDER_BUTTON],
      });
      if (choice !== ORDER_BUTTON) return;
      // The page stays as it is while the order is on its way.
      const placed = await send(
        'buy-now order',
        async () =>
          placeBuyNowOrder({
            numberorder,
            price: String(price.unitPrice),
            product_id: productId,
            session_key: await DeviceStore.get('session_key'),
          }),
        { background: true, unknown: { checkAt: 'orders', reload: reloadPage } },
      );
      if (placed.ok) open('ListOrder');
    });
  const orderButton = useAfterRead(ladderReading, () => void order());

  if (!product.data) return <LoadingView height="100%" />;
  const record = product.data;
  return (
    <ProductFormPage
      info={{ product: record, ladder: rungs, distance, ladderForm: 'B', ladderWhenEmpty: false, testID: 'market.productDetail' }}
      testID="market.productDetail"
    >
      <FormLabel>กรอกจำนวนที่ต้องการ</FormLabel>
      <NumberField
        style={InputStyles.green}
        value={numberorder}
        onChangeText={(text) => setNumberorder(text)}
        maxLength={7}
        testID="market.productDetail.quantity"
      />
      <ButtonUI color="success" onPress={orderButton.press} waiting={orderButton.waiting} testID="market.productDetail.order">
        สั่งซื้อสินค้า
      </ButtonUI>
    </ProductFormPage>
  );
}
