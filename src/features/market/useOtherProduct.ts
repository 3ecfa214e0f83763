import { fetchProduct, fetchSellingLadder } from '#/domain/product/api';
import { useLoad } from '#/common/useLoad';

/**
 * Another seller's product and its selling ladder, both asked for at once.
 * Without a product id nothing is sent and the page keeps its loading view.
 */
export function useOtherProduct(productId: string | null) {
  const loadOptions = { enabled: productId !== null, deps: [productId] };
  const product = useLoad(() => fetchProduct(productId ?? ''), { what: 'product', ...loadOptions });
  const ladder = useLoad(() => fetchSellingLadder(productId ?? ''), { what: 'selling ladder', ...loadOptions });
  return { product, ladder };
}
